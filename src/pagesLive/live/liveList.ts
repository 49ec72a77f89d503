// The viewers' live list: the tab a request is for, what a card shows for a room.
import { listOf, recordOf } from '@/common/usePageLoad'

export interface LiveCategory {
  category_id: number
  name: string
}

/** The current tab's one request field. */
export type TabField = { is_top: 1 } | { is_follow: 1 } | { category_id: number | string }

export const HOT_TAB: TabField = { is_top: 1 }
export const FOLLOW_TAB: TabField = { is_follow: 1 }

export function isHot(field: TabField): boolean {
  return 'is_top' in field
}

export function isFollow(field: TabField): boolean {
  return 'is_follow' in field
}

/** The card badge of a status: its mark and its words; none for the others. */
export function cardBadge(status: unknown): { mark: '回放' | 'live' | '预告'; text: string } | null {
  switch (Number(status)) {
    case 103:
      return { mark: '回放', text: '直播回看' }
    case 101:
      return { mark: 'live', text: '直播中' }
    case 102:
      return { mark: '预告', text: '直播预告' }
    default:
      return null
  }
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The first linked product's first picture and price, or null when the room has none. */
export function firstProduct(room: { product?: unknown }): { picture: string; price: string } | null {
  const first = recordOf(recordOf(listOf(room?.product)[0])?.product)
  if (!first) return null
  return { picture: text(recordOf(listOf(first.image)[0])?.file_path), price: text(first.product_price) }
}
