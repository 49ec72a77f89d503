/*
 * Runs the product detail page in a browser and checks what it shows, which purchase buttons it
 * offers and what it hands to the next page or the mock API. Sign-in and mock overrides come
 * first, since the page may send its requests as soon as it is open or tapped. openProduct then
 * loads the page and returns its section, which scopes the later lookups, and choose works inside
 * the specification picker once a test has opened it. Outcomes are read from the next URL, from
 * the page itself, or through callsOf from the parameters the mock recorded.
 */
import { test, expect, signIn, type MockControls } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The query sits behind the hash, so it stays in the browser and the app's own routing has to read
 * it. It is inserted as given, so a value with reserved characters must already be encoded.
 */
const detailUrl = (query: string) => `/#/pages/product/detail/detail?${query}`

/**
 * last() keeps the lookup to one element even if several frames of this route are in the DOM. The
 * locator is resolved afresh at each use, so it can be built before the page exists.
 */
function productPage(page: Page) {
  return page.locator('section.page-frame[data-route="pages/product/detail/detail"]').last()
}

/**
 * The wait matters for tests that go on to expect a count of zero: a page that has rendered
 * nothing would pass such a check too.
 */
async function openProduct(page: Page, query: string) {
  await page.goto(detailUrl(query))
  const root = productPage(page)
  await expect(root.getByTestId('detail-scroll')).toBeVisible()
  return root
}

/**
 * The caller must have opened the picker already. Names match exactly because "L" would otherwise
 * also match "XL", and Playwright refuses to click an ambiguous locator.
 */
async function choose(page: Page, ...values: string[]) {
  const picker = productPage(page).getByTestId('spec-picker')
  await expect(picker).toBeVisible()
  for (const value of values) await picker.getByRole('button', { name: value, exact: true }).click()
  return picker
}

/**
 * Reads the log once without polling, so a caller first waits for a visible effect of the request
 * it wants to find.
 */
async function callsOf(mock: MockControls, route: string) {
  return (await mock.calls(route)).map((call) => call.params)
}

