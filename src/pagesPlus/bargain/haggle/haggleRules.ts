// Rules of the haggle page: which buttons a viewer gets for a task, the checkout of the task's
// creator, the share of the task and the progress bar.
import { getShareUrlParams } from '@/utils/validator'
import { idText, pageLink, skuKeyText } from '@/common/pageLink'

/** One bargain task as the detail route gives it. */
export interface BargainTask {
  /** 0 in progress, 1 succeeded, 2 failed. */
  status?: number | string
  end_time?: number | string
  user?: { avatarUrl?: string; nickName?: string } | null
  product_name?: string
  product_attr?: string
  product_price?: string
  bargain_price?: string
  cut_money?: string
  bargain_rate?: number | string
  is_floor?: number | string
  is_buy?: number | string
  product_sku_id?: number | string
  bargain_product_sku_id?: number | string
}

export interface TaskProduct {
  bargain_product_id?: number | string
  stock?: number | string
  product?: { image?: Array<{ file_path?: string }> | null; product_name?: string } | null
}

export interface TaskActivity {
  start_time?: number | string
  /** 0: the creator may buy at the price reached at any time; 1: only at the floor price. */
  conditions?: number | string
}

export interface ViewerState {
  task: BargainTask
  active: TaskActivity | null
  /** Exactly true for the task's creator. */
  is_creater: unknown
  is_cut: unknown
}

export type HaggleButtonKind = 'cut' | 'invite' | 'buy' | 'bought' | 'join'

export interface HaggleButton {
  kind: HaggleButtonKind
  text: string
}

const is = (value: unknown, code: number) => Number(value) === code

/** The buttons in their order; none unless the task is in progress or succeeded. */
export function haggleButtons({ task, active, is_creater, is_cut }: ViewerState): HaggleButton[] {
  if (!is(task.status, 0) && !is(task.status, 1)) return []
  const buttons: HaggleButton[] = []
  // The buying block is the creator's only when the answer says exactly true.
  const creator = is_creater === true
  const bought = is(task.is_buy, 1)
  const atFloor = is(task.is_floor, 1)
  if (!is_cut) buttons.push({ kind: 'cut', text: is_creater ? '我要砍价' : '帮好友砍一刀' })
  if (is_cut && !atFloor && !bought) buttons.push({ kind: 'invite', text: '邀请好友帮忙砍价' })
  if (creator && active && is(active.conditions, 0) && !bought) buttons.push({ kind: 'buy', text: is(task.is_floor, 0) ? '当前价购买' : atFloor ? '砍价成功 立即购买' : '当前价购买' })
  if (creator && active && is(active.conditions, 1) && atFloor && !bought) buttons.push({ kind: 'buy', text: '砍价成功 立即购买' })
  if (creator && active && bought) buttons.push({ kind: 'bought', text: '砍价成功，已购买' })
  if (!is_creater) buttons.push({ kind: 'join', text: '我要参与' })
  return buttons
}

/** The order confirmation of the creator's purchase (no quantity: the task is one item). */
export function haggleCheckoutLink(product: TaskProduct | null, task: BargainTask, taskId: unknown): string {
  return pageLink('/pages/order/confirm-order', [
    ['bargain_product_id', idText(product?.bargain_product_id)],
    ['product_sku_id', skuKeyText(task.product_sku_id)],
    ['bargain_product_sku_id', idText(task.bargain_product_sku_id)],
    ['order_type', 'bargain'],
    ['bargain_task_id', idText(taskId)],
  ])
}

/** The bargain detail of the task's product; `gotoPage` adds the leading "/". */
export function involvedLink(product: TaskProduct | null): string {
  return pageLink('pagesPlus/bargain/detail/detail', [['bargain_product_id', idText(product?.bargain_product_id)]])
}

export const HAGGLE_SHARE_TITLE = '发现了一个好物，快来帮我砍一刀吧'

/** The share of the task: the sharer as referee, the app and the task in the link. */
export function haggleShare(product: TaskProduct | null, taskId: unknown) {
  return {
    title: HAGGLE_SHARE_TITLE,
    summary: product?.product?.product_name ?? '',
    path: `/pagesPlus/bargain/haggle/haggle?${getShareUrlParams({ bargain_task_id: idText(taskId) })}`,
    image: product?.product?.image?.[0]?.file_path ?? '',
  }
}

/** The percent of the bar and its bubble, kept within the track. */
export function barPercent(rate: unknown): number {
  const value = Number(rate)
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0
}
