// Rules the product page and its panels apply to a product: the display mode, the presale figures,
// the full-reduction and points texts, the recent-records keyword. Money is worked in decimals.
import Decimal from 'decimal.js'
import type { Money, PresaleRecord, ProductDetail, ReduceRule } from './detailTypes'

export type DisplayMode = 'preview' | 'advance' | 'secKill' | ''

/** The display mode: the first rule that holds, fixed once the answer has arrived. */
export function displayMode(detail: Pick<ProductDetail, 'is_preview' | 'preview_time' | 'advance' | 'secKill'>, nowSeconds: number): DisplayMode {
  if (Number(detail.is_preview) === 1 && nowSeconds < Number(detail.preview_time)) return 'preview'
  if (detail.advance) return 'advance'
  if (detail.secKill) return 'secKill'
  return ''
}

export interface ModeState {
  is_preview: number
  ispresale: boolean
  activeName: DisplayMode
  activeText: string
  skuName: '' | 'sku' | 'seckillSku'
  activePrice: '' | 'advance_price' | 'seckill_price'
  specDisabled: boolean
}

const MODE_STATES: Record<DisplayMode, ModeState> = {
  preview: { is_preview: 1, ispresale: false, activeName: 'preview', activeText: '预告', skuName: '', activePrice: '', specDisabled: true },
  advance: { is_preview: 0, ispresale: true, activeName: 'advance', activeText: '预售', skuName: 'sku', activePrice: 'advance_price', specDisabled: false },
  secKill: { is_preview: 0, ispresale: true, activeName: 'secKill', activeText: '秒杀', skuName: 'seckillSku', activePrice: 'seckill_price', specDisabled: false },
  '': { is_preview: 0, ispresale: false, activeName: '', activeText: '', skuName: '', activePrice: '', specDisabled: false },
}

export function modeState(mode: DisplayMode): ModeState {
  return { ...MODE_STATES[mode] }
}

function dec(value: Money | null | undefined): Decimal {
  try {
    return new Decimal(String(value ?? 0).trim() || 0)
  } catch {
    return new Decimal(0)
  }
}

export interface PresaleFigures {
  /** The presale price of the first SKU, as sent. */
  price: string
  /** `product_price` − `advance_price`, two decimals. */
  balance: string
  /** `product_price` − `advance_price` + deposit, two decimals. */
  finalPrice: string
  /** The deposit, as sent. */
  deposit: string
  /** The amount the deposit takes off the balance, as sent. */
  reduction: string
}

/** The figures of the presale block, from the first presale SKU. */
export function presaleFigures(advance: Pick<PresaleRecord, 'money' | 'sku'>): PresaleFigures {
  const first = advance.sku?.[0] ?? { productSku: { spec_sku_id: 0 } }
  const price = dec(first.product_price)
  const reduction = dec(first.advance_price)
  const balance = price.minus(reduction)
  return {
    price: String(first.product_price ?? ''),
    balance: balance.toFixed(2),
    finalPrice: balance.plus(dec(advance.money)).toFixed(2),
    deposit: String(advance.money ?? ''),
    reduction: String(first.advance_price ?? ''),
  }
}

/** The discount rate of a reduce rule: (100 − reduce_value) ÷ 10, without trailing zeros (15 → "8.5"). */
export function reduceRate(reduceValue: Money): string {
  return new Decimal(100).minus(dec(reduceValue)).div(10).toFixed()
}

/** The rule in one text, as the activity block shows it: " 满100元 减20元 ", " 满3件 9折 ". */
export function reduceCoupled(rule: ReduceRule): string {
  if (Number(rule.full_type) === 1) return ` 满${rule.full_value}元 减${rule.reduce_value}元 `
  return ` 满${rule.full_value}件 ${reduceRate(rule.reduce_value)}折 `
}

/** The threshold and the reduction of a rule as two texts: "满100元" / "减20元", "满3件" / "9折". */
export function reduceParts(rule: ReduceRule): [string, string] {
  const threshold = Number(rule.full_type) === 1 ? `满${rule.full_value}元` : `满${rule.full_value}件`
  const reduction = Number(rule.reduce_type) === 1 ? `减${rule.reduce_value}元` : `${reduceRate(rule.reduce_value)}折`
  return [threshold, reduction]
}

/** The points line: a label and its text; null when no points are given back. */
export function pointsLine(givePoints: Money | null | undefined, pointsName: string): { label: string; text: string } | null {
  if (!(Number(givePoints) > 0)) return null
  return {
    label: `返${pointsName}`,
    text: ` 商城购物返${pointsName}，订单完成后最高返${givePoints}${pointsName}`,
  }
}

/** The search keyword of the recent records: the series after the first "期", or the whole name. */
export function recentKeyword(value: unknown): string {
  // A name the server sent as a number is still searched as text.
  const name = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
  const at = name.indexOf('期')
  if (at < 0) return name
  let keyword = name.slice(at + 1).trim()
  if (keyword.startsWith('\u00b7')) keyword = keyword.slice(1).trim()
  return keyword
}

/** A price shown only when set: not missing, not empty and not zero. */
export function isPriceSet(value: Money | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false
  return Number(value) !== 0
}

/** Whether two prices differ in amount. */
export function pricesDiffer(a: Money | null | undefined, b: Money | null | undefined): boolean {
  if (b === null || b === undefined || b === '') return false
  try {
    return !new Decimal(String(a)).eq(new Decimal(String(b)))
  } catch {
    return String(a) !== String(b)
  }
}

/** The draw mark before the name: only while the content is public. */
export function drawMark(detail: Pick<ProductDetail, 'is_lottery' | 'lottery_results'>): '' | '红' | '黑' {
  if (!detail.is_lottery) return ''
  return stampMark(detail.lottery_results)
}

/** The stamp of a recent-records row, whatever its `is_lottery`. */
export function stampMark(results: unknown): '' | '红' | '黑' {
  const value = Number(results)
  if (value === 1) return '红'
  if (value === 2) return '黑'
  return ''
}

/** A product with a checkout form cannot go in the cart. */
export function hasCustomForm(form: unknown): boolean {
  if (Array.isArray(form)) return form.length > 0
  return form !== null && form !== undefined && form !== ''
}

export const FAVORITE_ADDED = '收藏成功，请到"我的->我的收藏"查看和管理哦'
export const FAVORITE_REMOVED = '取消成功'

export const NO_REFUND_NOTICE =
  '注意：此订单任何情况下都不退款，请知悉。所有图片、文字仅供参考，不做任何承诺。自付费，谨慎下单!购买即接受协议，具有法律依据。'
export const DISCLAIMER =
  '免责声明：本店所有内容均为个人兴趣与观点，意在交流与探讨，仅供参考，所有作者不承担法律责任，彩界无神，不中莫怪，购彩请到线下正规彩票实体店，禁止用本店内容参与赌博等违法行为。谢谢！'
