// Checkout main road: product, order confirmation, cashier, the payment result and my orders, with
// nothing warned in the console; the sums of an order in its detail; the address pages reached from
// the checkout; the cashier's guard against leaving unpaid; the custom form.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Matches the frames without page-hidden, so a page left underneath in the stack is not picked up.
 * A locator is resolved again at each use, so the value follows whichever page is on top at that
 * moment, not the one on top when it was made.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

/**
 * Expects a product's detail page on top and accepts the spec picker as it opens, choosing
 * nothing, which for product 3004 gives product_num=1 and product_sku_id=0. The returned locator
 * hangs on the top page, so it stops matching once the cashier opens over the checkout.
 */
async function buyNow(page: Page) {
  const product = topPage(page)
  await expect(product.getByTestId('detail-scroll')).toBeVisible()
  await product.getByTestId('foot-bar').getByRole('button', { name: '立即购买' }).click()
  const picker = product.getByTestId('spec-picker')
  await expect(picker).toBeVisible()
  await picker.getByRole('button', { name: '确认' }).click()
  const confirm = topPage(page).getByTestId('confirm-order')
  await expect(confirm).toBeVisible()
  return confirm
}

/**
 * Previews and the submission share one endpoint and differ by method: GET previews, POST places
 * the order. Each call carries its choices as a JSON string in a field itself named params, hence
 * the params.params and the parse. The order of the calls is kept.
 */
function previewParams(calls: Array<{ method: string; params: Record<string, any> }>) {
  return calls.filter((call) => call.method === 'GET').map((call) => JSON.parse(call.params.params))
}

/** Amounts in cents from a money text such as "- ¥ 16.20" (the sign is the row's, not the number's). */
const cents = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100)

test('the whole purchase from the merchant home to "支付成功" and my orders, paid with the balance, warning nothing', async ({ page, mock }) => {
  // The listeners are attached before signing in and loading, since messages sent before a
  // listener exists are lost to it.
  const noise: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') noise.push(`${message.type()}: ${message.text()}`)
  })
  // Uncaught exceptions arrive through an event of their own, so the console listener alone would
  // not collect them.
  page.on('pageerror', (error) => noise.push(`uncaught: ${error.message}`))
  await signIn(page, 1)
  await page.goto('/#/pages/merchant/home?shop_supplier_id=3')
  const card = topPage(page).locator('[data-testid=product-card][data-product-id="3004"]')
  await expect(card).toBeVisible()
  await card.click()
  await expect(page).toHaveURL(/#\/pages\/product\/detail\/detail\?product_id=3004$/)

  const confirm = await buyNow(page)
  await expect(page).toHaveURL(/confirm-order\?product_id=3004&product_num=1&product_sku_id=0&order_type=buy$/)
  await expect(confirm.getByTestId('address-card')).toContainText('李晓明 13800000001')
  await expect(confirm.getByTestId('address-card')).toContainText('广东省深圳市 南山区科技园南区')
  const shop = confirm.getByTestId('shop-block')
  await expect(shop).toContainText('商家：数据派研究所')
  await expect(shop).toContainText('数据派定制走势图台历 2027')
  await expect(shop).toContainText('共1件商品,总价:￥25.00')
  // The platform's coupon without threshold (3.00) and points (2.20) come off: 19.80 to pay.
  await expect(confirm.getByTestId('platform-coupon')).toHaveText('-￥3.00')
  await expect(confirm.getByTestId('points-row')).toContainText('-￥2.20')
  // The shop block's 25.00 is the sum before these two reductions: 25.00 - 3.00 - 2.20 = 19.80.
  // The same figure is expected again at the cashier and on the success page.
  await expect(confirm.getByTestId('submit-bar')).toContainText('¥19.80')
  // Typed here to be found again in the submitted order, under supplier 3.
  await shop.getByTestId('remark').fill('请在工作日送达')

  await confirm.getByTestId('submit-order').click()
  const cashier = topPage(page).getByTestId('cashier')
  await expect(cashier).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/order\/cashier\?order_type=10&order_id=\d+$/)
  await expect(cashier.getByTestId('pay-price')).toHaveText('￥19.80')
  await expect(cashier.getByTestId('pay-wechat')).toHaveClass(/pay-row-on/)
  await expect(cashier.getByTestId('balance-row')).toContainText('(剩余：128.50)')
  // The balance of 128.50 covers the 19.80 due. The WeChat row stays chosen while the balance is
  // switched on, so the payment below carries payType 20 together with use_balance 1.
  await cashier.getByTestId('balance-switch').click()
  await cashier.getByTestId('pay-submit').click()

  const success = topPage(page).getByTestId('pay-success')
  await expect(success).toBeVisible()
  await expect(success).toContainText('支付成功')
  await expect(success).toContainText('￥19.80')
  // For 19.80 paid the bonus is 19: the fraction is not rounded up.
  await expect(success.getByTestId('points-bonus')).toContainText('+19')
  await success.getByRole('button', { name: '订单管理' }).click()
  const orders = topPage(page).getByTestId('myorder')
  await expect(orders.getByTestId('order-card').first()).toContainText('数据派定制走势图台历 2027')

  // What travelled: the previews' params, the order's choices and the payment by balance.
  const buys = await mock.calls('order.order/buy')
  const previews = previewParams(buys)
  // toEqual also fails on an extra key, so this fixes the whole first preview. Product values are
  // strings, as they stand in the page's query, while the checkout's own choices are numbers. The
  // coupon goes out as -1 here; the submission below names coupon 11005 instead.
  expect(previews[0]).toEqual({
    delivery: 10,
    store_id: 0,
    coupon_id: -1,
    is_use_points: 1,
    pay_source: 'android',
    product_id: '3004',
    product_num: '1',
    product_sku_id: '0',
  })
  const submitted = JSON.parse(buys.find((call) => call.method === 'POST')!.params.params)
  // toMatchObject lets other keys pass. The supplier map is keyed by shop id, 3 being the shop
  // whose home page started the purchase, and holds that shop's own coupon, delivery and remark
  // apart from the platform coupon above it.
  expect(submitted).toMatchObject({
    pay_type: 20,
    room_id: 0,
    coupon_id: 11005,
    is_use_points: 1,
    custom_form: '',
    supplier: { 3: { coupon_id: 0, delivery: 10, store_id: 0, remark: '请在工作日送达' } },
    product_id: '3004',
  })
  const pays = (await mock.calls('user.order/pay')).filter((call) => call.method === 'POST')
  // The cashier reads and pays through the same endpoint, so the calls are split by method.
  // Exactly one POST shows that a single tap did not pay twice.
  expect(pays).toHaveLength(1)
  expect(pays[0].params).toMatchObject({ payType: 20, use_balance: 1, pay_source: 'android' })
  const cashierReads = (await mock.calls('user.order/pay')).filter((call) => call.method === 'GET')
  expect(cashierReads).toHaveLength(1)
  // The browser reports a stylesheet fetched ahead and left unused a few seconds after the load.
  await page.waitForTimeout(3500)
  // Comparing with an empty list, not a length, makes a failure print the collected messages. It
  // has to come after the wait, or late warnings would be missed.
  expect(noise).toEqual([])
})

