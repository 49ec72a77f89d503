// The product editor's form record, saved whole, with the defaults of a new product (a virtual
// paid-content product with one specification), and how a stored product is read into it.
import { productDefaults } from '@/env/config'
import type { UploadFile } from '@/components/upload/upload'
import type { EditSkuForm, EditSpecData } from './specTable'

/** An uploaded file, or the empty record for none. */
export type FileRecord = UploadFile | Record<string, never>

export interface ProductEditForm {
  product_name: string
  image: UploadFile[]
  video: FileRecord
  video_id: number
  poster: FileRecord
  poster_id: number
  content_video: FileRecord
  content_video_id: number
  content_poster: FileRecord
  content_poster_id: number
  selling_point: string
  product_status: number | string
  audit_status: number
  category_id: number | string
  is_virtual: number | string
  product_sort: number | string
  limit_num: number | string
  virtual_auto: number
  virtual_content: string
  lottery_results: number | string
  lottery_time: string
  is_delivery_free: number
  delivery_id: number | string
  is_points_gift: number
  is_points_discount: number | string
  max_points_discount: number | string
  is_agent: number
  content: string
  is_picture: number | string
  is_virtual_picture: number | string
  contentImage: UploadFile[]
  virtualContentImage: UploadFile[]
  deduct_stock_type: number
  spec_type: number | string
  sku: EditSkuForm
  spec_many: EditSpecData
  /** Fields of a stored product that the editor does not know travel back with the save. */
  [field: string]: unknown
}

export function newProductForm(): ProductEditForm {
  return {
    product_name: '',
    image: [{ ...productDefaults.image }],
    video: {},
    video_id: 0,
    poster: {},
    poster_id: 0,
    content_video: {},
    content_video_id: 0,
    content_poster: {},
    content_poster_id: 0,
    selling_point: '',
    product_status: 10,
    audit_status: 0,
    category_id: 0,
    is_virtual: 1,
    product_sort: 100,
    limit_num: 0,
    virtual_auto: 1,
    virtual_content: '',
    lottery_results: 0,
    lottery_time: '',
    is_delivery_free: 0,
    delivery_id: 0,
    is_points_gift: 0,
    is_points_discount: 0,
    max_points_discount: '',
    is_agent: 1,
    content: '',
    is_picture: 1,
    is_virtual_picture: 0,
    contentImage: [{ ...productDefaults.contentImage }],
    virtualContentImage: [],
    deduct_stock_type: 10,
    spec_type: 10,
    sku: { product_no: '10000', product_price: '', line_price: '', stock_num: '10000', product_weight: '10000' },
    spec_many: { spec_attr: [], spec_list: [] },
  }
}

export interface PickerEntry {
  name: string
  category_id: number | string
}

export interface DeliveryTemplate {
  delivery_id: number | string
  name: string
}

interface ServerCategory {
  name: string
  category_id: number | string
  child?: Array<{ name: string; category_id: number | string }>
}

/** Two levels of categories in server order, each child right under its parent as "parent—child". */
export function flattenCategories(categories: unknown): PickerEntry[] {
  if (!Array.isArray(categories)) return []
  const entries: PickerEntry[] = []
  for (const parent of categories as ServerCategory[]) {
    if (!parent || typeof parent !== 'object') continue
    entries.push({ name: String(parent.name ?? ''), category_id: parent.category_id })
    for (const child of Array.isArray(parent.child) ? parent.child : []) {
      if (child && typeof child === 'object') entries.push({ name: `${parent.name}—${child.name}`, category_id: child.category_id })
    }
  }
  return entries
}

export interface EditAnswer {
  model: Record<string, any>
  specData?: EditSpecData | null
  audit_setting?: { edit_audit?: number | string }
}

/** A stored product read into the form: every field of the model over the defaults. */
export function formOfModel(answer: EditAnswer): ProductEditForm {
  const model = answer.model
  const form: ProductEditForm = { ...newProductForm(), ...model }
  const status = model.product_status
  form.product_status = status && typeof status === 'object' ? status.value : status
  if (answer.specData && typeof answer.specData === 'object') {
    form.spec_many = answer.specData
  } else {
    form.spec_many = { spec_attr: [], spec_list: [] }
    const skus = Array.isArray(model.sku) ? model.sku : []
    form.sku = skus[0] ?? newProductForm().sku
  }
  form.is_delivery_free = Number(form.delivery_id) === 0 ? 0 : 1
  if (Number(answer.audit_setting?.edit_audit) === 1) form.audit_status = 0
  return form
}
