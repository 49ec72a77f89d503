// The rules of the three conversation pages (the user's, the merchant's and the service account's):
// whose side a message stands on, the routes and fields each page asks, how history rows and
// received frames become entries, and the cards built from a product or an order.
import { listOf, recordOf } from '@/common/usePageLoad'
import {
  ACCOUNT_SIDE,
  CUSTOMER_SIDE,
  chatTime,
  messageContent,
  messageKind,
  safePicture,
  type ChatCard,
  type ChatOrderCard,
  type ChatProductCard,
  type Frame,
  type FrameIds,
  type FrameRule,
  type MessageKind,
} from './frames'

export type ConversationPage = 'user' | 'supplier' | 'service'

export interface ChatEntry {
  key: number
  /** A message kind, or a placeholder marking where a suggestion is drawn. */
  type: MessageKind | 'product' | 'order'
  content: string | ChatCard
  msg_type: number
  create_time?: string
  /** The avatar a history row of the merchant page brings, or the one given to a received entry. */
  avatar?: string
  /** Sent while the socket was not open: drawn as not delivered until it is sent again. */
  unsent?: boolean
  /** The frame text to send again. */
  frame?: string
}

let nextKey = 1
export const entryKey = () => nextKey++

/** The page's own side: the user chat is the customer, the others the account. */
export function ownSide(page: ConversationPage): number {
  return page === 'user' ? CUSTOMER_SIDE : ACCOUNT_SIDE
}

/** True when the entry is drawn on the page's own side. */
export function isOwn(page: ConversationPage, msgType: unknown): boolean {
  // The merchant page puts exactly the customer's side across; the others anything not their own.
  if (page === 'supplier') return Number(msgType) !== CUSTOMER_SIDE
  return Number(msgType) === ownSide(page)
}

/** What the page knows of its conversation. */
export interface ConversationIds {
  /** The signed-in user. */
  own_user_id: string
  /** The user chat: the conversation's chat account. The service chat: its own account. */
  chat_user_id: string
  /** The merchant and service chats: the customer. */
  user_id: string
  /** The user chat: the query's shop, '0' without one. The service chat: as given, or ''. */
  shop_supplier_id: string
  /** The merchant chat: its own shop and chat account, from its info answer. */
  supplier_shop_id?: string | number
  supplier_user_id?: string | number
  msg_type: string
}

export function frameIds(page: ConversationPage, ids: ConversationIds, appId: number): FrameIds {
  if (page === 'user') {
    return { own_user_id: ids.own_user_id, chat_user_id: ids.chat_user_id, shop_supplier_id: ids.shop_supplier_id || 0, app_id: appId }
  }
  if (page === 'service') {
    const frame: FrameIds = { user_id: ids.user_id, chat_user_id: ids.chat_user_id, app_id: appId }
    if (ids.shop_supplier_id !== '') frame.shop_supplier_id = ids.shop_supplier_id
    return frame
  }
  return { user_id: ids.user_id, shop_supplier_id: ids.supplier_shop_id, supplier_user_id: ids.supplier_user_id, app_id: appId }
}

/** Whose frames the page takes. */
export function frameRule(page: ConversationPage, ids: ConversationIds): FrameRule {
  if (page === 'user') return { user_id: ids.own_user_id, chat_user_id: ids.chat_user_id }
  if (page === 'service') return { user_id: ids.user_id, chat_user_id: ids.chat_user_id, chatIdRequired: true }
  return { user_id: ids.user_id }
}

export interface Request {
  route: string
  method: 'get' | 'post'
  data: Record<string, unknown>
}

export function infoRequest(page: ConversationPage, ids: ConversationIds): Request {
  if (page === 'supplier') return { route: 'plus.chat.supplierChat/getInfo', method: 'get', data: { user_id: ids.user_id } }
  if (page === 'service') {
    return {
      route: 'plus.chat.chat/getInfo',
      method: 'get',
      data: { shop_supplier_id: ids.shop_supplier_id || 0, user_id: ids.user_id, chat_user_id: ids.chat_user_id },
    }
  }
  return {
    route: 'plus.chat.chat/getInfo',
    method: 'get',
    data: { shop_supplier_id: ids.shop_supplier_id, chat_user_id: ids.chat_user_id, user_id: ids.own_user_id },
  }
}

export function historyRequest(page: ConversationPage, ids: ConversationIds, pageNo: number): Request {
  if (page === 'supplier') return { route: 'plus.chat.supplierChat/message', method: 'post', data: { page: pageNo, user_id: ids.user_id } }
  if (page === 'service') {
    return {
      route: 'plus.chat.chat/record',
      method: 'post',
      data: { page: pageNo, list_rows: 15, user_id: ids.user_id, chat_user_id: ids.chat_user_id, msg_type: 2 },
    }
  }
  return {
    route: 'plus.chat.chat/record',
    method: 'post',
    data: { page: pageNo, list_rows: 15, chat_user_id: ids.chat_user_id, user_id: ids.own_user_id, msg_type: ids.msg_type || 1 },
  }
}

