// Wallet main roads: a recharge paid at the cashier through the stand-in WeChat page raises the
// balance and logs it; a withdrawal request shows in the list; points turned into balance.
import { test, expect, signIn, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Leaves out frames marked page-hidden, so a test id is matched only in a shown frame. Playwright
 * locators are looked up afresh at each use: a constant built from this follows whichever frame is
 * on top at that moment, which is why each step takes a new one after moving to another page.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
/**
 * Folder for the screenshots. When it is unset or empty, shot returns at once, so a plain run also
 * skips its 400 ms wait.
 */
const shots = process.env.WALLET_SHOTS

/** Scrolls the shown page to its end, which is where it loads its next page. */

async function shot(page: Page, name: string) {
  if (!shots) return
  // Once the page's slide-in is over.
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${shots}/${name}.png` })
}

test('a recharge plan paid by WeChat on the cashier raises the wallet balance and logs it', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/my-wallet/my-wallet')
  const wallet = topPage(page).getByTestId('my-wallet')
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('￥128.50')
  await expect(wallet.getByTestId('wallet-row').first()).toContainText('用户消费')
  await expect(wallet.getByTestId('wallet-row').nth(1)).toContainText('+100.00')
  await shot(page, 'wallet')

  await wallet.getByTestId('wallet-recharge').click()
  const recharge = topPage(page).getByTestId('recharge')
  const plans = recharge.getByTestId('plan')
  await expect(plans).toHaveCount(3)
  await expect(plans.nth(0).getByTestId('plan-bonus')).toHaveCount(0)
  await expect(plans.nth(1)).toContainText('送10.00元')
  // A typed amount drops the plan; a plan empties the typed amount.
  await plans.nth(2).click()
  // The third plan is on at this point, so typing has a choice to drop. The second plan is picked
  // last, and the submit call checked further down must carry that plan with an empty amount.
  await recharge.getByTestId('free-amount-input').fill('66')
  await expect(plans.nth(2)).not.toHaveClass(/plan-on/)
  await plans.nth(1).click()
  await expect(plans.nth(1)).toHaveClass(/plan-on/)
  await expect(recharge.getByTestId('free-amount-input')).toHaveValue('')
  await shot(page, 'recharge')
  await recharge.getByTestId('recharge-submit').click()

  const cashier = topPage(page).getByTestId('cashier')
  // The price is what the shopper pays, 100.00; the plan's 10.00 bonus shows up later, in the
  // balance.
  await expect(cashier.getByTestId('pay-price')).toHaveText('￥100.00')
  await expect(page).toHaveURL(/#\/pages\/order\/cashier\?order_id=\d+&order_type=40$/)
  await expect(cashier.getByTestId('pay-wechat')).toHaveClass(/pay-row-on/)
  await expect(cashier.getByTestId('balance-row')).toHaveCount(0)
  await cashier.getByTestId('pay-submit').click()
  await topPage(page).getByTestId('wechat-pay').click()
  // Paying leaves the app's own page frames for a separate address, so the next two steps look in
  // the whole page instead of going through topPage.
  await page.waitForURL(/\/mock-pay\/wechat/)
  await expect(page.locator('body')).toContainText('￥100.00')
  await page.getByTestId('mock-pay-confirm').click()

  const back = topPage(page).getByTestId('my-wallet')
  // 128.50 + 100.00 paid + 10.00 bonus = 238.50. The log row carries the two together as +110.00.
  await expect(back.getByTestId('wallet-balance')).toHaveText('￥238.50')
  await expect(back.getByTestId('wallet-row').first()).toContainText('用户充值')
  await expect(back.getByTestId('wallet-row').first()).toContainText('+110.00')
  const submits = await mock.calls('balance.plan/submit')
  // Comparing the whole array also proves that exactly one submit went out; objectContaining
  // leaves room for other parameters in that call.
  expect(submits.map((call) => call.params)).toEqual([expect.objectContaining({ plan_id: 2, user_money: '' })])

  await back.getByTestId('wallet-recharge-log').click()
  const log = topPage(page).getByTestId('my-balance')
  await expect(log.getByTestId('balance-row').first()).toContainText('+110.00元')
  await expect(log.getByTestId('load-more')).toHaveText('已经到底了')
  const lists = await mock.calls('balance.log/lists')
  // List parameters are recorded as text, so the page and row numbers must stay quoted here.
  // toMatchObject ignores parameters that are not named.
  expect(lists[0].params).toMatchObject({ type: 'rechange', page: '1', list_rows: '20' })
  await shot(page, 'recharge-log')
})

test('a withdrawal of the whole balance to Alipay is sent once and heads the request list', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/my-wallet/my-wallet')
  const wallet = topPage(page).getByTestId('my-wallet')
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('￥128.50')
  await wallet.getByTestId('wallet-cash').click()

  const apply = topPage(page).getByTestId('cash-apply')
  await expect(apply.getByTestId('cash-way')).toContainText('微信钱包')
  await expect(apply.getByTestId('payee-wechat')).toContainText('请输入收款人真实姓名进行提现操作')
  const submit = apply.getByTestId('cash-apply-submit')
  await expect(submit).toBeDisabled()
  // 200 is above the 128.50 available: the warning shows, submit stays disabled and the
  // withdraw-all link is gone. The field has to be emptied before that link can be clicked.
  await apply.getByTestId('cash-money').fill('200')
  await expect(apply.getByTestId('cash-over')).toHaveText('输入金额超过可提现金额')
  await expect(submit).toBeDisabled()
  await expect(apply.getByTestId('cash-all')).toHaveCount(0)
  await apply.getByTestId('cash-money').fill('')
  await apply.getByTestId('cash-all').click()
  await expect(apply.getByTestId('cash-money')).toHaveValue('128.50')

  await apply.getByTestId('cash-way').click()
  const sheet = apply.getByTestId('cash-sheet')
  await expect(sheet.getByTestId('cash-sheet-line')).toHaveText(['微信钱包实时到账', '支付宝实时到账', '银行卡预计2小时内到账'])
  // Counting from 0, this is the Alipay line. Confirming the sheet brings up the Alipay payee
  // fields, and the request then carries pay_type 20.
  await sheet.getByTestId('cash-sheet-line').nth(1).click()
  await shot(page, 'cash-sheet')
  await sheet.getByTestId('cash-sheet-ok').click()
  await expect(apply.getByTestId('payee-alipay')).toBeVisible()
  await apply.getByPlaceholder('请输入姓名').fill('李晓明')
  await apply.getByPlaceholder('请输入支付宝账号').fill('lxm@example.com')
  await submit.click()

  const confirm = apply.getByTestId('cash-confirm')
  // 128.50 × 95% = 122.075, half up to the cent.
  await expect(confirm.getByTestId('cash-actual')).toHaveText('￥122.08')
  await expect(confirm).toContainText('95%')
  await shot(page, 'cash-confirm')
  // The mask does not close it.
  await page.mouse.click(10, 10)
  await expect(confirm).toBeVisible()
  // Two quick clicks must make one request; the length check on the recorded calls below is what
  // proves it.
  await confirm.getByTestId('cash-submit').dblclick()
  await expect(page.getByText('申请成功')).toBeVisible()

  // The full 128.50 leaves the balance, not the 122.08 that is paid out after the fee.
  await expect(topPage(page).getByTestId('my-wallet').getByTestId('wallet-balance')).toHaveText('￥0.00')
  const sent = await mock.calls('user.cash/submit')
  expect(sent).toHaveLength(1)
  // The form travels as JSON text in a single data parameter. toEqual refuses extra fields, so
  // this also pins that the request holds the amount asked for and no computed payout.
  expect(JSON.parse(sent[0].params.data)).toEqual({
    alipay_name: '李晓明',
    alipay_account: 'lxm@example.com',
    money: '128.50',
    pay_type: 20,
    source: 'android',
  })

  await topPage(page).getByTestId('wallet-cash-list').click()
  const list = topPage(page).getByTestId('cash-list')
  await expect(list.getByTestId('cash-row')).toHaveCount(4)
  await expect(list.getByTestId('cash-row').first()).toContainText('待审核')
  await expect(list.getByTestId('cash-row').first()).toContainText('128.50元')
  await expect(list.getByTestId('cash-row').nth(2).locator('.row-approved')).toHaveText('审核通过')
  const reads = await mock.calls('user.cash/lists')
  expect(reads[0].params).toMatchObject({ status: '-1', page: '1', list_rows: '20', source: 'android' })
  await shot(page, 'cash-list')
})

test('points turned into balance reload the log from page 1; a failed log page is asked again by the footer', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/points/points')
  const points = topPage(page).getByTestId('points')
  await expect(points.getByTestId('points-value')).toHaveText('360')
  await expect(points.getByTestId('points-row')).toHaveCount(20)
  await expect(points.getByTestId('points-row').first()).toContainText('每日签到获得积分')
  await expect(points.getByTestId('points-row').first()).toContainText('+5')
  await expect(points.getByTestId('points-mall')).toHaveText('积分商城')
  await expect(page.locator('.page-frame:not(.page-hidden) .nav-title')).toHaveText('积分')
  await shot(page, 'points')

  // Page 2 fails once: nothing is appended, and the footer's retry asks for page 2 again.
  await mock.override('points.log/index', { status: 500, body: 'busy', times: 1 })
  await scrollToEnd(page)
  // Waits until the failing request has been recorded. Without this the row count below could pass
  // before page 2 was even asked for.
  await expect.poll(async () => (await mock.calls('points.log/index')).length).toBe(2)
  await expect(points.getByTestId('points-row')).toHaveCount(20)
  await points.getByTestId('load-more-retry').click()
  await expect(points.getByTestId('points-row')).toHaveCount(40)
  // The failed page does not move the counter on: the retry repeats 2 instead of going to 3.
  expect((await mock.calls('points.log/index')).map((call) => call.params.page)).toEqual(['1', '2', '2'])

  await points.getByTestId('points-trans').click()
  const popup = points.getByTestId('points-popup')
  await expect(popup.getByText('积分提现')).toBeVisible()
  await expect(popup).toContainText('注:1积分 = 0.01 余额')
  // 500 is more than the 360 points held. The request is still sent, as the call list at the end
  // shows, and after the message is dismissed the popup keeps the typed value for correction.
  await popup.getByTestId('points-input').fill('500')
  await popup.getByTestId('points-confirm').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(popup.getByTestId('points-input')).toHaveValue('500')
  await popup.getByTestId('points-input').fill('300')
  await shot(page, 'points-popup')
  // 300 points × 0.01 = 3.00 of balance. The second click must send nothing, so the calls stay 500
  // then 300.
  await popup.getByTestId('points-confirm').dblclick()
  await expect(page.getByText('成功转换3.00元余额')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  await expect(points.getByTestId('points-value')).toHaveText('60')
  // Back from 40 rows to 20: the reload replaces the rows already loaded instead of adding to
  // them, and the new -300 entry comes first.
  await expect(points.getByTestId('points-row')).toHaveCount(20)
  await expect(points.getByTestId('points-row').first()).toContainText('积分转换余额')
  await expect(points.getByTestId('points-row').first()).toContainText('-300')
  expect((await mock.calls('user.User/transPoints')).map((call) => call.params.points)).toEqual(['500', '300'])
  // The recorded calls cover the whole test, so the earlier 1, 2, 2 is still there and the closing
  // 1 is the reload after the conversion.
  expect((await mock.calls('points.log/index')).map((call) => call.params.page)).toEqual(['1', '2', '2', '1'])
})
