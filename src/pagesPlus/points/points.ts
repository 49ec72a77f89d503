// Rules of the points mall and the points product page: the three forms of a points price, and
// the links of the mall's cards.
import { decimalOf } from '@/utils/money'
import { idText, pageLink } from '@/common/pageLink'

/** The figures of one points SKU row as the price forms read them. */
export interface PointsSkuFigures {
  /** The points needed. */
  point_num?: number | string
  /** Cash needed besides the points, a money text; may be 0. */
  point_money?: number | string
}

/** Where a points price is drawn: the mall card, the detail price card, the picker's header. */
export type PricePlace = 'mall' | 'detail' | 'popup'

export interface PointsPrice {
  points: string
  money: string
  /** Whether "+" and "¥" with the money are drawn. */
  withMoney: boolean
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

/**
 * The mall card adds the money when it is not zero, the detail card when it is above zero, the
 * picker always; money is compared as a decimal, so "0.00" is zero.
 */
export function pointsPrice(place: PricePlace, sku: PointsSkuFigures | null | undefined): PointsPrice {
  const money = decimalOf(sku?.point_money)
  const withMoney = place === 'popup' ? true : place === 'mall' ? !!money && !money.isZero() : !!money && money.gt(0)
  return { points: text(sku?.point_num), money: text(sku?.point_money), withMoney }
}

/** The first SKU row of a points product, or nothing. */
export function firstPointsSku<T>(rows: unknown): T | null {
  const first = Array.isArray(rows) ? rows[0] : null
  return first && typeof first === 'object' ? (first as T) : null
}

export function pointsDetailLink(pointProductId: unknown): string {
  return pageLink('/pagesPlus/points/detail/detail', [['point_product_id', idText(pointProductId)]])
}
