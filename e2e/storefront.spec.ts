/*
 * Follows a shopper through the storefront: the first launch, paging through products, opening
 * one, switching shops and following a shop. Tests act on the page on top of the stack, then check
 * the address, localStorage and the calls recorded by the mock, so a screen that looks right but
 * sends a wrong or repeated request still fails. The follow tests sign in before opening their
 * page; the others run signed out.
 */
import { test, expect, signIn, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Covered pages remain in the document, and the same test ids can occur on them; this keeps
 * lookups to the visible page. The locator is resolved anew at each use, so it keeps pointing at
 * the current top page after navigation.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

/** Scrolls the page's region to its end, passing through a position away from it as a finger would. */

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key)

test('a fresh launch stores the first shop of the merchant list and shows its products', async ({ page, mock }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/merchant\/home\?shop_supplier_id=2$/)
  // This file's stored helper returns the raw text, so the parsing is done here. The launch keeps
  // the id as the string '2', whereas entering a shop from the merchant list keeps the number 3.
  expect(JSON.parse((await stored(page, 'shop_supplier_id')) ?? 'null')).toBe('2')
  const home = topPage(page)
  await expect(home.getByTestId('shop-title')).toContainText('彩运小铺')
  await expect(home.getByTestId('product-card')).toHaveCount(10)
  await expect(home.getByTestId('online-users')).toContainText(/平台当前在线人数:\s*[\d,]+\s*人/)
  // Cards of a shop other than 1 carry the tags; public paid content its ribbon and stamp.
  await expect(home.getByTestId('product-card').first().getByTestId('card-tag').first()).toHaveText('实名认证')
  await expect(home.getByTestId('card-ribbon').first()).toHaveText('公开')
  await expect(home.getByTestId('card-stamp').filter({ hasText: '红' }).first()).toBeVisible()
  await expect(home.getByTestId('card-stamp').filter({ hasText: '黑' }).first()).toBeVisible()
  const reads = await mock.calls('product.product/lists')
  // The expected array has one entry, so a home that asks for its first page twice fails, even
  // though the screen would look the same.
  expect(reads.map((call) => call.params)).toEqual([
    expect.objectContaining({ page: '1', sortType: 'all', sortPrice: '1', shop_supplier_id: '2', search: '' }),
  ])
})

test('scrolling the home loads the next pages until "已经到底了"', async ({ page, mock }) => {
  await page.goto('/#/pages/merchant/home?shop_supplier_id=2')
  const home = topPage(page)
  await expect(home.getByTestId('product-card')).toHaveCount(10)
  // Each count is awaited before the next scroll, so one page has landed before another is asked
  // for: 10, then 20, then 26, the last page bringing 6.
  await scrollToEnd(page)
  await expect(home.getByTestId('product-card')).toHaveCount(20)
  await scrollToEnd(page)
  await expect(home.getByTestId('product-card')).toHaveCount(26)
  await scrollToEnd(page)
  await expect(home.getByTestId('load-more')).toHaveText('已经到底了')
  const pages = (await mock.calls('product.product/lists')).map((call) => call.params.page)
  // The final scroll, made with all 26 cards shown, must not ask for a page 4, and no page may be
  // read twice.
  expect(pages).toEqual(['1', '2', '3'])
})

test('a product card opens the product page with its product_id', async ({ page }) => {
  await page.goto('/#/pages/merchant/home?shop_supplier_id=3')
  const card = topPage(page).getByTestId('product-card').first()
  await expect(card).toBeVisible()
  // The id is taken from the card before the click, while the card is still on the top page. The
  // closing $ in the pattern below stops id 1 from matching an address that ends in 12.
  const id = await card.getAttribute('data-product-id')
  await card.click()
  await expect(page).toHaveURL(new RegExp(`#/pages/product/detail/detail\\?product_id=${id}$`))
})

test('"进入商户" on the merchant list relaunches the home on that shop and stores it', async ({ page }) => {
  await page.goto('/#/pages/shop/shop_list')
  const row = topPage(page).getByTestId('shop-row').filter({ hasText: '数据派研究所' })
  await row.getByTestId('enter-shop').click()
  await expect(page.getByText('是否切换到该商家')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  // Refusing the switch must leave storage untouched. The same row is then entered again, which
  // also shows that a cancelled question can be asked a second time.
  expect(await stored(page, 'shop_supplier_id')).toBeNull()
  await row.getByTestId('enter-shop').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant\/home\?shop_supplier_id=3$/)
  expect(JSON.parse((await stored(page, 'shop_supplier_id')) ?? 'null')).toBe(3)
  await expect(topPage(page).getByTestId('shop-title')).toContainText('数据派研究所')
  // The relaunch leaves the home alone on the stack.
  await expect(page.locator('.page-frame')).toHaveCount(1)
})

test('two quick taps on follow send one request, on the shop page and its particulars', async ({ page, mock }) => {
  await signIn(page, 1)
  // Holds the first answer back for 800 ms so that the second tap falls while the request is still
  // open; with a quick answer it could count as a tap on an already followed shop.
  await mock.override('user.Favorite/add', { delay: 800 })
  for (const route of ['pages/shop/shop', 'pages/shop/shop_detail']) {
    await page.goto(`/#/${route}?shop_supplier_id=2`)
    const follow = topPage(page).getByTestId('follow-button')
    await expect(follow).toHaveText('+关注')
    await follow.click()
    await follow.click()
    await expect(follow).toHaveText('已关注')
    // The route is passed as the message, so a failure tells which of the two pages sent the wrong
    // number of requests.
    expect(await mock.calls('user.Favorite/add'), route).toHaveLength(1)
    // The next page starts from an unfollowed shop again.
    await mock.reset()
    await mock.override('user.Favorite/add', { delay: 800 })
  }
})

test('follow toggles on the shop page and the server keeps it', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/shop/shop?shop_supplier_id=2')
  const follow = topPage(page).getByTestId('follow-button')
  await expect(topPage(page).getByTestId('shop-title')).toContainText('彩运小铺')
  await expect(follow).toHaveText('+关注')
  await follow.click()
  await expect(follow).toHaveText('已关注')
  // The reload throws away the page's own state, so the text afterwards has to come from what the
  // server kept.
  await page.reload()
  await expect(topPage(page).getByTestId('follow-button')).toHaveText('已关注')
  await topPage(page).getByTestId('follow-button').click()
  await expect(topPage(page).getByTestId('follow-button')).toHaveText('+关注')
  const calls = await mock.calls('user.Favorite/add')
  // Following and unfollowing send the same parameters; the request does not say which is meant,
  // and the server flips the state it holds.
  expect(calls.map((call) => call.params)).toEqual([
    expect.objectContaining({ pid: '2', type: 10 }),
    expect.objectContaining({ pid: '2', type: 10 }),
  ])
})
