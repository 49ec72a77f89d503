// After-sale roads: the shopper applies for a return with pictures and lands on the refund list,
// the merchant agrees in its view with a return address, the shopper ships the goods back; and a
// completed order is reviewed.
import path from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, launchAt, signIn } from './fixtures'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)').last()
const pictures = [path.resolve('public/static/logo.png'), path.resolve('public/static/shop-default.png')]

/** Opens a page signed in as another seed user of the same stand-in session. */
async function openAs(page: Page, userId: number, route: string) {
  await page.evaluate((id) => {
    localStorage.setItem('token', JSON.stringify(`mock-token-${id}`))
    localStorage.setItem('user_id', JSON.stringify(id))
  }, userId)
  await page.goto(`/#/${route}`)
  await page.reload()
}

test('a return with pictures: applied, listed, agreed by the merchant, shipped back by the shopper', async ({ page, mock }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 1)
  await page.goto('/#/pages/order/refund/apply/apply?order_product_id=260120')
  const apply = topPage(page).getByTestId('refund-apply')
  await expect(apply).toContainText('彩票走势分析手册（纸质版）')
  await expect(apply).toContainText('数量：1')
  await expect(apply.getByRole('button', { name: '退货退款' })).toHaveAttribute('aria-pressed', 'true')
  await expect(apply).toContainText('退款金额:¥36.00')
  await apply.getByRole('button', { name: '换货' }).click()
  await expect(apply).not.toContainText('退款金额:')
  await apply.getByRole('button', { name: '退货退款' }).click()
  await apply.getByPlaceholder('请详细填写申请原因').fill('<i>封面</i>有折痕')

  const chooser = page.waitForEvent('filechooser')
  await apply.getByTestId('voucher-tile').click()
  await (await chooser).setFiles(pictures)
  await expect(apply.getByTestId('voucher')).toHaveCount(2)
  await page.screenshot({ path: 'test-results/shots/refund-apply.png' })

  await apply.getByRole('button', { name: '确认提交' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/refund\/index\/index$/)
  const [sent] = await mock.calls('user.refund/apply').then((calls) => calls.filter((call) => call.method === 'POST'))
  expect(sent.params).toMatchObject({ type: 10, content: '<i>封面</i>有折痕', order_product_id: '260120' })
  const images = JSON.parse(sent.params.images)
  expect(images).toHaveLength(2)
  expect(images[0]).toEqual({ file_id: expect.any(Number), file_path: expect.any(String) })

  const list = topPage(page)
  const newest = list.getByTestId('refund-row').first()
  await expect(newest).toContainText('等待商家审核')
  await expect(newest).toContainText('订单实付金额：¥36.00')
  await expect(list.getByTestId('refund-row')).toHaveCount(5)
  await page.screenshot({ path: 'test-results/shots/refund-list.png' })
  await list.getByRole('tab', { name: '已处理' }).click()
  await expect(list.getByTestId('refund-row').first()).not.toContainText('等待')
  await list.getByRole('tab', { name: '全部' }).click()
  await expect(list.getByTestId('refund-row').first()).toContainText('等待商家审核')

  // The merchant agrees in its own view: the address is required first.
  await openAs(page, 2, 'pages/user/my_shop/after_sale?shop_supplier_id=2')
  await topPage(page).getByTestId('shop-refund').first().getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/source=supplier/)
  const audit = topPage(page).getByTestId('audit-form')
  await expect(topPage(page)).toContainText('申请原因：<i>封面</i>有折痕')
  await expect(topPage(page).locator('.voucher')).toHaveCount(2)
  await audit.getByRole('button', { name: '确认审核' }).click()
  await expect(page.locator('.k-modal')).toContainText('请选择退货地址')
  await page.locator('.k-modal').getByRole('button').click()
  await audit.getByText('请选择退货地址').click()
  await page.getByTestId('platform-picker').getByRole('button', { name: '确定' }).click()
  await expect(audit).toContainText('广东省广州市天河区体育西路 88 号')
  await page.screenshot({ path: 'test-results/shots/refund-audit.png' })
  await audit.getByRole('button', { name: '确认审核' }).click()
  await expect(page.locator('.k-modal')).toContainText('操作成功')
  await page.locator('.k-modal').getByRole('button').click()
  const agreed = topPage(page).getByTestId('return-address')
  await expect(agreed).toContainText('收货人：彩运小铺')
  await expect(topPage(page).getByTestId('audit-form')).toHaveCount(0)
  await expect(topPage(page).getByTestId('shipment-form')).toHaveCount(0)
  const [audited] = await mock.calls('user.refund/audit')
  expect(audited.params).toMatchObject({ is_agree: 10, address_id: 21, refuse_desc: '', refund_money: '' })

  // The shopper ships the goods back and a fresh detail shows the waybill.
  await openAs(page, 1, 'pages/order/refund/index/index')
  await topPage(page).getByTestId('refund-row').first().getByRole('button', { name: '查看详情' }).click()
  const shipment = topPage(page).getByTestId('shipment-form')
  await expect(topPage(page).getByTestId('return-address')).toContainText('详情地址：广东省广州市天河区体育西路 88 号')
  await expect(shipment).toContainText('请选择物流公司')
  await shipment.getByText('请选择物流公司').click()
  await page.getByTestId('platform-picker').getByRole('button', { name: '确定' }).click()
  await shipment.getByPlaceholder('请填写物流单号').fill('SF9988776655')
  await page.screenshot({ path: 'test-results/shots/refund-ship.png' })
  await shipment.getByRole('button', { name: '确认发货' }).click()
  await expect(page.locator('.k-toast')).toContainText('发货成功')
  const shipped = topPage(page).getByTestId('return-address')
  await expect(shipped).toContainText('物流公司：顺丰速运')
  await expect(shipped).toContainText('物流单号：SF9988776655')
  await expect(topPage(page)).toContainText('等待商家收货')
  await expect(topPage(page).getByTestId('shipment-form')).toHaveCount(0)
  const [delivery] = await mock.calls('user.refund/delivery')
  expect(delivery.params).toMatchObject({ express_no: 'SF9988776655', express_id: 1 })
  expect(errors).toEqual([])
})

