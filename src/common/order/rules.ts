// Which actions an order offers on each page, read from its coded fields, and the presale sums and
// deadline lines. One table per page; each list is in the order the controls are drawn.
import Decimal from 'decimal.js'
import {
  AssembleStatus,
  DeliveryStatus,
  DeliveryType,
  OrderSource,
  OrderStatus,
  PayStatus,
  PayTypeCode,
  ReceiptStatus,
  type Code,
  type OrderLike,
} from './types'

/** The number of a coded field: a code record's `value`, or the plain value ("20" equals 20). */
export function codeOf(field: Code | unknown): number {
  if (field !== null && typeof field === 'object') return Number((field as { value?: unknown }).value)
  if (field === null || field === undefined || field === '') return NaN
  return Number(field)
}

/** The label of a coded field (`text`), or empty text. */
export function codeText(field: Code | unknown): string {
  if (field !== null && typeof field === 'object') return String((field as { text?: unknown }).text ?? '')
  return ''
}

export type OrderAction =
  | 'retract'
  | 'delete'
  | 'cancel'
  | 'cancelPaid'
  | 'qrcode'
  | 'pay'
  | 'receipt'
  | 'evaluate'
  | 'view'
  | 'invite'
  | 'payBalance'
  | 'cancelDeposit'
  | 'payDeposit'
  | 'express'
  /** Not a control: the text standing where a pending cancellation request is. */
  | 'cancelPending'

export interface OfferedAction {
  action: OrderAction
  label: string
}

interface Row {
  action: OrderAction
  label: string
  when: (order: OrderFacts) => boolean
}

/** The codes of one order as plain numbers, read once. */
export interface OrderFacts {
  orderStatus: number
  payStatus: number
  deliveryStatus: number
  receiptStatus: number
  deliveryType: number
  payType: number
  source: number
  assembleStatus: number
  isComment: number
  isSingle: number
  advance: {
    payStatus: number
    orderStatus: number
    moneyReturn: number
    payEndTime: number
    endTime: number
  } | null
}

export function factsOf(order: OrderLike | null | undefined): OrderFacts {
  const o = order ?? {}
  const adv = o.advance && typeof o.advance === 'object' ? o.advance : null
  return {
    orderStatus: codeOf(o.order_status),
    payStatus: codeOf(o.pay_status),
    deliveryStatus: codeOf(o.delivery_status),
    receiptStatus: codeOf(o.receipt_status),
    deliveryType: codeOf(o.delivery_type),
    payType: codeOf(o.pay_type),
    source: codeOf(o.order_source),
    assembleStatus: codeOf(o.assemble_status),
    isComment: codeOf(o.is_comment),
    isSingle: codeOf(o.is_single),
    advance: adv
      ? {
          payStatus: codeOf(adv.pay_status),
          orderStatus: codeOf(adv.order_status),
          moneyReturn: codeOf(adv.money_return),
          payEndTime: codeOf(adv.pay_end_time),
          endTime: codeOf(adv.end_time),
        }
      : null,
  }
}

export function isPresale(order: OrderLike | null | undefined): boolean {
  return codeOf(order?.order_source) === OrderSource.presale
}

const inProgress = (f: OrderFacts) => f.orderStatus === OrderStatus.inProgress
const unpaid = (f: OrderFacts) => inProgress(f) && f.payStatus === PayStatus.unpaid
const paidNotShipped = (f: OrderFacts) =>
  inProgress(f) && f.payStatus === PayStatus.paid && f.deliveryStatus === DeliveryStatus.notShipped
const awaitingReceipt = (f: OrderFacts) => f.deliveryStatus === DeliveryStatus.shipped && f.receiptStatus === ReceiptStatus.notReceived
const pickupCode = (f: OrderFacts) =>
  paidNotShipped(f) &&
  f.deliveryType === DeliveryType.pickup &&
  (f.source !== OrderSource.groupBuy || f.assembleStatus === AssembleStatus.formed)
const toReview = (f: OrderFacts) => f.orderStatus === OrderStatus.completed && f.isComment === 0
const groupForming = (f: OrderFacts) => f.source === OrderSource.groupBuy && f.assembleStatus === AssembleStatus.forming

function offer(rows: Row[], facts: OrderFacts): OfferedAction[] {
  return rows.filter((row) => row.when(facts)).map(({ action, label }) => ({ action, label }))
}

