// The checks the product editor runs on its form before it saves: a fixed, ordered list; the first
// failing rule is shown as a short toast and nothing is sent.
import { showToast } from '@/platform/dialogs'
import type { ProductEditForm } from './addProduct/productForm'

type Form = Partial<ProductEditForm> & Record<string, any>

/** The empty text or the number 0 (a typed "0" is text and not empty; a missing field is not empty). */
function isEmpty(value: unknown): boolean {
  return value === '' || value === 0
}

/** The value read as a number: the empty text reads as 0, a text that is no number is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value)
  return Number.NaN
}

/** Flags and codes compare loosely: the number 1 and the text "1" are alike. */
function is(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code
}

function hasPictures(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0
}

export interface ProductRule {
  message: string
  field: string
  /** True when the rule holds (a rule that does not apply holds at once). */
  passes: (form: Form) => boolean
}

// Stock and weight of a single SKU have no inputs on the editor, so no rule checks them.
export const rules: ProductRule[] = [
  { message: '请输入商品名称', field: 'product_name', passes: (f) => !isEmpty(f.product_name) },
  { message: '请上传商品主图', field: 'image', passes: (f) => hasPictures(f.image) },
  { message: '请上传商品视频封面', field: 'poster_id', passes: (f) => !(asNumber(f.video_id) > 0) || !isEmpty(f.poster_id) },
  { message: '请选择商品分类', field: 'category_id', passes: (f) => !isEmpty(f.category_id) },
  { message: '请输入限购数量', field: 'limit_num', passes: (f) => f.limit_num !== '' },
  { message: '请输入商品排序', field: 'product_sort', passes: (f) => asNumber(f.product_sort) >= 0 },
  {
    message: '请输入虚拟内容',
    field: 'virtual_content',
    passes: (f) =>
      !is(f.is_virtual, 1) ||
      (is(f.is_virtual_picture, 1) ? hasPictures(f.virtualContentImage) : !isEmpty(f.virtual_content)),
  },
  {
    message: '请输入最大抵扣积分数量',
    field: 'max_points_discount',
    passes: (f) => !is(f.is_points_discount, 1) || asNumber(f.max_points_discount) >= 0,
  },
  {
    message: '请选择运费模板',
    field: 'delivery_id',
    passes: (f) => !(is(f.is_virtual, 0) && is(f.is_delivery_free, 1)) || asNumber(f.delivery_id) > 0,
  },
  { message: '请输入产品编码', field: 'product_no', passes: (f) => !is(f.spec_type, 10) || !isEmpty(f.sku?.product_no) },
]

/** The first failing rule's message, or null when every rule passes. */
export function firstFailure(form: Form): string | null {
  return rules.find((rule) => !rule.passes(form))?.message ?? null
}

export function validate(form: Form): boolean {
  const message = firstFailure(form)
  if (message === null) return true
  showToast({ title: message, icon: 'none', duration: 1000 })
  return false
}
