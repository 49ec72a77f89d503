// An after-sale request as the pages read it, its codes, and the rules of the refund pages: which
// rows offer platform intervention, the amount paid shown on a card, which blocks of the detail
// each side sees at each stage, the merchant's amount check, the voucher pictures and the links.
import { codeOf, presaleFullPrice } from '@/common/order/rules'
import { OrderSource, type Code, type OrderLike, type OrderProduct } from '@/common/order/types'
import { pageLink } from '@/common/pageLink'
import type { UploadFile } from '@/components/upload/upload'

/** `type` of a request: 10 return and refund, 20 exchange, 30 refund only. */
export const RefundType = { returnRefund: 10, exchange: 20, refundOnly: 30 } as const
/** `status`: 0 open, 10 refused by the merchant, 20 completed. */
export const RefundStatus = { open: 0, refused: 10, completed: 20 } as const
/** `is_agree`: the merchant's decision. */
export const AgreeStatus = { pending: 0, agreed: 10, refused: 20 } as const
/** `plate_status`: platform intervention. */
export const PlateStatus = { none: 0, running: 10, agreed: 20, refused: 30 } as const

export interface RefundOrderLine
  extends Partial<Pick<OrderProduct, 'order_product_id' | 'product_name' | 'image' | 'product_attr' | 'total_price' | 'total_pay_price'>> {
  max_refund_money?: string
  /** Intervention is open only when this equals 0; a missing value does not count as 0. */
  is_agent?: number | string | null
  advance?: { pay_price?: string; money_return?: boolean | number | string } | null
}

export interface OrderRefund {
  order_refund_id: number | string
  create_time?: string
  state_text?: string
  type?: Code
  status?: Code
  is_agree?: Code
  plate_status?: Code
  plate_desc?: string
  refuse_desc?: string
  apply_desc?: string
  image?: Array<Partial<UploadFile>> | null
  refund_money?: string
  address?: { name?: string; phone?: string; detail?: string } | null
  is_user_send?: number | string
  express?: { express_name?: string } | null
  express_no?: string
  is_receipt?: number | string
  is_plate_send?: number | string | boolean
  sendexpress?: { express_name?: string } | null
  send_express_no?: string
  orderproduct?: RefundOrderLine | null
  order_master?: { order_source?: number | string; pay_price?: string; advance?: { pay_price?: string } | null } | null
}

/** A flag of the record: 1, "1" or true. */
function isSet(value: unknown): boolean {
  return value === true || codeOf(value) === 1
}

function openOrRefused(refund: OrderRefund): boolean {
  const status = codeOf(refund.status)
  return status === RefundStatus.open || status === RefundStatus.refused
}

/** "平台介入": a refund-only request, unanswered or refused by the merchant, with no intervention yet. */
export function canIntervene(refund: OrderRefund): boolean {
  return (
    codeOf(refund.orderproduct?.is_agent) === 0 &&
    codeOf(refund.plate_status) === PlateStatus.none &&
    openOrRefused(refund) &&
    codeOf(refund.type) === RefundType.refundOnly
  )
}

/** "平台介入处理中": an intervention is running. */
export function interventionRunning(refund: OrderRefund): boolean {
  return codeOf(refund.orderproduct?.is_agent) === 0 && codeOf(refund.plate_status) === PlateStatus.running && openOrRefused(refund)
}

/** The amount paid on a list card: final payment plus deposit for a presale order, else the line's. */
export function paidAmount(refund: OrderRefund): string {
  const master = refund.order_master
  if (master && codeOf(master.order_source) === OrderSource.presale) return presaleFullPrice(master as OrderLike)
  return String(refund.orderproduct?.total_pay_price ?? '')
}

/** The deposit row of a presale line in the detail, or null. */
export function depositRow(refund: OrderRefund): { refundable: boolean; pay_price: string } | null {
  const advance = refund.orderproduct?.advance
  if (codeOf(refund.order_master?.order_source) !== OrderSource.presale || !advance || typeof advance !== 'object') return null
  return { refundable: isSet(advance.money_return), pay_price: String(advance.pay_price ?? '') }
}

