// The order as the server sends it: list rows and one order carry the same fields. The client
// never works an order's state out itself; it reads these coded fields and decides from them.
import type { CodeText } from '@/components/coupon/couponInfo'
import type { UploadFile } from '@/components/upload/upload'

export type { CodeText }

/** A coded field: normally a `CodeText`; a plain number or numeric text counts the same. */
export type Code = Partial<CodeText<number | string>> | number | string | null | undefined

/** `order_status`: 10 in progress, 20 cancelled, 21 cancellation asked after payment, 30 completed. */
export const OrderStatus = { inProgress: 10, cancelled: 20, cancelRequested: 21, completed: 30 } as const
/** `pay_status`: 10 unpaid, 20 paid. */
export const PayStatus = { unpaid: 10, paid: 20 } as const
/** `delivery_status`: 10 not yet handed over, 20 shipped. */
export const DeliveryStatus = { notShipped: 10, shipped: 20 } as const
/** `receipt_status`: 10 not yet received. */
export const ReceiptStatus = { notReceived: 10 } as const
/** `delivery_type`: 10 express to an address, 20 pickup at a store, 30 nothing to deliver (paid content). */
export const DeliveryType = { express: 10, pickup: 20, none: 30 } as const
/** `order_source`: 30 group buy, 70 presale; every other value is an ordinary order. */
export const OrderSource = { groupBuy: 30, presale: 70 } as const
/** `assemble_status` of a group-buy order: 10 the group is still forming, 20 formed. */
export const AssembleStatus = { forming: 10, formed: 20 } as const
/** `pay_type` values the order pages read (the cashier owns the full list). */
export const PayTypeCode = { balance: 10, wechat: 20, alipay: 30 } as const

/** The deposit order that belongs to a presale order; the order itself carries the balance. */
export interface OrderAdvance {
  order_advance_id: number
  pay_status: Code
  pay_price: string
  /** A plain number, not a code record: 10 while the deposit order is open. */
  order_status: number | string
  /** 1 the deposit is refundable. */
  money_return: number | string
  /** Unix seconds: deadline of the deposit payment. */
  pay_end_time: number | string
  /** Unix seconds: end of the presale, from when the balance can be paid. */
  end_time: number | string
  end_time_text: string
  reduce_money: string
}

export interface OrderProduct {
  order_product_id: number
  product_id: number
  product_name: string
  image: Partial<UploadFile> | null
  /** 10 single specification, 20 several (the chosen values are shown only then). */
  spec_type: number | string
  product_attr: string
  product_price: string
  total_num: number
  total_price: string
  total_pay_price: string
  is_gift: number | string
  bill_source_id: number
  advance?: Pick<OrderAdvance, 'pay_price' | 'money_return'> | null
  /** The line's latest after-sale request, when it has one; `status` 0 while it is open. */
  refund?: { order_refund_id?: number | string; status?: Code } | null
}

/** One package of a split shipment. */
export interface DeliveryPackage {
  express_id: number | string
  express_name: string
  express_no: string
  product_list: Array<{ image_path: string; product_name: string; delivery_num: number | string }>
}

/** One step of a parcel's tracking, in the server's order. */
export interface TrackingStep {
  status: string
  time: string
  context: string
}

export interface OrderAddress {
  name: string
  phone: string
  region: { province: string; city: string; region: string }
  detail: string
}

export interface OrderStore {
  store_name: string
  phone: string
  region: { province: string; city: string; region: string }
  address: string
}

export interface OrderRecord {
  order_id: number
  order_no: string
  create_time: string
  order_source: number | string
  order_source_text: string
  state_text: string
  order_status: Code
  pay_status: Code
  delivery_status: Code
  receipt_status: Code
  delivery_type: Code
  pay_type: Code
  /** "wx" marks an order paid inside WeChat. */
  pay_source: string
  trade_no: string
  transaction_id: string
  /** Amount paid or payable; for a presale order the balance. */
  pay_price: string
  total_price: string
  order_price: string
  express_price: string
  product_reduce_money: string
  points_money: string
  coupon_money: string
  coupon_money_sys: string
  fullreduce_money: string
  balance: string
  online_money: string
  pay_time: string
  /** Shown as the server gives it. */
  pay_end_time: unknown
  pay_end_time_format: string
  productNum: number
  product: OrderProduct[]
  is_comment: number | string
  assemble_status: number | string
  orderSupplierCount: number
  /** 1 shipped in several packages (`orderDeliverList`), 0 as one consignment. */
  is_single: number | string
  orderDeliverList: DeliveryPackage[]
  express: { express_name: string } | null
  express_no: string
  address: OrderAddress | null
  extractStore: OrderStore | null
  supplier: { shop_supplier_id: number; name: string; user_id: number } | null
  cancel_remark: string
  custom_form: Array<{ title: string; value: unknown }> | string | null
  is_virtual_picture: number | string
  virtual_content: string
  virtual_images: string[]
  points_bonus: number
  advance: OrderAdvance | null
}

/** What the pages read of an order: any field may be missing in a given answer. */
export type OrderLike = Partial<OrderRecord>
