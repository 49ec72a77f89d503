// Links to app pages built from server values: each value is encoded, ids and SKU keys are kept to
// their digits so no server text can add keys or change the page a link opens.

/** An id for a link: a whole number as digits, anything else "0". */
export function idText(value: unknown): string {
  const text = String(value ?? '').trim()
  return /^\d+$/.test(text) ? text : '0'
}

/** A SKU key for a link: item ids joined by "_", anything else "0". */
export function skuKeyText(value: unknown): string {
  const text = String(value ?? '').trim()
  return /^\d+(_\d+)*$/.test(text) ? text : '0'
}

/** "path?key=value&..." with the fields in the order given, every value encoded. */
export function pageLink(path: string, fields: Array<[key: string, value: unknown]>): string {
  if (!fields.length) return path
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&')
  return `${path}?${query}`
}
