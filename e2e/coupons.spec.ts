/*
 * Follows one signed-in user from the user card into the coupon list, across its three tabs, into
 * a coupon's detail and out to the index page. The steps form a single test and lean on each
 * other: each tab starts from the state the one before left. Besides what is shown, it checks the
 * recorded list requests and slows one answer to make two tabs race.
 */
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

test('my coupons from the user card: grouped by shop with the platform last, three tabs, "去使用"', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/index/index')
  await topPage(page).locator('.user-figure').filter({ hasText: '优惠券' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/my-coupon\/my-coupon$/)
  const list = topPage(page)
  await expect(list.getByTestId('coupon-group-name')).toHaveText(['Korrimo自营旗舰店', '彩运小铺', '平台优惠券'])
  await expect(list.getByTestId('my-coupon')).toHaveCount(5)
  const tea = list.getByTestId('my-coupon').filter({ hasText: '茶饮专享券' })
  await expect(tea.locator('.coupon-value')).toHaveText('8.5折')
  await expect(tea.getByTestId('coupon-range')).toContainText('限指定部分商品')
  await expect(tea.getByTestId('coupon-range')).toContainText('本券不支持转赠')
  const newcomer = list.getByTestId('my-coupon').filter({ hasText: '自营新人券' })
  await expect(newcomer.locator('.coupon-value')).toHaveText('￥10')
  await expect(newcomer).toContainText('满99元可用')
  await expect(newcomer).toContainText('有效期：领取7天内有效')
  await expect(list.getByTestId('my-coupon').filter({ hasText: '平台无门槛券' })).toContainText('无门槛')
  // Opening the page asks for the unused coupons alone; the other tabs are not fetched ahead.
  expect((await mock.calls('user.coupon/lists')).map((call) => call.params.data_type)).toEqual(['not_use'])
  await page.screenshot({ path: test.info().outputPath('my-coupons.png') })

  // A late answer of a tab left behind does not fill the page.
  await mock.override('user.coupon/lists', { delay: 1500, times: 1 })
  // This tab's answer takes the 1500 ms delay, which applies once, so the next tab's answer
  // overtakes it.
  await list.getByRole('tab', { name: '已使用' }).click()
  await list.getByRole('tab', { name: '已过期' }).click()
  await expect(list.getByTestId('my-coupon')).toHaveCount(2)
  await expect(list.getByTestId('my-coupon').first()).toContainText('自营新人券')
  // Outlasts the 1500 ms delay, so the late answer has come in before the list is counted again.
  await page.waitForTimeout(1800)
  await expect(list.getByTestId('my-coupon')).toHaveCount(2)
  await expect(list.getByTestId('coupon-stamp')).toHaveCount(2)
  await expect(list.getByRole('button', { name: '去使用' })).toHaveCount(0)

  await list.getByRole('tab', { name: '已使用' }).click()
  await expect(list.getByTestId('my-coupon').filter({ hasText: '福家粮油95折券' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('my-coupons-used.png') })
  // A used coupon's category strip still opens its detail.
  await list.getByTestId('my-coupon').filter({ hasText: '福家粮油95折券' }).getByTestId('coupon-range').click()
  await expect(page).toHaveURL(/#\/pages\/coupon\/detail\?coupon_id=103&apply_range=30$/)
  await page.goBack()

  await topPage(page).getByRole('tab', { name: '未使用' }).click()
  await topPage(page).getByTestId('my-coupon').filter({ hasText: '自营新人券' }).getByRole('button', { name: '去使用' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // A single frame is left: going to the index page cleared the stack of pages.
  await expect(page.locator('.page-frame')).toHaveCount(1)
})
