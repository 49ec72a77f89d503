/*
 * Covers store pickup from both sides: a clerk scanning and verifying an order, a shopper refused
 * as no clerk, and the store list with its detail page. The scanner tests swap the app's scan
 * service for one with a fixed result and then tap the real scan button, so the page has to be
 * open before the swap. Results are checked on the screen and in the requests that the mock
 * recorded, with the screen checks first, because the recorded calls are read without retry.
 */
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

/** The phone's scanner reads `text` next time it is opened. */
async function scannerReads(page: Page, text: string) {
  // The services are there once the app has started.
  await page.waitForFunction(() => !!(window as unknown as { __korrimo?: { services?: unknown } }).__korrimo?.services)
  // The callback runs in the browser and cannot see the test's variables, so the text is handed
  // over as an argument. The replacement lives in the page's memory: it survives hash navigation
  // but not a reload.
  await page.evaluate((result) => {
    const k = (window as unknown as { __korrimo: { services: Record<string, unknown> } }).__korrimo
    k.services.scanCode = async () => ({ result, errMsg: 'scanCode:ok' })
  }, text)
}

test('the clerk scans "ABC&1" on the user card, sees the pickup order and verifies it', async ({ page, mock }) => {
  await signIn(page, 2)
  await page.goto('/#/pages/user/index/index')
  const centre = topPage(page)
  await expect(centre.locator('.user-name')).toHaveText('彩运小铺')
  await scannerReads(page, 'ABC&1')
  await centre.getByTestId('diy-user-scan').click()
  // The & has to be encoded as %26. Left raw, it would end the value, giving order_no=ABC and a
  // stray parameter 1; the checks below confirm that the page decodes it back to ABC&1.
  await expect(page).toHaveURL(/#\/pages\/store\/clerkorder\?order_no=ABC%261$/)

  const clerk = topPage(page)
  await expect(clerk.getByTestId('clerk-order-no')).toHaveText('ABC&1')
  expect((await mock.calls('store.order/detail'))[0].params).toEqual(expect.objectContaining({ order_no: 'ABC&1' }))
  await expect(clerk.getByTestId('clerk-state')).toHaveText('待自提')
  await expect(clerk.getByTestId('clerk-store')).toContainText('Korrimo 深圳南山旗舰店')
  await expect(clerk.getByTestId('clerk-store')).toContainText('广东省 深圳市 南山区 科苑南路3099号中国储能大厦1层')
  await expect(clerk.getByTestId('clerk-line')).toHaveCount(2)
  await expect(clerk.getByTestId('clerk-facts')).toContainText('支付方式：余额支付')
  await expect(clerk.getByTestId('clerk-facts')).toContainText('配送方式：门店自提')
  // The freight is shown, the payable line repeats the goods amount.
  await expect(clerk.getByTestId('clerk-freight')).toHaveText('+ ¥ 5.00')
  await expect(clerk.getByTestId('clerk-payable')).toHaveText('¥ 207.80')
  await page.screenshot({ path: test.info().outputPath('clerk-order.png') })

  // A double tap asks once; a tap while the verified order waits for its reload asks nothing.
  await clerk.getByTestId('clerk-verify').dblclick()
  // Only visible dialogs count, so one that has closed but stays in the DOM does not disturb the
  // final zero count. Two open at once would break the text check.
  const modal = page.locator('.van-dialog:visible')
  await expect(modal).toContainText('您确定要核销吗?')
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.k-toast').last()).toHaveText('核销成功')
  // Tapped after the success toast but before the state changes, while the button is still there.
  await clerk.getByTestId('clerk-verify').click()
  await expect(clerk.getByTestId('clerk-state')).toHaveText('已完成', { timeout: 6000 })
  await expect(modal).toHaveCount(0)
  // A single id proves that neither the double tap nor the late tap sent a second request.
  expect((await mock.calls('store.order/extract')).map((call) => call.params.order_id)).toEqual([61001])
  await expect(clerk.getByTestId('clerk-footer')).toBeVisible()
  await expect(clerk.getByTestId('clerk-verify')).toHaveCount(0)
})

test('a shopper who is no clerk is told so and taken back', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/index/index')
  await scannerReads(page, '2026122811000003')
  await topPage(page).getByTestId('diy-user-scan').click()
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('您不是门店核销员')
  await modal.getByRole('button').click()
  await expect(page).toHaveURL(/#\/pages\/user\/index\/index$/)
})

test('the store list marks the store of its query; opened alone a tap moves the tick; the detail maps the store', async ({ page, context, mock }) => {
  // Permission and position are set before the page opens, because it asks for the position while
  // loading and could otherwise be refused.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 22.53, longitude: 113.95 })
  await page.goto('/#/pages/store/address/address?store_id=11')
  const list = topPage(page)
  await expect(list.getByTestId('store-row')).toHaveCount(3)
  // First without a position, then again with the phone's, nearest first.
  await expect(list.getByTestId('store-distance').first()).toHaveText('713m')
  const reads = (await mock.calls('store.store/lists')).map((call) => call.params)
  expect(reads[0]).toEqual(expect.objectContaining({ longitude: '', latitude: '' }))
  expect(reads[1]).toEqual(expect.objectContaining({ longitude: '113.95', latitude: '22.53' }))
  await expect(list.locator('[data-store-id="11"]').getByTestId('store-tick')).toBeVisible()
  // Opened on its own, the list has no page to hand the choice to: the tick moves to store 12,
  // while the URL keeps store_id=11.
  await list.locator('[data-store-id="12"]').click()
  await expect(list.locator('[data-store-id="12"]').getByTestId('store-tick')).toBeVisible()
  // One tick in total shows that the mark has moved and was not added to a second row.
  await expect(list.getByTestId('store-tick')).toHaveCount(1)
  await expect(page).toHaveURL(/store\/address\/address\?store_id=11$/)
  await page.screenshot({ path: test.info().outputPath('store-list.png') })

  await page.goto('/#/pages/store/detail/detail?store_id=11')
  const detail = topPage(page)
  await expect(detail.getByTestId('store-name')).toHaveText('Korrimo 深圳南山旗舰店')
  await expect(detail).toContainText('营业时间:09:00-22:00')
  await expect(detail).toContainText('是否支持自提核销支持')
  await expect(detail.getByTestId('map-marker')).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('store-detail.png') })
})
