// Points mall, presale and preview lists: a presale search and its links, the preview list paged to
// its end, the points mall paged and shown again from its first page.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

/** Scrolls the open page to its bottom: far away first, so the bottom is reached afresh. */
async function scrollToEnd(page: Page) {
  const scroller = top(page).locator('.page-scroll')
  await scroller.evaluate((element) => element.scrollTo(0, 0))
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
}

test('presale search: the estimate, a search that finds one, one that finds none, and "我的预定"', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/presale/list')
  const list = top(page).getByTestId('presale-list')
  const cards = list.getByTestId('presale-card')
  await expect(cards).toHaveCount(5)
  const teaset = cards.filter({ hasText: '景德镇手绘青花茶具套装' })
  await expect(teaset).toContainText('定金:￥10.00')
  await expect(teaset).toContainText('尾款立减￥20.00')
  await expect(teaset.getByTestId('presale-estimate')).toHaveText('￥90.00')
  await expect(teaset.getByTestId('countdown-presale')).toContainText('距截止还剩')
  await expect(cards.filter({ hasText: '北欧简约陶瓷马克杯' }).getByTestId('presale-estimate')).toHaveText('￥80.00')
  await expect(cards.filter({ hasText: '新疆阿克苏冰糖心苹果' }).getByTestId('countdown-presale')).toContainText('距开始还剩')
  await expect(list.getByTestId('banner-dots').locator('span')).toHaveCount(3)
  await page.screenshot({ path: test.info().outputPath('presale-list.png') })

  await scrollToEnd(page)
  await expect(cards).toHaveCount(10)

  const search = list.getByTestId('presale-search')
  await search.fill('茶具')
  await search.press('Enter')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('景德镇手绘青花茶具套装')
  await search.fill('没有这件')
  await search.press('Enter')
  await expect(list.getByTestId('empty')).toHaveText('亲，暂无相关记录哦')
  await expect(list.getByTestId('banner-dots')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('presale-empty.png') })

  await search.fill('茶具')
  await search.press('Enter')
  await cards.first().getByTestId('presale-buy').click()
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
  await expect(cards.first().getByTestId('countdown-act')).toContainText(/倒计时\s*9天(04|05)时/)
  await expect(cards.nth(1)).toContainText('未开始')
  await expect(cards.nth(1).getByTestId('countdown-act')).toHaveText(/倒计时\s*0+天0+时0+分0+秒/)
  await expect(cards.nth(2).getByTestId('preview-former')).toHaveCount(0)
  await expect(list.getByTestId('load-more')).toHaveText('上拉显示更多')
  await page.screenshot({ path: test.info().outputPath('preview-list.png') })

  await scrollToEnd(page)
  await expect(cards).toHaveCount(20)
  await scrollToEnd(page)
  await expect(cards).toHaveCount(23)
  await expect(list.getByTestId('load-more')).toHaveText('上拉显示更多')
  await scrollToEnd(page)
  await expect(list.getByTestId('load-more')).toHaveText('已经到底了')
  await page.screenshot({ path: test.info().outputPath('preview-end.png') })

  await cards.first().click()
  await expect(page).toHaveURL(/#\/pages\/product\/detail\/detail\?product_id=1009$/)
})

test('points mall: points header, the price forms, paging, and the first page again on return', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/points/list/list')
  const mall = top(page).getByTestId('points-mall')
  await expect(top(page).locator('.nav-title')).toHaveText('积分商城')
  await expect(mall.getByTestId('my-points')).toHaveText('360')
  await expect(mall.getByTestId('points-head')).toContainText('别小看积分,它可以省大钱！')
  const cards = mall.getByTestId('points-card')
  await expect(cards).toHaveCount(10)
  await expect(cards.nth(0).getByTestId('points-card-price')).toHaveText('300积分')
  await expect(cards.nth(3).getByTestId('points-card-price')).toHaveText('¥9.90+200积分')
  await expect(cards.nth(0)).toContainText('限量80件')
  await page.screenshot({ path: test.info().outputPath('points-mall.png') })

  await scrollToEnd(page)
  await expect(cards).toHaveCount(20)
  await scrollToEnd(page)
  await expect(cards).toHaveCount(23)
  await scrollToEnd(page)
  await expect(mall.getByTestId('load-more')).toHaveText('已经到底了')

  await cards.first().click()
  await expect(page).toHaveURL(/#\/pagesPlus\/points\/detail\/detail\?point_product_id=1$/)
  await page.goBack()
  await expect(top(page).getByTestId('points-card')).toHaveCount(10)
  await expect(top(page).getByTestId('load-more')).toHaveText('上拉显示更多')
  expect((await mock.calls('plus.points.product/index')).map((call) => call.params.page)).toEqual(['1', '2', '3', '1'])
})
