// The rows of the three chat lists, each read from its own route's form into one drawn shape, and
// the links a row opens, every value encoded.
import { recordOf, recordRows } from '@/common/usePageLoad'
import { chatUrl, hasChatAccount } from '@/common/supplier'
import { safePicture } from './frames'

export type ChatListKind = 'user' | 'supplier' | 'service'

export interface ChatListRow {
  key: string
  picture: string
  name: string
  /** '' draws no time. */
  time: string
  /** null draws no preview line. */
  preview: string | null
  /** 0 draws no badge. */
  num: number
  /** The row's own fields, for its link. */
  source: Record<string, unknown>
}

export const EMPTY_HINT = '您当前并没有与任何人聊天哦！'

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The one-line preview of a last message: its text, "[图片]", "[商品]", or none for an order card. */
export function previewOf(message: Record<string, unknown> | null): string | null {
  if (!message) return null
  switch (Number(message.type)) {
    case 0:
      return text(message.content)
    case 1:
      return '[图片]'
    case 2:
      return '[商品]'
    default:
      return null
  }
}

function unread(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export function readRow(kind: ChatListKind, row: Record<string, unknown>, index: number): ChatListRow {
  const message = recordOf(row.newMessage)
  if (kind === 'user') {
    // A conversation without a message yet shows its picture and name only.
    return {
      key: `${text(row.chat_user_id)}:${index}`,
      picture: safePicture(row.serviceLogo),
      name: text(row.nickName),
      time: message ? text(message.create_time) : '',
      preview: previewOf(message),
      num: message ? unread(row.num) : 0,
      source: row,
    }
  }
  if (kind === 'supplier') {
    const user = recordOf(row.user)
    return {
      key: `${text(row.user_id)}:${index}`,
      picture: safePicture(user?.avatarUrl),
      name: text(user?.nickName),
      time: message ? text(message.create_time) : '',
      preview: previewOf(message),
      num: unread(row.num),
      source: row,
    }
  }
  return {
    key: `${text(row.user_id)}:${index}`,
    picture: safePicture(row.avatarUrl),
    name: text(row.nickName),
    time: text(row.create_time),
    preview: previewOf(message),
    num: unread(row.num),
    source: row,
  }
}

/** The rows of a list answer; null when the answer holds no list. */
export function readRows(kind: ChatListKind, data: unknown): ChatListRow[] | null {
  const list = recordOf(data)?.list
  if (!Array.isArray(list)) return null
  return recordRows<Record<string, unknown>>(list).map((row, index) => readRow(kind, row, index))
}

const enc = (value: unknown) => encodeURIComponent(text(value))

/** The conversation a row opens; '' when it opens none. */
export function rowLink(kind: ChatListKind, row: Record<string, unknown>, serviceAccount = ''): string {
  if (kind === 'user') {
    return chatUrl({ chat_user_id: text(row.chat_user_id), shop_supplier_id: text(row.shop_supplier_id), nickName: text(row.nickName) })
  }
  if (kind === 'supplier') {
    return `/pagesPlus/chat/supplier_chat?user_id=${enc(row.user_id)}&nickName=${enc(recordOf(row.user)?.nickName)}`
  }
  if (!hasChatAccount(serviceAccount)) return ''
  return `/pagesPlus/chat/notice?user_id=${enc(row.user_id)}&chat_user_id=${enc(serviceAccount)}&nickName=${enc(row.nickName)}`
}