test.describe('product page', () => {
  test('a public paid product shows its draw result and paid content and cannot be bought', async ({ page }) => {
    const root = await openProduct(page, 'product_id=3003')
    await expect(root.getByTestId('draw-mark')).toHaveText('黑')
    const paid = root.getByTestId('paid-content')
    await expect(paid).toContainText('付费内容已公开')
    await expect(paid).toContainText('蓝球三码：06 11 14')
    // count() does not retry, which is enough here because the text checks above have already
    // waited for the paid content to be rendered.
    expect(await paid.locator('script').count()).toBe(0)
    await expect(root.getByTestId('detail-content')).toHaveCount(0)
    const bar = root.getByTestId('foot-bar')
    await expect(bar.getByRole('button', { name: '已公开' })).toBeDisabled()
    await expect(bar.getByRole('button', { name: '立即购买' })).toHaveCount(0)
    await expect(bar.getByRole('button', { name: '加入购物车' })).toHaveCount(0)
  })

  test('the same kind of product before publication shows its teaser and sells', async ({ page }) => {
    const root = await openProduct(page, 'product_id=3001')
    await expect(root.getByTestId('draw-mark')).toHaveCount(0)
    await expect(root.getByTestId('paid-content')).toHaveCount(0)
    await expect(root.getByTestId('detail-content')).toContainText('详情内容')
    await expect(root.getByTestId('foot-bar').getByRole('button', { name: '立即购买' })).toBeVisible()
  })

  test('choosing two values and buying opens the order confirmation with the SKU key', async ({ page, mock }) => {
    await signIn(page, 1)
    // The answer is held back for three seconds, so the confirmation URL can be checked before the
    // app acts on it.
    await mock.override('order.order/buy', { delay: 3000 })
    const root = await openProduct(page, 'product_id=1005')
    await expect(root.getByTestId('choice-line')).toHaveText('颜色 / 尺码')
    await root.getByTestId('foot-bar').getByRole('button', { name: '立即购买' }).click()
    // The size is clicked before the colour, yet the result follows the order of the groups. The
    // cart test gets 11_21 for 浅灰 with L, so 12 stands for 藏青 and 21 for L, and this choice must
    // give 12_21 rather than 21_12.
    const picker = await choose(page, 'L', '藏青')
    await expect(picker.getByTestId('spec-selection')).toHaveText('已选: "藏青" "L"')
    await expect(picker.locator('.spec-price-num')).toHaveText('169.00')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/pages\/order\/confirm-order\?product_id=1005&product_num=1&product_sku_id=12_21&order_type=buy$/)
  })

  test('a combination that is not sold shows "暂无库存" until the choice changes', async ({ page }) => {
    const root = await openProduct(page, 'product_id=1005')
    await root.getByTestId('choice-row').click()
    const picker = await choose(page, '浅灰', 'XL')
    await expect(picker.locator('.spec-btn')).toHaveText('暂无库存')
    // Only the size changes; 浅灰 stays selected, so the pair becomes one that is sold and the
    // button returns to confirming.
    await picker.getByRole('button', { name: 'L', exact: true }).click()
    await expect(picker.locator('.spec-btn')).toHaveText('确认')
    // A click lands in the centre of an element by default, where the sheet may cover the mask, so
    // a point near the top left corner is given. Closing this way, without confirming, still keeps
    // the choice on the page.
    await picker.locator('.sheet-mask').click({ position: { x: 20, y: 20 } })
    await expect(root.getByTestId('choice-line')).toHaveText('已选：浅灰 / L')
  })

  test('adding to the cart posts the choice and shows the server message', async ({ page, mock }) => {
    await signIn(page, 1)
    const root = await openProduct(page, 'product_id=1005')
    await root.getByTestId('foot-bar').getByRole('button', { name: '加入购物车' }).click()
    const picker = await choose(page, '浅灰', 'L')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.k-toast')).toContainText('加入购物车成功')
    await expect(picker).toBeHidden()
    // The one-element array also proves that a single request was sent. The id is expected as a
    // number here, while the favourite route gets its pid as a string.
    expect(await callsOf(mock, 'order.cart/add')).toEqual([
      expect.objectContaining({ product_id: 1005, total_num: 1, spec_sku_id: '11_21' }),
    ])
  })

  test('favourite toggles with its toasts', async ({ page, mock }) => {
    await signIn(page, 1)
    const root = await openProduct(page, 'product_id=1001')
    const star = root.getByTestId('favorite')
    await star.click()
    await expect(page.locator('.k-toast')).toHaveText('收藏成功，请到"我的->我的收藏"查看和管理哦')
    await expect(star).toHaveClass(/fav-on/)
    await star.click()
    // last() picks the newest toast, as the one from the first tap may still be in the DOM.
    await expect(page.locator('.k-toast').last()).toHaveText('取消成功')
    await expect(star).not.toHaveClass(/fav-on/)
    // Switching on and switching off post the same route with the same parameters, so the request
    // itself does not say which state is wanted.
    expect(await callsOf(mock, 'user.Favorite/add')).toEqual([
      expect.objectContaining({ pid: '1001', type: 20 }),
      expect.objectContaining({ pid: '1001', type: 20 }),
    ])
  })

  test('two quick taps on the favourite send one request', async ({ page, mock }) => {
    await signIn(page, 1)
    // The delay keeps the first request unanswered while the second tap arrives.
    await mock.override('user.Favorite/add', { delay: 800 })
    const root = await openProduct(page, 'product_id=1001')
    const star = root.getByTestId('favorite')
    await star.click()
    await star.click()
    await expect(star).toHaveClass(/fav-on/)
    // A second request would be answered about 800 ms after its own tap, soon after the first
    // answer. The pause leaves time for it to switch the star off again, which the next check
    // would notice.
    await page.waitForTimeout(300)
    await expect(star).toHaveClass(/fav-on/)
    expect(await callsOf(mock, 'user.Favorite/add')).toHaveLength(1)
  })

  test('from a live room there is no cart button and buying carries the room', async ({ page, mock }) => {
    await mock.override('order.order/buy', { delay: 3000 })
    const root = await openProduct(page, 'product_id=1001&room_id=601')
    const bar = root.getByTestId('foot-bar')
    await expect(bar.getByRole('button', { name: '加入购物车' })).toHaveCount(0)
    await bar.getByRole('button', { name: '立即购买' }).click()
    // No value is chosen here: confirming works at once and the URL carries product_sku_id=0.
    await productPage(page).getByTestId('spec-picker').getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/confirm-order\?product_id=1001&product_num=1&product_sku_id=0&order_type=buy&room_id=601$/)
  })

  test('a presale purchase hands over the deposit order', async ({ page, mock }) => {
    await mock.override('plus.advance.Order/frontBuy', { delay: 3000 })
    const root = await openProduct(page, 'product_id=1007')
    await expect(root.getByTestId('activity-block')).toContainText('预估到手价￥90.00')
    await root.getByTestId('foot-bar').getByRole('button', { name: /支付定金/ }).click()
    const picker = await choose(page, '山水')
    await picker.getByRole('button', { name: '确认' }).click()
    // The two advance ids are accepted as any digits, while the SKU id 72 and the deposit order
    // type must match exactly.
    await expect(page).toHaveURL(
      /confirm-order\?product_id=1007&product_num=1&product_sku_id=72&advance_product_sku_id=\d+&advance_product_id=\d+&order_type=deposit$/,
    )
  })

  test('an announced product cannot be bought yet', async ({ page }) => {
    const root = await openProduct(page, 'product_id=1009')
    await expect(root.getByTestId('preview-header')).toContainText('距开始仅剩')
    await expect(root.getByTestId('foot-bar').getByRole('button', { name: '暂未开始售卖' })).toBeDisabled()
  })

  test('recent records list the series and open another product', async ({ page }) => {
    const root = await openProduct(page, 'product_id=2004')
    const rows = root.getByTestId('recent-row')
    await expect(rows).toHaveCount(5)
    await rows.nth(1).click()
    // The lookahead rejects the id the test started from, so a tap that leaves the page where it
    // was cannot pass.
    await expect(page).toHaveURL(/detail\?product_id=(?!2004)\d+$/)
  })
})
