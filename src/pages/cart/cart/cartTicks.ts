// The cart's ticks and total: which lines are ticked (kept in storage as their ids under
// `CheckedData`), the groups and "全选" that follow the lines, and the sum of the ticked lines.
import Decimal from 'decimal.js'

export interface CartItem {
  cart_id: number | string
  product_id: number | string
  spec_sku_id: string | number
  product_name: string
  product_image: string
  product_price: string
  total_num: number
  product_sku?: { product_attr?: string; stock_num?: number | string }
  checked?: boolean
}

export interface CartShopGroup {
  supplier: { shop_supplier_id: number | string; name: string }
  productList: CartItem[]
  checked?: boolean
}

export const CHECKED_KEY = 'CheckedData'

/** Groups with every line's tick from the stored ids, each group's tick following its lines. */
export function withStoredTicks(groups: CartShopGroup[], stored: unknown): CartShopGroup[] {
  const ids = new Set(Array.isArray(stored) ? stored.map((id) => String(id)) : [])
  return groups.map((group) => {
    const productList = group.productList.map((line) => ({ ...line, checked: ids.has(String(line.cart_id)) }))
    return { ...group, productList, checked: productList.every((line) => line.checked) }
  })
}

export function allLines(groups: CartShopGroup[]): CartItem[] {
  return groups.flatMap((group) => group.productList)
}

/** "全选" is ticked when every line on screen is (and there is one). */
export function allTicked(groups: CartShopGroup[]): boolean {
  const lines = allLines(groups)
  return lines.length > 0 && lines.every((line) => line.checked)
}

/** The ticked lines' ids as text, group by group in display order: what `CheckedData` keeps. */
export function checkedIds(groups: CartShopGroup[]): string[] {
  return allLines(groups)
    .filter((line) => line.checked)
    .map((line) => String(line.cart_id))
}

/** Sum of quantity × unit price of the ticked lines, to the cent. */
export function totalPrice(groups: CartShopGroup[]): string {
  let total = new Decimal(0)
  for (const line of allLines(groups)) {
    if (!line.checked) continue
    try {
      total = total.plus(new Decimal(line.product_price || 0).times(Number(line.total_num) || 0))
    } catch {
      // A price that is no number adds nothing.
    }
  }
  return total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)
}

/** Toggles one line; its group follows. */
export function toggleLine(groups: CartShopGroup[], groupIndex: number, lineIndex: number): CartShopGroup[] {
  return groups.map((group, g) => {
    if (g !== groupIndex) return group
    const productList = group.productList.map((line, l) => (l === lineIndex ? { ...line, checked: !line.checked } : line))
    return { ...group, productList, checked: productList.every((line) => line.checked) }
  })
}

/** Toggles a group: every line of it takes the group's new state. */
export function toggleGroup(groups: CartShopGroup[], groupIndex: number): CartShopGroup[] {
  return groups.map((group, g) => {
    if (g !== groupIndex) return group
    const checked = !group.checked
    return { ...group, checked, productList: group.productList.map((line) => ({ ...line, checked })) }
  })
}

/** Ticks or unticks everything. */
export function setAll(groups: CartShopGroup[], checked: boolean): CartShopGroup[] {
  return groups.map((group) => ({ ...group, checked, productList: group.productList.map((line) => ({ ...line, checked })) }))
}

/** The cart without the deleted lines (and without groups left empty). */
export function withoutLines(groups: CartShopGroup[], ids: string[]): CartShopGroup[] {
  const gone = new Set(ids)
  return groups
    .map((group) => ({ ...group, productList: group.productList.filter((line) => !gone.has(String(line.cart_id))) }))
    .filter((group) => group.productList.length > 0)
}

/** The answer's groups with only well-formed lines. */
export function groupsOf(data: unknown): CartShopGroup[] {
  const list = (data as { productList?: unknown } | null)?.productList
  if (!Array.isArray(list)) return []
  return list
    .filter((group): group is CartShopGroup => !!group && typeof group === 'object' && Array.isArray((group as CartShopGroup).productList))
    .map((group) => ({
      supplier: { shop_supplier_id: group.supplier?.shop_supplier_id ?? '', name: String(group.supplier?.name ?? '') },
      productList: group.productList.filter((line) => line && typeof line === 'object'),
    }))
}
