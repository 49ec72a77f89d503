import { test, expect, signIn, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Switches the category page's layout on the server. It takes effect for a page opened afterwards,
 * so call it before goto.
 */
async function setLayout(page: Page, category_style: number, wind_style: number) {
  const response = await page.request.get(
    `/index.php/api/mock.category/layout?category_style=${category_style}&wind_style=${wind_style}`,
  )
  // The API reports its outcome in the code field of the body, so the body is checked, not just
  // the HTTP status; 1 is success.
  expect((await response.json()).code).toBe(1)
}

/** The shopper starts these roads with an empty cart (the seed cart holds lines 501-503). */
async function emptyCart(page: Page) {
  // The request carries its own token and fixed line ids, so it does not need an open page, but it
  // suits only the seed cart of user 1.
  const response = await page.request.post('/index.php/api/order.cart/delete', { data: { token: 'mock-token-1', cart_id: '501,502,503' } })
  expect((await response.json()).code).toBe(1)
}

test.describe('category page quick cart', () => {
  test('quick add fills the bar, then 去结算 hands every cart line to checkout', async ({ page, mock }) => {
    await signIn(page, 1)
    // Must come before goto: otherwise the bar would start with the seed lines and not at ￥0.00
    // without a badge.
    await emptyCart(page)
    await page.goto('/#/pages/product/category')
    await expect(page.getByTestId('quick-bar')).toBeVisible()
    await expect(page.getByTestId('quick-total')).toHaveText('￥0.00')
    await expect(page.getByTestId('quick-badge')).toHaveCount(0)

    await page.getByTestId('category-strip').getByText('福家粮油').click()
    const noodles = page.getByTestId('category-product').filter({ hasText: '福家 手工鸡蛋挂面' })
    const vinegar = page.getByTestId('category-product').filter({ hasText: '福家 山西老陈醋' })
    await noodles.getByTestId('quick-add').click()
    // Waiting for the badge after each tap makes sure one add has been counted before the next
    // begins.
    await expect(page.getByTestId('quick-badge')).toHaveText('1')
    await noodles.getByTestId('quick-add').click()
    await expect(page.getByTestId('quick-badge')).toHaveText('2')
    await vinegar.getByTestId('quick-add').click()
    await expect(page.getByTestId('quick-badge')).toHaveText('3')
    // Two packs of noodles and one bottle of vinegar: the badge counts pieces, 3, and the total is
    // the sum over all three.
    await expect(page.getByTestId('quick-total')).toHaveText('￥24.80')

    // No quick add for a product in an activity or with a checkout form; the sold-out mark shows.
    await expect(page.getByTestId('category-product').filter({ hasText: '限时秒杀' }).getByTestId('quick-add')).toHaveCount(0)
    await expect(page.getByTestId('category-product').filter({ hasText: '可刻字' }).getByTestId('quick-add')).toHaveCount(0)
    await expect(page.getByTestId('category-product').filter({ hasText: '黑木耳' })).toContainText('当前售罄')

    const adds = await mock.calls('order.cart/add')
    // Each tap sends its own add of one piece, even for a product already in the cart; the server
    // does the summing. The 0 must be a number here, as toEqual tells it from a string.
    expect(adds.map((call) => call.params)).toEqual([
      expect.objectContaining({ product_id: 1102, total_num: 1, spec_sku_id: 0 }),
      expect.objectContaining({ product_id: 1102, total_num: 1, spec_sku_id: 0 }),
      expect.objectContaining({ product_id: 1103, total_num: 1, spec_sku_id: 0 }),
    ])
    // The line ids are given out by the server when the products are added, so the test asks for
    // them instead of fixing them. The answer groups the lines by shop, and the flatMap below puts
    // them in one list.
    const cart = await (await page.request.post('/index.php/api/product.Category/lists', { data: { token: 'mock-token-1' } })).json()
    const ids = cart.data.productList.flatMap((group: { productList: Array<{ cart_id: number }> }) =>
      group.productList.map((line) => line.cart_id),
    )
    // Three pieces but two lines: the second pack of noodles raised the quantity of the first
    // line.
    expect(ids).toHaveLength(2)

    await page.getByTestId('quick-submit').click()
    // Built from a string, so the question mark needs a double backslash. The ids have to appear
    // in the order in which the server lists the lines.
    await expect(page).toHaveURL(new RegExp(`#/pages/order/confirm-order\\?order_type=cart&cart_ids=${ids.join(',')}$`))
  })

  test('a product with specifications goes through the picker; the mask changes the lines', async ({ page, mock }) => {
    await signIn(page, 1)
    await emptyCart(page)
    await page.goto('/#/pages/product/category')
    await page.getByTestId('category-strip').getByText('福家粮油').click()
    // For this product the tap opens the picker; the add is sent only after both specifications
    // are chosen and confirmed.
    await page.getByTestId('category-product').filter({ hasText: '东北珍珠米' }).getByTestId('quick-add').click()
    await expect(page.getByText('请选择: 重量 包装')).toBeVisible()
    // exact is needed because a name otherwise matches as a part of a longer one, and the label of
    // another choice could contain this text.
    await page.getByRole('button', { name: '10kg', exact: true }).click()
    await page.getByRole('button', { name: '礼盒装', exact: true }).click()
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect(page.getByTestId('quick-badge')).toHaveText('1')
    await expect(page.getByTestId('quick-total')).toHaveText('￥109.00')
    // The two choices go out as one id, joined by an underscore.
    expect((await mock.calls('order.cart/add')).at(-1)?.params).toMatchObject({ product_id: 1101, spec_sku_id: '512_522' })

    await page.getByTestId('quick-cart').click()
    const line = page.getByTestId('cart-line')
    await expect(line).toContainText('已选【10kg 礼盒装】')
    // Minus at quantity 1 sends nothing.
    await line.getByTestId('cart-minus').click()
    await line.getByTestId('cart-plus').click()
    await expect(line.getByTestId('cart-num')).toHaveText('2')
    // 2 × 109.00 = 218.00.
    await expect(page.getByTestId('quick-total')).toHaveText('￥218.00')
    await line.getByTestId('cart-minus').click()
    await expect(line.getByTestId('cart-num')).toHaveText('1')
    // Minus was tapped twice, once at quantity 1 and once at quantity 2; only the second tap may
    // have reached the server.
    expect(await mock.calls('order.cart/sub')).toHaveLength(1)

    // Two taps before the question is drawn ask once and clear once.
    const deletes = (await mock.calls('order.cart/delete')).length
    // Both clicks run in one go inside the page, before it can redraw. Two separate Playwright
    // clicks would leave time for the question to appear and cover the button.
    await page.getByTestId('cart-clear').evaluate((clear: HTMLElement) => {
      clear.click()
      clear.click()
    })
    await expect(page.getByText('您确定要清空购物车吗?')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('quick-badge')).toHaveCount(0)
    await expect(page.getByTestId('quick-total')).toHaveText('￥0.00')
    await expect(page.getByText('您确定要清空购物车吗?')).toBeHidden()
    // Read only after the question has closed, when a second delete from the double tap would show
    // as deletes + 2.
    expect(await mock.calls('order.cart/delete')).toHaveLength(deletes + 1)
    await expect(page.getByTestId('cart-line')).toHaveCount(0)
  })

  test('one-level grid opens the product list of a category; two-level (20, 4) draws nothing', async ({ page }) => {
    await setLayout(page, 10, 1)
    await page.goto('/#/pages/product/category')
    await page.getByTestId('category-grid').getByText('彩票资讯').click()
    await expect(page).toHaveURL(/#\/pages\/product\/list\/list\?category_id=3&sortType=all&search=&sortPrice=0$/)

    await setLayout(page, 20, 4)
    await page.goto('/#/pages/product/category')
    // The search box proves that the page has been drawn. Without this wait the two zero counts
    // below would also hold on a page still loading.
    await expect(page.getByTestId('category-search')).toBeVisible()
    await expect(page.getByTestId('category-left')).toHaveCount(0)
    await expect(page.getByTestId('category-product')).toHaveCount(0)
  })
})

test.describe('search', () => {
  test('searching 福家 lands on the product list with that keyword and keeps it in the history', async ({ page, mock }) => {
    await page.goto('/#/pages/product/search/search')
    // An empty keyword brings up the hint and stays on the search page, so the same input can be
    // filled next.
    await page.getByTestId('search-input').press('Enter')
    await expect(page.getByText('请输入搜索的关键字')).toBeVisible()

    await page.getByTestId('search-input').fill('福家')
    await page.getByTestId('search-input').press('Enter')
    await expect(page).toHaveURL(/#\/pages\/product\/list\/list\?search=%E7%A6%8F%E5%AE%B6&category_id=0&sortType=all$/)
    await expect(page.getByTestId('product-item').first()).toContainText('福家')
    await expect(page.getByTestId('list-search')).toHaveValue('福家')
    // This first request must already carry the keyword and the defaults from the address; the
    // values are strings because they come from the query.
    const first = (await mock.calls('product.product/lists'))[0].params
    expect(first).toMatchObject({ search: '福家', category_id: '0', sortType: 'all', sortPrice: '0', page: '1', list_rows: '10' })

    await page.goBack()
    await expect(page.getByTestId('search-history-item')).toHaveText(['福家'])
    await page.getByTestId('search-history-item').click()
    await expect(page).toHaveURL(/search=%E7%A6%8F%E5%AE%B6/)
    // The history is a JSON list of keywords. Searching the same word a second time, from the
    // history, must leave it with a single entry.
    expect(await page.evaluate(() => localStorage.getItem('search_list'))).toBe('["福家"]')
  })

  // Left unescaped in the address, the & would end the search value after A+B, and the + could be
  // read as a space.
  test('a keyword with "+" and "&" reaches the list unchanged', async ({ page, mock }) => {
    await page.goto('/#/pages/product/search/search')
    await page.getByTestId('search-input').fill('A+B&C')
    await page.getByTestId('search-input').press('Enter')
    await expect(page.getByTestId('list-search')).toHaveValue('A+B&C')
    // The request may not be logged yet when the input is filled, so the log is polled; the ?.
    // covers a log that is still empty.
    await expect.poll(async () => (await mock.calls('product.product/lists'))[0]?.params.search).toBe('A+B&C')
  })
})

test.describe('product list', () => {
  test('price tab flips its direction from page 1 each time; the view switch keeps the rows', async ({ page, mock }) => {
    await page.goto('/#/pages/product/list/list')
    await expect(page.getByTestId('product-item').first()).toBeVisible()
    const price = page.getByTestId('sort-tab-2')
    await price.click()
    // The first tap on the price tab sorts with sortPrice 0 and lights the up arrow; the next one
    // sends 1 and lights the down arrow.
    await expect(page.getByTestId('arrow-up')).toHaveClass(/lit/)
    await price.click()
    await expect(page.getByTestId('arrow-down')).toHaveClass(/lit/)
    await page.getByTestId('view-switch').click()
    await expect(page.getByTestId('product-item').first()).toHaveClass(/pli--grid/)
    const calls = (await mock.calls('product.product/lists')).map((call) => call.params)
    // Three requests in all: the opening one without a sort type and one per tap. The view switch
    // must add none, as it only draws the loaded rows differently.
    expect(calls.map((params) => [params.sortType, params.sortPrice, params.page])).toEqual([
      ['', '0', '1'],
      ['price', '0', '1'],
      ['price', '1', '1'],
    ])
  })
})

test.describe('product reviews', () => {
  test('the tabs filter by score and the list pages on reaching the end', async ({ page, mock }) => {
    await page.goto('/#/pages/product/detail/look-evaluate/look-evaluate?product_id=1102')
    // The test id ends in the score type, so the double dash is the separator followed by -1, the
    // value for all reviews.
    await expect(page.getByTestId('review-tab--1')).toHaveText('全部(23)')
    await expect(page.getByTestId('review-tab-10')).toHaveText('好评(16)')
    await expect(page.getByTestId('review')).toHaveCount(15)
    expect((await mock.calls('product.comment/lists'))[0].params).toMatchObject({
      product_id: '1102',
      scoreType: '-1',
      page: '1',
      list_rows: '15',
    })

    await page.getByTestId('review').last().scrollIntoViewIfNeeded()
    // Scrolls the page's own scroll container, not the window, to its very end; that is what asks
    // for the next page.
    await page.locator('.page-frame:not(.page-hidden) .page-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight))
    // 15 rows of the first page and 8 of the second make the 23 promised by the tab.
    await expect(page.getByTestId('review')).toHaveCount(23)
    await expect(page.getByTestId('load-more')).toHaveText('上拉显示更多')
    // The reach past the last page marks the end.
    await scrollToEnd(page)
    await expect(page.getByTestId('load-more')).toHaveText('已经到底了')

    await page.getByTestId('review-tab-30').click()
    await expect(page.getByTestId('review')).toHaveCount(2)
    await expect(page.getByTestId('review-tab-30')).toHaveClass(/active/)
    // A second tap on the active tab must not load again. The list below shows it, and also that
    // reaching past page 2 marked the end without asking for a page 3.
    await page.getByTestId('review-tab-30').click()
    const calls = (await mock.calls('product.comment/lists')).map((call) => [call.params.scoreType, call.params.page])
    expect(calls).toEqual([
      ['-1', '1'],
      ['-1', '2'],
      ['30', '1'],
    ])

    await page.getByTestId('review-tab--1').click()
    // Going back to a tab starts again from its first page of 15; the 23 rows loaded earlier are
    // not kept.
    await expect(page.getByTestId('review')).toHaveCount(15)
  })
})

test.describe('coupons', () => {
  test('the centre receives a coupon and its range line opens the detail', async ({ page, mock }) => {
    await signIn(page, 1)
    await page.goto('/#/pages/coupon/coupon')
    const card = page.getByTestId('coupon-item').filter({ hasText: '福家粮油95折券' })
    // 折 gives the part of the price still to pay in tenths, so 9.5折 and the 95折 of the name both
    // mean 95 percent.
    await expect(card).toContainText('9.5折')
    await expect(card).toContainText('满50元可用')
    await expect(card).toContainText('无最高抵扣限制')
    await expect(card).toContainText('有效期：领取30天内有效')
    await expect(page.getByTestId('coupon-item').filter({ hasText: '茶饮专享券' })).toContainText('最多抵扣30元')
    const gone = page.getByTestId('coupon-item').filter({ hasText: '年终回馈券' }).getByTestId('coupon-btn')
    await expect(gone).toHaveText('已抢光')

    await card.getByTestId('coupon-btn').click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(card.getByTestId('coupon-btn')).toHaveText('已领取')
    expect((await mock.calls('user.coupon/receive'))[0].params).toMatchObject({ coupon_id: 103 })

    await card.getByTestId('coupon-range').click()
    await expect(page).toHaveURL(/#\/pages\/coupon\/detail\?coupon_id=103&apply_range=30$/)
    await expect(page.getByTestId('coupon-issuer')).toHaveText('平台通用')
    // The lookup is limited to the detail because the cards of the centre carry the same test id
    // for their buttons.
    await expect(page.getByTestId('coupon-detail').getByTestId('coupon-btn')).toHaveText('已领取')
    await expect(page.getByTestId('coupon-product').first()).toContainText('福家')
    await expect(page.getByTestId('load-more')).toHaveText('已经到底了')
  })

  test('the detail page receives; an all-products coupon has no product section', async ({ page }) => {
    await signIn(page, 1)
    await page.goto('/#/pages/coupon/detail?coupon_id=101&apply_range=10')
    // With apply_range=10 the product section is absent altogether, whereas the coupon opened with
    // 30 in the test above lists its products.
    await expect(page.getByTestId('coupon-issuer')).toHaveText('Korrimo自营旗舰店')
    await expect(page.getByTestId('coupon-products')).toHaveCount(0)
    const button = page.getByTestId('coupon-btn')
    await button.click()
    await expect(button).toHaveText('已领取')
  })
})

test.describe('articles', () => {
  test('the list switches category and the detail shows safe HTML and shares', async ({ page, mock }) => {
    await signIn(page, 1)
    await page.goto('/#/pages/article/list/list')
    await expect(page.getByTestId('article-row')).toHaveCount(10)
    await page.getByTestId('article-tabs').getByText('平台公告').click()
    await expect(page.getByTestId('article-row')).toHaveCount(2)
    await expect(page.getByTestId('load-more')).toHaveText('已经到底了')
    await page.getByTestId('article-tabs').getByText('平台公告').click()
    const indexCalls = (await mock.calls('plus.article.article/index')).map((call) => call.params.category_id)
    // Two requests for two categories: the repeated tap on the selected tab adds none.
    expect(indexCalls).toEqual(['0', '1'])

    // Counting starts before the article is opened, so a dialog raised while its HTML is being
    // drawn is caught too.
    let dialogs = 0
    page.on('dialog', (dialog) => {
      dialogs++
      // Once a listener is set, a dialog has to be answered or the page stays blocked. The void
      // marks the promise as not awaited on purpose.
      void dialog.dismiss()
    })
    await page.getByTestId('article-row').first().click()
    await expect(page).toHaveURL(/#\/pages\/article\/detail\/detail\?article_id=1$/)
    const content = page.getByTestId('article-content')
    // The text is awaited first, because the zero counts below would also hold for content not
    // drawn yet.
    await expect(content).toContainText('自营商品正常发货')
    await expect(content.locator('script')).toHaveCount(0)
    await expect(content.locator('[onclick], [onerror]')).toHaveCount(0)
    // Measures the width as drawn, so an image with a larger size of its own must have been scaled
    // down to 375 pixels or less.
    const wide = await content.locator('img').nth(1).evaluate((img) => img.getBoundingClientRect().width)
    expect(wide).toBeLessThanOrEqual(375)

    await page.getByTestId('article-share').click()
    await expect(page.getByText('微信好友')).toBeVisible()
    // Opening the share panel also reports the day's task. The report may arrive a little later,
    // so it is polled, and it must be sent exactly once.
    await expect.poll(async () => (await mock.calls('plus.task.Task/dayTask')).map((call) => call.params.task_type)).toEqual(['article'])
    expect(dialogs).toBe(0)
  })
})

// The tabs of the catalogue, storefront and marketing pages: each found by its role and its name,
// it takes focus and Space selects it.
const tabRows: Array<{ route: string; name: string | RegExp }> = [
  { route: 'pages/product/list/list?category_id=0&search=', name: '销量' },
  { route: 'pages/shop/shop?shop_supplier_id=3', name: '销量' },
  { route: 'pages/product/detail/look-evaluate/look-evaluate?product_id=1102', name: /^好评/ },
  { route: 'pages/article/list/list', name: '平台公告' },
  { route: 'pagesPlus/lottery/WinningRecord', name: '优惠券' },
]

// The tests are created while the file loads. The route is part of each title because two rows
// share the name 销量 and Playwright rejects duplicate titles.
for (const { route, name } of tabRows) {
  test(`tab "${name}" of ${route.split('?')[0]}: named, focusable, selected with Space`, async ({ page }) => {
    await signIn(page, 1)
    await page.goto(`/#/${route}`)
    // A plain name must match in full. The review tab carries its count, as in 好评(16), so its row
    // uses a pattern for the beginning instead.
    const tab = page.locator('.page-frame:not(.page-hidden)').getByRole('tab', { name, exact: typeof name === 'string' })
    // The tab has to start unselected, or the last check would pass without Space doing anything.
    await expect(tab).toHaveAttribute('aria-selected', 'false')
    await tab.focus()
    await expect(tab).toBeFocused()
    await page.keyboard.press('Space')
    await expect(tab).toHaveAttribute('aria-selected', 'true')
  })
}
