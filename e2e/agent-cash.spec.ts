// Withdrawing commission: from the agent centre to the withdrawal page, the Alipay type with the
// whole amount, one request however often the button is tapped, the centre's figures again, and
// the request at the head of its status tab.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
const shots = process.env.AGENT_SHOTS

async function shot(page: Page, name: string) {
  if (!shots) return
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${shots}/${name}.png` })
}

test('an agent withdraws the whole commission to Alipay and finds it under its status', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/agent/index/index')
  const centre = topPage(page).getByTestId('agent-centre')
  await expect(centre.getByTestId('agent-money')).toHaveText('386.50')
  await expect(centre.getByTestId('agent-entry')).toHaveText(['提现明细', '分销订单', '我的团队', '推广二维码', '推广商品', '等级说明'])
  await shot(page, 'agent-centre')
  await centre.getByTestId('agent-grade').click()
  await expect(page.getByTestId('agent-upgrade')).toContainText('金牌分销商未解锁')
  await shot(page, 'agent-centre-upgrade')
  await page.getByTestId('agent-upgrade-close').click()

  await centre.getByTestId('agent-cash').click()
  const cash = topPage(page).getByTestId('agent-cash-apply')
  await expect(cash.getByTestId('agent-cash-type')).toHaveText(['微信', '支付宝', '银行卡', '余额'])
  await expect(cash.getByTestId('agent-cash-name-hint')).toHaveText('请输入收款人真实姓名进行提现操作！')
  await expect(cash.getByTestId('agent-cash-fee')).toHaveText('提现手续费6%,实际到账￥0')
  await cash.getByTestId('agent-cash-type').nth(1).click()
  await cash.getByTestId('agent-cash-all').click()
  await expect(cash.getByTestId('agent-cash-amount')).toHaveValue('386.50')
  // 386.50 × 6 % = 23.19
  await expect(cash.getByTestId('agent-cash-fee')).toHaveText('提现手续费6%,实际到账￥363.31')
  await cash.getByTestId('agent-cash-alipay-name').fill('王小明')
  await cash.getByTestId('agent-cash-alipay-account').fill('wxm@example.com')
  await shot(page, 'agent-cash-apply')
  await cash.getByTestId('agent-cash-submit').dblclick()

  await expect(page.locator('.k-toast').last()).toHaveText('申请成功')
  await expect(centre.getByTestId('agent-money')).toHaveText('0.00')
  const submits = await mock.calls('plus.agent.cash/submit')
  expect(submits).toHaveLength(1)
  expect(JSON.parse(submits[0].params.data)).toEqual({
    alipay_name: '王小明',
    alipay_account: 'wxm@example.com',
    pay_type: 20,
    money: '386.50',
    source: 'android',
  })

  await centre.getByTestId('agent-entry').first().click()
  const records = topPage(page).getByTestId('agent-cash-list')
  await expect(records.getByTestId('agent-cash-tab')).toHaveText(['全部', '待审核', '审核通过', '已打款', '驳回'])
  await records.getByTestId('agent-cash-tab').nth(1).click()
  const first = records.getByTestId('agent-cash-row').first()
  await expect(first).toContainText('佣金提现到支付宝')
  await expect(first).toContainText('提现金额:386.50')
  await expect(first.getByTestId('agent-cash-status')).toHaveText('待审核')
  const lists = await mock.calls('plus.agent.cash/lists')
  expect(lists.map((call) => call.params.status)).toEqual(['-1', '10'])
  await shot(page, 'agent-cash-list')
})
