// A product as the product lists answer it (`product.product/lists` and the lists that send the
// same row or a part of it). Ids are numbers, money values decimal texts, flags 0 or 1.

/** Money as the server sends it, a decimal text such as "12.00". */
export type MoneyText = string

/** 0 not drawn yet, 1 hit (shown "红"), 2 miss (shown "黑"). */
export type DrawResult = 0 | 1 | 2

export interface ProductListItem {
  product_id: number
  product_name: string
  /** Address of the main picture. */
  product_image: string
  product_price: MoneyText
  /** Former price; shown struck through only when greater than 0. */
  line_price: MoneyText
  /** Price and former price of the default specification. */
  product_sku?: { product_price: MoneyText; line_price: MoneyText }
  /** Lowest price over the specifications. */
  product_min_price?: MoneyText
  /** Units sold. */
  product_sales: number
  /** Stock; 0 or less: sold out. */
  product_stock: number
  /** A short tag line. */
  selling_point?: string
  /** Publication time, YYYY-MM-DD HH:mm:ss. */
  create_time?: string
  shop_supplier_id?: number
  /** 10 one specification, 20 several. */
  spec_type?: 10 | 20
  is_virtual?: number
  isActivity?: number
  /** Empty text when the product has no checkout form. */
  custom_form?: string | unknown[]
  /** Paid content that has been made public. */
  is_lottery?: number | boolean
  lottery_results?: DrawResult | number
}

/** A former price worth striking through: a number above 0. */
export function hasLinePrice(linePrice: unknown): boolean {
  const value = Number(linePrice)
  return Number.isFinite(value) && value > 0
}

/** Sold out: stock of 0 or less. */
export function isSoldOut(item: Pick<ProductListItem, 'product_stock'>): boolean {
  return Number(item.product_stock) <= 0
}
