// The category page's rules: which layout draws what, the quick cart's lines and totals, which
// product gets a quick-add button, and the 500 ms guard on category taps.
import Decimal from 'decimal.js'
import { pageLink } from '@/common/pageLink'

/** A cart line as the category page's cart read sends it. */
export interface CartItem {
  cart_id: number | string
  product_id: number | string
  spec_sku_id: string | number
  product_name: string
  product_image: string
  /** The chosen specification as text; may be empty. */
  product_attr?: string
  /** Unit price, decimal text. */
  product_price: string | number
  total_num: number | string
}

/** One shop's lines. */
export interface CartShopGroup {
  productList: CartItem[]
  [field: string]: unknown
}

/** A category as the category route sends it. */
export interface ProductCategory {
  category_id: number
  name: string
  images?: { file_path: string } | null
  child?: ProductCategory[]
}

/** The fields of a product row the category page reads. */
export interface CategoryProduct {
  product_id: number
  product_name: string
  product_image: string
  product_min_price: string
  product_stock: number
  spec_type: number
  isActivity?: number
  is_virtual?: number
  custom_form?: unknown
}

/** Every line of every shop, in the answer's order. */
export function flattenCart(groups: CartShopGroup[] | null | undefined): CartItem[] {
  if (!Array.isArray(groups)) return []
  return groups.flatMap((group) => (Array.isArray(group?.productList) ? group.productList : []))
}

function decimal(value: unknown): Decimal {
  try {
    return new Decimal(String(value ?? 0).trim() || 0)
  } catch {
    return new Decimal(0)
  }
}

/** The badge count (sum of quantities) and the total (quantity times unit price) with two decimals. */
export function cartTotals(lines: CartItem[]): { num: number; price: string } {
  let num = new Decimal(0)
  let price = new Decimal(0)
  for (const line of lines) {
    const quantity = decimal(line.total_num)
    num = num.plus(quantity)
    price = price.plus(quantity.times(decimal(line.product_price)))
  }
  return { num: num.toNumber(), price: price.toFixed(2) }
}

/** Every line's id joined with ",". */
export function cartIds(lines: CartItem[]): string {
  // Each id is encoded: the list goes into the checkout's query as it is.
  return lines.map((line) => encodeURIComponent(String(line.cart_id))).join(',')
}

export type CategoryMain = 'grid' | 'wide' | 'products' | 'sub-grid' | 'strip-products' | 'none'

export interface CategoryLayout {
  /** The left column of first-level names. */
  left: boolean
  main: CategoryMain
  /** Products of the listed category are loaded. */
  products: boolean
  /** The quick cart (bar, mask and quick add) belongs to the layout. */
  quickCart: boolean
}

const NONE: CategoryLayout = { left: false, main: 'none', products: false, quickCart: false }

/** What `category_style` and `wind_style` draw under the search bar. */
export function categoryLayout(categoryStyle: unknown, windStyle: unknown): CategoryLayout {
  const levels = Number(categoryStyle)
  const wind = Number(windStyle)
  if (levels === 10) {
    if (wind === 1) return { left: false, main: 'grid', products: false, quickCart: false }
    if (wind === 2) return { left: true, main: 'products', products: true, quickCart: false }
    if (wind === 3) return { left: false, main: 'wide', products: false, quickCart: false }
    if (wind === 4) return { left: true, main: 'products', products: true, quickCart: true }
  }
  if (levels === 20) {
    if (wind === 1) return { left: true, main: 'sub-grid', products: false, quickCart: false }
    if (wind === 2) return { left: true, main: 'strip-products', products: true, quickCart: false }
    if (wind === 3) return { left: true, main: 'strip-products', products: true, quickCart: true }
  }
  return NONE
}

/** A product in an activity, a virtual product or one with a checkout form is not quick-added. */
export function canQuickAdd(product: CategoryProduct): boolean {
  return Number(product.isActivity) !== 1 && Number(product.is_virtual) !== 1 && (product.custom_form ?? '') === ''
}

/** The category whose products a selection lists, and the sub-categories it shows. */
export function selection(
  categoryStyle: unknown,
  category: ProductCategory,
): { childlist: ProductCategory[]; category_id: number } {
  const children = Number(categoryStyle) === 20 && Array.isArray(category.child) ? category.child : []
  if (children.length) return { childlist: children, category_id: children[0].category_id }
  return { childlist: [], category_id: category.category_id }
}

export function categoryListPath(categoryId: number | string): string {
  return pageLink('/pages/product/list/list', { category_id: categoryId, sortType: 'all', search: '', sortPrice: 0 })
}

// One guard for the whole page module: a tap taken blocks the next ones for the wait.
let busy = false

/** Runs `action` at once unless another call was taken less than `wait` ms before. */
export function throttleCall(action: () => void, wait = 500): void {
  if (busy) return
  busy = true
  setTimeout(() => {
    busy = false
  }, wait)
  action()
}