test('an order placed with every kind of reduction shows each in its detail, adding up to what was paid', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/product/detail/detail?product_id=1001')
  const confirm = await buyNow(page)
  await expect(confirm.getByTestId('platform-coupon')).toHaveText('-￥8.00')
  await confirm.getByTestId('submit-order').click()
  const cashier = topPage(page).getByTestId('cashier')
  // Read before paying, because the cashier is gone afterwards; the last sum check compares it
  // with the amount in the order's detail.
  const due = await cashier.getByTestId('pay-price').textContent()
  await cashier.getByTestId('balance-switch').click()
  await cashier.getByTestId('pay-submit').click()
  await topPage(page).getByTestId('pay-success').getByRole('button', { name: '查看资料' }).click()

  const money = topPage(page).getByTestId('order-detail').getByTestId('money')
  // evaluateAll takes whatever rows exist at that instant and does not wait, so the rows must be
  // known to be rendered before they are read.
  await expect(money.getByTestId('paid-total')).toBeVisible()
  // Turns each row into the texts of its cells, label first and amount second, in display order.
  const rows = await money.locator('.money-row').evaluateAll((found) => found.map((row) => [...row.children].map((cell) => cell.textContent ?? '')))
  const [total, ...rest] = rows
  // pop removes the paid row from rest, leaving the reductions alone. It must run before the label
  // check and the sum, which both take rest to hold nothing else.
  const paid = rest.pop()!
  expect(total[0]).toBe('总价')
  // The order of the rows counts too. The first label is matched by its ending, so the wording in
  // front of it may vary.
  expect(rest.map(([label]) => label)).toEqual([expect.stringMatching(/抵扣金额：$/), '商户优惠券', '平台优惠券', '商户满减'])
  expect(paid[0]).toBe('实付金额：')
  // cents drops the minus sign, so a reduction shown as "- ¥ 16.20" counts as 1620 and is
  // subtracted here. Whole cents let toBe compare exactly, without floating point remainders.
  expect(cents(total[1]) - rest.reduce((sum, [, value]) => sum + cents(value), 0)).toBe(cents(paid[1]))
  expect(cents(paid[1])).toBe(cents(due ?? ''))
  await expect(topPage(page).getByTestId('order-line').getByRole('button', { name: '申请售后' })).toBeVisible()
  // Keeps a loading indicator out of the screenshot.
  await expect(page.locator('.k-loading:visible')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/shots/order-detail-sums.png' })
})

