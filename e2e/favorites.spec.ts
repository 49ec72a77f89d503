/*
 * Walks one signed-in user through the favourite products and then the followed shops. The
 * products are paged to the end, one is removed and another opened, with the recorded API calls
 * checked beside the screen. The steps share one session, so their order matters: the row counts
 * after the removal build on the paging before it.
 */
import { test, expect, signIn, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')


test('favourites page on to the end; "取消收藏" removes one without opening it; followed shops open their shop', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/my_attention/my_attention')
  const list = topPage(page)
  // The 17 favourites come as pages of 15 and 2.
  await expect(list.getByTestId('favorite-row')).toHaveCount(15)
  await expect(list.getByTestId('load-more')).toHaveText('上拉显示更多')
  await scrollToEnd(page)
  await expect(list.getByTestId('favorite-row')).toHaveCount(17)
  await scrollToEnd(page)
  await expect(list.getByTestId('load-more')).toHaveText('已经到底了')
  expect((await mock.calls('user.Favorite/list')).map((call) => [call.params.page, call.params.type, call.params.list_rows])).toEqual([
    [1, 20, 15],
    [2, 20, 15],
  ])
  await page.screenshot({ path: test.info().outputPath('favorites.png') })

  const first = list.getByTestId('favorite-row').first()
  // Read before the click: `first` is resolved on each use and would point to the next row once
  // this one is gone.
  const id = await first.getAttribute('data-product-id')
  await first.getByTestId('favorite-cancel').click()
  // 17 less one leaves 16, yet 15 rows show: the list starts again from its first page.
  await expect(list.getByTestId('favorite-row')).toHaveCount(15)
  await expect(list.locator(`[data-product-id="${id}"]`)).toHaveCount(0)
  // Opening a product is the row's own click, so the unchanged address shows that the button's
  // click did not count as one.
  await expect(page).toHaveURL(/my_attention\/my_attention$/)
  expect((await mock.calls('user.Favorite/add')).map((call) => call.params)).toEqual([expect.objectContaining({ pid: Number(id), type: 20 })])

  await list.getByTestId('favorite-row').first().click()
  await expect(page).toHaveURL(/#\/pages\/product\/detail\/detail\?product_id=\d+$/)

  await page.goto('/#/pages/user/my_collect/my_collect')
  const shops = topPage(page)
  const shop = shops.getByTestId('followed-shop')
  await expect(shop).toHaveCount(1)
  await expect(shop).toContainText('Korrimo自营旗舰店')
  await expect(shop).toContainText('主营品牌：综合百货')
  await expect(shop).toContainText('商户评分：4.9')
  await expect(shop.getByTestId('shop-strip').locator('.strip-item')).toHaveCount(4)
  await page.screenshot({ path: test.info().outputPath('followed-shops.png') })
  await shop.locator('.shop-head').click()
  await expect(page).toHaveURL(/#\/pages\/shop\/shop\?shop_supplier_id=1$/)
})
