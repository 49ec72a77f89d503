// Points main road: the mall, a product's detail, the points picker and the order confirmation to
// the cashier. Also the presale search and its links, the preview list paged to its end, and the
// points mall paged and shown again from its first page.
import { test, expect, signIn, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Resolved again at each use, so the same call finds the mall before a tap and the detail page
 * after it.
 */
const top = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

/** A screenshot once the page has come to rest: entered, loading indicator gone, countdowns ticking. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(1200)
  // outputPath gives a folder of the running test's own, so equal file names in different tests do
  // not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(name) })
}

/** Scrolls the open page to its bottom: far away first, so the bottom is reached afresh. */

test('points mall → detail → picker → order confirmation → cashier: a product exchanged for points and cash', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/points/list/list')
  // The card is found by its price text, and the id 4 in the next URL shows which product that is.
  await top(page).getByTestId('points-card').filter({ hasText: '¥9.90+200积分' }).click()
  await expect(page).toHaveURL(/#\/pagesPlus\/points\/detail\/detail\?point_product_id=4$/)
  const detail = top(page).getByTestId('points-detail')
  await expect(top(page).locator('.nav-title')).toHaveText('积分商品')
  // The mall card puts the cash first, while the detail page and the picker put the points first.
  await expect(detail.getByTestId('points-price')).toHaveText('所需积分200+¥9.90')
  await expect(detail.getByTestId('price-block')).toContainText('还剩余50件')
  await expect(detail.getByTestId('server-row')).toContainText('保障')
  await expect(detail.getByTestId('foot-bar')).not.toContainText('首页')
  await expect(detail.getByTestId('service-btn')).toHaveText('客服')
  await shot(page, 'points-detail.png')
  await detail.getByTestId('buy-btn').click()
  const picker = top(page).getByTestId('activity-spec')
  await expect(picker.getByTestId('activity-spec-price')).toHaveText('所需积分200+¥9.90')
  await expect(picker.getByTestId('activity-spec-stock')).toHaveText('库存：50')
  await shot(page, 'points-picker.png')
  await picker.getByTestId('activity-spec-confirm').click()
  // A product without specifications carries 0 for both SKU ids. The confirmation page reads these
  // values from the URL, which is why the order posted below holds them as strings.
  await expect(page).toHaveURL(/confirm-order\?product_num=1&point_product_id=4&product_sku_id=0&point_product_sku_id=0&order_type=points$/)
  const confirm = top(page).getByTestId('confirm-order')
  await expect(confirm.getByTestId('shop-block')).toContainText('福家 手工鸡蛋挂面')
  await shot(page, 'points-confirm.png')
  await confirm.getByTestId('submit-order').click()
  await expect(top(page).getByTestId('cashier')).toBeVisible()
  // The method picks out the submission among the calls to this route. Its form travels as a JSON
  // string in a field named params.
  const submitted = (await mock.calls('plus.points.order/buy')).find((call) => call.method === 'POST')!
  expect(JSON.parse(submitted.params.params)).toMatchObject({ point_product_id: '4', product_sku_id: '0', point_product_sku_id: '0', product_num: '1' })

  // Points only: the detail card leaves the cash out, the picker still shows it as zero.
  await page.goto('about:blank')
  // Moving between two hash addresses of one document does not reload it. The blank page in
  // between makes the app start afresh, without the pages of the part before.
  await page.goto('/#/pagesPlus/points/detail/detail?point_product_id=1')
  await expect(top(page).getByTestId('points-price')).toHaveText('所需积分300')
  await top(page).getByTestId('buy-btn').click()
  await expect(top(page).getByTestId('activity-spec-price')).toHaveText('所需积分300+¥0.00')

  // Several specifications: the detail card keeps the first row's price whatever is chosen.
  await page.goto('about:blank')
  await page.goto('/#/pagesPlus/points/detail/detail?point_product_id=3')
  const clothes = top(page).getByTestId('points-detail')
  await expect(clothes.getByTestId('spec-row')).toContainText('选择颜色 / 尺码')
  await clothes.getByTestId('spec-row').click()
  const sheet = top(page).getByTestId('activity-spec')
  // Only the colour is tapped, yet the line further down reads 藏青 / L, so the size was already
  // selected without a tap. The picker shows 900 points for this pair, while the card behind it
  // stays at 800.
  await sheet.getByRole('button', { name: '藏青' }).click()
  await expect(sheet.getByTestId('activity-spec-price')).toHaveText('所需积分900+¥19.90')
  await shot(page, 'points-picker-spec.png')
  await sheet.getByTestId('activity-spec-close').click()
  await expect(clothes.getByTestId('spec-line')).toHaveText('已选：藏青 / L')
  await expect(clothes.getByTestId('points-price')).toHaveText('所需积分800+¥19.90')
})

test('presale search: the estimate, a search that finds one, one that finds none, and "我的预定"', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/presale/list')
  const list = top(page).getByTestId('presale-list')
  const cards = list.getByTestId('presale-card')
  // The list starts with five cards and grows to ten after one scroll to the end.
  await expect(cards).toHaveCount(5)
  const teaset = cards.filter({ hasText: '景德镇手绘青花茶具套装' })
  await expect(teaset).toContainText('定金:￥10.00')
  await expect(teaset).toContainText('尾款立减￥20.00')
  await expect(teaset.getByTestId('presale-estimate')).toHaveText('￥90.00')
  await expect(teaset.getByTestId('countdown-presale')).toContainText('距截止还剩')
  await expect(cards.filter({ hasText: '北欧简约陶瓷马克杯' }).getByTestId('presale-estimate')).toHaveText('￥80.00')
  // The wording depends on the phase: a running presale counts down to its close, and one that has
  // not begun counts down to its start.
  await expect(cards.filter({ hasText: '新疆阿克苏冰糖心苹果' }).getByTestId('countdown-presale')).toContainText('距开始还剩')
  await expect(list.getByTestId('banner-dots').locator('span')).toHaveCount(3)
  await shot(page, 'presale-list.png')

  await scrollToEnd(page)
  await expect(cards).toHaveCount(10)

  const search = list.getByTestId('presale-search')
  await search.fill('茶具')
  await search.press('Enter')
  // The ten loaded cards give way to a single one, so a search replaces the list rather than
  // adding to it.
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('景德镇手绘青花茶具套装')
  await search.fill('没有这件')
  await search.press('Enter')
  await expect(list.getByTestId('empty')).toHaveText('亲，暂无相关记录哦')
  // An empty result clears the cards only; the banner above them stays.
  await expect(list.getByTestId('banner-dots')).toBeVisible()
  await shot(page, 'presale-empty.png')

  // The list is empty at this point, so the search is repeated to bring back a card that can be
  // tapped.
  await search.fill('茶具')
  await search.press('Enter')
  await cards.first().getByTestId('presale-buy').click()
  // The presale card leads to the ordinary product page, with nothing about the presale in its
  // address.
  await expect(page).toHaveURL(/#\/pages\/product\/detail\/detail\?product_id=1007$/)
  await page.goBack()
  await top(page).getByTestId('my-bookings').click()
  await expect(page).toHaveURL(/#\/pages\/order\/myorder$/)
})

test('preview list pages to its end, a passed preview still "未开始", a card opens the product', async ({ page }) => {
  await page.goto('/#/pagesPlus/preview/list')
  const list = top(page).getByTestId('preview-list')
  const cards = list.getByTestId('preview-card')
  await expect(cards).toHaveCount(10)
  await expect(cards.first()).toContainText('¥158.00')
  await expect(cards.first().getByTestId('preview-former')).toHaveText('¥198.00')
  // The countdown runs while the test does, so the hour may already have dropped from 05 to 04
  // when it is read.
  await expect(cards.first().getByTestId('countdown-act')).toContainText(/倒计时\s*9天(04|05)时/)
  await expect(cards.nth(1)).toContainText('未开始')
  // A start time that has passed shows zeros, not negative numbers, and the label stays 未开始. The
  // pattern accepts one or more zeros in each place.
  await expect(cards.nth(1).getByTestId('countdown-act')).toHaveText(/倒计时\s*0+天0+时0+分0+秒/)
  // A product without a former price has no such element at all, rather than an empty one.
  await expect(cards.nth(2).getByTestId('preview-former')).toHaveCount(0)
  await expect(list.getByTestId('load-more')).toHaveText('上拉显示更多')
  await shot(page, 'preview-list.png')

  await scrollToEnd(page)
  await expect(cards).toHaveCount(20)
  await scrollToEnd(page)
  await expect(cards).toHaveCount(23)
  // 10, 10 and 3 cards make 23. The short third page does not switch the text by itself; one more
  // scroll is needed before the list says it has ended.
  await expect(list.getByTestId('load-more')).toHaveText('上拉显示更多')
  await scrollToEnd(page)
  await expect(list.getByTestId('load-more')).toHaveText('已经到底了')
  await shot(page, 'preview-end.png')

  await cards.first().click()
  await expect(page).toHaveURL(/#\/pages\/product\/detail\/detail\?product_id=1009$/)
})

// The call log at the end covers the whole visit, so an extra list request anywhere in this test
// would make it fail.
test('points mall: points header, the price forms, paging, and the first page again on return', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/points/list/list')
  const mall = top(page).getByTestId('points-mall')
  await expect(top(page).locator('.nav-title')).toHaveText('积分商城')
  await expect(mall.getByTestId('my-points')).toHaveText('360')
  await expect(mall.getByTestId('points-head')).toContainText('别小看积分,它可以省大钱！')
  const cards = mall.getByTestId('points-card')
  await expect(cards).toHaveCount(10)
  // Without a cash part the card shows the points alone; the fourth card has both and joins them
  // with a plus sign.
  await expect(cards.nth(0).getByTestId('points-card-price')).toHaveText('300积分')
  await expect(cards.nth(3).getByTestId('points-card-price')).toHaveText('¥9.90+200积分')
  await expect(cards.nth(0)).toContainText('限量80件')
  await shot(page, 'points-mall.png')

  await scrollToEnd(page)
  await expect(cards).toHaveCount(20)
  await scrollToEnd(page)
  await expect(cards).toHaveCount(23)
  await scrollToEnd(page)
  // This third scroll changes only the text. The log below has no page 4, so the end is recognised
  // without asking the server again.
  await expect(mall.getByTestId('load-more')).toHaveText('已经到底了')

  await cards.first().click()
  await expect(page).toHaveURL(/#\/pagesPlus\/points\/detail\/detail\?point_product_id=1$/)
  await page.goBack()
  // Ten cards instead of 23 show that the list was rebuilt on return, and the text below it starts
  // over as well.
  await expect(top(page).getByTestId('points-card')).toHaveCount(10)
  await expect(top(page).getByTestId('load-more')).toHaveText('上拉显示更多')
  // Pages 1 to 3 come from the opening and the first two scrolls, and the last 1 from coming back.
  // The page numbers are expected as strings.
  expect((await mock.calls('plus.points.product/index')).map((call) => call.params.page)).toEqual(['1', '2', '3', '1'])
})
