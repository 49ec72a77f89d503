import type { Page } from '@playwright/test'
import type { BadAnswerCase } from './types'

/** Points turned into balance: the log comes again from page 1 once the success message is closed. */
async function transferPoints(page: Page) {
  const points = page.locator('.page-frame:not(.page-hidden)').getByTestId('points')
  await points.getByTestId('points-trans').click()
  await points.getByTestId('points-input').fill('300')
  await points.getByTestId('points-confirm').click()
  await page.getByRole('button', { name: '确定' }).click()
}

export const cases: BadAnswerCase[] = [
  // The wallet draws its balance card before any answer: its content is the log under it.
  { route: 'pages/user/my-wallet/my-wallet', api: ['balance.log/index'], content: '[data-testid="wallet-log"]' },
  { route: 'pages/user/my-wallet/my-balance?type=all', api: ['balance.log/lists'] },
  { route: 'pages/order/recharge', api: ['balance.plan/index'] },
  { route: 'pages/user/cash/apply', api: ['user.cash/index'] },
  { route: 'pages/user/cash/list', api: ['user.cash/lists'] },
  { route: 'pages/user/points/points', api: ['points.log/index'], reload: transferPoints },
]
