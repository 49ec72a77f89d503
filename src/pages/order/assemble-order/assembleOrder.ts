// The group-buy orders page: its tabs, the tab a query chooses, and what each control of a card does.
import { showToast } from '@/platform/dialogs'
import { gotoPage } from '@/common/gotopage'
import { orderLinks, type OrderOperations } from '@/common/order/operations'
import type { OrderAction } from '@/common/order/rules'
import type { OrderLike } from '@/common/order/types'

export const assembleTabs = [
  { text: '全部', type: 10 },
  { text: '待付款', type: 20 },
  { text: '拼团中', type: 30 },
  { text: '拼团成功', type: 40 },
  { text: '拼团失败', type: 50 },
] as const

const tabOfWord: Record<string, number> = { payment: 1, delivery: 2, received: 3, comment: 4 }

/** The tab a `dataType` word chooses; the first load then sends that tab's `type`. */
export function tabOfQuery(dataType: unknown): number {
  return tabOfWord[String(dataType ?? '')] ?? 0
}

/** Runs a card's control: an order operation with this page's confirmation, or a hand-over. */
export function runAssembleAction(action: OrderAction, order: OrderLike, ops: OrderOperations, showCode: (picture: string) => void): void {
  switch (action) {
    case 'cancel':
    case 'cancelPaid':
      ops.cancel(order, '您确定要取消吗?')
      break
    case 'receipt':
      ops.receipt(order, { plain: true, onDismiss: () => showToast({ title: '取消收货', icon: 'none', duration: 1000 }) })
      break
    case 'qrcode':
      ops.qrcode(order, showCode)
      break
    case 'pay':
      gotoPage(orderLinks.pay(order.order_id))
      break
    case 'evaluate':
      gotoPage(orderLinks.evaluate(order.order_id))
      break
    case 'invite':
      gotoPage(orderLinks.invite(order.product?.[0]?.bill_source_id))
      break
    default:
      break
  }
}
