// What travels on the chat socket: the address of each chat page, the frames each one sends (in the
// order their fields are written), which received frames a page takes, and the cards and times of
// the messages it draws.
import { idDigits, pageLink } from '@/common/pageLink'

export type Id = string | number

/** The five pages that hold a chat socket. */
export type SocketPage = 'user' | 'supplier' | 'service' | 'userList' | 'serviceList'

/** `msg_type`: the customer's side and the merchant's or service account's side. */
export const CUSTOMER_SIDE = 2
export const ACCOUNT_SIDE = 1

export interface ChatProductCard {
  product_name: string
  product_img: string
  product_price: string
}

export interface ChatOrderCard {
  /** The number of lines of the order. */
  order_num: string | number
  order_price: string
  order_no: string
  create_time: string
  order_id: string | number
  product_name: string
  product_img: string
}

export type ChatCard = ChatProductCard | ChatOrderCard

export type MessageKind = 0 | 1 | 2 | 3

/** Ids the frames of a page are built from. */
export interface FrameIds {
  /** The signed-in user (the customer on the user's pages). */
  own_user_id?: Id
  /** The conversation's chat account (user chat) or the own service account (service chat). */
  chat_user_id?: Id
  /** The customer of a merchant or service conversation. */
  user_id?: Id
  shop_supplier_id?: Id
  supplier_user_id?: Id
  app_id: Id
}

const trimEnd = (url: string) => url.replace(/\/+$/, '')
const enc = (value: Id | undefined) => encodeURIComponent(String(value ?? ''))

/**
 * The socket address of a page: the server's base address and the page's path and query. Empty
 * when the base is not a ws(s) address, or a plain ws address while the app runs on https.
 */
export function socketAddress(page: SocketPage, base: unknown, ids: FrameIds, pageProtocol = currentProtocol()): string {
  if (typeof base !== 'string') return ''
  const url = trimEnd(base.trim())
  const secure = /^wss:\/\/[^/]/i.test(url)
  if (!secure && !/^ws:\/\/[^/]/i.test(url)) return ''
  if (pageProtocol === 'https:' && !secure) return ''
  switch (page) {
    case 'supplier':
      return `${url}/socket?user_id=${enc(ids.user_id)}&usertype=supplier`
    case 'service':
      return `${url}/socket?chat_user_id=${enc(ids.chat_user_id)}&usertype=service`
    default:
      return `${url}/socket?user_id=${enc(ids.own_user_id)}&usertype=user&to=0`
  }
}

function currentProtocol(): string {
  return typeof location === 'undefined' ? '' : location.protocol
}

/** The heartbeat of a page, or null for the page that sends none. */
export function heartbeatFrame(page: SocketPage, ids: FrameIds): Record<string, unknown> | null {
  switch (page) {
    case 'user':
      return { type: 'ping', to: ids.chat_user_id, from: ids.own_user_id, msg_type: CUSTOMER_SIDE }
    case 'service':
      return { type: 'ping', to: ids.user_id, from: ids.chat_user_id, msg_type: ACCOUNT_SIDE, app_id: ids.app_id }
    case 'supplier':
      return {
        type: 'ping',
        app_id: ids.app_id,
        user_id: ids.user_id,
        shop_supplier_id: ids.shop_supplier_id,
        supplier_user_id: ids.supplier_user_id,
        msg_type: ACCOUNT_SIDE,
      }
    case 'serviceList':
      // This list's heartbeat names the app under `appId` and no user.
      return { type: 'ping', appId: ids.app_id, user_id: '', msg_type: ACCOUNT_SIDE }
    case 'userList':
      return null
  }
}

/** When a page's first heartbeat goes: at once on open, or one period later. */
export const HEARTBEAT_START: Record<SocketPage, 'now' | 'later' | null> = {
  user: 'now',
  service: 'now',
  supplier: 'later',
  serviceList: 'later',
  userList: null,
}

export const HEARTBEAT_MS = 10000

export function closeFrame(page: SocketPage, ids: FrameIds): Record<string, unknown> {
  switch (page) {
    case 'user':
      return {
        type: 'close',
        app_id: ids.app_id,
        chat_user_id: ids.chat_user_id,
        user_id: ids.own_user_id,
        shop_supplier_id: ids.shop_supplier_id ?? 0,
        msg_type: CUSTOMER_SIDE,
      }
    case 'service': {
      const frame: Record<string, unknown> = { type: 'close', app_id: ids.app_id, user_id: ids.user_id, chat_user_id: ids.chat_user_id }
      if (ids.shop_supplier_id !== undefined) frame.shop_supplier_id = ids.shop_supplier_id
      // The service account closes on its own side, like its heartbeat and messages (1), not with
      // the role value its bind and history requests send.
      frame.msg_type = ACCOUNT_SIDE
      return frame
    }
    case 'supplier':
      return {
        type: 'close',
        app_id: ids.app_id,
        supplier_user_id: ids.supplier_user_id,
        user_id: ids.user_id,
        shop_supplier_id: ids.shop_supplier_id,
        msg_type: ACCOUNT_SIDE,
      }
    case 'userList':
      return { type: 'close', app_id: ids.app_id, chat_user_id: 0, user_id: ids.own_user_id, shop_supplier_id: 0, msg_type: CUSTOMER_SIDE }
    case 'serviceList':
      return { type: 'close', appId: ids.app_id, supplier_user_id: 0, user_id: '', shop_supplier_id: 0, msg_type: CUSTOMER_SIDE }
  }
}

