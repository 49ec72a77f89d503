// Records of server-designed pages: the page, its items and the user figures the user centre hands in.

/** A length, colour or switch as the designer sends it: numbers often arrive as text. */
export type DiyValue = string | number | boolean | null | undefined

export interface DiyPageParams {
  name?: string
  share_title?: string
  share_img?: string
  [key: string]: unknown
}

export interface DiyPageStyle {
  titleTextColor?: string
  titleBackgroundColor?: string
  [key: string]: unknown
}

/** The page's own settings (`page` of `index/index`, `index/diy`, `user.index/center`). */
export interface DiyPageInfo {
  params: DiyPageParams
  style?: DiyPageStyle
}

/** One designed item; `type` picks the component that draws it. */
export interface DiyItem {
  type: string
  style?: Record<string, any>
  params?: Record<string, any>
  data?: any
  /** "topMerge" only: its slides. */
  images?: DiySlide[]
  /** "base" only: show the scan icon. */
  is_check?: boolean | number | string
  [key: string]: unknown
}

/** A server-designed page. */
export interface DiyPage {
  page: DiyPageInfo
  items: DiyItem[]
}

export interface DiySlide {
  imgUrl: string
  linkUrl?: string
}

/** An entry of a category strip; "首页" has no `category_id`. */
export interface DiyCategoryTab {
  text: string
  category_id?: number | string
}

export interface DiyOrderCount {
  payment?: number
  delivery?: number
  received?: number
  comment?: number
  refund?: number
}

export interface DiyUserDetail {
  user_id?: number | string
  nickName?: string
  avatarUrl?: string
  grade_id?: number | string
  grade?: { name?: string }
  balance?: string | number
  points?: string | number
}

/** What the user centre hands the renderer for its user card and order shortcuts. */
export interface DiyUserSummary {
  detail?: DiyUserDetail | null
  coupon?: number | string
  orderCount?: DiyOrderCount | null
  msgcount?: number | string
}

/** A product row of a category tab (`product.product/lists`). */
export interface DiyGridProduct {
  product_id: number
  product_image: string
  product_name: string
  product_sku?: { product_price?: string; line_price?: string | number }
}
