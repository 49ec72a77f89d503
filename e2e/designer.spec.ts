// The designed home page and a custom page, drawn from the stand-in mall's designed pages.
import { test, expect, signIn, type MockControls } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Compared with toEqual against the drawn items in document order, so a change of order, a missing
 * item or an extra one in the seed page has to be made here too.
 */
const homeTypes = [
  'topMerge',
  'notice',
  'navBar',
  'special',
  'coupon',
  'seckillProduct',
  'title',
  'product',
  'window',
  'assembleProduct',
  'bargainProduct',
  'previewProduct',
  'live',
  'article',
  'richText',
  'guide',
  'blank',
  'service',
]

const top = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
/**
 * Reads what is drawn at this instant and gives an empty list when nothing is, without waiting.
 * Poll it wherever the items may still be on their way.
 */
const drawnTypes = (page: Page) => top(page).locator('[data-diy]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-diy')))
/**
 * The browser clamps the offset, so 100000 means the bottom whatever the page's height. The event
 * is sent by hand because setting the position the element already has fires none.
 */
const scrollTo = (page: Page, y: number) =>
  top(page)
    .locator('.page-scroll')
    .evaluate((element, offset) => {
      element.scrollTop = offset
      element.dispatchEvent(new Event('scroll'))
    }, y)

// The category grid's requests (the product page opened from it lists products too).
const gridCalls = async (mock: MockControls) =>
  (await mock.calls('product.product/lists')).filter((call) => call.params.category_id !== undefined && call.params.shop_supplier_id === undefined)

/**
 * Returns with the push open over the page, so a test has to close it before using what lies
 * below. It cannot serve twice in one test after a close, as the push then stays away and the wait
 * would fail.
 */
async function openHome(page: Page) {
  await page.goto('/#/pages/index/index')
  await expect(page.getByTestId('homepush')).toBeVisible()
}

