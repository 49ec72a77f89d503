// Rules of the preview list: the former price a card shows and the product page it opens.
import { decimalOf } from '@/utils/money'
import { idText, pageLink } from '@/common/pageLink'

/** One announced product. */
export interface PreviewProduct {
  product_id?: number | string
  product_name?: string
  product_image?: string
  product_price?: string
  /** Its `line_price` is the struck-through former price. */
  product_sku?: { line_price?: string | number | null } | null
  /** Unix seconds: the moment the sale starts. */
  preview_time?: number | string
}

/** The former price when the row has one that is not zero ("0.00" is zero); else empty. */
export function formerPrice(row: PreviewProduct): string {
  const price = row.product_sku && typeof row.product_sku === 'object' ? row.product_sku.line_price : undefined
  const value = decimalOf(price)
  return value && !value.isZero() ? String(price) : ''
}

/** The product page; `gotoPage` adds the leading "/". */
export function previewProductLink(row: PreviewProduct): string {
  return pageLink('pages/product/detail/detail', [['product_id', idText(row.product_id)]])
}
