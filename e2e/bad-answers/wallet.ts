import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  // The wallet draws its balance card before any answer: its content is the log under it.
  { route: 'pages/user/my-wallet/my-wallet', api: ['balance.log/index'], content: '[data-testid="wallet-log"]' },
  { route: 'pages/user/my-wallet/my-balance?type=all', api: ['balance.log/lists'] },
  { route: 'pages/order/recharge', api: ['balance.plan/index'] },
  { route: 'pages/user/cash/apply', api: ['user.cash/index'] },
  { route: 'pages/user/cash/list', api: ['user.cash/lists'] },
  { route: 'pages/user/points/points', api: ['points.log/index'] },
]
