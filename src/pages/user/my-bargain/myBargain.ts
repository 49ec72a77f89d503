// Rules of the user's bargain list: the status tabs, a row's percent and the pages a row opens.
import { idText, pageLink } from '@/common/pageLink'

/** One task as the list gives it. */
export interface BargainTaskRow {
  bargain_task_id?: number | string
  create_time?: string
  end_time?: number | string
  file_path?: string
  product_name?: string
  bargain_price?: string
  product_price?: string
  is_floor?: number | string
  bargain_rate?: number | string
}

export const bargainTabs = [
  { text: '进行中', status: 0 },
  { text: '砍价成功', status: 1 },
  { text: '砍价失败', status: 2 },
] as const

/** The percent done: 100 once the floor price is reached, else the reported rate (0 when unreadable). */
export function progressReturn(row: BargainTaskRow): number {
  if (Number(row.is_floor) === 1) return 100
  const rate = Number(row.bargain_rate)
  return Number.isFinite(rate) ? rate : 0
}

/** The bar's width: the percent kept within 0-100. */
export function barWidth(percent: number): string {
  return `${Math.min(100, Math.max(0, percent))}%`
}

export function haggleLink(taskId: unknown): string {
  return pageLink('/pagesPlus/bargain/haggle/haggle', [['bargain_task_id', idText(taskId)]])
}
