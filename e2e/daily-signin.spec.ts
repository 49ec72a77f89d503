// Daily sign-in main road: from the task centre's sign task to the sign-in, its success popup and
// the task shown as done on return.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

test('"去完成" of the sign task, "立即签到", the award popup, then "已签到" and "今日已完成"', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/task/index')
  const centre = topPage(page).getByTestId('task-centre')
  const signTask = centre.getByTestId('day-tasks').getByTestId('task-row').filter({ hasText: '每日签到' })
  // The same button reads "今日已完成" at the end, so the task must start undone.
  await expect(signTask.getByTestId('task-button')).toHaveText('去完成')
  // Daily sign, order and invite tasks carry no points line; a hidden task takes no row.
  await expect(signTask.getByTestId('task-points')).toHaveCount(0)
  await expect(centre.getByText('关注公众号')).toHaveCount(0)
  await signTask.getByTestId('task-button').click()

  const signin = topPage(page).getByTestId('signin')
  await expect(signin).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesPlus\/signin\/signin$/)
  // The starting balance for the sums after signing in.
  await expect(signin.getByTestId('user-point')).toHaveText('360')
  await expect(signin.getByTestId('run')).toContainText('已连续签到3天(第3天)')
  await expect(signin.getByTestId('hint')).toHaveText('再连续签到2天可额外得到10积分')
  await page.screenshot({ path: 'test-results/shots/signin.png' })

  await signin.getByTestId('open-calendar').click()
  await expect(signin.getByTestId('calendar')).toBeVisible()
  await page.screenshot({ path: 'test-results/shots/signin-calendar.png' })
  // A click lands on the middle of an element by default, where the popup's content may cover the
  // mask; the corner avoids it.
  await page.getByTestId('popup-mask').first().click({ position: { x: 10, y: 10 } })
  await expect(signin.getByTestId('calendar')).toHaveCount(0)

  await signin.getByTestId('sign-button').click()
  const success = signin.getByTestId('sign-success')
  await expect(success).toContainText('恭喜您，签到成功获得')
  await expect(success.getByTestId('award-line')).toContainText('5积分')
  await page.screenshot({ path: 'test-results/shots/signin-success.png' })
  await success.getByRole('button', { name: '知道了' }).click()
  await expect(success).toHaveCount(0)
  await expect(signin.getByTestId('sign-button')).toHaveText('已签到')
  // 360 points plus the 5 of the award.
  await expect(signin.getByTestId('user-point')).toHaveText('365')
  // Today's sign-in counts towards the run, so the days left for the extra 10 points drop from 2
  // to 1.
  await expect(signin.getByTestId('hint')).toHaveText('再连续签到1天可额外得到10积分')
  // One tap must send one sign-in.
  expect(await mock.calls('plus.sign.sign/add')).toHaveLength(1)

  // The records and the rules: sanitised server text, records page by page.
  await signin.getByText('活动规则').click()
  await expect(topPage(page).getByTestId('sign-rule')).toContainText('每天可签到一次')
  // The global stays undefined unless something sets it, so a script in the rules text that did so
  // would be caught here.
  expect(await page.evaluate(() => (window as any).__signRulesRan)).toBeUndefined()
  await page.goBack()
  await topPage(page).getByTestId('sign-records').getByText('更多').click()
  const records = topPage(page).getByTestId('sign-record')
  // Ten rows are the first page; the line below them shows that more can be loaded.
  await expect(records.getByTestId('sign-record-row')).toHaveCount(10)
  await expect(records.getByTestId('load-more')).toHaveText(/上拉显示更多/)
  await page.screenshot({ path: 'test-results/shots/signin-records.png' })
  // Two steps back: from the records to the sign-in page, then to the task centre.
  await page.goBack()
  await page.goBack()
  // Looked up from the top page again, and retried until the task centre shows the new state, with
  // no reload by the test.
  await expect(topPage(page).getByTestId('day-tasks').getByTestId('task-row').filter({ hasText: '每日签到' }).getByTestId('task-button')).toHaveText('今日已完成')
  await page.screenshot({ path: 'test-results/shots/task-centre.png' })
})
