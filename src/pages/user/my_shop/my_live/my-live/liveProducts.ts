// The links of products to the merchant's lives as the management page reads them, and what a
// choice of the picker adds.

/** A product that can be linked (both pickers' rows). */
export interface CandidateProduct {
  product_id: number
  product_name: string
  product_price: string
  product_image: string
}

export interface LiveProductLink {
  room_id: number
  product_id: number
  product: { product_id: number; product_name: string; product_price: string; image: Array<{ file_path: string }> } | null
}

/**
 * The rows of `data.list`: its `data`, or the list itself when the server sends the rows bare;
 * null when neither is a list (the page cannot use the answer). Rows that are not records drop out.
 */
export function rowsOfLinks(list: unknown): LiveProductLink[] | null {
  const rows = Array.isArray(list) ? list : Array.isArray((list as { data?: unknown } | null)?.data) ? (list as { data: unknown[] }).data : null
  if (!rows) return null
  return rows.filter((row): row is LiveProductLink => typeof row === 'object' && row !== null && !Array.isArray(row))
}

/** The chosen ids that are not linked yet, each once; nothing for a dismissal (null). */
export function newLinks(chosen: Array<number | string> | null, linked: Array<number | string>): Array<number | string> {
  if (!Array.isArray(chosen)) return []
  const known = new Set(linked.map((id) => String(id)))
  const fresh: Array<number | string> = []
  for (const id of chosen) {
    if (known.has(String(id))) continue
    known.add(String(id))
    fresh.push(id)
  }
  return fresh
}
