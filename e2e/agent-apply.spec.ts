// Becoming an agent: a user who is no agent opening the agent centre lands on the application,
// is stopped by the checks, applies and sees the waiting state; a shop-window link's inviter is
// the one the application sends.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
const shots = process.env.AGENT_SHOTS

async function shot(page: Page, name: string) {
  if (!shots) return
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${shots}/${name}.png` })
}

test('a user who is no agent applies from the agent centre and waits for the review', async ({ page, mock }) => {
  await signIn(page, 3)
  await page.goto('/#/pages/agent/index/index')
  await expect(page).toHaveURL(/#\/pages\/agent\/apply\/apply$/)
  const modal = page.locator('.k-modal')
  await expect(modal).toContainText('请阅读分销申请协议后在申请，否则造成损失由您个人承担')
  await modal.getByRole('button').click()

  const apply = topPage(page).getByTestId('agent-apply')
  await expect(apply.getByTestId('agent-referee')).toHaveText('平台')
  await expect(apply.getByTestId('agent-license')).toHaveText('《分销商申请协议》')
  await expect(page.locator('.page-frame:not(.page-hidden) .nav-title')).toHaveText('申请成为分销商')
  await shot(page, 'agent-apply')

  await apply.getByTestId('agent-name').fill('王小明')
  await apply.getByTestId('agent-mobile').fill('12912345678')
  await apply.getByTestId('agent-apply-submit').click()
  await expect(page.locator('.k-toast')).toHaveText('手机有误,请重填！')
  await apply.getByTestId('agent-mobile').fill('13912345678')
  await apply.getByTestId('agent-apply-submit').click()
  await expect(page.locator('.k-toast').last()).toHaveText('请同意协议！')
  expect(await mock.calls('plus.agent.apply/submit')).toHaveLength(0)

  await apply.getByTestId('agent-agree').check()
  await apply.getByTestId('agent-apply-submit').dblclick()
  await expect(apply.getByTestId('agent-apply-waiting')).toContainText('您的申请已受理')
  await expect(apply.getByTestId('agent-goto-mall')).toHaveText('去商城逛逛')
  const submits = await mock.calls('plus.agent.apply/submit')
  expect(submits.map((call) => call.params)).toEqual([expect.objectContaining({ name: '王小明', mobile: '13912345678', referee_id: '' })])
  await shot(page, 'agent-apply-waiting')
})

test('a user who must buy first sees the condition and goes on to the application', async ({ page }) => {
  await signIn(page, 2)
  await page.goto('/#/pages/agent/index/index')
  await expect(page).toHaveURL(/#\/pages\/agent\/apply\/newApply$/)
  const condition = topPage(page).getByTestId('agent-condition')
  await expect(condition.getByTestId('agent-condition-product')).toHaveCount(3)
  await expect(condition.getByTestId('agent-condition-apply')).toHaveText('立即申请')
  await shot(page, 'agent-condition')
  await condition.getByTestId('agent-condition-apply').click()
  await expect(page).toHaveURL(/#\/pages\/agent\/apply\/apply$/)
})

test('a shop-window link records its agent as the inviter the application sends', async ({ page, mock }) => {
  await signIn(page, 3)
  await page.goto('/#/pages/agent/index/store?referee_id=1')
  const store = topPage(page).getByTestId('agent-store')
  await expect(store.getByTestId('agent-store-member')).toHaveText('会员ID:1')
  await expect(store.getByTestId('agent-store-product').first()).toBeVisible()
  await shot(page, 'agent-store')
  expect(await page.evaluate(() => window.localStorage.getItem('referee_id'))).toBe('"1"')

  await page.evaluate(() => (window as unknown as { __korrimo: { gotoPage(link: string): void } }).__korrimo.gotoPage('/pages/agent/apply/apply'))
  await page.locator('.k-modal').getByRole('button').click()
  const apply = topPage(page).getByTestId('agent-apply')
  await expect(apply.getByTestId('agent-referee')).toHaveText('小科')
  await apply.getByTestId('agent-name').fill('李四')
  await apply.getByTestId('agent-mobile').fill('13800001111')
  await apply.getByTestId('agent-agree').check()
  await apply.getByTestId('agent-apply-submit').click()
  await expect(apply.getByTestId('agent-apply-waiting')).toBeVisible()
  const submits = await mock.calls('plus.agent.apply/submit')
  expect(submits.map((call) => call.params.referee_id)).toEqual(['1'])
})
