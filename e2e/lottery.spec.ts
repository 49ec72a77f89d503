// Prize grid main road: a draw, the spin landing on the server's prize, "领奖", the winning
// records and the claim of the product with the default address; a shipped prize's parcel.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Picks the page frame without the page-hidden class, because hidden frames can stay in the DOM
 * beside the current one. Without this, a test id present in two frames would give two matches and
 * break Playwright's strict mode.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

test('draw, land, "领奖", claim with the address, then "已领取"', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/lottery/lottery')
  const lottery = topPage(page).getByTestId('lottery')
  await expect(lottery.getByTestId('lottery-cost')).toHaveText('每次抽奖消耗 10 积分,今日剩余3次')
  await expect(lottery.getByTestId('lottery-cell')).toHaveCount(8)
  await expect(lottery.getByTestId('lottery-ticker')).toContainText('张*凡')
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/shots/lottery.png' })

  await lottery.getByTestId('lottery-rule-tab').click()
  const rules = lottery.getByTestId('lottery-rules')
  // The rules are plain text: a tag in them is shown as written.
  await expect(rules).toContainText('<b>4. 活动最终解释权归本商城所有。</b>')
  await page.screenshot({ path: 'test-results/shots/lottery-rules.png' })
  // Clicks near the corner of the mask: a plain click aims at its centre, which the popup itself
  // may cover.
  await page.getByTestId('popup-mask').last().click({ position: { x: 10, y: 10 } })
  await expect(rules).toHaveCount(0)

  // Two starts in a row must give one draw: the count below is 1, and the remaining draws go from
  // 3 to 2, not to 1.
  await lottery.getByTestId('lottery-start').click()
  await lottery.getByTestId('lottery-start').click()
  const result = lottery.getByTestId('lottery-result')
  // The longer timeout leaves room for the spin to run out before the result shows. mock.calls
  // below is read once without retry, so this wait also ensures that the draw has been recorded by
  // then.
  await expect(result).toBeVisible({ timeout: 10_000 })
  await expect(result).toContainText('恭喜您获得了')
  await expect(result).toContainText('无线蓝牙耳机一副')
  expect(await mock.calls('plus.lottery.Lottery/draw')).toHaveLength(1)
  await expect(lottery.getByTestId('lottery-cost')).toHaveText('每次抽奖消耗 10 积分,今日剩余2次')
  await expect(lottery.getByTestId('lottery-user-points')).toHaveText('350')
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/shots/lottery-result.png' })
  await result.getByRole('button', { name: '领奖' }).click()

  const records = topPage(page).getByTestId('winning-records')
  await expect(page).toHaveURL(/#\/pagesPlus\/lottery\/WinningRecord$/)
  const rows = records.getByTestId('winning-row')
  // Ten rows are the first page, hence the hint to pull for more. The tab click then narrows the
  // list to four rows, which fit in one page, so the hint changes to the end of the list.
  await expect(rows).toHaveCount(10)
  await expect(records.getByTestId('load-more')).toContainText('上拉显示更多')
  await records.getByRole('tab', { name: '商品' }).click()
  await expect(rows).toHaveCount(4)
  await expect(records.getByTestId('load-more')).toContainText('已经到底了')
  await expect(rows.filter({ hasText: '红茶礼盒' }).last()).toContainText(/已领取\s*查看物流/)
  await page.screenshot({ path: 'test-results/shots/winning-records.png' })
  // The first row is the prize just drawn. The locator is resolved at each use, so it has to be
  // created with the right tab in mind: it means the first row of whatever tab is open.
  const won = rows.first()
  await expect(won).toContainText('无线蓝牙耳机')
  await won.getByRole('button', { name: '未领取' }).click()

  const receive = topPage(page).getByTestId('prize-receive')
  await expect(page).toHaveURL(/#\/pagesPlus\/lottery\/receive\?record_id=9001$/)
  await expect(receive.getByTestId('address-card')).toContainText('李晓明 13800000001')
  await expect(receive).toContainText('￥199.00')
  await page.screenshot({ path: 'test-results/shots/prize-receive.png' })
  // Two quick taps send one claim.
  await receive.getByTestId('claim').evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous script, so no response can arrive between them. The page
    // must therefore block the second by a flag set at once; two Playwright clicks would leave a
    // gap and test less.
    button.click()
    button.click()
  })
  const modal = page.locator('.k-modal')
  await expect(modal).toContainText('领取成功，请等待工作人员处理')
  await modal.getByRole('button', { name: '确定' }).click()

  await expect(page).toHaveURL(/WinningRecord$/)
  await expect(topPage(page).getByTestId('winning-row').first()).toContainText('已领取')
  // Going back must find the records page as it was left, with the goods tab still chosen and the
  // row's state updated.
  await expect(topPage(page).getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true')
  // Only POST calls count as claims; a call to the same route with another method is left out.
  const claims = (await mock.calls('plus.lottery.order/buy')).filter((call) => call.method === 'POST')
  expect(claims).toHaveLength(1)
  // toBe is strict, so the id has to be sent as the number 9001, although the page got it as text
  // from its URL.
  expect(claims[0].params.record_id).toBe(9001)

  // Once claimed the prize waits for shipment.
  await page.goto('/#/pagesPlus/lottery/receive?record_id=9001')
  await expect(topPage(page).getByTestId('awaiting-shipment')).toHaveText('待发货')
  await expect(topPage(page).getByTestId('claim')).toHaveCount(0)
})

test('a shipped prize of the winning records opens its parcel', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/lottery/WinningRecord')
  const records = topPage(page).getByTestId('winning-records')
  await records.getByRole('tab', { name: '商品' }).click()
  // The button is looked up across all rows, so exactly one prize in this tab may offer its
  // parcel; a second would fail the click.
  await records.getByTestId('winning-row').getByRole('button', { name: '查看物流' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/express\/lottery\?record_id=\d+$/)
  const parcel = topPage(page).getByTestId('prize-express')
  await expect(parcel).toContainText('物流公司：顺丰速运')
  await expect(parcel).toContainText(/物流单号：\w+/)
  await expect(parcel.getByTestId('prize-step').first()).toBeVisible()
  // Waits for loaders and the page transition to end, so that the screenshot shows the settled
  // page.
  await expect(page.locator('.k-loading:visible, .page-entering')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/shots/prize-express.png' })
})