const myOrderRows: Row[] = [
  { action: 'retract', label: '撤回取消', when: (f) => f.orderStatus === OrderStatus.cancelRequested },
  { action: 'delete', label: '删除订单', when: (f) => f.orderStatus === OrderStatus.cancelled },
  { action: 'cancel', label: '取消', when: unpaid },
  { action: 'cancelPaid', label: '申请取消', when: paidNotShipped },
  { action: 'qrcode', label: '核销码', when: pickupCode },
  { action: 'pay', label: '去付款', when: unpaid },
  { action: 'receipt', label: '确认收货', when: (f) => inProgress(f) && awaitingReceipt(f) },
  { action: 'evaluate', label: '评价', when: toReview },
  { action: 'view', label: '查看资料', when: (f) => f.orderStatus === OrderStatus.completed },
  { action: 'invite', label: '邀请好友拼单', when: groupForming },
]

/** `nowMs`: the phone's clock, in milliseconds. */
function presaleRows(nowMs: number): Row[] {
  const now = nowMs / 1000
  return [
    { action: 'retract', label: '撤回取消', when: (f) => f.orderStatus === OrderStatus.cancelRequested },
    { action: 'delete', label: '删除订单', when: (f) => f.orderStatus === OrderStatus.cancelled },
    {
      action: 'payBalance',
      label: '支付尾款',
      when: (f) =>
        !!f.advance &&
        f.advance.payStatus === PayStatus.paid &&
        f.payStatus === PayStatus.unpaid &&
        now >= f.advance.endTime &&
        f.orderStatus !== OrderStatus.cancelled,
    },
    {
      action: 'cancelDeposit',
      label: '取消订单',
      when: (f) => !!f.advance && f.payStatus === PayStatus.unpaid && f.advance.orderStatus === 10 && f.advance.moneyReturn === 1,
    },
    { action: 'cancelPaid', label: '申请取消', when: paidNotShipped },
    {
      action: 'payDeposit',
      label: '支付定金',
      when: (f) =>
        !!f.advance && f.advance.payStatus === PayStatus.unpaid && f.orderStatus !== OrderStatus.cancelled && now < f.advance.payEndTime,
    },
    { action: 'receipt', label: '确认收货', when: awaitingReceipt },
    { action: 'evaluate', label: '评价', when: toReview },
  ]
}

/** The controls of a card in my orders: the presale table for a presale order, else the ordinary one. */
export function myOrderActions(order: OrderLike | null | undefined, nowMs = Date.now()): OfferedAction[] {
  const facts = factsOf(order)
  return offer(facts.source === OrderSource.presale ? presaleRows(nowMs) : myOrderRows, facts)
}

const groupBuyRows: Row[] = [
  { action: 'cancel', label: '取消', when: unpaid },
  { action: 'cancelPaid', label: '申请取消', when: paidNotShipped },
  { action: 'qrcode', label: '核销码', when: pickupCode },
  { action: 'pay', label: '付款', when: unpaid },
  { action: 'receipt', label: '确认收货', when: (f) => inProgress(f) && awaitingReceipt(f) },
  { action: 'cancelPending', label: '取消申请中', when: (f) => f.orderStatus === OrderStatus.cancelRequested },
  { action: 'evaluate', label: '评价', when: toReview },
  { action: 'invite', label: '邀请好友拼单', when: groupForming },
]

/** The controls of a card in the group-buy orders (confirm receipt there is always the plain form). */
export function groupBuyActions(order: OrderLike | null | undefined): OfferedAction[] {
  return offer(groupBuyRows, factsOf(order))
}

const detailRows: Row[] = [
  {
    action: 'express',
    label: '查看物流',
    when: (f) => (f.isSingle === 1 || f.deliveryType === DeliveryType.express) && f.deliveryStatus !== DeliveryStatus.notShipped,
  },
  { action: 'cancel', label: '取消订单', when: (f) => f.payStatus === PayStatus.unpaid },
  {
    action: 'cancelPaid',
    label: '申请取消',
    when: (f) =>
      f.orderStatus !== OrderStatus.cancelRequested && f.payStatus === PayStatus.paid && f.deliveryStatus === DeliveryStatus.notShipped,
  },
  { action: 'cancelPending', label: '取消申请中', when: (f) => f.orderStatus === OrderStatus.cancelRequested },
  { action: 'pay', label: '去支付', when: (f) => f.payStatus === PayStatus.unpaid },
  { action: 'receipt', label: '确认收货', when: awaitingReceipt },
]

/** Whether the order detail draws the buyer's action bar at all (never in the merchant view). */
export function showsDetailActionBar(order: OrderLike | null | undefined, buyerView: boolean): boolean {
  const f = factsOf(order)
  return buyerView && f.source !== OrderSource.presale && f.orderStatus !== OrderStatus.cancelled && f.orderStatus !== OrderStatus.completed
}

