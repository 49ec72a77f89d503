// Rules of the pickup pages: the clerk page's link, which orders it offers to verify, and the store
// texts the pages share.

/** The clerk page for a scanned code; the code is encoded so the page receives it exactly. */
export function clerkOrderUrl(orderNo: string): string {
  return `/pages/store/clerkorder?order_no=${encodeURIComponent(orderNo)}`
}

/** A coded field's value as a number ({value, text} or a plain value). */
export function codeValue(field: unknown): number {
  if (field !== null && typeof field === 'object') return Number((field as { value?: unknown }).value)
  return Number(field)
}

export interface ClerkOrderCodes {
  order_status?: unknown
  pay_status?: unknown
  delivery_type?: unknown
  delivery_status?: unknown
}

/** The footer stands unless the order was cancelled. */
export function showsClerkFooter(order: ClerkOrderCodes): boolean {
  return codeValue(order.order_status) !== 20
}

/** "确认核销": a paid pickup order not yet handed over. */
export function canVerify(order: ClerkOrderCodes): boolean {
  return (
    showsClerkFooter(order) &&
    codeValue(order.pay_status) === 20 &&
    codeValue(order.delivery_type) === 20 &&
    codeValue(order.delivery_status) === 10
  )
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
