/*
 * Drives the member level page and the agent grade page, which both pair a bar of level stops with
 * a carousel of cards. Each test signs in as user 1, checks which level the page opens on, then
 * clicks other stops and checks that the task or tip panel changes or disappears. Locators are
 * resolved anew at each use, so one variable reads whichever level is showing at that moment. The
 * steps build on one another and cannot be reordered freely.
 */
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

test('the member level page opens on the current grade; the level bar turns the cards and their tasks', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/card/index')
  const card = topPage(page)
  // An array demands exactly these four badges in this order. The current grade is the third,
  // which is why index 2 is used below.
  await expect(card.getByTestId('grade-badge')).toHaveText(['已解锁', '已解锁', '当前等级', '待解锁'])
  await expect(card.getByTestId('level-stop').nth(2)).toHaveClass(/level-on/)
  await expect(card.getByTestId('grade-card').nth(2)).toContainText('小科')
  await expect(card.getByTestId('grade-card').nth(2)).toContainText('商城购物享9.5折')
  await expect(card.getByTestId('grade-card').first()).toContainText('0.00累计消费')
  const tasks = card.getByTestId('task')
  await expect(tasks).toHaveCount(3)
  await expect(tasks.nth(2).getByTestId('task-count')).toHaveText('3 / 5')
  // The bar follows the count: 3 of 5 is 60%.
  await expect(tasks.nth(2).getByTestId('task-fill')).toHaveAttribute('style', /width: 60%/)
  await expect(tasks.nth(0).getByRole('button')).toHaveText('已完成')
  await expect(card.getByTestId('equities')).toContainText('会员权益')
  await expect(card.getByText('会员专享')).toBeVisible()
  // Checked before any stop is clicked, so it covers the opening of the page: one read supplies
  // all the grades.
  expect(await mock.calls('user.user/gradeList')).toHaveLength(1)
  await page.screenshot({ path: test.info().outputPath('member-card.png') })

  // A grade without tasks has no task panel.
  await card.getByTestId('level-stop').first().click()
  await expect(card.getByTestId('tasks')).toHaveCount(0)
  await card.getByTestId('level-stop').nth(3).click()
  await expect(tasks).toHaveCount(3)
  await expect(tasks.nth(1)).toContainText('完成30笔订单')

  // A task without a page opens the home page.
  await tasks.nth(2).getByRole('button', { name: '去完成' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('the agent grade page turns the same carousel: it opens on the agent grade and the level bar picks another', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/agent/index/grade')
  const grades = topPage(page).getByTestId('agent-grade-page')
  await expect(grades.getByTestId('agent-grade-card')).toHaveCount(3)
  await expect(grades.getByTestId('level-stop').nth(1)).toHaveClass(/level-on/)
  await expect(grades.getByTestId('agent-grade-tips')).toContainText('邀请好友加入团队')
  await page.screenshot({ path: test.info().outputPath('agent-grade.png') })
  await grades.getByTestId('level-stop').first().click()
  await expect(grades.getByTestId('level-stop').first()).toHaveClass(/level-on/)
  await expect(grades.getByTestId('agent-grade-tips')).toHaveCount(0)
  await grades.getByTestId('level-stop').nth(2).click()
  await expect(grades.getByTestId('agent-grade-tips')).toContainText('累计佣金满1000元')
  // The carousel follows: the third card is the one on screen.
  await expect(grades.locator('.card-on')).toContainText('金牌分销商')
  // A bounding box is a single reading and the slide takes time, so the position is polled. The
  // third card counts as on screen once its left edge is less than 60 px from the viewport's left
  // side.
  await expect
    .poll(async () => grades.getByTestId('agent-grade-card').nth(2).evaluate((card) => Math.round(card.getBoundingClientRect().left)))
    .toBeLessThan(60)
  await page.screenshot({ path: test.info().outputPath('agent-grade-third.png') })
})