test('"申请售后" on each line of a paid order opens the application with that line; a line whose request is open offers none', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/order/order-detail?order_id=20006')
  const lines = topPage(page).getByTestId('order-line')
  await expect(lines).toHaveCount(3)
  for (const line of await lines.all()) await expect(line.getByRole('button', { name: '申请售后' })).toBeVisible()
  const name = await lines.nth(1).locator('.line-name').innerText()
  await lines.nth(1).getByRole('button', { name: '申请售后' }).click()

  await expect(page).toHaveURL(/#\/pages\/order\/refund\/apply\/apply\?order_product_id=200061$/)
  const apply = topPage(page).getByTestId('refund-apply')
  await expect(apply).toContainText(name)
  await apply.getByRole('button', { name: '确认提交' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/refund\/index\/index$/)
  const [sent] = (await mock.calls('user.refund/apply')).filter((call) => call.method === 'POST')
  expect(sent.params.order_product_id).toBe('200061')

  await page.goto('/#/pages/order/order-detail?order_id=20006')
  await expect(lines).toHaveCount(3)
  await expect(lines.getByRole('button', { name: '申请售后' })).toHaveCount(2)
  await expect(lines.nth(1).getByRole('button', { name: '申请售后' })).toHaveCount(0)
  await expect(page.locator('.k-toast:visible, .k-loading:visible')).toHaveCount(0, { timeout: 8000 })
  await page.screenshot({ path: 'test-results/shots/order-detail-after-sale.png' })
  // An unpaid order offers none.
  await page.goto('/#/pages/order/order-detail?order_id=20001')
  await expect(topPage(page).getByTestId('order-line')).toHaveCount(1)
  await expect(topPage(page).getByRole('button', { name: '申请售后' })).toHaveCount(0)
})

test('a completed order is reviewed: grades, stars and text per product, then back', async ({ page, mock }) => {
  await signIn(page, 1)
  await launchAt(page, 'pages/user/index/index')
  // The order lists push the review page.
  await page.evaluate(() => (window as unknown as { __korrimo: { gotoPage(link: string): void } }).__korrimo.gotoPage('/pages/order/evaluate/evaluate?order_id=26020'))
  const form = topPage(page).getByTestId('evaluate')
  const rows = form.getByTestId('review-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first()).toContainText('云南古树红茶礼盒')
  await rows.nth(1).getByRole('button', { name: '差评' }).click()
  await rows.nth(1).getByRole('button', { name: '3星' }).click()
  await rows.nth(1).getByRole('button', { name: '5星' }).click()
  await rows.nth(1).getByPlaceholder('请输入评价内容').fill('个头偏小')
  await expect(rows.nth(1).getByRole('button', { name: '5星' })).toHaveAttribute('aria-pressed', 'true')
  await page.screenshot({ path: 'test-results/shots/evaluate.png' })

  await form.getByRole('button', { name: '确认提交' }).dblclick()
  await expect(page.locator('.k-modal')).toContainText('评价成功')
  const posts = (await mock.calls('user.comment/order')).filter((call) => call.method === 'POST')
  expect(posts).toHaveLength(1)
  const entries = JSON.parse(posts[0].params.formData)
  expect(entries.map((entry: { score: number }) => entry.score)).toEqual([10, 30, 10])
  expect(entries[1]).toMatchObject({ describe_score: 5, content: '个头偏小', image_list: [] })
  expect('describe_score' in entries[0]).toBe(false)
  await page.locator('.k-modal').getByRole('button').click()
  await expect(page).toHaveURL(/#\/pages\/user\/index\/index$/)

  // Reviewed: the order cannot be reviewed again.
  await page.goto('/#/pages/order/evaluate/evaluate?order_id=26020')
  await expect(page.locator('.k-modal')).toContainText('该订单已评价')
})
