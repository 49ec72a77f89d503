// Rules of the pickup pages: the clerk page's link, its footer, and the store texts the pages share.
// Whether an order can be verified is the shared order rule `clerkCanVerify`.
import { codeOf } from '@/common/order/rules'
import { OrderStatus, type OrderLike } from '@/common/order/types'

/** The clerk page for a scanned code; the code is encoded so the page receives it exactly. */
export function clerkOrderUrl(orderNo: string): string {
  return `/pages/store/clerkorder?order_no=${encodeURIComponent(orderNo)}`
}

/** The footer stands unless the order was cancelled. */
export function showsClerkFooter(order: OrderLike | null | undefined): boolean {
  return codeOf(order?.order_status) !== OrderStatus.cancelled
}

export interface StoreRegion {
  province?: string
  city?: string
  region?: string
}

/** Province, city, district (and the street address) run together, or joined by `separator`. */
export function regionLine(region: StoreRegion | null | undefined, address?: string, separator = ''): string {
  return [region?.province, region?.city, region?.region, address].filter((part) => part !== undefined && part !== null && part !== '').join(separator)
}

/** The query's store id marks a row whether it came as text or number. */
export function sameStore(a: unknown, b: unknown): boolean {
  return a !== '' && a !== null && a !== undefined && String(a) === String(b)
}
