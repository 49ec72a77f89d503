import type { BadAnswerCase } from './types'

// The wallet and points pages draw their top block before any answer: their content is the log.
export const cases: BadAnswerCase[] = [
  { route: 'pages/user/my-wallet/my-wallet', api: ['balance.log/index'], content: '[data-testid="wallet-log"]' },
  { route: 'pages/user/my-wallet/my-balance?type=all', api: ['balance.log/lists'] },
  { route: 'pages/order/recharge', api: ['balance.plan/index'] },
  { route: 'pages/user/cash/apply', api: ['user.cash/index'] },
  { route: 'pages/user/cash/list', api: ['user.cash/lists'] },
  {
    route: 'pages/user/points/points',
    api: ['points.log/index'],
    content: '[data-testid="points-row"], [data-testid="empty"]',
  },
]
