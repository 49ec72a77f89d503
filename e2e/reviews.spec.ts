/*
 * Checks the signed-in user's review list: loading further pages, deleting a review after a
 * question, and fast repeated taps on the delete button. Both tests open the list as user 1 and
 * wait for its first ten rows before acting. Results are read from the row count and from the
 * mock's call log, which shows whether a tap or a deletion caused more requests than it should.
 */
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

test('my reviews page on to the end and delete one after asking', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/evaluate/list')
  const list = topPage(page)
  await expect(list.getByTestId('review')).toHaveCount(10)
  await expect(list.getByTestId('review-date').first()).toHaveText(/28\s*12月\s*2026年/)
  await expect(list.getByTestId('review').nth(6).getByTestId('review-product')).toHaveCount(0)
  await expect(list.getByTestId('review').first().getByTestId('review-product')).toContainText('规格:标准装')
  await page.screenshot({ path: test.info().outputPath('reviews.png') })
  const region = list.locator('.page-scroll')
  // The list scrolls inside its own region, not with the window, so the region's scroll position
  // is set directly.
  await region.evaluate((element) => (element.scrollTop = element.scrollHeight))
  await expect(list.getByTestId('review')).toHaveCount(12)
  // Ten rows and then two more make the twelve, from exactly two requests.
  expect((await mock.calls('product.comment/userLists')).map((call) => call.params.page)).toEqual([1, 2])

  const first = list.getByTestId('review').first()
  // The text is kept before the deletion, because afterwards the same locator would point at the
  // row that moved up.
  const text = await first.locator('.review-content').textContent()
  await first.getByTestId('review-delete').click()
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('您确定删除该评论吗?')
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.k-toast').last()).toHaveText('删除成功')
  await expect(list.getByTestId('review')).toHaveCount(11)
  await expect(list.getByText(text ?? '')).toHaveCount(0)
  // Still two list requests: the row is removed on the page, without loading the list again.
  expect(await mock.calls('product.comment/userLists')).toHaveLength(2)
})

test('a quick double tap on "删除" asks once and deletes once; a dismissed question lets the next tap ask again', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/evaluate/list')
  const list = topPage(page)
  await expect(list.getByTestId('review')).toHaveCount(10)
  // A closed dialog may stay in the DOM, so only visible ones are counted.
  const modal = page.locator('.van-dialog:visible')
  const remove = list.getByTestId('review').first().getByTestId('review-delete')
  // Both taps land before the dialog covers the row.
  const doubleTap = () => remove.evaluate((button: HTMLElement) => (button.click(), button.click()))

  await doubleTap()
  await expect(modal).toHaveCount(1)
  await expect(modal).toContainText('提示')
  await modal.getByRole('button', { name: '取消' }).click()
  // A second question queued behind the first would open now.
  await page.waitForTimeout(600)
  await expect(modal).toHaveCount(0)

  await doubleTap()
  await expect(modal).toContainText('您确定删除该评论吗?')
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.k-toast').last()).toHaveText('删除成功')
  await expect(list.getByTestId('review')).toHaveCount(9)
  // Gives a second question time to appear before its absence is checked.
  await page.waitForTimeout(600)
  await expect(modal).toHaveCount(0)
  expect(await mock.calls('product.comment/delete')).toHaveLength(1)
})