/** The buyer's action bar of the order detail, or nothing where the bar is not drawn. */
export function detailActions(order: OrderLike | null | undefined, buyerView = true): OfferedAction[] {
  return showsDetailActionBar(order, buyerView) ? offer(detailRows, factsOf(order)) : []
}

/** The merchant may ship: paid, express delivery, in progress, not yet shipped. */
export function canShip(order: OrderLike | null | undefined): boolean {
  const f = factsOf(order)
  return paidNotShipped(f) && f.deliveryType === DeliveryType.express
}

/** The merchant reviews a cancellation the buyer asked for after paying. */
export function canReviewCancel(order: OrderLike | null | undefined): boolean {
  const f = factsOf(order)
  return f.payStatus === PayStatus.paid && f.orderStatus === OrderStatus.cancelRequested
}

export type MerchantAction = 'cancel' | 'ship' | 'review'

/** The merchant's order list: cancel, "去发货", "去审核", in that order. */
export function merchantListActions(order: OrderLike | null | undefined): Array<{ action: MerchantAction; label: string }> {
  const f = factsOf(order)
  const offered: Array<{ action: MerchantAction; label: string }> = []
  if (paidNotShipped(f)) offered.push({ action: 'cancel', label: '取消' })
  if (canShip(order)) offered.push({ action: 'ship', label: '去发货' })
  if (canReviewCancel(order)) offered.push({ action: 'review', label: '去审核' })
  return offered
}

/** A clerk may verify a pickup order that is paid, not cancelled and not yet handed over. */
export function clerkCanVerify(order: OrderLike | null | undefined): boolean {
  const f = factsOf(order)
  return (
    f.orderStatus !== OrderStatus.cancelled &&
    f.payStatus === PayStatus.paid &&
    f.deliveryType === DeliveryType.pickup &&
    f.deliveryStatus === DeliveryStatus.notShipped
  )
}

/**
 * A receipt handed to WeChat's order-confirmation view: orders paid by WeChat Pay inside WeChat.
 * Every other order is confirmed with the page's own modal.
 */
export function isWeChatReceipt(order: OrderLike | null | undefined): boolean {
  return codeOf(order?.pay_type) === PayTypeCode.wechat && order?.pay_source === 'wx'
}

// ---- presale sums and lines ----

function amount(value: unknown): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0)
  try {
    const parsed = new Decimal(typeof value === 'number' ? value : String(value).trim())
    return parsed.isFinite() ? parsed : new Decimal(0)
  } catch {
    return new Decimal(0)
  }
}

/** A presale order's full price: the balance `pay_price` plus the deposit, with two decimals. */
export function presaleFullPrice(order: OrderLike | null | undefined): string {
  return amount(order?.pay_price).plus(amount(order?.advance?.pay_price)).toFixed(2)
}

export function depositPaidText(order: OrderLike | null | undefined): '已支付' | '待支付' {
  return codeOf(order?.advance?.pay_status) === PayStatus.paid ? '已支付' : '待支付'
}

export function balancePaidText(order: OrderLike | null | undefined): '已支付' | '待支付' {
  return codeOf(order?.advance?.pay_status) === PayStatus.paid && codeOf(order?.pay_status) === PayStatus.paid ? '已支付' : '待支付'
}

function filled(value: unknown): value is string | number {
  return value !== null && value !== undefined && String(value) !== ''
}

/** The time left as the deposit deadline shows it: "3天 " or "3时5分9秒". */
export function timeLeftText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds))
  const days = Math.floor(left / 86400)
  if (days >= 1) return `${days}天 `
  const hours = Math.floor(left / 3600)
  const minutes = Math.floor((left % 3600) / 60)
  return `${hours}时${minutes}分${left % 60}秒`
}

/**
 * The deadline line of a presale card, worked out when the card is drawn: the balance line once
 * the deposit is paid, else the time left to pay the deposit while that is still possible.
 */
export function presaleDeadlineLine(order: OrderLike | null | undefined, nowMs = Date.now()): string {
  const f = factsOf(order)
  const adv = order?.advance
  if (!f.advance || !adv) return ''
  const now = nowMs / 1000
  if (f.advance.payStatus === PayStatus.paid) {
    if (f.orderStatus !== OrderStatus.inProgress) return ''
    if (now >= f.advance.endTime && filled(order?.pay_end_time_format)) return `尾款支付截止时间:${order?.pay_end_time_format}`
    if (filled(adv.end_time_text)) return `尾款支付时间:${adv.end_time_text}`
    return ''
  }
  if (f.advance.payStatus === PayStatus.unpaid && f.advance.orderStatus === 10 && now < f.advance.payEndTime && now < f.advance.endTime) {
    return `定金支付截止时间: ${timeLeftText(f.advance.payEndTime - now)}`
  }
  return ''
}
