// Rules of the activity detail pages (flash sale, group buy, bargain, points): the records they
// read, the services line, and where the "客服" button leads.
import { chatUrl, hasChatAccount, ServiceType } from '@/common/supplier'
import { idText, pageLink } from '@/common/pageLink'

export interface Picture {
  file_path: string
}

export interface ServiceItem {
  name: string
  describe: string
}

/** The shop of an activity product. */
export interface ActivitySupplier {
  shop_supplier_id?: number | string
  name?: string
  logos?: string
  category_name?: string
  product_sales?: number | string
  server_score?: number | string
}

/** The product inside an activity product record. */
export interface ActivityProductInfo {
  product_id?: number | string
  image?: Picture[]
  product_name?: string
  selling_point?: string
  product_price?: string
  content?: string
  is_picture?: number | string
  contentImage?: Picture[]
  spec_type?: number | string
}

/** The fields every activity product record shares. */
export interface ActivityDetailRecord {
  product_id?: number | string
  line_price?: string
  product_sales?: number | string
  stock?: number | string
  limit_num?: number | string
  spec_type?: number | string
  server?: ServiceItem[]
  supplier?: ActivitySupplier | null
  chat_user_id?: number | string
  product?: ActivityProductInfo | null
  [field: string]: unknown
}

/** The service names joined with "·". */
export function serviceNames(server: unknown): string {
  return Array.isArray(server) ? server.map((item) => (item && typeof item === 'object' ? String(item.name ?? '') : '')).join('·') : ''
}

export type ServiceAction = 'login' | 'contacts' | 'chat' | 'none'

/** "客服": sign in first; the shop's contacts, or its chat when the shop chats and has an account. */
export function serviceAction(userId: unknown, serviceType: number, chatUserId: unknown): ServiceAction {
  if (userId === '' || userId === null || userId === undefined) return 'login'
  if (serviceType === ServiceType.contacts) return 'contacts'
  if (serviceType === ServiceType.chat) return hasChatAccount(chatUserId) ? 'chat' : 'contacts'
  return 'none'
}

/** The chat page with the shop of an activity product. */
export function activityChatUrl(record: ActivityDetailRecord): string {
  return chatUrl({
    chat_user_id: idText(record.chat_user_id),
    product_id: idText(record.product_id),
    shop_supplier_id: idText(record.supplier?.shop_supplier_id),
    nickName: record.supplier?.name ?? '',
  })
}

export function shopLink(supplier: ActivitySupplier | null | undefined): string {
  return pageLink('/pages/shop/shop', [['shop_supplier_id', idText(supplier?.shop_supplier_id)]])
}

export function productLink(productId: unknown): string {
  return pageLink('/pages/product/detail/detail', [['product_id', idText(productId)]])
}

/** Pictures of a list of {file_path}: the well-formed ones. */
export function picturesOf(value: unknown): Picture[] {
  return Array.isArray(value) ? value.filter((item): item is Picture => !!item && typeof item.file_path === 'string') : []
}
