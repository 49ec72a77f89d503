// Merchant centre roads: a shopper applies and sees the status page; an approved merchant is sent on
// to the dashboard; the deposit is paid at the cashier from the balance; a product goes off sale;
// the editor's save refreshes only its row; a settlement is opened.
import path from 'node:path'
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Limits lookups to the frame on show. It is a lazy locator, so after a navigation the same
 * variable points at the new page.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
/**
 * Resolved against the working directory, so the run has to start from the folder that holds
 * public.
 */
const picture = path.resolve('public/static/logo.png')

test('a shopper applies with a code and a picture, then sees the application under review', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/shop/index')
  const form = topPage(page).getByTestId('supplier-register')
  await expect(form).toBeVisible()
  await expect(topPage(page).locator('.nav-title')).toHaveText('申请入驻')

  // Submits the form while it is still blank; the toast names the first missing field. The request
  // check further down takes the first recorded call and expects filled values, so it would also
  // fail if this blank attempt had been sent.
  await form.getByRole('button', { name: '提交申请' }).click()
  await expect(page.locator('.k-toast')).toHaveText('请填主营类别')
  await form.getByRole('combobox', { name: '主营项目' }).selectOption({ label: '数据分析' })
  await expect(form.getByPlaceholder('请选择您商户的主营项目')).toHaveValue('数据分析')
  await form.getByPlaceholder('请输入商户名称').fill('小科数据铺')
  await form.getByPlaceholder('请输入真实姓名').fill('李晓明')
  // A landline number with a dash is accepted and has to reach the request unchanged.
  await form.getByPlaceholder('请输入手机号码').fill('0755-1234567')
  await form.getByPlaceholder('请输入登录密码').fill('s3cret!')
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.getByRole('button', { name: '60秒' })).toBeDisabled()
  await form.getByPlaceholder('请输入验证码').fill('123456')

  // The wait starts before the click and is not awaited here. Awaiting it now would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('picture-tile').click()
  await (await chooser).setFiles(picture)
  await expect(form.getByTestId('picture-tile').locator('img')).toBeVisible()
  await page.screenshot({ path: 'test-results/merchant-register.png' })

  await form.getByRole('button', { name: '提交申请' }).click()
  const modal = page.locator('.k-modal')
  await expect(modal).toContainText('申请已提交，请等待审核')
  // Takes the first recorded call. toMatchObject compares only the listed fields, but strictly by
  // type, so category_id has to be the number 2.
  const [apply] = await mock.calls('supplier.apply/index')
  expect(apply.params).toMatchObject({ store_name: '小科数据铺', mobile: '0755-1234567', code: '123456', category_id: 2 })
  expect(apply.params.business_id).toBeGreaterThan(0)
  await modal.getByRole('button').click()
  await expect(page).toHaveURL(/#\/pages\/shop\/application_status$/)
  const status = topPage(page).getByTestId('apply-status')
  await expect(status).toContainText('当前申请状态审核中')

  // Refused: the reason shows as text and "重新申请" opens the form again.
  await mock.override('supplier.apply/detail', { data: { detail: { status: 2, content: '<b>资料不全</b>' } } })
  await page.goto('/#/pages/shop/index')
  await expect(topPage(page).locator('.nav-title')).toHaveText('申请审核中')
  // toContainText reads text content, so the tag is found only if its characters are shown;
  // rendered as markup, it would vanish from the text.
  await expect(topPage(page)).toContainText('未通过原因：<b>资料不全</b>')
  await page.screenshot({ path: 'test-results/merchant-refused.png' })
  await topPage(page).getByRole('button', { name: '重新申请' }).click()
  await expect(page).toHaveURL(/#\/pages\/shop\/register$/)
})

