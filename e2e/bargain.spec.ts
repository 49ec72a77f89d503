// Bargains: the user's tasks under their tabs, paged; a task opens its haggle page, and a friend
// who cut a task at its floor is only offered a task of their own.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

async function scrollToEnd(page: Page) {
  const scroller = top(page).locator('.page-scroll')
  await scroller.evaluate((element) => element.scrollTo(0, 0))
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
}

test('my bargains: tabs, paging, the percent at the floor, a row opens its haggle page', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/my-bargain/my-bargain')
  const mine = top(page).getByTestId('my-bargain')
  const rows = mine.getByTestId('bargain-task')
  await expect(rows).toHaveCount(20)
  await expect(rows.first().getByTestId('countdown')).toHaveText(/^剩余\d+:\d{2}:\d{2}$/)
  await expect(mine.getByTestId('load-more')).toHaveText('上拉显示更多')
  await page.screenshot({ path: test.info().outputPath('my-bargain.png') })
  await scrollToEnd(page)
  await expect(rows).toHaveCount(22)
  await scrollToEnd(page)
  await expect(mine.getByTestId('load-more')).toHaveText('已经到底了')

  await mine.getByRole('tab', { name: '砍价成功' }).click()
  await expect(rows).toHaveCount(3)
  await expect(rows.getByTestId('countdown')).toHaveCount(0)
  await expect(rows.first().getByTestId('task-percent')).toHaveText('完成度:100%')
  await expect(mine.getByTestId('load-more')).toHaveText('已经到底了')
  await rows.first().click()
  await expect(page).toHaveURL(/#\/pagesPlus\/bargain\/haggle\/haggle\?bargain_task_id=7203$/)
  const haggle = top(page).getByTestId('haggle')
  await expect(haggle.getByTestId('haggle-buttons')).toHaveText('砍价成功 立即购买')
  await expect(haggle.getByTestId('countdown')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('haggle-floor.png') })
  await haggle.getByTestId('open-rule').click()
  await expect(top(page).getByTestId('bargain-rule-body')).toContainText('每位好友只能帮砍一次')
  await page.screenshot({ path: test.info().outputPath('bargain-rule.png') })
  await top(page).getByTestId('bargain-rule-close').click()
  await haggle.getByTestId('haggle-buy').click()
  await expect(page).toHaveURL(/confirm-order\?bargain_product_id=45&product_sku_id=12_22&bargain_product_sku_id=452&order_type=bargain&bargain_task_id=7203$/)
  await expect(top(page).getByTestId('confirm-order')).toContainText('￥69.00')

  await page.goBack()
  await page.goBack()
  await top(page).getByRole('tab', { name: '砍价失败' }).click()
  await expect(top(page).getByTestId('bargain-task')).toHaveCount(2)
  await top(page).getByTestId('more-activities').click()
  await expect(page).toHaveURL(/#\/pagesPlus\/bargain\/list\/list$/)
})

test('a friend who cut a task at its floor sees only "我要参与"', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/bargain/haggle/haggle?bargain_task_id=7401')
  const haggle = top(page).getByTestId('haggle')
  await expect(haggle.getByTestId('haggle-buttons')).toHaveText('我要参与')
  await expect(haggle.getByTestId('haggle-record')).toHaveCount(3)
  await haggle.getByTestId('haggle-join').click()
  await expect(page).toHaveURL(/#\/pagesPlus\/bargain\/detail\/detail\?bargain_product_id=42$/)
})
