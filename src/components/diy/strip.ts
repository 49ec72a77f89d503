// The category list of a strip item ("option", "topMerge"): "首页" goes in front, once, into the
// item's own record, so the page's list holds it too.
import type { DiyCategoryTab, DiyItem } from './types'

export const HOME_TAB = '首页'

export function withHomeTab(item: DiyItem): DiyCategoryTab[] {
  const list = item.data
  if (!Array.isArray(list)) return []
  if (list.length === 0 || list[0]?.text !== HOME_TAB) list.unshift({ text: HOME_TAB })
  return list as DiyCategoryTab[]
}

/** The category id a tab sends: its `category_id`, or '' for an entry without one. */
export function tabCategoryId(tab: DiyCategoryTab | undefined): number | string {
  const id = tab?.category_id
  return id === undefined || id === null ? '' : id
}
