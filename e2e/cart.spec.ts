// Cart road: the seeded cart of two shops, ticks kept across a reload, quantities, removal, and the
// ticked lines of two shops handed to the order confirmation.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

// The cart has three lines, 501 to 503. The mug, 502, stays unticked, so it must be absent from
// the total, from the address and from the preview request.
test('ticks lines of two shops, keeps them across a reload and checks out with their ids', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/cart/cart')
  const cart = topPage(page)
  await expect(cart.getByTestId('cart-group')).toHaveCount(2)
  await expect(cart).toContainText('共计4件')
  const tea = cart.getByTestId('cart-item').filter({ hasText: '云南古树红茶' })
  const mug = cart.getByTestId('cart-item').filter({ hasText: '陶瓷马克杯' })
  const calendar = cart.getByTestId('cart-item').filter({ hasText: '走势图台历' })
  // The sold-out mug: no plus; quantity 1: the minus is grey, marked disabled, and a tap sends nothing.
  await expect(mug.getByRole('button', { name: '增加' })).toHaveCount(0)
  await expect(mug.getByRole('button', { name: '减少' })).toBeDisabled()
  // force skips the check that the button is enabled; without it the click would wait on the
  // disabled button until it timed out.
  await mug.getByRole('button', { name: '减少' }).click({ force: true })
  expect(await mock.calls('order.cart/sub')).toHaveLength(0)

  // With nothing ticked, checkout only shows the toast and the cart stays open, which the ticking
  // below relies on.
  await cart.getByRole('button', { name: '去结算' }).click()
  await expect(page.locator('.k-toast')).toHaveText('请选择商品')
  await tea.getByRole('button', { name: '选择商品' }).click()
  await calendar.getByRole('button', { name: '选择商品' }).click()
  await expect(cart.getByTestId('cart-total')).toHaveText('¥ 281.00')
  await page.screenshot({ path: 'test-results/cart.png' })

  // The ticks survive a reload; a quantity change reloads the cart and the total follows.
  await page.reload()
  await expect(topPage(page).getByTestId('cart-total')).toHaveText('¥ 281.00')
  await topPage(page).getByTestId('cart-item').filter({ hasText: '云南古树红茶' }).getByRole('button', { name: '增加' }).click()
  // One more tea adds its price once: 281.00 + 128.00 = 409.00.
  await expect(topPage(page).getByTestId('cart-total')).toHaveText('¥ 409.00')
  // total_num is the amount to add, not the new quantity of the line.
  expect((await mock.calls('order.cart/add')).map((call) => call.params)).toEqual([
    expect.objectContaining({ product_id: 1001, spec_sku_id: '0', total_num: 1 }),
  ])

  await topPage(page).getByRole('button', { name: '去结算' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/confirm-order\?order_type=cart&cart_ids=501,503$/)
  await expect(topPage(page).getByTestId('confirm-order')).toBeVisible()
  // The last preview call is the one that belongs to this checkout. String() accepts the ids
  // either as an array or as text, since an array of 501 and 503 also turns into 501,503.
  const preview = (await mock.calls('order.order/cart')).at(-1)!
  expect(String(JSON.parse(preview.params.params).cart_ids)).toBe('501,503')
})

test('the edit mode removes the ticked lines; an empty cart shows its empty state', async ({ page, mock }) => {
  await signIn(page, 2)
  await page.goto('/#/pages/cart/cart')
  const cart = topPage(page)
  await expect(cart.getByTestId('cart-item')).toHaveCount(2)
  await cart.getByRole('button', { name: '编辑' }).click()
  await cart.getByRole('button', { name: '删除' }).click()
  await expect(page.locator('.k-modal')).toContainText('您还没有选择商品')
  // The role lookup must match exactly one element, so this notice has a single button, unlike the
  // question below.
  await page.locator('.k-modal').getByRole('button').click()
  await cart.getByRole('button', { name: '全选' }).click()
  await cart.getByRole('button', { name: '删除' }).click()
  await expect(page.locator('.k-modal')).toContainText('您确定要移除选择的商品吗?')
  await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  await expect(cart.getByTestId('cart-empty')).toBeVisible()
  expect((await mock.calls('order.cart/delete'))[0].params.cart_id).toBe('504,505')
  await expect(cart.getByTestId('cart-bar')).toHaveCount(0)
  // The ticks are kept under CheckedData. After the removal the key must hold an empty list; an
  // absent key would parse to null and fail.
  const stored = await page.evaluate(() => window.localStorage.getItem('CheckedData'))
  expect(JSON.parse(stored ?? 'null')).toEqual([])
  await page.screenshot({ path: 'test-results/cart-empty.png' })
})

test('a lost cart load is asked again a few times, then the failed state retries', async ({ page, mock }) => {
  await signIn(page, 1)
  // Exactly as many failures as the page makes attempts: three calls fail, the failed state
  // appears, and the retry's fourth call gets the normal answer.
  await mock.override('order.cart/lists', { status: 500, body: 'down', times: 3 })
  await page.goto('/#/pages/cart/cart')
  // The longer limit leaves room for the repeated attempts that come before the failed state.
  await expect(topPage(page).getByTestId('load-failed')).toBeVisible({ timeout: 8000 })
  expect(await mock.calls('order.cart/lists')).toHaveLength(3)
  await topPage(page).getByTestId('load-failed-retry').click()
  await expect(topPage(page).getByTestId('cart-group')).toHaveCount(2)
})
