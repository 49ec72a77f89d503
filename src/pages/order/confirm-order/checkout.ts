// The checkout's rules that do not depend on the screen: the purchase kinds with their routes and
// ids, the preview and submit fields, the cashier path after a submit and the money texts.
import Decimal from 'decimal.js'
import type { Query } from '@/platform/lifecycle'
import { pageLink } from '@/common/pageLink'

export type CheckoutOrderType = 'buy' | 'cart' | 'deposit' | 'retainage' | 'points' | 'seckill' | 'bargain' | 'assemble'

interface CheckoutKind {
  route: string
  /** Query keys copied into the checkout fields, in this order. */
  ids: string[]
}

export const checkoutKinds: Record<CheckoutOrderType, CheckoutKind> = {
  buy: { route: 'order.order/buy', ids: ['product_id', 'product_num', 'product_sku_id'] },
  cart: { route: 'order.order/cart', ids: ['cart_ids'] },
  deposit: {
    route: 'plus.advance.Order/frontBuy',
    ids: ['product_id', 'product_num', 'product_sku_id', 'advance_product_sku_id', 'advance_product_id'],
  },
  retainage: { route: 'plus.advance.Order/buy', ids: ['order_id'] },
  points: { route: 'plus.points.order/buy', ids: ['point_product_id', 'product_sku_id', 'point_product_sku_id', 'product_num'] },
  seckill: {
    route: 'plus.seckill.order/buy',
    ids: ['seckill_product_id', 'product_sku_id', 'seckill_product_sku_id', 'product_num', 'num'],
  },
  bargain: {
    route: 'plus.bargain.order/buy',
    ids: ['bargain_product_id', 'product_sku_id', 'bargain_product_sku_id', 'bargain_task_id'],
  },
  assemble: {
    route: 'plus.assemble.order/buy',
    ids: ['assemble_product_id', 'product_sku_id', 'assemble_product_sku_id', 'product_num', 'assemble_bill_id'],
  },
}

export function isCheckoutOrderType(value: unknown): value is CheckoutOrderType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(checkoutKinds, value)
}

/** One shop's choices, sent in the `supplier` map under the shop's id. */
export interface SupplierOrderOptions {
  coupon_id: number | string
  delivery: number | string
  store_id: number | string
  remark: string
}

export type StoreData = Record<string, SupplierOrderOptions>

/** The query's `room_id`, or 0 when it is absent, empty or "undefined". */
export function normaliseRoomId(value: unknown): string | number {
  if (value === undefined || value === null || value === '' || value === 'undefined') return 0
  return value as string
}

/** The query as the page keeps it: every value as it came, `room_id` normalised. */
export function normaliseOptions(query: Query): Record<string, string | number> {
  return { ...query, room_id: normaliseRoomId(query.room_id) }
}

/** The ids of the purchase kind, copied from the query (absent keys stay absent). */
export function typeIds(orderType: CheckoutOrderType, options: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  for (const key of checkoutKinds[orderType].ids) {
    if (orderType === 'cart' && key === 'cart_ids') {
      fields.cart_ids = options.cart_ids === undefined ? 0 : options.cart_ids
      continue
    }
    if (options[key] !== undefined) fields[key] = options[key]
  }
  return fields
}

export interface PreviewChoices {
  delivery: number | string
  store_id: number | string
  coupon_id: number | string
  is_use_points: number
  pay_source: string
  store_data: StoreData
}

/** The fields of a preview, before they are written as JSON text into `params`. */
export function previewFields(
  orderType: CheckoutOrderType,
  options: Record<string, unknown>,
  choices: PreviewChoices,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    delivery: choices.delivery,
    store_id: choices.store_id,
    coupon_id: orderType === 'deposit' ? -1 : choices.coupon_id,
    is_use_points: choices.is_use_points,
    pay_source: choices.pay_source,
  }
  if (Object.keys(choices.store_data).length) fields.supplier = choices.store_data
  return { ...fields, ...typeIds(orderType, options) }
}

export interface SubmitChoices {
  pay_type: number
  room_id: string | number
  coupon_id: number | string
  is_use_points: number
  custom_form: unknown
  phone: string
  linkman: string
  store_data: StoreData
}

