// My orders: the tabs, the list each query opens, and what each control of a card does.
import { showToast } from '@/platform/dialogs'
import { gotoPage } from '@/common/gotopage'
import { orderLinks, type OrderOperations } from '@/common/order/operations'
import type { OrderAction } from '@/common/order/rules'
import type { OrderLike } from '@/common/order/types'

export type OrderListType = 'all' | 'payment' | 'delivery' | 'received' | 'comment'

/** The tabs drawn; the lists to ship and to receive are reached only through the query. */
export const drawnTabs: Array<{ state: number; text: string; dataType: OrderListType }> = [
  { state: 0, text: '全部订单', dataType: 'all' },
  { state: 1, text: '待付款', dataType: 'payment' },
  { state: 4, text: '待评价', dataType: 'comment' },
]

const tabOfType: Record<string, number> = { payment: 1, delivery: 2, received: 3, comment: 4 }

/** The list asked for by the query and the tab it selects; any other value is sent as it is, under tab 0. */
export function listOfQuery(dataType: string | undefined): { dataType: string; state: number } {
  if (dataType === undefined) return { dataType: 'all', state: 0 }
  return { dataType, state: tabOfType[dataType] ?? 0 }
}

export function cancelQuestion(order: OrderLike): string {
  return Number(order.orderSupplierCount) > 0 ? '取消订单后，促销优惠将一并取消，是否继续？' : '您确定要取消吗?'
}

export interface CardActionContext {
  ops: OrderOperations
  mchId: () => unknown
  showCode: (picture: string) => void
}

/** Runs a card's control: an order operation with this page's confirmation, or a hand-over. */
export function runCardAction(action: OrderAction, order: OrderLike, context: CardActionContext): void {
  const { ops } = context
  switch (action) {
    case 'cancel':
    case 'cancelPaid':
      ops.cancel(order, cancelQuestion(order))
      break
    case 'retract':
      ops.retract(order, '您确定要撤回取消订单吗?')
      break
    case 'delete':
      ops.remove(order, '您确定要删除订单吗?')
      break
    case 'receipt':
      ops.receipt(order, { mchId: context.mchId(), onDismiss: () => showToast({ title: '取消收货', icon: 'none', duration: 1000 }) })
      break
    case 'cancelDeposit':
      ops.cancelDeposit(order, '您确定要取消吗?')
      break
    case 'qrcode':
      ops.qrcode(order, context.showCode)
      break
    case 'pay':
      gotoPage(orderLinks.pay(order.order_id))
      break
    case 'payBalance':
      gotoPage(orderLinks.payBalance(order.order_id))
      break
    case 'payDeposit':
      gotoPage(orderLinks.payDeposit(order.advance?.order_advance_id))
      break
    case 'evaluate':
      gotoPage(orderLinks.evaluate(order.order_id))
      break
    case 'view':
      gotoPage(orderLinks.detail(order.order_id))
      break
    case 'invite':
      gotoPage(orderLinks.invite(order.product?.[0]?.bill_source_id))
      break
    default:
      break
  }
}
