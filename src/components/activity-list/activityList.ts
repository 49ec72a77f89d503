// Rules of the flash-sale, group-buy and bargain lists: what the header shows, when rows show, the
// flash-sale button of a row and its sold bar.
import Decimal from 'decimal.js'
import type { CountdownStatus } from '@/components/countdown/types'
import { idText, pageLink } from '@/common/pageLink'

export type ActivityListKind = 'seckill' | 'assemble' | 'bargain'

/** One activity, a tab of the list. */
export interface PromoActivity {
  title?: string
  /** Flash sale only: the daily selling hours, shown as they come. */
  day_start_time?: string
  day_end_time?: string
  [field: string]: unknown
}

/** The selected activity in detail. */
export interface ActivityListDetail {
  file_path?: string
  start_time?: number | string
  end_time?: number | string
  status_text?: string
}

export interface ListRow {
  product?: { file_path?: string; product_name?: string } | null
  product_price?: string
  [field: string]: unknown
}

export const ACTIVITY_ID_FIELD: Record<ActivityListKind, string> = {
  seckill: 'seckill_activity_id',
  assemble: 'assemble_activity_id',
  bargain: 'bargain_activity_id',
}

export interface HeaderInput {
  kind: ActivityListKind
  detail: ActivityListDetail | null
  tabCount: number
  rowCount: number
}

/** The banner and countdown. */
export function showBanner({ kind, detail, tabCount }: HeaderInput): boolean {
  if (!detail) return false
  return kind === 'seckill' || tabCount > 0
}

/** The empty-activity picture and "暂无活动~~". */
export function showEmpty(input: HeaderInput): boolean {
  return input.kind === 'seckill' ? input.rowCount === 0 : !showBanner(input)
}

/** The rows: hidden while products load; the flash sale draws them only when there are some. */
export function showRows(kind: ActivityListKind, rowCount: number, loading: boolean): boolean {
  if (loading) return false
  return kind !== 'seckill' || rowCount > 0
}

export interface SeckillButton {
  text: '马上抢' | '未开始' | '已结束' | '已抢光'
  /** Only "马上抢" acts. */
  active: boolean
}

/** The flash-sale row's button by the countdown's state and the row's stock; none below 0. */
export function seckillButton(status: CountdownStatus | number, stock: unknown): SeckillButton | null {
  const left = Number(stock)
  if (!Number.isFinite(left) || left < 0) return null
  if (left === 0) return { text: '已抢光', active: false }
  if (status === 1) return { text: '未开始', active: false }
  if (status === 2) return { text: '已结束', active: false }
  return { text: '马上抢', active: true }
}

function count(value: unknown): Decimal {
  try {
    const n = new Decimal(String(value ?? 0))
    return n.isFinite() && n.gt(0) ? n : new Decimal(0)
  } catch {
    return new Decimal(0)
  }
}

/** How far the sold bar is filled, in percent: sold / (sold + stock); 0 when both are 0. */
export function soldPercent(sales: unknown, stock: unknown): number {
  const sold = count(sales)
  const total = sold.plus(count(stock))
  if (total.isZero()) return 0
  return sold.div(total).mul(100).toDecimalPlaces(2).toNumber()
}

/** The page a row opens. */
export function rowLink(kind: ActivityListKind, row: ListRow): string {
  if (kind === 'seckill') return pageLink('/pages/product/detail/detail', [['product_id', idText(row.product_id)]])
  if (kind === 'assemble') return pageLink('/pagesPlus/assemble/detail/detail', [['assemble_product_id', idText(row.assemble_product_id)]])
  return pageLink('/pagesPlus/bargain/detail/detail', [['bargain_product_id', idText(row.bargain_product_id)]])
}