export function submitFields(
  orderType: CheckoutOrderType,
  options: Record<string, unknown>,
  choices: SubmitChoices,
): Record<string, unknown> {
  return {
    pay_type: choices.pay_type,
    room_id: choices.room_id,
    coupon_id: orderType === 'deposit' ? -1 : choices.coupon_id,
    is_use_points: choices.is_use_points,
    custom_form: choices.custom_form,
    phone: choices.phone || '',
    linkman: choices.linkman,
    supplier: choices.store_data,
    ...typeIds(orderType, options),
  }
}

/** The cashier the confirmation is replaced with once the order exists. */
export function cashierPath(orderType: CheckoutOrderType, orderId: unknown): string {
  if (orderType === 'deposit') return pageLink('/pages/order/cashier', { order_type: 50, order_id: orderId })
  if (orderType === 'retainage') return pageLink('/pages/order/cashier', { order_type: 10, order_id: orderId })
  const ids = Array.isArray(orderId) ? orderId.join(',') : String(orderId)
  return pageLink('/pages/order/cashier', { order_type: 10, order_id: ids })
}

/** A money value with exactly two decimals, further digits dropped; "0.00" for what is no number. */
export function toDecimal2(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'boolean') return '0.00'
  const text = String(value).trim()
  if (text === '') return '0.00'
  let number: Decimal
  try {
    number = new Decimal(text)
  } catch {
    return '0.00'
  }
  if (!number.isFinite()) return '0.00'
  return number.toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2)
}

/** Mode 1: the number of keys; otherwise the keys. Nothing for an empty value. */
export function objKeys(value: unknown, mode?: number): number | string[] | undefined {
  if (value === null || value === undefined || value === '' || typeof value !== 'object') return undefined
  const keys = Object.keys(value as object)
  return mode === 1 ? keys.length : keys
}

/** The number of coupons in a coupon list (a list or a keyed record); 0 for none. */
export function couponCount(value: unknown): number {
  return (objKeys(value, 1) as number | undefined) ?? 0
}

/** True when the value reads as a number above 0. */
export function isPositive(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return false
  try {
    return new Decimal(String(value).trim()).gt(0)
  } catch {
    return false
  }
}

/** True when the value reads as the number 0 ("0.00" does). */
export function isZeroAmount(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false
  const text = String(value).trim()
  if (text === '') return false
  try {
    return new Decimal(text).isZero()
  } catch {
    return false
  }
}

/** A deduction field counts as given unless absent, empty or the number 0 ("0.00" as text counts). */
export function isGivenAmount(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

/** A product line of a shop group in the preview. */
export interface CheckoutProductLine {
  product_name: string
  product_price: string
  product_reduce_money?: string | number
  is_user_grade?: number
  grade_product_price?: string
  delivery_name?: string
  product_attr?: string
  product_sku?: { product_attr?: string }
  advance_sku?: { product_attr?: string }
  advance?: { active_time?: string[] }
  custom_form?: unknown
  [key: string]: unknown
}

export interface CheckoutGiftLine {
  product_image: string
  product_name: string
  product_sku?: { product_attr?: string }
  line_price?: string | number
  total_num: number | string
}

/** One shop's part of the preview. */
export interface CheckoutShopGroup {
  shop_supplier_id: number | string
  supplier: { name: string }
  productList: CheckoutProductLine[]
  buyProduct?: CheckoutGiftLine[]
  orderData: Record<string, any>
}

/** The specification text of a product line, by purchase kind. */
export function lineAttr(orderType: string, line: CheckoutProductLine): string {
  if (orderType === 'deposit') return line.advance_sku?.product_attr ?? ''
  if (orderType === 'retainage') return line.product_attr ?? ''
  return line.product_sku?.product_attr ?? ''
}

/** The options of every shop as the first preview gives them. */
export function initStoreData(groups: CheckoutShopGroup[]): StoreData {
  const data: StoreData = {}
  for (const group of groups) {
    const extract = group.orderData?.extract_store
    data[String(group.shop_supplier_id)] = {
      coupon_id: group.orderData?.coupon_id,
      delivery: group.orderData?.delivery,
      store_id: extract && typeof extract === 'object' && extract.store_id ? extract.store_id : 0,
      remark: '',
    }
  }
  return data
}

/** The custom form of a preview: that of the last product line of the last shop group. */
export function formOfPreview(groups: CheckoutShopGroup[]): unknown {
  let form: unknown = ''
  for (const group of groups) for (const line of group.productList ?? []) form = line.custom_form
  return form
}
