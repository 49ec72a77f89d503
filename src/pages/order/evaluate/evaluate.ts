// The review form of one order: a row per product with its grade, stars, text and pictures, and the
// list of entries the submit sends as `formData`.
import type { UploadFile } from '@/components/upload/upload'

/** `score`: 10 "好评", 20 "中评", 30 "差评". */
export const grades = [
  { value: 10, label: '好评', icon: 'smile-o' },
  { value: 20, label: '中评', icon: 'smile-comment-o' },
  { value: 30, label: '差评', icon: 'warning-o' },
] as const

export const MAX_REVIEW_PICTURES = 9

export interface ReviewRow {
  order_product_id: number | string
  product_id: number | string
  product_name?: string
  product_price?: string
  score: number
  image_list: UploadFile[]
  /** Set once the buyer tapped a star. */
  describe_score?: number
  content?: string
}

export interface CommentEntry {
  order_product_id: number | string
  product_id: number | string
  score: number
  image_list: UploadFile[]
  describe_score?: number
  content: string
}

/** The products of the load answer as rows of the form, each graded 10 with no pictures. */
export function reviewRows(productList: unknown): ReviewRow[] {
  if (!Array.isArray(productList)) return []
  return productList
    .filter((item): item is Record<string, any> => !!item && typeof item === 'object')
    .map((item) => ({
      order_product_id: item.order_product_id,
      product_id: item.product_id,
      product_name: typeof item.product_name === 'string' ? item.product_name : '',
      product_price: item.product_price === undefined || item.product_price === null ? '' : String(item.product_price),
      score: 10,
      image_list: [],
    }))
}

/** Star n lit: stars 1 to n on, the others off. */
export function starsUpTo(n: number): boolean[] {
  return [1, 2, 3, 4, 5].map((star) => star <= n)
}

/** One entry per row, in order; `describe_score` only once a star was tapped. */
export function commentEntries(rows: ReviewRow[]): CommentEntry[] {
  return rows.map((row) => ({
    order_product_id: row.order_product_id,
    product_id: row.product_id,
    score: row.score,
    image_list: row.image_list,
    ...(row.describe_score !== undefined ? { describe_score: row.describe_score } : {}),
    content: row.content ?? '',
  }))
}
