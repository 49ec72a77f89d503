// The order detail's texts worked out from the order: the state icon, the address and store lines,
// the payment method, the money rows, what "联系商户" does and which lines offer an after-sale.
import Decimal from 'decimal.js'
import { codeOf, codeText } from '@/common/order/rules'
import { OrderStatus, PayStatus, PayTypeCode, type OrderLike, type OrderProduct, type OrderStore } from '@/common/order/types'
import { RefundStatus } from '@/pages/order/refund/refund'
import { hasChatAccount, ServiceType } from '@/common/supplier'

export type StateIcon = 'waiting' | 'truck' | 'done' | 'cancelled' | null

/** The header icon by the server's state label. */
export function stateIcon(stateText: unknown): StateIcon {
  switch (stateText) {
    case '待发货':
    case '待付款':
      return 'waiting'
    case '待收货':
      return 'truck'
    case '已完成':
      return 'done'
    case '已取消':
      return 'cancelled'
    default:
      return null
  }
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/** Province, city, district and the rest of the address, run together. */
export function addressLine(address: OrderLike['address']): string {
  if (!address || typeof address !== 'object') return ''
  const region = address.region ?? ({} as Partial<NonNullable<OrderLike['address']>['region']>)
  return `${text(region?.province)}${text(region?.city)}${text(region?.region)}${text(address.detail)}`
}

/** The pickup store's place, each part separated by a space. */
export function storeLine(store: OrderStore | null | undefined): string {
  if (!store || typeof store !== 'object') return ''
  const region = store.region ?? ({} as Partial<OrderStore['region']>)
  return [text(region?.province), text(region?.city), text(region?.region), text(store.address)].join(' ')
}

function positive(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false
  try {
    return new Decimal(String(value)).gt(0)
  } catch {
    return false
  }
}

/**
 * The payment method of a paid order: the balance alone, another type alone, or the online part
 * and the wallet part when the wallet paid some of it. Empty while unpaid.
 */
export function paymentMethod(order: OrderLike): string {
  if (codeOf(order.pay_status) !== PayStatus.paid) return ''
  if (codeOf(order.pay_type) === PayTypeCode.balance) return '余额支付'
  const name = codeText(order.pay_type)
  if (positive(order.balance)) return `${name} ¥ ${text(order.online_money)}+余额支付 ¥ ${text(order.balance)}`
  return name
}

export interface MoneyRow {
  key: string
  label: string
  value: string
}

/** The reductions above 0, each with its sign, in the order they are listed. */
export function reductionRows(order: OrderLike, pointsName: string): MoneyRow[] {
  const rows: MoneyRow[] = []
  if (order.advance && positive(order.advance.reduce_money)) rows.push({ key: 'advance', label: '尾款立减', value: `-¥ ${order.advance.reduce_money}` })
  if (positive(order.product_reduce_money)) rows.push({ key: 'product', label: '商品立减', value: `-¥ ${order.product_reduce_money}` })
  if (positive(order.points_money)) rows.push({ key: 'points', label: `${pointsName}抵扣金额：`, value: `- ¥${order.points_money}` })
  if (positive(order.coupon_money)) rows.push({ key: 'coupon', label: '商户优惠券', value: `- ¥ ${order.coupon_money}` })
  if (positive(order.coupon_money_sys)) rows.push({ key: 'coupon-sys', label: '平台优惠券', value: `- ¥ ${order.coupon_money_sys}` })
  if (positive(order.fullreduce_money)) rows.push({ key: 'fullreduce', label: '商户满减', value: `- ¥ ${order.fullreduce_money}` })
  return rows
}

/** "联系商户": the contacts popup, the chat with the shop's account, or nothing. */
export function contactAction(serviceType: number, chatUserId: unknown): 'contacts' | 'chat' | 'none' {
  if (serviceType === ServiceType.contacts) return 'contacts'
  if (serviceType === ServiceType.chat) return hasChatAccount(chatUserId) ? 'chat' : 'contacts'
  return 'none'
}

/** The custom-form answers as the text "复制" copies: one "title：value" line each. */
export function customFormText(answers: Array<{ title: unknown; value: unknown }>): string {
  return answers.map((answer) => `${text(answer.title)}：${formValue(answer.value)}`).join('\n')
}

/** An answer's value as text; a list (pictures, choices) joined with spaces. */
export function formValue(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => (item && typeof item === 'object' ? text((item as { file_path?: unknown }).file_path) : text(item))).join(' ')
  return text(value)
}

/**
 * Whether a line offers "申请售后": every line of a paid order, but not of a cancelled one (its
 * payment went back with the cancellation), nor a line whose last request is still open.
 */
export function offersAfterSale(order: OrderLike, line: OrderProduct): boolean {
  if (codeOf(order.pay_status) !== PayStatus.paid || codeOf(order.order_status) === OrderStatus.cancelled) return false
  const request = line.refund
  return !(request && typeof request === 'object' && codeOf(request.status) === RefundStatus.open)
}
