// Product page: the product detail, its share poster, the cart add of the specification picker and
// the day-task report of a share.
import { nowSeconds } from '../clock.ts'
import { assetUrl, fail, int, ok, requireUser, type HandlerContext, type RouteTable } from '../lib.ts'
import {
  addToCart,
  coupons,
  findProduct,
  findShop,
  hasReceivedCoupon,
  isFavorite,
  productDetailOf,
  shopDiscounts,
  type SeedActivitySku,
  type SeedProduct,
  type SeedProductDetail,
  type SeedShop,
} from '../seed/catalog.ts'

/** Pictures in seed HTML are written {asset:file}. */
export function withAssets(ctx: HandlerContext, html: string | undefined): string {
  // A missing html yields an empty string, so callers can pass optional seed fields directly. With
  // "{asset:a.png}" the captured group is "a.png", and only that marker is swapped for its URL.
  // Using a function as the replacement keeps any "$" in the URL literal.
  return (html ?? '').replace(/\{asset:([^}]+)\}/g, (_whole, file: string) => assetUrl(ctx, file))
}

/**
 * Turns seed file names into picture rows, with an empty list for undefined. file_id is just the
 * position counted from 1, so it is unique within one list only: image, contentImage and
 * virtualContentImage can each hold a file_id 1.
 */
export function pictures(ctx: HandlerContext, files: string[] | undefined) {
  return (files ?? []).map((file, index) => ({ file_id: index + 1, file_path: assetUrl(ctx, file) }))
}

/**
 * Builds the picker data from the seed groups and skus, or null when the product has no spec. The
 * order of the seed skus matters, because ids and product numbers come from the index: for product
 * 12 the first sku gets product_sku_id 1201 and product_no KM1201, the second 1202 and KM1202.
 * Reordering the seed therefore renumbers them.
 */
export function specDataOf(ctx: HandlerContext, product: SeedProduct, extra: SeedProductDetail) {
  if (!extra.spec) return null
  // Index of the items of all groups by item_id, used to resolve the joined keys below: a
  // spec_sku_id of "11_21" becomes the rows for items 11 and 21. An id that is in no group gives
  // an undefined row.
  const items = new Map<number, { item_id: number; spec_value: string }>()
  for (const group of extra.spec.groups) for (const item of group.spec_items) items.set(item.item_id, item)
  return {
    spec_attr: extra.spec.groups.map((group) => ({ ...group, spec_items: group.spec_items.map((item) => ({ ...item })) })),
    spec_list: extra.spec.skus.map((sku, index) => ({
      product_sku_id: product.product_id * 100 + index + 1,
      spec_sku_id: sku.spec_sku_id,
      rows: sku.spec_sku_id.split('_').map((id) => items.get(Number(id))),
      spec_form: {
        product_no: `KM${product.product_id}${String(index + 1).padStart(2, '0')}`,
        product_price: sku.product_price,
        line_price: sku.line_price,
        stock_num: sku.stock_num,
        product_weight: '0.5',
        image_id: sku.image ? 1 : 0,
        image_path: sku.image ? assetUrl(ctx, sku.image) : '',
      },
    })),
  }
}

/**
 * Shapes the sku rows of a presale or a flash sale. Both kinds share the base fields, and
 * spec_sku_id ties a row to its entry in spec_list. Sku ids are derived from the index: for
 * product 12 the first row gets 70121 as advance and 80121 as seckill. Each product has room for
 * ten rows before its ids run into those of the next product_id.
 */
function activityRows(product: SeedProduct, rows: SeedActivitySku[], kind: 'advance' | 'seckill') {
  return rows.map((row, index) => {
    const base = { productSku: { spec_sku_id: row.spec_sku_id }, product_price: row.product_price }
    if (kind === 'advance') {
      return {
        ...base,
        advance_price: row.advance_price,
        advance_stock: row.stock,
        advance_product_id: 7000 + product.product_id,
        advance_product_sku_id: 70000 + product.product_id * 10 + index + 1,
      }
    }
    return {
      ...base,
      seckill_price: row.seckill_price,
      seckill_stock: row.stock,
      seckill_product_id: 8000 + product.product_id,
      seckill_product_sku_id: 80000 + product.product_id * 10 + index + 1,
    }
  })
}

