// The coupon record as every page reads it, and the texts of a coupon card: value, threshold,
// validity, discount cap and range line. Every coupon card of the app takes its texts from here.
import Decimal from 'decimal.js'
import { pageLink } from '@/common/pageLink'

export interface CodeText<T = number | string> {
  value: T
  text: string
}

/** A coupon offered to receive (coupon centre, coupon detail, shop, product and designed-page answers). */
export interface CouponInfo {
  coupon_id: number
  name: string
  /** Colour name; the card is drawn in that colour's style. */
  color?: Partial<CodeText> | string | null
  /** 10 amount off, 20 discount. */
  coupon_type: Partial<CodeText> | number | string
  reduce_price?: string | number
  /** The rate in 折 of a discount coupon. */
  discount?: string | number
  /** Order amount from which the coupon can be used; 0: no threshold. */
  min_price?: string | number
  /** Most a discount coupon takes off; 0: no cap. */
  max_price?: string | number
  /** 10 valid for `expire_day` days after receipt, 20 valid from `start_time` to `end_time`. */
  expire_type: number | string
  expire_day?: number | string
  start_time?: Partial<CodeText> | string | null
  end_time?: Partial<CodeText> | string | null
  /** 10 all products, 20 chosen products, 30 chosen categories. */
  apply_range: number | string
  /** 1: can be received; `text` stands in place of the receive button otherwise. */
  state?: CodeText
  is_get?: number
  supplier?: { name: string } | null
  product?: unknown[]
  /** Set by the product page's coupon popup on a coupon it has just received. */
  is_receive?: boolean
}

/** A coupon the user holds. */
export interface UserCoupon extends CouponInfo {
  user_coupon_id: number
  is_use: number
  is_expire: number
}

function codeValue(field: unknown): number {
  if (field !== null && typeof field === 'object') return Number((field as Partial<CodeText>).value)
  return Number(field)
}

function codeText(field: unknown): string {
  if (field === null || field === undefined) return ''
  if (typeof field === 'object') return String((field as Partial<CodeText>).text ?? '')
  return String(field)
}

function decimal(value: unknown): Decimal | null {
  if (value === null || value === undefined || value === '') return null
  try {
    return new Decimal(String(value).trim())
  } catch {
    return null
  }
}

/** A decimal text in its shortest form: "10.00" → "10", "9.50" → "9.5", "3." → "3". */
export function plainNumber(value: unknown): string {
  const number = decimal(value)
  return number ? number.toFixed() : String(value ?? '')
}

function positive(value: unknown): boolean {
  const number = decimal(value)
  return !!number && number.gt(0)
}

export function couponTypeValue(coupon: Pick<CouponInfo, 'coupon_type'>): number {
  return codeValue(coupon.coupon_type)
}

export function isDiscountCoupon(coupon: Pick<CouponInfo, 'coupon_type'>): boolean {
  return couponTypeValue(coupon) === 20
}

/** The colour name behind the card's style. */
export function couponColor(coupon: Pick<CouponInfo, 'color'>): string {
  return codeText(coupon.color)
}

export interface CouponValue {
  /** "￥" before an amount off; empty for a discount. */
  prefix: string
  /** The amount or the rate. */
  amount: string
  /** "折" after a discount; empty for an amount off. */
  suffix: string
}

/**
 * The value of a coupon: "￥" + amount off, or the rate + "折". The cards of offered coupons show
 * `discount` as it comes; the user's own coupon list holds it ten times larger (`held`).
 */
export function couponValue(coupon: CouponInfo, options: { held?: boolean } = {}): CouponValue {
  if (isDiscountCoupon(coupon)) {
    let rate = String(coupon.discount ?? '')
    if (options.held) {
      const number = decimal(coupon.discount)
      rate = number ? number.div(10).toFixed() : rate
    }
    return { prefix: '', amount: rate, suffix: '折' }
  }
  return { prefix: '￥', amount: plainNumber(coupon.reduce_price), suffix: '' }
}

export function couponValueText(coupon: CouponInfo, options: { held?: boolean } = {}): string {
  const value = couponValue(coupon, options)
  return value.prefix + value.amount + value.suffix
}

/** "满" + min + "元可用", or "无门槛". */
export function couponThreshold(coupon: Pick<CouponInfo, 'min_price'>): string {
  return positive(coupon.min_price) ? `满${plainNumber(coupon.min_price)}元可用` : '无门槛'
}

/** The validity line; the detail page puts blanks around "至" (`spaced`). */
export function couponValidity(coupon: CouponInfo, options: { spaced?: boolean } = {}): string {
  if (Number(coupon.expire_type) === 10) return `有效期：领取${coupon.expire_day ?? ''}天内有效`
  const joint = options.spaced ? ' 至 ' : '至'
  return `有效期：${codeText(coupon.start_time)}${joint}${codeText(coupon.end_time)}`
}

/** The discount cap line of the coupon centre; empty for an amount-off coupon. */
export function couponCap(coupon: CouponInfo): string {
  if (!isDiscountCoupon(coupon)) return ''
  return positive(coupon.max_price) ? `最多抵扣${plainNumber(coupon.max_price)}元` : '无最高抵扣限制'
}

/** The range line: chosen products, chosen categories, or the whole mall. */
export function couponRangeText(applyRange: unknown): string {
  const range = Number(applyRange)
  if (range === 20) return '限指定部分商品'
  if (range === 30) return '限指定分类商品'
  return '全场通用'
}

/** The coupon detail page of a coupon. */
export function couponDetailPath(coupon: Pick<CouponInfo, 'coupon_id' | 'apply_range'>): string {
  return pageLink('/pages/coupon/detail', { coupon_id: coupon.coupon_id, apply_range: coupon.apply_range })
}

/** 1 when the coupon can be received now. */
export function couponCanReceive(coupon: Pick<CouponInfo, 'state'>): boolean {
  return codeValue(coupon.state) > 0
}
