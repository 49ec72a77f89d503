// Links to app pages built from server values: each value is encoded, ids and SKU keys are kept to
// their digits so no server text can add keys or change the page a link opens.

/** A whole-number id as its digits (a number or a text, blanks around it dropped); '' for anything else. */
export function idDigits(value: unknown): string {
  const text = String(value ?? '').trim()
  return /^\d+$/.test(text) ? text : ''
}

/** An id for a link: a whole number as digits, anything else "0". */
export function idText(value: unknown): string {
  return idDigits(value) || '0'
}

/** A SKU key for a link: item ids joined by "_", anything else "0". */
export function skuKeyText(value: unknown): string {
  const text = String(value ?? '').trim()
  return /^\d+(_\d+)*$/.test(text) ? text : '0'
}

export type LinkFields = Array<[key: string, value: unknown]> | Record<string, unknown>

/**
 * "path?key=value&..." with the fields in the order given, every value encoded (null and
 * undefined as empty). Commas stay as they are: they only separate the ids of a list, and with
 * "=" encoded they cannot form a key of their own.
 */
export function pageLink(path: string, fields: LinkFields): string {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields)
  if (!pairs.length) return path
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? '')).replace(/%2C/g, ',')}`).join('&')
  return `${path}?${query}`
}

/** The product page of a product. */
export function productLink(productId: unknown): string {
  return pageLink('/pages/product/detail/detail', { product_id: productId })
}
