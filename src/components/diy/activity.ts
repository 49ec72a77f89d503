// Frame and card styles shared by the flash-sale, group-buy, bargain and preview blocks.
import type { DiyItem } from './types'
import { band, dbl, radii } from './format'

export function activityFrame(item: DiyItem) {
  const s = item.style ?? {}
  return {
    outer: band(s),
    block: { background: s.background || '#ffffff', borderRadius: radii(s.topRadio, s.bottomRadio) },
    card: { background: s.productBg_color || '', borderRadius: radii(s.product_topRadio, s.product_bottomRadio) },
    cover: { borderRadius: dbl(s.product_imgRadio) },
  }
}

/** Rows of a block whose `data` is a record holding `product_list`. */
export function productList<T>(item: DiyItem): T[] {
  const list = item.data?.product_list
  return Array.isArray(list) ? (list as T[]) : []
}