/**
 * A message frame of a conversation page. The user chat sends a card as JSON text, the service
 * chat as the record itself; the merchant chat sends text and pictures only.
 */
export function messageFrame(
  page: 'user' | 'service' | 'supplier',
  ids: FrameIds,
  type: MessageKind,
  content: string | ChatCard,
): Record<string, unknown> {
  if (page === 'user') {
    const text = typeof content === 'string' ? content : JSON.stringify(content)
    return { to: ids.chat_user_id, from: ids.own_user_id, msg_type: CUSTOMER_SIDE, type, content: text, app_id: ids.app_id }
  }
  if (page === 'service') {
    return { to: ids.user_id, from: ids.chat_user_id, msg_type: ACCOUNT_SIDE, type, content, app_id: ids.app_id }
  }
  if (type === 1) {
    return {
      supplier_user_id: ids.supplier_user_id,
      user_id: ids.user_id,
      shop_supplier_id: ids.shop_supplier_id,
      msg_type: ACCOUNT_SIDE,
      usertype: 'supplier',
      type: 1,
      content,
      app_id: ids.app_id,
    }
  }
  return {
    user_id: ids.user_id,
    shop_supplier_id: ids.shop_supplier_id,
    supplier_user_id: ids.supplier_user_id,
    msg_type: ACCOUNT_SIDE,
    type: 0,
    content,
    app_id: ids.app_id,
  }
}

// ---- received frames ----

export type Frame = Record<string, unknown>

/** Whose frames a conversation takes. */
export interface FrameRule {
  user_id: Id
  /** The conversation's chat account; compared when the frame names one. */
  chat_user_id?: Id
  /** True: a frame must name the chat account. */
  chatIdRequired?: boolean
}

const same = (a: unknown, b: unknown) => String(a) === String(b)
const has = (frame: Frame, key: string) => frame[key] !== undefined && frame[key] !== null && frame[key] !== ''

/**
 * The frame belongs to this conversation: a message must name its customer, presence may leave it
 * out; a chat account it names must be this one's.
 */
function namesThisChat(frame: Frame, rule: FrameRule, isMessage: boolean): boolean {
  if ((isMessage || has(frame, 'user_id')) && !same(frame.user_id, rule.user_id)) return false
  if (rule.chat_user_id === undefined) return true
  if (has(frame, 'chat_user_id')) return same(frame.chat_user_id, rule.chat_user_id)
  return !(isMessage && rule.chatIdRequired)
}

/** The other side's presence a frame tells this conversation, or null. */
export function presenceOf(frame: Frame, rule: FrameRule): 'on' | 'off' | null {
  if (frame.Online !== 'on' && frame.Online !== 'off') return null
  return namesThisChat(frame, rule, false) ? frame.Online : null
}

export function messageKind(value: unknown): MessageKind | null {
  const kind = typeof value === 'number' ? value : typeof value === 'string' && /^[0-3]$/.test(value) ? Number(value) : NaN
  return kind === 0 || kind === 1 || kind === 2 || kind === 3 ? kind : null
}

/** True when the frame is a message of this conversation with something in it. */
export function acceptsMessage(frame: Frame, rule: FrameRule): boolean {
  if (messageKind(frame.type) === null) return false
  const content = frame.content
  if (content === undefined || content === null || content === '') return false
  return namesThisChat(frame, rule, true)
}

// ---- cards, pictures and times ----

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function record(value: unknown): Frame | null {
  let parsed = value
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value)
    } catch {
      return null
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Frame) : null
}

/** A card from JSON text or a record; one that cannot be read has empty fields. */
export function readCard(value: unknown, kind: 2): ChatProductCard
export function readCard(value: unknown, kind: 3): ChatOrderCard
export function readCard(value: unknown, kind: 2 | 3): ChatCard
export function readCard(value: unknown, kind: 2 | 3): ChatCard {
  const source = record(value) ?? {}
  if (kind === 2) {
    return { product_name: text(source.product_name), product_img: text(source.product_img), product_price: text(source.product_price) }
  }
  return {
    order_num: text(source.order_num),
    order_price: text(source.order_price),
    order_no: text(source.order_no),
    create_time: text(source.create_time),
    order_id: text(source.order_id),
    product_name: text(source.product_name),
    product_img: text(source.product_img),
  }
}

/** The content of a message as a page draws it: text, a picture address or a card record. */
export function messageContent(kind: MessageKind, value: unknown): string | ChatCard {
  if (kind === 2 || kind === 3) return readCard(value, kind)
  return text(value)
}

/** A picture address the page may load: http(s) only. */
export function safePicture(url: unknown): string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim()) ? url.trim() : ''
}

/** The order detail page of a card, or '' when its order id is not a whole number. */
export function orderLink(card: Pick<ChatOrderCard, 'order_id'>): string {
  const id = idDigits(card.order_id)
  return id ? pageLink('/pages/order/order-detail', { order_id: id }) : ''
}

const two = (n: number) => String(n).padStart(2, '0')

/** Local time as the chat writes it: 2024-3-7 09:05:03. */
export function chatTime(date = new Date()): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}