test('an approved merchant is sent to the dashboard; the deposit is paid at the cashier from the balance', async ({ page, mock }) => {
  await signIn(page, 2)
  // Stands in for one read only, giving the dashboard a closed shop with an empty logo and the
  // deposit unpaid. The read after the payment gets the mock's regular answer, which lets the paid
  // state appear later in this test.
  await mock.override('supplier.index/tradeData', {
    times: 1,
    data: {
      supplier: { name: '彩运小铺', logo: {}, is_recycle: 1, category: { name: '彩票资讯' }, create_time: '2025-05-06', status: 20 },
      totalCount: 12,
      todayCount: 3,
      is_open: 0,
    },
  })
  await page.goto('/#/pages/shop/index')
  await expect(page).toHaveURL(/#\/pages\/user\/my_shop\/my_shop$/)
  const shop = topPage(page).getByTestId('my-shop')
  await expect(shop).toContainText('停止营业')
  // An empty logo object makes the dashboard fall back to its default picture.
  await expect(shop.locator('.shop-logo')).toHaveAttribute('src', '/static/shop-default.png')
  await expect(shop.getByTestId('tool-products')).toContainText('未缴纳保证金')
  await expect(shop.getByTestId('tool-deposit')).toContainText('立即交纳')
  await expect(shop).not.toContainText('我的直播')
  await page.screenshot({ path: 'test-results/merchant-dashboard.png' })
  // With the deposit unpaid this tile leaves the shopkeeper on the dashboard. The same tap at the
  // end of the test, after the payment, opens the product list.
  await shop.getByTestId('tool-products').click()
  await expect(page).toHaveURL(/my_shop$/)

  await shop.getByTestId('tool-deposit').click()
  const deposit = topPage(page).getByTestId('deposit-pay')
  await expect(deposit).toContainText('类目：彩票资讯')
  await expect(deposit).toContainText('保证金：￥1000.00')
  await deposit.getByRole('button', { name: '立即支付' }).click()
  // The order is created by the payment button, so its id is unknown beforehand and is matched as
  // any digits.
  await expect(page).toHaveURL(/#\/pages\/order\/cashier\?order_id=\d+&order_type=20$/)
  const cashier = topPage(page).getByTestId('cashier')
  await expect(cashier.getByTestId('pay-price')).toHaveText('￥1000.00')
  // Switches the balance on before submitting, so that the deposit is paid from it and no outside
  // payment is involved.
  await cashier.getByTestId('balance-row').locator('.van-switch').click()
  await cashier.getByTestId('pay-submit').click()
  await page.locator('.k-modal').getByRole('button').click()
  await expect(page).toHaveURL(/#\/pages\/user\/my_shop\/my_shop$/)
  await expect(topPage(page).getByTestId('tool-deposit')).toContainText('已缴纳')
  await topPage(page).getByTestId('tool-products').click()
  await expect(page).toHaveURL(/#\/pages\/user\/my_shop\/pro_admin\?shop_supplier_id=2$/)
})

test('"下架" moves a product to "已下架"; an edit refreshes only its row; new products wait for a tab change', async ({ page, mock }) => {
  await signIn(page, 2)
  await page.goto('/#/pages/user/my_shop/pro_admin?shop_supplier_id=2')
  const admin = topPage(page)
  // The locator is queried again at every use, so the filters below describe the list as it is
  // then, after a product has left or a tab has changed.
  const rows = admin.getByTestId('admin-product')
  await expect(rows).toHaveCount(10)
  await expect(rows.filter({ hasText: '双色球年度大复盘' })).toContainText('¥68.00，库存:10000')
  // The inner locator is matched inside each row, so this keeps just the rows that carry a badge.
  const badged = rows.filter({ has: page.locator('.badge') })
  await expect(badged.first().locator('.badge')).toHaveText(/红|黑/)
  await page.screenshot({ path: 'test-results/merchant-products.png' })

  await rows.filter({ hasText: '双色球年度大复盘' }).getByRole('button', { name: '下架' }).click()
  // The row has to leave the tab on show before the other tab is opened; together the two checks
  // prove a move and not a copy.
  await expect(rows.filter({ hasText: '双色球年度大复盘' })).toHaveCount(0)
  await admin.getByRole('tab', { name: '已下架' }).click()
  await expect(rows.filter({ hasText: '双色球年度大复盘' })).toHaveCount(1)
  await rows.filter({ hasText: '双色球年度大复盘' }).getByRole('button', { name: '编辑' }).click()

  // The same lookup as admin, now resolving to the editor, since that is the frame on show.
  const editor = topPage(page)
  await expect(editor.getByPlaceholder('选择分类后填写名称')).toHaveValue('双色球年度大复盘：2026全年冷热号统计')
  await editor.getByPlaceholder('选择分类后填写名称').fill('双色球年度大复盘（修订版）')
  // Names match by substring unless exact is set, so a longer label containing these characters
  // would be picked up too. This choice is what turns the row's badge to 红 after the save.
  await editor.getByRole('radio', { name: '中奖', exact: true }).check()
  await editor.getByRole('button', { name: '提交' }).click()
  await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/pro_admin\?shop_supplier_id=2$/)
  // Filters by the complete new name. The shorter text used earlier is a beginning of both the old
  // and the new name, so it could not tell whether the edit had arrived.
  const edited = topPage(page).getByTestId('admin-product').filter({ hasText: '双色球年度大复盘（修订版）' })
  await expect(edited.locator('.badge')).toHaveText('红')
  // The row stays in the tab it was in.
  await expect(topPage(page).locator('.tab.active')).toHaveText('已下架')
  // Three list reads are allowed for the whole test, from opening the page to the return from the
  // editor. An added reload at any step breaks this count.
  expect((await mock.calls('supplier.product/index')).length).toBe(3)
})

test('the shop figures and a settlement with its breakdown', async ({ page }) => {
  await signIn(page, 2)
  await page.goto('/#/pages/user/my_shop/my_shop_data?shop_supplier_id=2')
  const data = topPage(page).getByTestId('shop-data')
  // Figure and label sit in neighbouring elements, and their text is joined without a space.
  await expect(data).toContainText('1286.00成交额')
  await expect(data).toContainText('1032访问量')
  await expect(data.getByTestId('settle-row')).toHaveCount(10)
  // The page scrolls inside its own container, not the window. Reaching its end loads the next
  // page, here the 3 remaining rows: 10 become 13.
  await topPage(page).locator('.page-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect(data.getByTestId('settle-row')).toHaveCount(13)
  await page.screenshot({ path: 'test-results/merchant-data.png' })
  await data.getByTestId('settle-row').nth(1).click()
  const detail = topPage(page).getByTestId('settle-detail')
  await expect(detail).toContainText('商户结算')
  await expect(detail).toContainText('8.00商户退款金额')
  await expect(detail).toContainText('退款金额:8.00')
  await page.screenshot({ path: 'test-results/merchant-settle.png' })
})

test('"待发货" opens on its tab; a paid order is cancelled with a remark and leaves the tab', async ({ page, mock }) => {
  await signIn(page, 2)
  await page.goto('/#/pages/user/my_shop/my_shop')
  await topPage(page).getByRole('button', { name: '待发货' }).click()
  await expect(page).toHaveURL(/my_shop_order\?dataType=delivery&shop_supplier_id=2$/)
  const orders = topPage(page)
  await expect(orders.locator('.tab.active')).toHaveText('待发货')
  // These values travel as query text, so the expected ones are strings; the number 2 would not
  // match '2'.
  expect((await mock.calls('supplier.order/index'))[0].params).toMatchObject({ dataType: 'delivery', shop_supplier_id: '2', list_rows: '10' })
  // Takes the first order that can still be shipped. Being lazy, this locator would slide on to
  // another order once this one is cancelled, so the order number is read now and used for the
  // final check.
  const card = orders.getByTestId('shop-order').filter({ has: page.getByRole('button', { name: '去发货' }) }).first()
  await expect(card.getByRole('button', { name: '取消订单' })).toBeVisible()
  // Strips the label so that the bare number can be compared with the request's order_no.
  const orderNo = ((await card.locator('.order-no').textContent()) ?? '').replace('订单号：', '')
  await page.screenshot({ path: 'test-results/merchant-orders.png' })

  await card.getByRole('button', { name: '取消订单' }).click()
  const popup = orders.getByTestId('cancel-popup')
  await expect(popup).toContainText(`订单号：${orderNo}`)
  await popup.getByPlaceholder('请输入备注').fill('<i>缺货</i>，已联系买家')
  await popup.getByRole('button', { name: '确定' }).click()
  // Cancelling takes two confirmations: the popup collects the remark, then this modal asks again
  // before anything is sent.
  await expect(page.locator('.k-modal')).toContainText('您确定要取消订单吗?')
  await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.k-toast')).toContainText('操作成功')
  // The remark must be sent exactly as typed, tags included.
  expect((await mock.calls('supplier.order/orderCancel'))[0].params).toMatchObject({ order_no: orderNo, cancel_remark: '<i>缺货</i>，已联系买家' })
  await expect(orders.getByTestId('shop-order').filter({ hasText: orderNo })).toHaveCount(0)
})

// The merchant centre's and the live pages' toggles and tabs: each found by its role and name, each
// takes focus, and Space changes it (a tab or radio is found off, a tick either way).
const controls: Array<{ what: string; route: string; user: number; open?: (page: Page) => Promise<void>; control: (page: Page) => ReturnType<Page['locator']>; state: 'checked' | 'selected' }> = [
  {
    what: "the live list's tabs",
    route: 'pagesLive/live/index',
    user: 1,
    control: (page) => topPage(page).getByTestId('live-tabs').getByRole('tab', { name: '关注' }),
    state: 'selected',
  },
  {
    what: "the product editor's sale status",
    route: 'pages/user/my_shop/addProduct?product_id=2041',
    user: 2,
    control: (page) => topPage(page).getByRole('radiogroup', { name: '销售状态' }).getByRole('radio', { name: '放入仓库' }),
    state: 'checked',
  },
  {
    what: "the product editor's SKU tabs",
    route: 'pages/user/my_shop/addProduct?product_id=2041',
    user: 2,
    // The tabs exist only inside this popup, so it has to be opened before the control is looked
    // up. Rows whose control is on the page from the start leave open out.
    open: (page) => topPage(page).getByRole('button', { name: '规格明细' }).click(),
    control: (page) => topPage(page).getByTestId('sku-popup').getByRole('tab', { name: '进阶/七期' }),
    state: 'selected',
  },
  {
    what: "the live product picker's ticks",
    route: 'pages/user/my_shop/my_live/my-live/edit?room_id=611&shop_supplier_id=2',
    user: 2,
    open: (page) => topPage(page).getByTestId('live-products-add').click(),
    control: (page) => topPage(page).getByTestId('product-picker').getByRole('checkbox', { name: '彩票走势分析手册（纸质版）' }),
    state: 'checked',
  },
]

// Registers a separate test per row, so a failure names the control and does not stop the others.
for (const row of controls) {
  test(`${row.what} have their role and name, take focus and change with Space`, async ({ page }) => {
    await signIn(page, row.user)
    await page.goto(`/#/${row.route}`)
    if (row.open) await row.open(page)
    const control = row.control(page)
    // Ticks and radios report a checked state, while tabs carry aria-selected. A missing attribute
    // gives null, which counts as off.
    const isOn = () => (row.state === 'checked' ? control.isChecked() : control.getAttribute('aria-selected').then((value) => value === 'true'))
    await expect(control).toBeVisible()
    const before = await isOn()
    // Calling focus on an element that cannot take it does nothing, so the next check is what
    // proves the control is focusable. Space is sent to the focused element and would otherwise go
    // elsewhere.
    await control.focus()
    await expect(control).toBeFocused()
    await page.keyboard.press('Space')
    // Compares with the opposite of the state read earlier, so a tick may start on or off. A tab
    // or radio has to start off, because Space does not turn a chosen one off again.
    await expect.poll(isOn).toBe(!before)
  })
}
