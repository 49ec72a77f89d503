// The merchant order list's tabs and the buttons of an order card. The merchant view of the detail
// pages is chosen by `source=supplier` only for drawing: every merchant route is checked by the
// server against the login token, so the query grants nothing.
import { merchantListActions, type MerchantAction } from '@/common/order/rules'
import { pageLink } from '@/common/pageLink'
import type { OrderLike } from '@/common/order/types'

export const orderTabs = [
  { title: '全部订单', dataType: 'all' },
  { title: '待付款', dataType: 'payment' },
  { title: '待发货', dataType: 'delivery' },
  { title: '待收货', dataType: 'received' },
  { title: '待评价', dataType: 'comment' },
] as const

/** The tab marked for the query's `dataType`: payment 1, delivery 2, received 3, anything else 0. */
export function tabOf(dataType: unknown): number {
  const at = ['payment', 'delivery', 'received'].indexOf(String(dataType ?? ''))
  return at < 0 ? 0 : at + 1
}

const labels: Record<MerchantAction, string> = { cancel: '取消订单', ship: '去发货', review: '去审核' }

/** The card's buttons, in the order they are drawn. */
export function orderButtons(order: OrderLike | null | undefined): Array<{ action: MerchantAction; label: string }> {
  return merchantListActions(order).map(({ action }) => ({ action, label: labels[action] }))
}

export const merchantLinks = {
  orderDetail: (orderId: unknown) => pageLink('/pages/order/order-detail', { source: 'supplier', order_id: orderId }),
  refundDetail: (orderRefundId: unknown) =>
    pageLink('/pages/order/refund/detail/detail', { source: 'supplier', order_refund_id: orderRefundId }),
}
