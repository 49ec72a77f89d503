// Rules of the presale list: the price a buyer ends up paying and the product page a card opens.
import Decimal from 'decimal.js'
import { cents, decimalOf } from '@/utils/money'
import { idText, pageLink } from '@/common/pageLink'

/** One presale row. */
export interface AdvanceProduct {
  product?: { product_id?: number | string; product_name?: string } | null
  product_image?: string
  start_time?: number | string
  end_time?: number | string
  /** The deposit. */
  money?: string
  /** Only the first is read: the full price and by how much the deposit reduces the balance. */
  sku?: Array<{ advance_price?: string; product_price?: string } | null> | null
}

export function firstSku(row: AdvanceProduct): { advance_price?: string; product_price?: string } {
  const sku = Array.isArray(row.sku) ? row.sku[0] : null
  return sku && typeof sku === 'object' ? sku : {}
}

const amount = (value: unknown): Decimal => decimalOf(value) ?? new Decimal(0)

/** The estimate: the first SKU's full price less its reduction plus the deposit, exact, two places. */
export function estimatePrice(row: AdvanceProduct): string {
  const sku = firstSku(row)
  return cents(amount(sku.product_price).minus(amount(sku.advance_price)).plus(amount(row.money)))
}

export function presaleProductLink(row: AdvanceProduct): string {
  return pageLink('/pages/product/detail/detail', [['product_id', idText(row.product?.product_id)]])
}

/** The banner pictures of an answer: the well-formed ones. */
export function bannerOf(setting: unknown): Array<{ file_path: string }> {
  const image = setting && typeof setting === 'object' ? (setting as { image?: unknown }).image : null
  return Array.isArray(image) ? image.filter((item): item is { file_path: string } => !!item && typeof item.file_path === 'string') : []
}