test.describe('designed home page', () => {
  test('renders every item of the seed page and the coupon pack push', async ({ page, mock }) => {
    await openHome(page)
    await expect.poll(() => drawnTypes(page)).toEqual(homeTypes)
    await expect(page.getByTestId('homepush')).toContainText('立即领取')
    await page.screenshot({ path: test.info().outputPath('home-with-push.png') })
    await page.getByTestId('homepush-close').click()
    await expect(page.getByTestId('homepush')).toHaveCount(0)
    // Amount, threshold and range lines of the coupon item.
    await expect(top(page).getByTestId('diy-coupon-card').first()).toContainText('￥10满99元可用全品类券')
    await expect(top(page).getByTestId('diy-seckill-card').first()).toContainText('已抢40%')
    await page.screenshot({ path: test.info().outputPath('home.png') })
    // The single entry also proves that the page's data was asked for once only.
    expect((await mock.calls('index/index')).map((call) => call.params.url)).toEqual([''])
  })

  test('a closed home push stays closed after a reload', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('popup-mask').click({ position: { x: 12, y: 12 } })
    await expect(page.getByTestId('homepush')).toHaveCount(0)
    await page.reload()
    // The items come first: checked straight after the reload, the count of 0 would pass merely
    // because nothing was drawn yet.
    await expect.poll(() => drawnTypes(page)).toEqual(homeTypes)
    await expect(page.getByTestId('homepush')).toHaveCount(0)
  })

  test('a category tab shows its grid and pages on; the first tab brings the designed items back', async ({ page, mock }) => {
    await openHome(page)
    await page.getByTestId('homepush-close').click()
    await top(page).locator('[data-diy="topMerge"]').getByRole('tab', { name: '彩票资讯' }).click()
    const cards = top(page).getByTestId('diy-grid-card')
    // One full page, matching the list_rows of 20 sent with the request.
    await expect(cards).toHaveCount(20)
    // Only the tab strip stays above the grid; the other designed items are gone.
    await expect.poll(() => drawnTypes(page)).toEqual(['topMerge'])
    await expect(top(page).getByTestId('load-more')).toHaveText('上拉显示更多')
    await page.screenshot({ path: test.info().outputPath('home-category.png') })
    await scrollTo(page, 100000)
    await expect.poll(() => gridCalls(mock).then((calls) => calls.length)).toBe(2)
    await expect(top(page).getByTestId('load-more')).toHaveText('上拉显示更多')
    const count = await cards.count()
    expect(count).toBeGreaterThan(20)
    // The reach past the last page marks the end.
    await scrollTo(page, 1000)
    await scrollTo(page, 100000)
    await expect(top(page).getByTestId('load-more')).toHaveText('已经到底了')
    const calls = await gridCalls(mock)
    // Three reaches of the grid's data but two requests: after page 2 the end is known, and the
    // last reach changes the text without asking for a page 3.
    expect(calls.map((call) => [call.params.category_id, call.params.page, call.params.list_rows, call.params.sortType])).toEqual([
      ['3', '1', '20', 'all'],
      ['3', '2', '20', 'all'],
    ])
    await cards.first().click()
    await expect(page).toHaveURL(/#\/pages\/product\/detail\/detail\?product_id=\d+$/)
    await page.goBack()
    await top(page).locator('[data-diy="topMerge"]').getByRole('tab', { name: '首页' }).click()
    await expect.poll(() => drawnTypes(page)).toEqual(homeTypes)
    // Still the same two requests, so neither coming back from the product page nor the switch to
    // the first tab loaded the grid again.
    expect(await gridCalls(mock)).toHaveLength(2)
  })

  test('a scroll of 100 px shows the fixed bar, whose search box opens the search overlay', async ({ page }) => {
    await openHome(page)
    await page.getByTestId('homepush-close').click()
    // 40 px is too little for the bar and 100 px is enough, which pins the switch somewhere
    // between the two.
    await scrollTo(page, 40)
    await expect(page.getByTestId('diy-fixed-bar')).toHaveCount(0)
    await scrollTo(page, 100)
    await expect(page.getByTestId('diy-fixed-bar')).toBeVisible()
    // Playwright counts a fully transparent element as visible, so the opacity is checked apart;
    // the check retries until a fade-in has ended.
    await expect(page.getByTestId('diy-fixed-bar')).toHaveCSS('opacity', '1')
    await page.screenshot({ path: test.info().outputPath('home-fixed-bar.png') })
    await page.getByTestId('diy-fixed-bar').getByText('搜索商品、店铺').click()
    await expect(page.getByTestId('search-overlay')).toBeVisible()
    await page.getByTestId('search-overlay-input').fill('福家')
    await page.getByTestId('search-overlay-input').press('Enter')
    // The address carries 福家 as percent-encoded UTF-8, three bytes for each character.
    await expect(page).toHaveURL(/#\/pages\/product\/list\/list\?search=%E7%A6%8F%E5%AE%B6&category_id=0&sortType=all$/)
    // The term must also be stored as a JSON list. A missing key reads as null, so the comparison
    // fails with a clear message.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('search_list') || 'null'))).toEqual(['福家'])
  })

  test('the coupon item receives a coupon and the live item says when a room has no recording', async ({ page, mock }) => {
    // signIn only registers a script for coming page loads, so it has to run before openHome
    // navigates.
    await signIn(page)
    await openHome(page)
    await page.getByTestId('homepush-close').click()
    const first = top(page).getByTestId('diy-coupon-card').first()
    await first.getByRole('button', { name: '立即领取' }).click()
    await expect(first).toContainText('已领取')
    // Read after the card has changed to 已领取, when the request is sure to be recorded. The id is a
    // number here, while the query fields of the grid requests arrive as strings.
    expect((await mock.calls('user.coupon/receive')).map((call) => call.params.coupon_id)).toEqual([101])
    await top(page).getByTestId('diy-live-card').filter({ hasText: '新品红茶品鉴' }).click()
    await expect(page.getByText('暂无回放')).toBeVisible()
  })
})

test.describe('custom page', () => {
  test('draws its page with the header items first, a white title on its colour, and a category without paging', async ({ page, mock }) => {
    await page.goto('/#/pages/diy-page/diy-page?page_id=1')
    const bar = top(page).locator('.nav-bar')
    await expect(bar).toHaveText('年货节会场')
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(bar).toHaveCSS('background-color', 'rgb(217, 43, 43)')
    const types = await drawnTypes(page)
    // Only the first three places are fixed; of the rest, the test asks that certain types are
    // there, not where.
    expect(types.slice(0, 3)).toEqual(['search', 'option', 'banner'])
    expect(types).toContain('base')
    expect(types).toContain('store')
    expect(types.filter((type) => type === 'imageSingle')).toHaveLength(1)
    await page.screenshot({ path: test.info().outputPath('custom-page.png') })
    expect((await mock.calls('index/diy')).map((call) => [call.params.page_id, call.params.url])).toEqual([['1', '']])

    await top(page).locator('[data-diy="option"]').getByRole('tab', { name: '彩票资讯' }).click()
    await expect(top(page).getByTestId('diy-grid-card')).toHaveCount(20)
    await expect(top(page).getByTestId('load-more')).toHaveText('上拉显示更多')
    await scrollTo(page, 100000)
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves a second
    // one time to show up. The count below then stays at the single request made by the tab.
    await page.waitForTimeout(300)
    expect(await mock.calls('product.product/lists')).toHaveLength(1)
  })
})

test('designed items that are not a list, or that are none the app draws, leave the home page and the custom page with their empty state', async ({
  page,
  mock,
}) => {
  const errors: string[] = []
  // Registered before the first navigation. A page could show its empty state and still throw, so
  // uncaught errors are gathered over all the loads and checked at the end.
  page.on('pageerror', (error) => errors.push(error.message))
  // The first answer holds an object with the key 0 where a list belongs. The second is a list,
  // but of a type that is not drawn and a banner whose data is null.
  const answers = [
    { 0: { type: 'banner' } },
    [{ type: 'liveShow', data: [] }, { type: 'banner', data: null }],
  ]
  // Two routes with two answers each make four loads, and each must end in the empty state.
  for (const [route, api] of [
    ['pages/index/index', 'index/index'],
    ['pages/diy-page/diy-page?page_id=1', 'index/diy'],
  ]) {
    for (const items of answers) {
      // An override without `times` holds for every later answer, so the previous one is cleared
      // before the next is set.
      await mock.clearOverrides()
      await mock.override(api, { code: 1, data: { items, page: { params: { name: '' } } } })
      await page.goto(`/#/${route}`)
      // The same address again: load it afresh.
      await page.reload()
      await expect(page.locator('.page-frame:not(.page-hidden)').getByText('暂无内容')).toBeVisible()
    }
  }
  await page.screenshot({ path: test.info().outputPath('nothing-drawable.png') })
  expect(errors).toEqual([])
})