function productCoupons(ctx: HandlerContext, product: SeedProduct) {
  // A coupon must belong to the product's shop. Range 10 then needs no further match, 20 requires
  // the product to be listed and 30 its category. The map drops total_left and the two id lists
  // from the answer and adds is_get for the current user.
  return coupons
    .filter(
      (coupon) =>
        coupon.shop_supplier_id === product.shop_supplier_id &&
        (coupon.apply_range === 10 ||
          (coupon.apply_range === 20 && coupon.product_ids.includes(product.product_id)) ||
          (coupon.apply_range === 30 && coupon.category_ids.includes(product.category_id))),
    )
    .map(({ total_left: _left, product_ids: _products, category_ids: _categories, ...coupon }) => ({
      ...coupon,
      is_get: hasReceivedCoupon(ctx.session, ctx.user?.user_id, coupon.coupon_id) ? 1 : 0,
    }))
}

function supplierOf(ctx: HandlerContext, shop: SeedShop | undefined) {
  if (!shop) return null
  return {
    shop_supplier_id: shop.shop_supplier_id,
    name: shop.name,
    user_id: shop.user_id,
    store_type: shop.store_type,
    logo: { file_path: shop.logo ? assetUrl(ctx, shop.logo) : '' },
  }
}

function detailOf(ctx: HandlerContext, product: SeedProduct) {
  const extra = productDetailOf(product)
  const shop = findShop(product.shop_supplier_id)
  // Read once, so every window in this answer is measured from the same moment. Seed times are
  // offsets in seconds: starts_in -3600 with ends_in 7200 describes a sale that began an hour ago
  // and has two hours left.
  const now = nowSeconds()
  const specData = specDataOf(ctx, product, extra)
  const advance = extra.presale
    ? {
        money: extra.presale.money,
        start_time: now + extra.presale.starts_in,
        end_time: now + extra.presale.ends_in,
        active_time: extra.presale.active_time,
        sku: activityRows(product, extra.presale.skus, 'advance'),
      }
    : null
  // specData is attached only when the sale has own_spec and the product has a spec; otherwise the
  // key is absent rather than null.
  const secKill = extra.seckill
    ? {
        active: { start_time: now + extra.seckill.starts_in, end_time: now + extra.seckill.ends_in },
        seckillSku: activityRows(product, extra.seckill.skus, 'seckill'),
        ...(extra.seckill.own_spec && specData ? { specData } : {}),
      }
    : null
  const maxPrice = extra.product_max_price ?? product.product_price
  const detail = {
    product_id: product.product_id,
    product_name: product.product_name,
    selling_point: product.selling_point,
    create_time: product.create_time,
    image: pictures(ctx, [product.image, ...(extra.images ?? [])]),
    server: extra.server ?? [],
    supplier: supplierOf(ctx, shop),
    isfollow: isFavorite(ctx.session, ctx.user?.user_id, 20, product.product_id) ? 1 : 0,
    chat_user_id: extra.chat_user_id ?? shop?.chat_user_id ?? 0,
    product_price: product.product_price,
    product_max_price: maxPrice,
    product_sku: { product_price: product.product_price, line_price: product.line_price },
    line_price: product.line_price,
    product_stock: product.product_stock,
    spec_type: product.spec_type,
    is_user_grade: extra.is_user_grade ?? 0,
    is_virtual: product.is_virtual,
    custom_form: product.custom_form,
    is_preview: extra.preview_in ? 1 : 0,
    preview_time: extra.preview_in ? now + extra.preview_in : 0,
    advance,
    secKill,
    is_lottery: product.is_lottery,
    lottery_time: product.lottery_time,
    lottery_results: product.lottery_results,
    is_virtual_picture: extra.is_virtual_picture ?? 0,
    // The paid content leaves the server only once it is public.
    virtual_content: product.is_lottery ? withAssets(ctx, extra.virtual_content) : '',
    virtualContentImage: product.is_lottery ? pictures(ctx, extra.virtual_images) : [],
    is_picture: extra.is_picture ?? 0,
    content: withAssets(ctx, extra.content),
    contentImage: pictures(ctx, extra.content_images),
    video_link_detail: extra.video ? assetUrl(ctx, extra.video) : '',
    contentPoster: extra.video_poster ? { file_path: assetUrl(ctx, extra.video_poster) } : null,
  }
  // Shops without an entry get zero points and no reductions, so the discount block keeps its
  // shape.
  const discounts = shopDiscounts[product.shop_supplier_id] ?? { give_points: 0, reduce: [] }
  // The top-level specData is sent for spec_type 20 only, while secKill may still carry its own
  // copy for another type. The explicit null test on service_type lets a value of 0 through.
  return {
    detail,
    specData: product.spec_type === 20 ? specData : null,
    mp_service: shop && shop.service_type !== null ? { service_type: shop.service_type } : null,
    service_open: shop?.service_open ?? 0,
    discount: {
      product_coupon: productCoupons(ctx, product),
      product_reduce: discounts.reduce,
      give_points: discounts.give_points,
    },
  }
}

