// Rules of the merchant home: which shop it shows, the online-users figure and the marks of its
// product cards.
import type { ProductListItem } from '@/components/product/types'

/** Online users by the hour of the local clock: [lowest, highest], both included. */
export const onlineUserRanges: ReadonlyArray<readonly [number, number]> = [
  [400, 500], // 0
  [300, 400], // 1
  [200, 300], // 2
  [200, 300], // 3
  [200, 300], // 4
  [200, 300], // 5
  [200, 300], // 6
  [300, 400], // 7
  [400, 500], // 8
  [500, 600], // 9
  [700, 800], // 10
  [800, 900], // 11
  [900, 1000], // 12
  [300, 400], // 13
  [400, 500], // 14
  [600, 700], // 15
  [700, 800], // 16
  [800, 900], // 17
  [2500, 3000], // 18
  [3000, 4000], // 19
  [4000, 5000], // 20
  [3000, 4000], // 21
  [1000, 1500], // 22
  [800, 1000], // 23
]

/** A figure for the given time: a whole number drawn uniformly from the hour's range. */
export function drawOnlineUsers(now: Date = new Date(), random: () => number = Math.random): number {
  const [lowest, highest] = onlineUserRanges[now.getHours()]
  return Math.floor(random() * (highest - lowest + 1)) + lowest
}

/** The figure with the digit grouping of the phone's locale. */
export function formatOnlineUsers(count: number): string {
  return count.toLocaleString()
}

/** A query or stored value as a shop id in text; empty when there is none. */
function asShopId(value: unknown): string {
  if (value === undefined || value === null) return ''
  return String(value)
}

/** The shop named by the query, else the stored current merchant; empty: the page must choose one. */
export function shopFromQueryOrStorage(queryShop: unknown, readStored: () => unknown): string {
  const fromQuery = asShopId(queryShop)
  if (fromQuery !== '') return fromQuery
  return asShopId(readStored())
}

/** The shop chosen from the merchant list's first page: its first row, else the stored one, else 1. */
export function chooseShop(rows: ReadonlyArray<{ shop_supplier_id: number | string }> | null | undefined, stored: unknown): string {
  if (rows && rows.length > 0) return String(rows[0].shop_supplier_id)
  const kept = asShopId(stored)
  return kept !== '' ? kept : '1'
}

export interface CardMarks {
  /** The corner ribbon "公开": paid content made public. */
  ribbon: boolean
  /** The round stamp of the draw result. */
  stamp: { text: '红' | '黑'; tone: 'red' | 'black' } | null
  tags: string[]
}

/** What a product card of the merchant home carries; cards of shop 1 carry no tags. */
export function cardMarks(
  item: Pick<ProductListItem, 'is_lottery' | 'lottery_results' | 'selling_point'>,
  shopId: unknown,
): CardMarks {
  const result = Number(item.lottery_results)
  const stamp = result === 1 ? ({ text: '红', tone: 'red' } as const) : result === 2 ? ({ text: '黑', tone: 'black' } as const) : null
  const tags: string[] = []
  if (Number(shopId) !== 1) {
    tags.push('实名认证', '长期更新')
    if (item.selling_point) tags.push(item.selling_point)
  }
  return { ribbon: !!item.is_lottery, stamp, tags }
}

/** Fields of the storefront read. */
export function storefrontFields(shopId: string, visitcode: string) {
  return { shop_supplier_id: shopId, auto_favorite: 1, visitcode }
}

/** Fields of a product page read besides the page number: the shop's products under the keyword. */
export function productFields(shopId: string, keyword: string, sortType = 'all') {
  return { sortType, sortPrice: 1, shop_supplier_id: shopId, search: keyword }
}