test('leaving the cashier unpaid asks first; "继续支付" stays, "确认离开" opens the user centre', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/product/detail/detail?product_id=3004')
  const confirm = await buyNow(page)
  await confirm.getByTestId('submit-order').click()
  const cashier = topPage(page).getByTestId('cashier')
  // Waits for the cashier's content, so that the guard is tried on a loaded page.
  await expect(cashier.getByTestId('balance-row')).toBeVisible()

  const modal = page.locator('.van-dialog')
  await topPage(page).locator('.nav-back').click()
  await expect(modal).toBeVisible()
  await expect(modal).toContainText('提示')
  await expect(modal).toContainText('您的订单如在规定时间内未支付将被取消，请尽快完成支付')
  await modal.getByRole('button', { name: '继续支付' }).click()
  await expect(modal).toBeHidden()
  await expect(page).toHaveURL(/#\/pages\/order\/cashier\?/)

  // The browser's back is refused the same way.
  await page.goBack()
  await expect(modal).toBeVisible()
  // The dialog is open and the address is still, or again, the cashier's: the browser's step back
  // did not take the page away. toHaveURL retries, so an address that changes briefly and is put
  // back passes.
  await expect(page).toHaveURL(/#\/pages\/order\/cashier\?/)
  // Leaving goes to the user centre, not back to the checkout whose order has already been placed.
  await modal.getByRole('button', { name: '确认离开' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/index\/index$/)
})

test('checkout without an address opens the address form and comes back showing the new address', async ({ page, mock }) => {
  // This user starts without an address; the card's prompt below depends on that.
  await signIn(page, 3)
  await page.goto('/#/pages/product/detail/detail?product_id=3004')
  const confirm = await buyNow(page)
  const card = confirm.getByTestId('address-card')
  await expect(card).toHaveText(/请添加收货地址/)
  await confirm.getByTestId('submit-order').click()
  await expect(page.locator('.k-toast')).toHaveText('请选择收货地址')
  // Read after the toast, when the tap has been handled, so a count of zero means that the order
  // was refused before any request to place it.
  expect((await mock.calls('order.order/buy')).filter((call) => call.method === 'POST')).toHaveLength(0)

  await card.click()
  await expect(page).toHaveURL(/#\/pages\/user\/address\/add\/add\?delta=1$/)
  const form = topPage(page)
  await form.getByTestId('address-name').fill('陈小新')
  await form.getByTestId('address-phone').fill('13900001111')
  await form.getByTestId('address-region').click()
  const picker = page.getByTestId('region-picker')
  await expect(picker).toBeVisible()
  // Confirmed without moving the picker, so its initial choice is taken: 北京市, 北京市, 东城区. Those are
  // the ids 110000, 110100 and 110101 expected in the saved address.
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(form.getByTestId('address-region')).toContainText('北京市,北京市,东城区')
  await form.getByTestId('address-detail').fill('东直门南大街1号')
  await form.getByTestId('address-save').click()
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('添加成功')
  // The button is sought without a name, which works as long as the dialog has a single one:
  // Playwright refuses to click a locator that matches several.
  await modal.getByRole('button').click()

  const back = topPage(page).getByTestId('confirm-order')
  await expect(page).toHaveURL(/confirm-order\?/)
  await expect(back.getByTestId('address-card')).toContainText('陈小新 13900001111')
  await expect(back.getByTestId('address-card')).toContainText('北京市北京市 东城区东直门南大街1号')
  const added = (await mock.calls('user.address/add'))[0].params
  expect(added).toMatchObject({ name: '陈小新', phone: '13900001111', province_id: 110000, city_id: 110100, region_id: 110101, is_default: 0 })
})

test('a required custom form field blocks the order with the first failing field; typed values survive a new preview', async ({
  page,
  mock,
}) => {
  await signIn(page, 1)
  // Opens the checkout by its address, without the product page, so the query must supply
  // everything that buyNow would have led to.
  await page.goto('/#/pages/order/confirm-order?order_type=buy&product_id=1106&product_num=1&product_sku_id=0')
  const confirm = topPage(page).getByTestId('confirm-order')
  const form = confirm.getByTestId('custom-form')
  await expect(form).toBeVisible()
  // Filtering by text keeps an earlier toast that is still showing from being taken for the
  // expected one.
  const toast = (text: string) => page.locator('.k-toast', { hasText: text })

  await confirm.getByTestId('submit-order').click()
  await expect(toast('请输入刻字内容')).toBeVisible()

  await form.locator('[data-field=刻字内容]').fill('福满人间')
  // Ten digits, one short of the full number typed later: the field is filled but malformed, so
  // the next submission fails on its format and not on its being empty.
  await form.locator('[data-field=收礼人电话]').fill('1390000111')
  // A new preview (points off) keeps what was typed.
  await confirm.getByTestId('points-row').locator('.van-switch').click()
  // mock.calls gives a snapshot and does not retry, hence the poll. The first preview comes from
  // opening the page and the second from the switch; checking the field sooner could pass before
  // the new answer had a chance to overwrite it.
  await expect.poll(async () => previewParams(await mock.calls('order.order/buy')).length).toBe(2)
  await expect(form.locator('[data-field=刻字内容]')).toHaveValue('福满人间')

  await confirm.getByTestId('submit-order').click()
  await expect(toast('请输入正确的收礼人电话')).toBeVisible()
  // Covers both refused submissions at once, so the POST found further down can only come from the
  // third.
  expect((await mock.calls('order.order/buy')).filter((call) => call.method === 'POST')).toHaveLength(0)

  await form.locator('[data-field=收礼人电话]').fill('13900001111')
  await confirm.getByTestId('submit-order').click()
  await expect(topPage(page).getByTestId('cashier')).toBeVisible()
  const submitted = JSON.parse((await mock.calls('order.order/buy')).find((call) => call.method === 'POST')!.params.params)
  // The switch turned off before the second preview also reaches the order.
  expect(submitted.is_use_points).toBe(0)
  expect(submitted.custom_form.slice(0, 2)).toEqual([
    { label: 'text', title: '刻字内容', status: 1, value: '福满人间' },
    { label: 'phone', title: '收礼人电话', status: 1, value: '13900001111' },
  ])
  // An image field left empty does not hold the order back; it is still sent, with an empty list
  // as its value.
  expect(submitted.custom_form[7]).toEqual({ label: 'img', title: '参考图片', status: 0, value: [] })
})

test('paying with Alipay submits the rebuilt provider form; the stand-in Alipay page returns to "支付成功"', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/product/detail/detail?product_id=3004')
  const confirm = await buyNow(page)
  await confirm.getByTestId('submit-order').click()
  const cashier = topPage(page).getByTestId('cashier')
  await cashier.getByTestId('pay-alipay').click()
  await expect(cashier.getByTestId('pay-alipay')).toHaveClass(/pay-row-on/)
  await cashier.getByTestId('pay-submit').click()
  // The payment leaves the app for a page of its own, so the address has no hash route here;
  // confirming there leads back into the app.
  await page.waitForURL(/\/mock-pay\/alipay$/)
  await expect(page.locator('body')).toContainText('￥19.80')
  await page.getByTestId('mock-pay-confirm').click()
  const success = topPage(page).getByTestId('pay-success')
  await expect(success).toContainText('支付成功')
  await expect(success).toContainText('￥19.80')
  const web = await mock.calls('user.userweb/alipayH5')
  // Comparing the whole list also proves that the form was requested once. Its values are strings,
  // unlike the numbers in the payment call below.
  expect(web.map((call) => call.params)).toEqual([
    expect.objectContaining({ order_type: '10', use_balance: '0', pay_source: 'payAppH5' }),
  ])
  const pays = (await mock.calls('user.order/pay')).filter((call) => call.method === 'POST')
  // Choosing the Alipay row sends payType 30, where the purchase paid by balance sent 20.
  expect(pays[0].params).toMatchObject({ payType: 30, use_balance: 0 })
})

test('a checkout of no known kind shows the failed view at once and asks nothing', async ({ page, mock }) => {
  await signIn(page, 1)
  // One query lacks order_type altogether; the other holds the literal text "undefined", which is
  // a non-empty string and would pass a mere check for presence.
  for (const query of ['product_id=1106&product_num=1', 'order_type=undefined&product_id=1106&product_num=1']) {
    await page.goto(`/#/pages/order/confirm-order?${query}`)
    await expect(topPage(page).getByTestId('load-failed')).toBeVisible()
    await expect(page.locator('.k-loading')).toHaveCount(0)
  }
  // Read once after both addresses, so a preview asked for by either would show up.
  expect(await mock.calls('order.order/buy')).toEqual([])
})

/** An unpaid order of product 1106 placed in the test's session, for the cashier. */
async function placeOrder(page: Page): Promise<string> {
  // Encoded as a JSON string inside the form, the same nesting that previewParams undoes.
  const params = JSON.stringify({ product_id: 1106, product_num: 1, product_sku_id: 0, delivery: 10, pay_type: 20 })
  const response = await page.request.post('/index.php/api/order.order/buy', { form: { params, token: 'mock-token-1', app_id: '10001' } })
  return String((await response.json()).data.order_id)
}

const CHECKOUT = 'pages/order/confirm-order?order_type=buy&product_id=1106&product_num=1&product_sku_id=0'
const openDelivery = (page: Page) => topPage(page).getByTestId('delivery-row').first().click()
/**
 * A function, not a fixed route, because the order has to be placed during the test; the table
 * below is built before any page exists.
 */
const cashierOf = async (page: Page) => `pages/order/cashier?order_id=${await placeOrder(page)}&order_type=10`

// The toggles and tabs of the checkout, cashier, orders and logistics pages: each found by its role
// and its name, it takes focus and Space turns it on.
const controls: Array<{ route: string | ((page: Page) => Promise<string>); open?: (page: Page) => Promise<void>; role: 'switch' | 'radio' | 'tab'; name: string | RegExp }> = [
  { route: CHECKOUT, open: openDelivery, role: 'radio', name: '门店自提：' },
  { route: cashierOf, role: 'radio', name: '支付宝支付：' },
  { route: cashierOf, role: 'switch', name: /^余额抵扣：\(剩余：[\d.]+\)$/ },
  { route: 'pages/order/myorder', role: 'tab', name: '待付款' },
  { route: 'pages/order/express/express?order_id=20006', role: 'tab', name: '包裹2' },
]

for (const { route, open, role, name } of controls) {
  // Titles must differ within a file, so they combine role, name and path. A computed route is
  // unknown while tests are being registered, so its path is written out.
  test(`${role} "${name}" of ${typeof route === 'string' ? route.split('?')[0] : 'pages/order/cashier'}: named, focusable, on with Space`, async ({ page }) => {
    await signIn(page, 1)
    await page.goto(`/#/${typeof route === 'string' ? route : await route(page)}`)
    await expect(topPage(page).locator('.page-root > *').first()).toBeVisible()
    await open?.(page)
    // Tabs report their state through aria-selected, switches and radios through aria-checked.
    const state = role === 'tab' ? 'aria-selected' : 'aria-checked'
    // Exact matching applies to the plain names. The balance switch has its amount in its name, so
    // a pattern is used for it.
    const control = page.getByRole(role, { name, exact: typeof name === 'string' })
    // Each control must start off, otherwise the final check would prove nothing about Space. The
    // Alipay radio qualifies because the cashier opens with WeChat chosen.
    await expect(control).toHaveAttribute(state, 'false')
    await control.focus()
    // Focusing an element that cannot take focus does nothing and raises no error, so the result
    // is checked.
    await expect(control).toBeFocused()
    await page.keyboard.press('Space')
    await expect(control).toHaveAttribute(state, 'true')
  })
}

test('the points switch is named by its text: Space turns it off, a tap on the text back on, each a new preview', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto(`/#/${CHECKOUT}`)
  const points = page.getByRole('switch', { name: '可用积分抵扣：', exact: true })
  await expect(points).toHaveAttribute('aria-checked', 'true')
  await points.focus()
  await page.keyboard.press('Space')
  await expect(points).toHaveAttribute('aria-checked', 'false')
  await topPage(page).getByTestId('points-row').getByText('可用积分抵扣：').click()
  await expect(points).toHaveAttribute('aria-checked', 'true')
  // One entry per preview: points on at opening, 0 after Space, 1 after the tap on the text.
  expect(previewParams(await mock.calls('order.order/buy')).map((preview) => preview.is_use_points)).toEqual([1, 0, 1])
  // The delivery sheet's first choice is on, named by its row.
  await openDelivery(page)
  await expect(page.getByRole('radio', { name: '普通配送', exact: true })).toHaveAttribute('aria-checked', 'true')
})
