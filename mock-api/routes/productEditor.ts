// The merchant's product editor: categories and delivery templates, loading and saving a product,
// and registering specification groups and values. Only a merchant (a user with a shop) may call them.
import { chinaTime } from '../clock.ts'
import { fail, int, ok, requireUser, type HandlerContext, type RouteTable } from '../lib.ts'
import {
  deliveryTemplates,
  merchantCategories,
  merchantListRow,
  merchantProducts,
  resolveAssets,
  type StoredProduct,
  type StoredSku,
} from '../seed/merchantProducts.ts'

/** The signed-in user's shop, or null for a user without one (no login: the request ends with code -1). */
function merchantOrFail(ctx: HandlerContext): number | null {
  // The || also turns a shop id of 0 into null, so one null check in each route covers a user
  // without a shop.
  return requireUser(ctx).shop_supplier_id || null
}

/**
 * Form keys that applyForm keeps out of product.fields, because they have a property of their own,
 * are worked out for display or are fixed when the product is created. Any other key is stored as
 * it came and spread back by editModel. A property newly handled in applyForm belongs here too, or
 * its value is stored twice.
 */
const KNOWN_FIELDS = new Set(['product_id', 'shop_supplier_id', 'product_name', 'category_id', 'image', 'product_status', 'is_virtual', 'spec_type', 'delivery_id', 'sku', 'spec_many', 'create_time', 'audit_status', 'product_price', 'product_stock'])

/**
 * Turns a stored product into the record the edit page loads. The free-form fields are spread
 * first, so the named properties after them win when a key occurs in both.
 */
function editModel(product: StoredProduct) {
  const status = product.product_status === 10 ? { value: 10, text: '上架' } : { value: 20, text: '下架' }
  const fields = product.fields as Record<string, any>
  return {
    ...fields,
    product_id: product.product_id,
    product_name: product.product_name,
    category_id: product.category_id,
    image: product.image,
    product_status: status,
    is_virtual: product.is_virtual,
    spec_type: product.spec_type,
    delivery_id: product.delivery_id,
    sku: product.sku,
    // What product administration draws when it refreshes the row from this record.
    product_price: merchantListRow(product).product_price,
    product_stock: merchantListRow(product).product_stock,
    lottery_results: merchantListRow(product).lottery_results,
    contentVideo: fields.content_video ?? {},
    contentPoster: fields.content_poster ?? {},
  }
}

/** The form of a save, read from its `params` JSON text; null when it is not a record. */
function savedForm(params: Record<string, any>): Record<string, any> | null {
  // Text that is missing, broken or not a record ends in the same null, which both save routes
  // answer with 参数错误.
  if (typeof params.params !== 'string') return null
  try {
    const form = JSON.parse(params.params) as unknown
    // Arrays are ruled out by name because typeof reports them as 'object' too.
    return form && typeof form === 'object' && !Array.isArray(form) ? (form as Record<string, any>) : null
  } catch {
    return null
  }
}

/**
 * Overwrites the product in place for both add and edit. It replaces and does not merge: a key
 * missing from the form falls back to its default, so a form without image empties the pictures.
 * The routes run checkForm first, since nothing is refused here.
 */
function applyForm(product: StoredProduct, form: Record<string, any>): void {
  product.product_name = String(form.product_name ?? '')
  product.category_id = int(form.category_id)
  product.image = Array.isArray(form.image) ? form.image : []
  // Only 20 is kept as 20; a missing or unknown status becomes 10.
  product.product_status = int(form.product_status, 10) === 20 ? 20 : 10
  product.audit_status = int(form.audit_status) === 10 ? 10 : 0
  product.is_virtual = int(form.is_virtual, 1)
  product.spec_type = int(form.spec_type, 10) === 20 ? 20 : 10
  product.delivery_id = int(form.is_delivery_free) === 1 ? int(form.delivery_id) : 0
  // Tests the spec_type normalised just above, not the raw form value, so the branch taken agrees
  // with the stored type.
  if (product.spec_type === 20) {
    product.spec_many = form.spec_many && typeof form.spec_many === 'object' ? form.spec_many : { spec_attr: [], spec_list: [] }
    product.sku = []
  } else {
    const sku = (form.sku && typeof form.sku === 'object' ? form.sku : {}) as StoredSku
    // A single-specification product has exactly one SKU. It keeps the id sent by the form, and
    // otherwise gets one derived from the product: product 3005 gets 30051.
    product.sku = [{ ...sku, product_sku_id: int(sku.product_sku_id) || product.product_id * 10 + 1 }]
  }
  // Built anew on each save, so an extra key absent from the new form disappears from the product.
  const fields: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(form)) if (!KNOWN_FIELDS.has(key)) fields[key] = value
  product.fields = fields
}

