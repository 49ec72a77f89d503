// The product as the catalogue receives it from `product.product/detail`: names, prices, pictures,
// specifications, marketing state, discounts and the paid-content fields.
import type { CouponInfo } from '@/components/coupon/couponInfo'
import type { SpecData, ActivitySku } from '@/components/spec/specData'

export type { ActivitySku }

/** Money arrives as decimal text ("12.00"); some answers send plain numbers. */
export type Money = string | number

export interface Picture {
  file_path: string
  file_id?: number
}

export interface ServiceItem {
  name: string
  describe: string
}

/** The shop of a product, as far as the product page reads it. */
export interface ProductSupplier {
  shop_supplier_id: number | string
  name: string
  /** The shop owner's user id. */
  user_id?: number | string
  /** 20: the platform's own shop, tagged "自营". */
  store_type?: number | string
  logo?: { file_path?: string } | null
}

/** 0 not drawn, 1 hit ("红"), 2 miss ("黑"). */
export type DrawResult = 0 | 1 | 2

/** A presale with a deposit. */
export interface PresaleRecord {
  /** The deposit paid first. */
  money: Money
  /** Unix seconds. */
  start_time: number
  end_time: number
  /** The period in which the balance is paid. */
  active_time: [string, string] | string[]
  sku: ActivitySku[]
}

/** A flash sale. The page copies the times of `active` onto the record itself. */
export interface FlashSaleRecord {
  active: { start_time: number; end_time: number }
  seckillSku: ActivitySku[]
  specData?: SpecData | null
  start_time?: number
  end_time?: number
}

/** The announcement window the page adds for the preview header's countdown. */
export interface PreviewWindow {
  /** Seconds, with their fraction, when the page took the answer. */
  start_time: number
  /** `preview_time`. */
  end_time: number
}

export interface ProductDetail {
  product_id: number | string
  product_name: string
  selling_point?: string
  create_time?: string
  image: Picture[]
  server?: ServiceItem[]
  supplier?: ProductSupplier
  isfollow?: number
  chat_user_id?: number | string

  product_price: Money
  product_max_price?: Money
  product_sku?: { product_price: Money; line_price?: Money | null }
  line_price?: Money
  product_stock?: number
  /** 10 one specification, 20 several. */
  spec_type: number | string
  is_user_grade?: number | boolean

  is_virtual?: number
  /** Checkout fields; the empty text when the product has none. */
  custom_form?: unknown[] | string | null

  is_preview?: number
  /** Unix seconds. */
  preview_time?: number | string
  advance?: PresaleRecord | null
  secKill?: FlashSaleRecord | null

  is_lottery?: number | boolean
  lottery_time?: string
  lottery_results?: DrawResult | number
  is_virtual_picture?: number
  virtual_content?: string
  virtualContentImage?: Picture[]

  is_picture?: number
  content?: string
  contentImage?: Picture[]
  video_link_detail?: string
  contentPoster?: Picture | null

  /** Client addition in announcement mode. */
  preview?: PreviewWindow
}

/** A full-reduction rule. */
export interface ReduceRule {
  /** 1 an amount in yuan, 2 a number of items. */
  full_type: number | string
  full_value: Money
  /** 1 an amount off in yuan, 2 a discount (the percentage taken off). */
  reduce_type: number | string
  reduce_value: Money
}

export interface ProductDiscount {
  product_coupon: CouponInfo[]
  product_reduce: ReduceRule[]
  give_points: number | string
}

export interface MpServiceSetting {
  service_type?: number | string
}

/** `data` of the `product.product/detail` answer. */
export interface ProductDetailAnswer {
  detail: ProductDetail
  specData: SpecData | null
  mp_service: MpServiceSetting | null
  service_open: number
  discount: ProductDiscount
}

/** A row of `product.product/lists`, as far as the recent records read it. */
export interface ProductListRow {
  product_id: number | string
  product_name: string
  product_price: Money
  create_time?: string
  is_lottery?: number | boolean
  lottery_results?: number
  product_image?: string
}

/** What the product share panel hands back when it closes. */
export interface SharePanelResult {
  /** 1 cancelled, 2 poster made; any other value: closed by a tap outside the sheet. */
  type: number
  /** The poster picture's address, with type 2. */
  poster_img?: string
}
