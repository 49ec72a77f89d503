import type { Page } from '@playwright/test'
import type { BadAnswerCase } from './types'

/** Makes an unpaid gift-currency plan order for user 1 in the test's session and returns its id. */
async function planOrder(page: Page): Promise<string> {
  const response = await page.request.post('/index.php/api/plus.live.plan/submit', { form: { plan_id: '2', token: 'mock-token-1', app_id: '10001' } })
  const body = await response.json()
  if (body.code !== 1) throw new Error(`making the plan order failed: ${JSON.stringify(body)}`)
  return String(body.data.order_id)
}

export const cases: BadAnswerCase[] = [
  {
    name: 'cashier of a gift-currency plan',
    route: 'pages/order/cashier?order_id=&order_type=30',
    api: ['plus.live.plan/pay'],
    prepare: async (page) => `pages/order/cashier?order_id=${await planOrder(page)}&order_type=30`,
  },
]
