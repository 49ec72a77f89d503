// The room's channel messages: the records the room sends, and what a received one does, decided by
// its type and by who sent it (the uid the messaging client reports, never a field of the message).

export const maxCommentSize = 100
export const GIFT_PAGE_SIZE = 8
export const EMOJI_PAGE_SIZE = 21
export const MEMBER_COUNT_MS = 10000
export const GIFT_TIP_MS = 5000

export type ModerationType = 'banSay' | 'openSay' | 'kickPerson' | 'openPerson'

export interface CommentEntry {
  type: 'text' | 'join' | 'enter' | 'buy'
  nickName: string
  msg: string
  /** Running number of the entry, a stable key for drawing. */
  key: number
}

export interface LiveGift {
  gift_id: number
  gift_name: string
  file_path: string
  price?: string
}

export interface GiftTip {
  nickName: string
  avatarUrl: string
  giftName: string
  giftImage: string
}

export type MessageEffect =
  | { kind: 'comment'; entry: Omit<CommentEntry, 'key'> }
  | { kind: 'likes'; total: number }
  | { kind: 'gift'; tip: GiftTip }
  | { kind: 'giftTotal'; total: number }
  | { kind: 'explain'; productId: string }
  | { kind: 'moderation'; type: ModerationType; toast: string }
  | { kind: 'none' }

export interface SenderContext {
  /** The signed-in user. */
  uid: unknown
  /** The room's `user_id`, its anchor. */
  anchorId: unknown
  /** Uids besides the anchor whose moderation messages count; none unless configured. */
  moderators: readonly string[]
  /** Who sent the message: the messaging client's member id, the own uid for an own message, else null. */
  sender: string | null
  gifts: readonly LiveGift[]
}

const MODERATION_TOASTS: Record<ModerationType, string> = {
  banSay: '您已被禁言',
  openSay: '您已被取消禁言',
  kickPerson: '您已被踢出直播间',
  openPerson: '您已被取消踢出直播间',
}

const NONE: MessageEffect = { kind: 'none' }

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  const left = String(a).trim()
  return left !== '' && left === String(b).trim()
}

/** A whole number of at least 0 (a number or a text of digits), else null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim())
  return null
}

/** A picture address the room may draw: http(s) only. */
export function safePicture(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : ''
}

/** A received text as a message record; null for text that is not a JSON object with a type. */
export function parseChannelMessage(raw: unknown): Record<string, unknown> | null {
  if (typeof raw !== 'string') return null
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  return typeof (value as Record<string, unknown>).type === 'string' ? (value as Record<string, unknown>) : null
}

function canModerate(context: SenderContext): boolean {
  if (context.sender === null || context.sender === '') return false
  return sameId(context.sender, context.anchorId) || context.moderators.some((id) => sameId(id, context.sender))
}

/** What a message does in this room for this user. */
export function messageEffect(message: Record<string, unknown>, context: SenderContext): MessageEffect {
  const type = message.type
  switch (type) {
    case 'text':
    case 'join':
    case 'enter':
      return { kind: 'comment', entry: { type, nickName: text(message.nickName), msg: type === 'text' ? text(message.msg) : '' } }
    case 'buy':
      return { kind: 'comment', entry: { type: 'buy', nickName: '', msg: '' } }
    case 'digg': {
      const record = message.digg_num
      const total = record && typeof record === 'object' ? wholeNumber((record as Record<string, unknown>).digg_num) : null
      return total === null ? NONE : { kind: 'likes', total }
    }
    case 'gift': {
      const id = wholeNumber(message.msg)
      const gift = id === null ? undefined : context.gifts.find((row) => Number(row.gift_id) === id)
      return {
        kind: 'gift',
        tip: {
          nickName: text(message.nickName),
          avatarUrl: safePicture(message.avatarUrl),
          giftName: gift ? text(gift.gift_name) : '',
          giftImage: gift ? safePicture(gift.file_path) : '',
        },
      }
    }
    case 'gift_num': {
      const total = wholeNumber(message.msg)
      return total === null ? NONE : { kind: 'giftTotal', total }
    }
    case 'explain': {
      if (!context.sender || !sameId(context.sender, context.anchorId)) return NONE
      const productId = wholeNumber(message.explain)
      return productId === null ? NONE : { kind: 'explain', productId: String(productId) }
    }
    case 'banSay':
    case 'openSay':
    case 'kickPerson':
    case 'openPerson':
      if (!sameId(message.user_id, context.uid) || !canModerate(context)) return NONE
      return { kind: 'moderation', type, toast: MODERATION_TOASTS[type] }
    default:
      return NONE
  }
}

/** The comment list after a new entry: the newest 100. */
export function appendComment(list: readonly CommentEntry[], entry: CommentEntry, max = maxCommentSize): CommentEntry[] {
  const next = [...list, entry]
  return next.length > max ? next.slice(next.length - max) : next
}

/** A list cut into pages of `size`, in order; the last page holds the rest. */
export function pagesOf<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = []
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size))
  return pages
}

/** The first channel's member count of either reply shape (iOS: a list; Android: `{memberCount: list}`). */
export function memberCountOf(reply: unknown): number | null {
  const entries = Array.isArray(reply)
    ? reply
    : reply && typeof reply === 'object' && Array.isArray((reply as Record<string, unknown>).memberCount)
      ? ((reply as Record<string, unknown>).memberCount as unknown[])
      : null
  const first = entries?.[0]
  if (!first || typeof first !== 'object') return null
  return wholeNumber((first as Record<string, unknown>).memberCount)
}

/** The gift panel's report "gift id,new gift total". */
export function parseGiftReport(report: unknown): { giftId: string; total: string } {
  const [giftId = '', total = ''] = String(report ?? '').split(',')
  return { giftId: giftId.trim(), total: total.trim() }
}

export const textMessage = (msg: string, nickName: string) => ({ type: 'text', msg, nickName })
export const joinMessage = (nickName: string) => ({ type: 'join', msg: '', nickName })
export const diggMessage = (data: unknown) => ({ type: 'digg', digg_num: data })
export const giftMessage = (giftId: string, user: { nickName?: unknown; avatarUrl?: unknown } | null) => ({
  type: 'gift',
  msg: giftId,
  nickName: text(user?.nickName),
  avatarUrl: text(user?.avatarUrl),
})
export const giftNumMessage = (total: string) => ({ type: 'gift_num', msg: total })
export const explainMessage = (productId: string | number) => ({ type: 'explain', explain: productId, isExplain: true })

/** The emoji the chat input offers. */
export const EMOJI = [
  '😀', '😁', '😂', '🤣', '😃', '😄', '😅', '😆', '😉', '😊', '😋', '😎', '😍', '😘', '🥰', '😗', '😙', '😚', '🙂', '🤗', '🤩',
  '🤔', '🤨', '😐', '😑', '😶', '🙄', '😏', '😣', '😥', '😮', '🤐', '😯', '😪', '😫', '🥱', '😴', '😌', '😛', '😜', '😝', '🤤',
  '😒', '😓', '😔', '😕', '🙃', '🤑', '😲', '🙁', '😖', '😞', '😟', '😤', '😢', '😭', '😦', '😧', '😨', '😩', '🤯', '😬', '😰',
  '👍', '👏', '🙏', '💪', '🎉', '🎁', '🌹', '❤️', '🔥', '💯', '👌', '✌️',
]
