// The item components of designed pages, by item `type` (compared exactly, case included). Header
// items are drawn on every tab, body items on the first tab only; a body item that needs data is
// skipped while its `data` is null or absent. Any other type is not drawn.
import type { Component } from 'vue'
import options from './options.vue'
import topMerge from './topMerge.vue'
import search from './search.vue'
import banner from './banner.vue'
import imagesingle from './imagesingle.vue'
import windows from './windows.vue'
import videos from './videos.vue'
import articles from './articles.vue'
import special from './special.vue'
import notice from './notice.vue'
import titles from './titles.vue'
import navBar from './navBar.vue'
import product from './product.vue'
import coupon from './coupon.vue'
import store from './store.vue'
import service from './service.vue'
import richText from './richText.vue'
import blank from './blank.vue'
import guide from './guide.vue'
import seckillProduct from './seckillProduct.vue'
import previewProduct from './previewProduct.vue'
import assembleProduct from './assembleProduct.vue'
import bargainProduct from './bargainProduct.vue'
import live from './live.vue'
import userBase from './userBase.vue'
import order from './order.vue'
import type { DiyItem } from './types'

export const headerItems: Record<string, Component> = {
  option: options,
  topMerge,
  search,
}

export const bodyItems: Record<string, Component> = {
  banner,
  imageSingle: imagesingle,
  window: windows,
  video: videos,
  article: articles,
  special,
  notice,
  title: titles,
  navBar,
  product,
  coupon,
  store,
  service,
  richText,
  blank,
  guide,
  seckillProduct,
  previewProduct,
  assembleProduct,
  bargainProduct,
  live,
  base: userBase,
  order,
}

/** Body types that are skipped while their `data` is null or absent. */
export const needsData = new Set([
  'banner',
  'imageSingle',
  'window',
  'article',
  'special',
  'navBar',
  'product',
  'coupon',
  'store',
  'seckillProduct',
  'previewProduct',
  'assembleProduct',
  'bargainProduct',
  'live',
])

const own = (table: Record<string, Component>, type: string) => Object.prototype.hasOwnProperty.call(table, type)

export function isHeaderItem(item: DiyItem | null | undefined): boolean {
  return !!item && typeof item.type === 'string' && own(headerItems, item.type)
}

export function isBodyItem(item: DiyItem | null | undefined): boolean {
  if (!item || typeof item.type !== 'string' || !own(bodyItems, item.type)) return false
  return !needsData.has(item.type) || (item.data !== null && item.data !== undefined)
}

/** Whether the renderer draws the item at all; a page whose items are none of these shows its empty state. */
export function isDrawableItem(item: DiyItem | null | undefined): boolean {
  return isHeaderItem(item) || isBodyItem(item)
}