export const routes: RouteTable = {
  'product.product/detail': (ctx) => {
    const product = findProduct(ctx.params.product_id)
    if (!product) return fail('商品不存在或已下架')
    return ok(detailOf(ctx, product))
  },

  'product.product/poster': (ctx) => {
    if (!findProduct(ctx.params.product_id)) return fail('商品不存在')
    return ok({ qrcode: assetUrl(ctx, 'detail-poster.svg') })
  },

  'order.cart/add': (ctx) => {
    const user = requireUser(ctx)
    const product = findProduct(ctx.params.product_id)
    if (!product) return fail('商品不存在或已下架')
    if (product.is_virtual) return fail('虚拟商品不能加入购物车')
    // Without a spec_sku_id the key is '0', which stands for a product without specifications. The
    // conversion to a string is needed for the strict comparison with the seed ids.
    const key = String(ctx.params.spec_sku_id ?? '0')
    let stock = product.product_stock
    // For spec_type 20 the key must match a sku, whose stock then replaces the product's own. Any
    // other type accepts only '0'.
    if (product.spec_type === 20) {
      const sku = (productDetailOf(product).spec?.skus ?? []).find((row) => row.spec_sku_id === key)
      if (!sku) return fail('请选择商品规格')
      stock = sku.stock_num
    } else if (key !== '0') {
      return fail('商品规格不存在')
    }
    // Zero and negative amounts are raised to 1, so an add cannot reduce the cart. With a stock of
    // 3, a request for 3 passes the next check and one for 4 is refused.
    const num = Math.max(1, int(ctx.params.total_num, 1))
    // A sold-out product (or more than is left) is refused, as the checkout refuses it.
    if (stock < num) return fail('很抱歉，商品库存不足')
    const total = addToCart(ctx.session, user.user_id, product.product_id, key, num)
    return ok({ cart_total_num: total }, '加入购物车成功')
  },

  'plus.task.Task/dayTask': (ctx) => {
    const type = String(ctx.params.task_type ?? '')
    if (type !== 'product' && type !== 'article') return fail('任务类型错误')
    // A guest's report is answered with success too, but nothing is noted. For a signed-in user
    // the key joins id and type, such as "5:product", and the includes check keeps a repeated
    // share from adding it twice.
    if (ctx.user) {
      const done = ctx.session.get<string[]>('task:day-done', [])
      const key = `${ctx.user.user_id}:${type}`
      if (!done.includes(key)) done.push(key)
    }
    return ok(null, '')
  },
}