export type RefundSource = 'user' | 'supplier' | string

export interface RefundBlocks {
  refunded: boolean
  platformResult: boolean
  merchantRefusal: boolean
  platformRefusal: boolean
  returnAddress: boolean
  /** Within the return address: the buyer's waybill rows and the exchange waybill rows. */
  returnWaybill: boolean
  exchangeWaybill: boolean
  returnShipment: boolean
  exchangeShipment: boolean
  audit: boolean
  receipt: boolean
}

/** Which blocks of the detail are drawn, by the request's stage and the side looking at it. */
export function refundBlocks(refund: OrderRefund, source: RefundSource): RefundBlocks {
  const type = codeOf(refund.type)
  const status = codeOf(refund.status)
  const agree = codeOf(refund.is_agree)
  const plate = codeOf(refund.plate_status)
  const userSent = codeOf(refund.is_user_send)
  const agreed = agree === AgreeStatus.agreed
  return {
    refunded: status === RefundStatus.completed,
    // A missing code is no intervention.
    platformResult: !Number.isNaN(plate) && plate !== PlateStatus.none,
    merchantRefusal: status === RefundStatus.refused,
    platformRefusal: plate === PlateStatus.refused,
    returnAddress: agreed && type !== RefundType.refundOnly,
    returnWaybill: String(refund.express_no ?? '') !== '',
    exchangeWaybill: isSet(refund.is_plate_send),
    returnShipment: status === RefundStatus.open && agreed && userSent === 0 && source === 'user',
    exchangeShipment: type === RefundType.exchange && agreed && userSent === 1 && !isSet(refund.is_plate_send) && source !== 'user',
    audit: agree === AgreeStatus.pending && source === 'supplier',
    receipt: type === RefundType.returnRefund && agreed && userSent === 1 && codeOf(refund.is_receipt) === 0 && source === 'supplier',
  }
}

const platformResults: Record<number, string> = { 10: '客服处理中', 20: '平台已同意退款', 30: '平台已拒绝退款' }

export function platformResultText(refund: OrderRefund): string {
  return platformResults[codeOf(refund.plate_status)] ?? ''
}

/**
 * The merchant's amount check: an amount above what was paid for the line. An empty amount counts
 * as 0 and a text that is no number is left to the server.
 */
export function refundMoneyTooHigh(refundMoney: unknown, totalPayPrice: unknown): boolean {
  const amount = Number(String(refundMoney ?? '').trim() || 0)
  const paid = Number(totalPayPrice)
  return Number.isFinite(amount) && Number.isFinite(paid) && amount > paid
}

export const MAX_VOUCHERS = 6

/** The pictures held after a pick: the new ones in order, as many as still fit. */
export function addPictures<T>(held: T[], picked: T[] | null | undefined, max = MAX_VOUCHERS): T[] {
  if (!Array.isArray(picked)) return held
  return [...held, ...picked.slice(0, Math.max(0, max - held.length))]
}

/** The type buttons of the application: return and exchange only for an order with logistics. */
export function refundTypeButtons(deliveryType: unknown): Array<{ value: number; label: string }> {
  const withLogistics = codeOf(deliveryType) !== 30
  return [
    ...(withLogistics
      ? [
          { value: RefundType.returnRefund, label: '退货退款' },
          { value: RefundType.exchange, label: '换货' },
        ]
      : []),
    { value: RefundType.refundOnly, label: '仅退款' },
  ]
}

export const refundLinks = {
  list: () => '/pages/order/refund/index/index',
  /** The buyer's view of a request (no `source`). */
  detail: (orderRefundId: unknown) => pageLink('/pages/order/refund/detail/detail', { order_refund_id: orderRefundId }),
  apply: (orderProductId: unknown) => pageLink('/pages/order/refund/apply/apply', { order_product_id: orderProductId }),
}