/**
 * Returns the message of the first problem, or null when the form can be applied. A name of spaces
 * alone counts as empty.
 */
function checkForm(form: Record<string, any>): string | null {
  if (!String(form.product_name ?? '').trim()) return '请输入商品名称'
  if (!merchantCategoryIds().has(int(form.category_id))) return '请选择商品分类'
  return null
}

/**
 * Flattens both levels of the category tree, so a product may be filed under a parent as well as
 * under one of its children.
 */
function merchantCategoryIds(): Set<number> {
  const ids = new Set<number>()
  for (const parent of merchantCategories) {
    ids.add(parent.category_id)
    for (const child of parent.child) ids.add(child.category_id)
  }
  return ids
}

export const routes: RouteTable = {
  'supplier.Product/add'(ctx) {
    const shop = merchantOrFail(ctx)
    if (shop === null) return fail('您还不是商户')
    // GET supplies the choices for an empty form; every other method goes on to save.
    if (ctx.method === 'GET') return ok({ category: merchantCategories, delivery: deliveryTemplates })
    const form = savedForm(ctx.params)
    if (!form) return fail('参数错误')
    const problem = checkForm(form)
    if (problem) return fail(problem)
    // A starting record that satisfies the type. applyForm then overwrites all of it except the
    // id, the shop and the creation time, which come from the server side and not from the form.
    const product: StoredProduct = {
      product_id: ctx.session.nextId('merchant:product', 3000),
      shop_supplier_id: shop,
      product_name: '',
      category_id: 0,
      image: [],
      product_status: 10,
      audit_status: 0,
      is_virtual: 1,
      spec_type: 10,
      delivery_id: 0,
      sku: [],
      create_time: chinaTime(),
      fields: {},
    }
    applyForm(product, form)
    // Puts the new product at the head of the list. This comes after the checks, so a refused form
    // leaves the list unchanged.
    merchantProducts(ctx.session).unshift(product)
    return ok(null, '添加成功')
  },

  'supplier.Product/edit'(ctx) {
    const shop = merchantOrFail(ctx)
    if (shop === null) return fail('您还不是商户')
    // Matching on the shop as well means that another merchant's product is answered like one that
    // does not exist.
    const product = merchantProducts(ctx.session).find(
      (item) => item.product_id === int(ctx.params.product_id) && item.shop_supplier_id === shop,
    )
    if (!product) return fail('商品不存在')
    if (ctx.method === 'GET') {
      return ok(
        resolveAssets(ctx, {
          category: merchantCategories,
          delivery: deliveryTemplates,
          model: editModel(product),
          specData: product.spec_type === 20 ? product.spec_many ?? null : null,
          audit_setting: { edit_audit: 1 },
        }),
      )
    }
    const form = savedForm(ctx.params)
    if (!form) return fail('参数错误')
    const problem = checkForm(form)
    if (problem) return fail(problem)
    // Changes the object found in the list, so no step is needed to write it back.
    applyForm(product, form)
    return ok(null, '修改成功')
  },

  'supplier.Spec/addSpec'(ctx) {
    if (merchantOrFail(ctx) === null) return fail('您还不是商户')
    const name = String(ctx.params.spec_name ?? '')
    const value = String(ctx.params.spec_value ?? '')
    if (!name || !value) return fail('请填写规格名和规格值')
    // Only hands out two ids; the name and value are checked but not stored here. The
    // specifications reach a product through spec_many when its form is saved.
    return ok({ spec_id: ctx.session.nextId('spec:group', 800), spec_value_id: ctx.session.nextId('spec:value', 8000) })
  },

  'supplier.Spec/addSpecValue'(ctx) {
    if (merchantOrFail(ctx) === null) return fail('您还不是商户')
    if (!int(ctx.params.spec_id)) return fail('规格不存在')
    if (!String(ctx.params.spec_value ?? '')) return fail('请填写规格值')
    // Draws from the same counter as addSpec, so value ids from the two routes share one sequence.
    return ok({ spec_value_id: ctx.session.nextId('spec:value', 8000) })
  },
}
