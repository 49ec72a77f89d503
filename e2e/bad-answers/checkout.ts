/*
 * Covers the way from address to payment. The payment pages need a real unpaid order, so their
 * `prepare` places one through `placeOrder` and builds the route from its id. The spec calls
 * `prepare` after signing in and before the bad answers are set, so the order itself is placed
 * against good answers.
 */
import type { Page } from '@playwright/test'
import type { BadAnswerCase } from './types'

/** Places an unpaid order of product 1106 in the test's session and returns its id. */
async function placeOrder(page: Page): Promise<string> {
  // The order fields travel as one JSON string, since a form post carries only flat values.
  const params = JSON.stringify({ product_id: 1106, product_num: 1, product_sku_id: 0, delivery: 10, pay_type: 20 })
  // The cases that use this helper leave `signedIn` out, so the page is signed in as user 1, the
  // user this token stands for.
  const response = await page.request.post('/index.php/api/order.order/buy', {
    form: { params, token: 'mock-token-1', app_id: '10001' },
  })
  const body = await response.json()
  // Stops the test with the answer's text when no order was made, so that a failed setup is not
  // taken for a failure of the page.
  if (body.code !== 1) throw new Error(`placing the order failed: ${JSON.stringify(body)}`)
  return String(body.data.order_id)
}

export const cases: BadAnswerCase[] = [
  {
    route: 'pages/order/confirm-order?order_type=buy&product_id=1106&product_num=1&product_sku_id=0',
    api: ['order.order/buy'],
  },
  { route: 'pages/user/address/address', api: ['user.address/lists'] },
  { route: 'pages/user/address/add/add', api: ['settings/getRegion'] },
  { route: 'pages/user/address/edit/edit?address_id=301', api: ['user.address/detail'] },
  {
    route: 'pages/order/cashier?order_id=&order_type=10',
    api: ['user.order/pay'],
    // `route` with its empty `order_id` only names the test; the returned route is the one opened.
    // For an order 31 that is pages/order/cashier?order_id=31&order_type=10.
    prepare: async (page) => `pages/order/cashier?order_id=${await placeOrder(page)}&order_type=10`,
  },
  {
    route: 'pages/order/pay-success/pay-success?order_id=',
    api: ['user.order/paySuccess'],
    content: '[data-testid="pay-success"]',
    prepare: async (page) => `pages/order/pay-success/pay-success?order_id=${await placeOrder(page)}`,
  },
  {
    route: 'pages/order/pay-h5/pay-h5?order_id=&order_type=10',
    api: ['user.userweb/payH5'],
    content: '[data-testid="pay-h5"]',
    prepare: async (page) => `pages/order/pay-h5/pay-h5?order_id=${await placeOrder(page)}&order_type=10`,
  },
  {
    route: 'pages/order/alipay-h5/alipay-h5?order_id=&order_type=10',
    api: ['user.userweb/alipayH5'],
    content: '[data-testid="alipay-h5"]',
    leaves: true,
    // With `leaves`, going to the payment provider is caught by a local page, and after a retry
    // 'left' is accepted as well as 'content'. On the first bad answer, leaving still fails the
    // test.
    prepare: async (page) => `pages/order/alipay-h5/alipay-h5?order_id=${await placeOrder(page)}&order_type=10`,
  },
]
