// Bargains main road: the bargain list, the detail, the picker's "确认" creating a task, the
// creator's cut and its result, a friend's cut in a browser of their own, and the creator buying at
// the price reached. Also the user's tasks under their tabs, and a friend at a task's floor.
import { test, expect, signIn, setPlatform, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * A covered page can stay in the DOM with page-hidden, so lookups start from the frame on show. A
 * locator is resolved anew at each use, so one built from this follows navigation and reloads.
 */
const top = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

/** A screenshot once the page has come to rest: entered, loading indicator gone, countdowns ticking. */
async function shot(page: Page, name: string) {
  // A fixed wait, because a ticking countdown leaves no final state to wait for.
  await page.waitForTimeout(1200)
  // outputPath puts the picture in the running test's own output folder, so equal names from
  // different tests do not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(name) })
}


test('bargain list → detail → "砍价购" → "确认" → haggle: the creator cuts, a friend cuts, the creator buys at the price reached', async ({
  page,
  mock,
  browser,
  baseURL,
}) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/bargain/list/list')
  const list = top(page).getByTestId('bargain-list')
  await expect(list.getByRole('tab', { name: '砍价狂欢' })).toHaveAttribute('aria-selected', 'true')
  await list.getByTestId('activity-row').filter({ hasText: '云南古树红茶礼盒' }).getByRole('button', { name: '去砍价' }).click()

  await expect(page).toHaveURL(/#\/pagesPlus\/bargain\/detail\/detail\?bargain_product_id=42$/)
  const detail = top(page).getByTestId('bargain-detail')
  await expect(detail.getByTestId('price-block')).toContainText('￥9.90')
  await expect(detail.getByTestId('line-price')).toHaveText('¥168.00')
  await expect(detail.getByTestId('bargain-strip')).toContainText('已有56人砍价成功')
  await expect(detail.getByTestId('bargain-strip').getByTestId('countdown')).toContainText('活动剩余：')
  // No specification row for this product, which fits the product_sku_id of 0 sent when the task
  // is created.
  await expect(detail.getByTestId('spec-row')).toHaveCount(0)
  await expect(detail.getByTestId('buy-alone')).toHaveText('￥128.00单独购买')
  await shot(page, 'bargain-detail.png')
  await detail.getByTestId('open-rule').click()
  await expect(top(page).getByTestId('bargain-rule-body')).toContainText('砍价规则')
  await shot(page, 'bargain-detail-rule.png')
  // A click lands on the centre by default, where the rule's body may cover the mask; the corner
  // at 10,10 hits the mask itself.
  await top(page).getByTestId('bargain-rule-mask').click({ position: { x: 10, y: 10 } })
  await expect(top(page).getByTestId('bargain-rule')).toHaveCount(0)

  await detail.getByTestId('buy-bargain').click()
  const picker = top(page).getByTestId('activity-spec')
  // toHaveText compares the whole text, so the bargain price and the line price are read as one
  // run, with nothing between or after them.
  await expect(picker.getByTestId('activity-spec-price')).toHaveText('¥9.90¥168.00')
  await expect(picker.getByTestId('activity-spec-stock')).toHaveText('库存：30')
  await shot(page, 'bargain-picker.png')
  await picker.getByTestId('activity-spec-confirm').click()
  await expect(page).toHaveURL(/#\/pagesPlus\/bargain\/haggle\/haggle\?bargain_task_id=7501&order_type=bargain$/)
  // The whole call list is compared, so a second task created by the same confirmation would fail
  // here. The values are strings because they travel in a GET query; objectContaining lets further
  // parameters pass.
  expect((await mock.calls('plus.bargain.task/add')).map((call) => [call.method, call.params])).toEqual([
    ['GET', expect.objectContaining({ bargain_activity_id: '21', bargain_product_id: '42', bargain_product_sku_id: '421', product_sku_id: '0' })],
  ])

  const haggle = top(page).getByTestId('haggle')
  // A list given to toHaveText checks the number of buttons and their order as well as their
  // labels.
  await expect(haggle.getByTestId('haggle-buttons').getByRole('button')).toHaveText(['我要砍价', '当前价购买'])
  await haggle.getByTestId('haggle-cut').click()
  await expect(top(page).getByTestId('cut-result')).toContainText('本次砍掉')
  await expect(top(page).getByTestId('cut-money')).toHaveText('59.05')
  await shot(page, 'haggle-cut-result.png')
  await top(page).getByTestId('cut-result-close').click()
  await expect(haggle.getByTestId('haggle-cut-line')).toHaveText('已砍59.05元，继续加油')
  // The creator's own cut is used up: the cut button gives way to the invitation, while buying at
  // the current price stays on offer.
  await expect(haggle.getByTestId('haggle-buttons').getByRole('button')).toHaveText(['邀请好友帮忙砍价', '当前价购买'])
  await haggle.getByTestId('haggle-invite').click()
  await expect(page.getByTestId('app-share')).toBeVisible()
  await shot(page, 'haggle-share.png')
  await page.getByTestId('app-share').getByRole('button', { name: '取消' }).click()

  // A friend opens the shared task in a browser of their own, in the same stand-in mall.
  const other = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
  // The finally below closes the friend's context even when an expectation fails halfway.
  try {
    // The session cookie has to be there before the friend's first request, since it ties this
    // browser to the same task 7501 and the same record of calls.
    await other.addCookies([{ name: 'mock_session', value: mock.session, url: baseURL! }])
    const friend = await other.newPage()
    await setPlatform(friend, 'android')
    await signIn(friend, 2)
    await friend.goto('/#/pagesPlus/bargain/haggle/haggle?bargain_task_id=7501')
    const seen = top(friend).getByTestId('haggle')
    await expect(seen.getByTestId('haggle-buttons').getByRole('button')).toHaveText(['帮好友砍一刀', '我要参与'])
    await seen.getByTestId('haggle-cut').click()
    await expect(top(friend).getByTestId('cut-money')).toHaveText('23.62')
    await top(friend).getByTestId('cut-result-close').click()
    // The line shows the sum of both cuts, 59.05 + 23.62 = 82.67, not the friend's share alone.
    await expect(seen.getByTestId('haggle-cut-line')).toHaveText('已砍82.67元，继续加油')
    await expect(seen.getByTestId('haggle-buttons').getByRole('button')).toHaveText(['邀请好友帮忙砍价', '我要参与'])
    await shot(friend, 'haggle-friend.png')
  } finally {
    await other.close()
  }

  // Shown again, the creator's page has the friend's cut; buying takes the price reached.
  await page.reload()
  // The haggle locator from before the reload still works, as it is looked up again in the new
  // document.
  await expect(haggle.getByTestId('haggle-cut-line')).toHaveText('已砍82.67元，继续加油')
  await expect(haggle.getByTestId('haggle-record')).toHaveCount(2)
  await haggle.getByTestId('haggle-buy').click()
  // The task id travels to the confirmation together with both sku ids: 0 for the product and 421
  // for its bargain entry.
  await expect(page).toHaveURL(/confirm-order\?bargain_product_id=42&product_sku_id=0&bargain_product_sku_id=421&order_type=bargain&bargain_task_id=7501$/)
  const confirm = top(page).getByTestId('confirm-order')
  // 128.00 − 82.67 = 45.33: the cuts come off the price for buying alone, not off the line price
  // of 168.00.
  await expect(confirm.getByTestId('shop-block')).toContainText('￥45.33')
  await confirm.getByTestId('submit-order').click()
  await expect(top(page).getByTestId('cashier')).toBeVisible()
  // Picks the POST that places the order out of the calls logged for this endpoint. The cashier is
  // awaited first, so the order has gone out by the time the log is read.
  const bought = (await mock.calls('plus.bargain.order/buy')).find((call) => call.method === 'POST')!
  // The order's fields sit as a JSON string inside the parameter named params, hence the parse.
  expect(JSON.parse(bought.params.params)).toMatchObject({ bargain_product_id: '42', product_sku_id: '0', bargain_product_sku_id: '421', bargain_task_id: '7501' })
  expect(JSON.parse(bought.params.params)).not.toHaveProperty('product_num')

  // Going to an address that differs only after the # does not load the document again; the blank
  // page in between forces a fresh start of the app.
  await page.goto('about:blank')
  await page.goto('/#/pagesPlus/bargain/haggle/haggle?bargain_task_id=7501')
  await expect(top(page).getByTestId('haggle-bought')).toHaveText('砍价成功，已购买')
})

test('my bargains: tabs, paging, the percent at the floor, a row opens its haggle page', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/my-bargain/my-bargain')
  const mine = top(page).getByTestId('my-bargain')
  const rows = mine.getByTestId('bargain-task')
  // The first page holds 20 of the 22 tasks. The first scroll brings the other two, and only a
  // second reach of the end changes the footer to its final text.
  await expect(rows).toHaveCount(20)
  // The value ticks, so only its form is checked: hours of any length, then two digits each for
  // minutes and seconds.
  await expect(rows.first().getByTestId('countdown')).toHaveText(/^剩余\d+:\d{2}:\d{2}$/)
  await expect(mine.getByTestId('load-more')).toHaveText('上拉显示更多')
  await shot(page, 'my-bargain.png')
  await scrollToEnd(page)
  await expect(rows).toHaveCount(22)
  await scrollToEnd(page)
  await expect(mine.getByTestId('load-more')).toHaveText('已经到底了')

  await mine.getByRole('tab', { name: '砍价成功' }).click()
  await expect(rows).toHaveCount(3)
  await expect(rows.getByTestId('countdown')).toHaveCount(0)
  await expect(rows.first().getByTestId('task-percent')).toHaveText('完成度:100%')
  // Three rows fit in one page, so the end is marked without any scrolling.
  await expect(mine.getByTestId('load-more')).toHaveText('已经到底了')
  await rows.first().click()
  await expect(page).toHaveURL(/#\/pagesPlus\/bargain\/haggle\/haggle\?bargain_task_id=7203$/)
  const haggle = top(page).getByTestId('haggle')
  await expect(haggle.getByTestId('haggle-buttons')).toHaveText('砍价成功 立即购买')
  await expect(haggle.getByTestId('countdown')).toHaveCount(0)
  await shot(page, 'haggle-floor.png')
  await haggle.getByTestId('open-rule').click()
  await expect(top(page).getByTestId('bargain-rule-body')).toContainText('每位好友只能帮砍一次')
  await shot(page, 'bargain-rule.png')
  await top(page).getByTestId('bargain-rule-close').click()
  await haggle.getByTestId('haggle-buy').click()
  // This product has specifications, so product_sku_id is a joined pair, 12_22, where the product
  // of the first test sends 0.
  await expect(page).toHaveURL(/confirm-order\?bargain_product_id=45&product_sku_id=12_22&bargain_product_sku_id=452&order_type=bargain&bargain_task_id=7203$/)
  await expect(top(page).getByTestId('confirm-order')).toContainText('￥69.00')

  // Two steps back: from the confirmation to the haggle page, then to the task list.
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
  // The text of the whole button area is compared, so any further button beside this one would
  // fail the test.
  await expect(haggle.getByTestId('haggle-buttons')).toHaveText('我要参与')
  await expect(haggle.getByTestId('haggle-record')).toHaveCount(3)
  await haggle.getByTestId('haggle-join').click()
  // Joining leads to the product's detail, without the id of the friend's task.
  await expect(page).toHaveURL(/#\/pagesPlus\/bargain\/detail\/detail\?bargain_product_id=42$/)
})
