// The merchant shop as the server describes it, the follow toggle and the way to a shop's
// service (its contacts or an in-app chat), shared by the shop pages and the product page.
import type { CouponInfo } from '@/components/coupon/couponInfo'
import { recordOf } from '@/common/usePageLoad'

/** Drawn in place of an empty logo. */
export const SHOP_DEFAULT_LOGO = '/static/shop-default.png'

export type Flag = 0 | 1 | boolean

/** `data.detail` of `supplier.index/index`. */
export interface StorefrontShop {
  shop_supplier_id: number | string
  store_name: string
  logos: string
  back_image: string
  description: string
  isfollow: Flag
  user_id: number
  category_id: number
  chat_user_id?: number
  server_score?: number | string
  product_sales?: number
  fav_count?: number
}

/** A row of `supplier.index/list`. */
export interface ShopListRow {
  shop_supplier_id: number
  name: string
  logos: string
  description: string
  favorite: number
}

/** `data.detail` of `supplier.Index/detail`. */
export interface ShopDetails {
  store_name: string
  logos: string
  description: string
  create_time: string
  status: number
  isfollow: Flag
}

/** A live room as the storefront lists it. */
export interface StorefrontLiveRoom {
  room_id: number
  name?: string
  live_status?: number
  share?: { file_path: string } | null
  anchor_name?: string
  record_url: string
}

export interface AdPicture {
  image: { file_path: string }
}

/** `mp_service` of an answer: the shop's service setting. */
export interface ServiceSetting {
  service_type?: number | string
}

/** `data` of `supplier.index/index`. */
export interface StorefrontData {
  detail: StorefrontShop
  adList: AdPicture[] | ''
  couponList: CouponInfo[]
  liv_status: { is_open: number; is_record: number }
  liveList: { data: StorefrontLiveRoom[] }
  service_open: number
  mp_service: ServiceSetting | null
}

/** The contacts of `index/mpService`; empty texts are not set. */
export interface ShopContacts {
  qq: string
  wechat: string
  phone: string
}

/** `type` of `user.Favorite/add`. */
export const FavoriteType = { shop: 10, product: 20 } as const

/** `service_type`: 10 the shop's contacts, 20 an in-app chat. */
export const ServiceType = { contacts: 10, chat: 20 } as const

export function shopLogo(logos: string | null | undefined): string {
  return logos ? logos : SHOP_DEFAULT_LOGO
}

/** The advertising pictures of a storefront answer (an empty text means none). */
export function adPictures(adList: StorefrontData['adList'] | null | undefined): AdPicture[] {
  if (!Array.isArray(adList)) return []
  // An entry without a picture address cannot be drawn: it is left out rather than breaking the page.
  return adList.filter((ad: unknown): ad is AdPicture => typeof (ad as Partial<AdPicture> | null)?.image?.file_path === 'string')
}

/**
 * A follow flag after a successful `user.Favorite/add`: 0 or false becomes 1, 1 or true becomes 0,
 * anything else stays as it is.
 */
export function flipFollow<T>(flag: T): T | 0 | 1 {
  if (flag === 0 || flag === false) return 1
  if (flag === 1 || flag === true) return 0
  return flag
}

/**
 * The shop's service type from an answer's `mp_service`. A setting that names no type counts as
 * contacts: null, an empty record (an empty one may come as `[]`), or anything but a record.
 */
export function serviceTypeOf(setting: unknown): number {
  const type = recordOf<ServiceSetting>(setting)?.service_type
  if (type === undefined || type === null) return ServiceType.contacts
  return Number(type)
}

/** True when the contacts record holds nothing to show. */
export function contactsEmpty(contacts: Partial<ShopContacts> | null | undefined): boolean {
  return !contacts || (!contacts.qq && !contacts.wechat && !contacts.phone)
}

export interface ChatLink {
  chat_user_id: number | string
  shop_supplier_id: number | string
  /** The shop's name, shown as the chat's title. */
  nickName: string
  product_id?: number | string
  order_id?: number | string
}

/** The chat page with a shop's chat account; every value is encoded. */
export function chatUrl(link: ChatLink): string {
  const fields: Array<[string, unknown]> = [['chat_user_id', link.chat_user_id]]
  if (link.product_id !== undefined) fields.push(['product_id', link.product_id])
  if (link.order_id !== undefined) fields.push(['order_id', link.order_id])
  fields.push(['shop_supplier_id', link.shop_supplier_id], ['nickName', link.nickName])
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&')
  return `/pagesPlus/chat/chat?${query}`
}

/** A chat id worth opening: set and not 0. */
export function hasChatAccount(chatUserId: unknown): boolean {
  return chatUserId !== undefined && chatUserId !== null && chatUserId !== '' && Number(chatUserId) !== 0
}

/** The score as stars: whole stars, then a half star when the score has a fraction. */
export function scoreStars(score: unknown): { full: number; half: boolean } {
  const value = typeof score === 'number' ? score : score === null || score === undefined || score === '' ? NaN : Number(score)
  if (!Number.isFinite(value) || value <= 0) return { full: 0, half: false }
  const capped = Math.min(value, 5)
  const full = Math.floor(capped)
  return { full, half: capped > full }
}

/** What the shop page's "客服" entry does. */
export type ShopServiceAction = 'contacts' | 'no-service' | 'login' | 'chat' | 'none'

/**
 * The shop page's way to a shop's service: its owner and contact-type shops get the contacts
 * section; a chat-type shop without category has no service, otherwise it needs a signed-in user
 * and opens the chat when the shop has a chat account, else the contacts.
 */
export function shopServiceAction(input: {
  serviceType: number
  shopUserId: unknown
  currentUserId: unknown
  categoryId: unknown
  chatUserId: unknown
}): ShopServiceAction {
  const signedIn = input.currentUserId !== '' && input.currentUserId !== null && input.currentUserId !== undefined
  const ownShop = signedIn && Number(input.currentUserId) === Number(input.shopUserId)
  if (input.serviceType === ServiceType.contacts || ownShop) return 'contacts'
  if (input.serviceType !== ServiceType.chat) return 'none'
  if (Number(input.categoryId) === 0) return 'no-service'
  if (!signedIn) return 'login'
  return hasChatAccount(input.chatUserId) ? 'chat' : 'contacts'
}