/** What the page keeps of its info answer; null when the answer has no info record. */
export interface ConversationInfo {
  url: string
  ownAvatar: string
  otherAvatar: string
  shopName: string
  shopLogo: string
  supplier_shop_id?: string | number
  supplier_user_id?: string | number
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined)

export function readInfo(page: ConversationPage, data: unknown, hasShop: boolean): ConversationInfo | null {
  const info = recordOf(recordOf(data)?.info)
  if (!info) return null
  if (page === 'supplier') {
    return {
      url: text(info.url),
      ownAvatar: safePicture(info.logo),
      otherAvatar: safePicture(info.avatarUrl),
      shopName: '',
      shopLogo: '',
      supplier_shop_id: idOf(info.shop_supplier_id),
      supplier_user_id: idOf(info.supplier_user_id),
    }
  }
  const own = page === 'user' ? info.avatarUrl : info.logo
  const other = page === 'user' ? info.logo : info.avatarUrl
  return {
    url: text(info.url),
    ownAvatar: safePicture(own),
    otherAvatar: safePicture(other),
    // A chat with a shop names the shop; the platform's service its own account.
    shopName: text(hasShop ? info.name : info.chat_name),
    shopLogo: safePicture(hasShop ? info.supplier_logo : info.logo),
  }
}

export interface HistoryPage {
  /** Oldest first, ready to be put before what is shown. */
  entries: ChatEntry[]
  lastPage: number
}

/** A history answer; null when it holds no rows list. */
export function readHistory(page: ConversationPage, data: unknown): HistoryPage | null {
  const record = recordOf(data)
  const list = recordOf(record?.list)
  if (!list || !Array.isArray(list.data)) return null
  const lastPage = Number(page === 'supplier' ? list.last_page : record?.lastPage)
  const entries = listOf<Record<string, unknown>>(list.data)
    .filter((row) => recordOf(row) !== null)
    .map((row): ChatEntry | null => {
      const kind = messageKind(row.type)
      if (kind === null) return null
      const entry: ChatEntry = { key: entryKey(), type: kind, content: messageContent(kind, row.content), msg_type: Number(row.msg_type), create_time: text(row.create_time) }
      if (page === 'supplier') entry.avatar = safePicture(recordOf(row.user)?.avatarUrl)
      return entry
    })
    .filter((entry): entry is ChatEntry => entry !== null)
    .reverse()
  return { entries, lastPage: Number.isFinite(lastPage) ? lastPage : 0 }
}

/** The entry a received message frame becomes (the frame was accepted by `acceptsMessage`). */
export function receivedEntry(page: ConversationPage, frame: Frame, customerAvatar: string, now = new Date()): ChatEntry {
  const kind = messageKind(frame.type) as MessageKind
  const value = page !== 'supplier' && (kind === 2 || kind === 3) && frame.contentJson !== undefined ? frame.contentJson : frame.content
  const entry: ChatEntry = { key: entryKey(), type: kind, content: messageContent(kind, value), msg_type: page === 'user' ? ACCOUNT_SIDE : CUSTOMER_SIDE }
  // The merchant page stamps no time on what it receives.
  if (page === 'supplier') entry.avatar = customerAvatar
  else entry.create_time = chatTime(now)
  return entry
}

// ---- suggestions ----

function firstPicture(images: unknown): string {
  const first = listOf(images)[0]
  return text(recordOf(first)?.file_path)
}

export interface ProductSuggestion {
  image: string
  name: string
  price: string
}

export function productSuggestion(detail: Record<string, unknown>): ProductSuggestion {
  return { image: safePicture(firstPicture(detail.image)), name: text(detail.product_name), price: text(detail.product_price) }
}

export function productCard(detail: Record<string, unknown>): ChatProductCard {
  return { product_name: text(detail.product_name), product_img: firstPicture(detail.image), product_price: text(detail.product_price) }
}

export interface OrderSuggestion {
  image: string
  lines: number
  price: string
}

/** The order suggestion, or null for an order without lines (it is not drawn). */
export function orderSuggestion(order: Record<string, unknown>): OrderSuggestion | null {
  const lines = listOf<Record<string, unknown>>(order.product)
  if (!lines.length) return null
  return { image: safePicture(text(recordOf(lines[0]?.image)?.file_path)), lines: lines.length, price: text(order.order_price) }
}

export function orderCard(order: Record<string, unknown>): ChatOrderCard {
  const lines = listOf<Record<string, unknown>>(order.product)
  const first = recordOf(lines[0]) ?? {}
  const id = order.order_id
  return {
    order_num: lines.length,
    order_price: text(order.order_price),
    order_no: text(order.order_no),
    create_time: text(order.create_time),
    order_id: typeof id === 'number' ? id : text(id),
    product_name: text(first.product_name),
    product_img: text(recordOf(first.image)?.file_path),
  }
}
