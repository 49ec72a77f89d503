// The points mall (its products, their details and the offer the checkout exchanges), the presale
// list with its search and the list of announced products.
import { assetUrl, fail, int, ok, paginate, type HandlerContext, type RouteTable } from '../lib.ts'
import { findProduct, type SeedProduct } from '../seed/catalog.ts'
import { findPointProduct, pointProducts, type SeedPointProduct } from '../seed/points.ts'
import { PRESALE_PAGE_ROWS, presaleBanner, presaleRows, previewRows } from '../seed/presale.ts'
import { baseTime, mpService, productRecord, skuRows } from './activity.ts'

/**
 * Each seed row that passes through here must name a product of the catalogue. The assertion hides
 * a missing one from the type checker, and reading its name or image would then throw.
 */
function productOf(item: { product_id: number }): SeedProduct {
  return findProduct(item.product_id)!
}

/**
 * Stock is held per SKU, so the item's figure is their sum, and 0 for an item without SKUs.
 */
function pointStock(item: SeedPointProduct): number {
  return item.skus.reduce((sum, sku) => sum + sku.stock, 0)
}

/**
 * Derives an id from the SKU's position: item 12 gives 121 for its first SKU and 122 for its
 * second. Ids stay unique for up to ten SKUs per item, since an eleventh of item 12 would get 131,
 * the first id of item 13. Reordering the SKUs changes their ids.
 */
function pointSkuId(item: SeedPointProduct, index: number): number {
  return item.point_product_id * 10 + index + 1
}

/**
 * Starts from the shared product record of the activity pages and lays the exchange data over it:
 * skuRows joins each SKU of the item with its points, cash and stock. A line price that is not
 * above zero is sent as an empty string.
 */
function pointRecord(ctx: HandlerContext, item: SeedPointProduct) {
  const product = productOf(item)
  const record = productRecord(ctx, product)
  return {
    specData: record.specData,
    detail: {
      point_product_id: item.point_product_id,
      product_id: product.product_id,
      stock: pointStock(item),
      limit_num: item.limit_num,
      spec_type: product.spec_type,
      server: record.server,
      supplier: record.supplier,
      chat_user_id: record.chat_user_id,
      sku: skuRows(record, item.skus, (sku, index) => ({
        point_product_sku_id: pointSkuId(item, index),
        point_num: sku.point_num,
        point_money: sku.point_money,
        point_stock: sku.stock,
      })),
      product: { ...record.product, line_price: Number(product.line_price) > 0 ? product.line_price : '' },
    },
  }
}

/** What one item of a points exchange costs: the points and the cash of its SKU, or null. */
export function pointsOffer(pointProductId: unknown, key: unknown): { product_id: number; spec_sku_id: string; points: number; money: string } | null {
  const item = findPointProduct(pointProductId)
  // A missing, null or empty key means '0'. The key is compared as text, so the number 0 finds the
  // same SKU.
  const wanted = String(key ?? '0') || '0'
  const sku = item?.skus.find((row) => row.spec_sku_id === wanted)
  // Null covers both an unknown item and an unknown SKU, so the caller has one case to handle.
  return item && sku ? { product_id: item.product_id, spec_sku_id: sku.spec_sku_id, points: sku.point_num, money: sku.point_money } : null
}

export const routes: RouteTable = {
  'plus.points.product/index': (ctx) => {
    // Uses the same SKU positions as the detail route, which makes the SKU ids of the two answers
    // agree.
    const rows = pointProducts.map((item) => ({
      point_product_id: item.point_product_id,
      product_image: assetUrl(ctx, productOf(item).image),
      product: { product_name: productOf(item).product_name },
      stock: pointStock(item),
      sku: item.skus.map((sku, index) => ({ point_product_sku_id: pointSkuId(item, index), point_num: sku.point_num, point_money: sku.point_money })),
    }))
    // The list is open to visitors without a login, who see a balance of 0.
    return ok({ list: paginate(rows, ctx.params.page, ctx.params.list_rows, 10), points: ctx.user?.points ?? 0 })
  },

  'plus.points.product/detail': (ctx) => {
    const item = findPointProduct(ctx.params.point_product_id)
    if (!item) return fail('积分商品不存在')
    const { detail, specData } = pointRecord(ctx, item)
    return ok({ detail, specData, mp_service: mpService(productOf(item)) })
  },

  'plus.advance.Product/index': (ctx) => {
    // Seed times are offsets from this base. Reading it once gives all rows the same reference:
    // with a base of 1000, a row with starts_in 60 starts at 1060.
    const base = baseTime(ctx.session)
    const search = String(ctx.params.search ?? '').trim()
    // An empty search keeps each row; otherwise the product name must contain the text, with case
    // respected.
    const rows = presaleRows
      .filter((row) => !search || productOf(row).product_name.includes(search))
      .map((row) => ({
        advance_product_id: row.advance_product_id,
        product: { product_id: row.product_id, product_name: productOf(row).product_name },
        product_image: assetUrl(ctx, productOf(row).image),
        start_time: base + row.starts_in,
        end_time: base + row.ends_in,
        money: row.money,
        sku: row.skus.map((sku) => ({ ...sku })),
      }))
    // The page size is fixed by the seed constant, so a list_rows sent by the page has no effect
    // here.
    return ok({
      setting: { image: presaleBanner.map((file) => ({ file_path: assetUrl(ctx, file) })) },
      list: paginate(rows, ctx.params.page, PRESALE_PAGE_ROWS, PRESALE_PAGE_ROWS),
    })
  },

  'product.product/previewProduct': (ctx) => {
    const base = baseTime(ctx.session)
    // When a row has no line price, product_sku is left out altogether and not sent as null.
    const rows = previewRows.map((row) => ({
      product_id: row.product_id,
      product_name: productOf(row).product_name,
      product_image: assetUrl(ctx, productOf(row).image),
      product_price: row.product_price,
      ...(row.line_price === null ? {} : { product_sku: { line_price: row.line_price } }),
      preview_time: base + row.preview_in,
    }))
    return ok({ list: paginate(rows, int(ctx.params.page, 1), ctx.params.list_rows, 10) })
  },
}
