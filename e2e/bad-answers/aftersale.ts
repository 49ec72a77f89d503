/*
 * Supplies the refund and review pages; only the refund list also runs the reload tests.
 */
import type { BadAnswerCase } from './types'

/**
 * The two refund details share one API route and differ in query and user: `source=supplier` opens
 * as user 2, the other as the default user 1.
 */
export const cases: BadAnswerCase[] = [
  {
    route: 'pages/order/refund/index/index',
    api: ['user.refund/lists'],
    reload: (page) => page.getByRole('tab', { name: '待处理' }).click(),
  },
  { route: 'pages/order/refund/apply/apply?order_product_id=260120', api: ['user.refund/apply'] },
  { route: 'pages/order/refund/detail/detail?order_refund_id=5002', api: ['user.refund/detail'], name: 'refund detail, buyer' },
  { route: 'pages/order/refund/detail/detail?source=supplier&order_refund_id=5001', api: ['user.refund/detail'], signedIn: 2, name: 'refund detail, merchant' },
  { route: 'pages/order/evaluate/evaluate?order_id=26020', api: ['user.comment/order'] },
]
