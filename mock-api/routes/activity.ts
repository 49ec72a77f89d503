// Flash sales, group buys and bargains: the activity tabs and their products, the flash-sale and
// group-buy product details and one open group. Groups are session state: an assemble order that
// is placed joins its group, or opens a new one (see `joinGroup`, called by the checkout).
import { chinaTime, nowSeconds } from '../clock.ts'
import { assetUrl, fail, int, ok, sessionUsers, type HandlerContext, type RouteTable, type SeedUser, type Session } from '../lib.ts'
import { findProduct, findShop, productDetailOf, type SeedProduct } from '../seed/catalog.ts'
import {
  activityPeople,
  assembleActivities,
  assembleProducts,
  bargainActivities,
  bargainProducts,
  flashSaleTimes,
  seckillActivities,
  seckillProducts,
  seedBills,
  type SeedActivity,
  type SeedAssembleProduct,
  type SeedBill,
  type SeedOfferSku,
  type SeedSeckillProduct,
} from '../seed/activity.ts'
import { pictures, specDataOf, withAssets } from './product.ts'

interface SessionTimes {
  /** Unix seconds at which the session first read the activities: the seed's offsets count from it. */
  base: number
}

export function baseTime(session: Session): number {
  return session.get<SessionTimes>('activity:times', () => ({ base: nowSeconds() })).base
}

interface BillState {
  assemble_bill_id: number
  assemble_product_id: number
  members: number[]
  end_time: number
  create_time: string
}

function bills(session: Session): BillState[] {
  const base = baseTime(session)
  return session.get<BillState[]>('activity:bills', () =>
    seedBills.map((bill: SeedBill) => ({
      assemble_bill_id: bill.assemble_bill_id,
      assemble_product_id: bill.assemble_product_id,
      members: [...bill.members],
      end_time: base + bill.ends_in,
      create_time: bill.create_time,
    })),
  )
}

export function times(session: Session, activity: SeedActivity) {
  const base = baseTime(session)
  return { start_time: base + activity.starts_in, end_time: base + activity.ends_in }
}

export function person(ctx: HandlerContext, userId: number) {
  const seed = sessionUsers(ctx.session).find((user) => user.user_id === userId)
  const other = activityPeople[userId]
  const nickName = seed?.nickName ?? other?.nickName ?? `用户${userId}`
  const avatar = seed?.avatar ?? other?.avatar ?? 'avatar-3.png'
  return { nickName, avatarUrl: assetUrl(ctx, avatar) }
}

function billView(ctx: HandlerContext, bill: BillState, needed: number) {
  return {
    assemble_bill_id: bill.assemble_bill_id,
    assemble_product_id: bill.assemble_product_id,
    user: person(ctx, bill.members[0]),
    dif_people: Math.max(0, needed - bill.members.length),
    end_time: bill.end_time,
    create_time: bill.create_time,
    billUser: bill.members.map((userId) => ({ user_id: userId, user: { avatarUrl: person(ctx, userId).avatarUrl } })),
  }
}

/** A line price of "0.00" means none. */
export function linePrice(product: SeedProduct): string {
  return Number(product.line_price) > 0 ? product.line_price : ''
}

export function supplierView(ctx: HandlerContext, product: SeedProduct) {
  const shop = findShop(product.shop_supplier_id)
  if (!shop) return null
  return {
    shop_supplier_id: shop.shop_supplier_id,
    name: shop.name,
    logos: shop.logo ? assetUrl(ctx, shop.logo) : '',
    category_name: shop.category_name,
    product_sales: shop.product_sales,
    server_score: shop.server_score,
  }
}

export function mpService(product: SeedProduct) {
  const shop = findShop(product.shop_supplier_id)
  return shop && shop.service_type !== null ? { service_type: shop.service_type } : null
}

export function stockOf(skus: SeedOfferSku[]): number {
  return skus.reduce((sum, sku) => sum + sku.stock, 0)
}

/** The product record an activity's detail route answers, with its activity SKU rows. */
export function productRecord(ctx: HandlerContext, product: SeedProduct) {
  const extra = productDetailOf(product)
  const specData = product.spec_type === 20 ? specDataOf(ctx, product, extra) : null
  return {
    specData,
    /** The product SKU id of a key: its spec list entry's, or one of the product's own for '0'. */
    skuId: (key: string) => specData?.spec_list.find((entry) => entry.spec_sku_id === key)?.product_sku_id ?? product.product_id * 100,
    product: {
      product_id: product.product_id,
      image: pictures(ctx, [product.image, ...(extra.images ?? [])]),
      product_name: product.product_name,
      selling_point: product.selling_point,
      product_price: product.product_price,
      content: withAssets(ctx, extra.content),
      is_picture: extra.is_picture ?? 0,
      contentImage: pictures(ctx, extra.content_images),
      spec_type: product.spec_type,
      file_path: assetUrl(ctx, product.image),
    },
    supplier: supplierView(ctx, product),
    server: extra.server ?? [],
    chat_user_id: extra.chat_user_id ?? findShop(product.shop_supplier_id)?.chat_user_id ?? 0,
  }
}

export function skuRows<S extends { spec_sku_id: string }>(record: ReturnType<typeof productRecord>, skus: S[], fields: (sku: S, index: number) => Record<string, unknown>) {
  return skus.map((sku, index) => ({
    product_sku_id: record.skuId(sku.spec_sku_id),
    ...fields(sku, index),
    productSku: { spec_sku_id: sku.spec_sku_id, image: { file_path: record.product.image[0]?.file_path ?? '' } },
  }))
}

export function listProduct(ctx: HandlerContext, product: SeedProduct) {
  return { file_path: assetUrl(ctx, product.image), product_name: product.product_name }
}

function activityTab(kind: 'seckill' | 'assemble' | 'bargain', activity: SeedActivity) {
  const row: Record<string, unknown> = { [`${kind}_activity_id`]: activity.id, title: activity.title }
  if (kind === 'seckill') Object.assign(row, { day_start_time: activity.day_start_time, day_end_time: activity.day_end_time })
  return row
}

function activityDetail(ctx: HandlerContext, activity: SeedActivity | undefined, kind: 'seckill' | 'assemble' | 'bargain') {
  if (!activity) return null
  const { start_time, end_time } = kind === 'seckill' ? flashSaleTimes(activity) : times(ctx.session, activity)
  const now = nowSeconds()
  const detail: Record<string, unknown> = { file_path: assetUrl(ctx, activity.banner), start_time, end_time }
  if (kind === 'seckill') detail.status_text = now < start_time ? '即将开始' : now > end_time ? '已结束' : '抢购中'
  return detail
}

function seckillRecord(ctx: HandlerContext, item: SeedSeckillProduct) {
  const product = findProduct(item.product_id)!
  const record = productRecord(ctx, product)
  return {
    specData: record.specData,
    detail: {
      seckill_product_id: item.seckill_product_id,
      product_id: product.product_id,
      seckill_price: item.skus[0].price,
      product_price: product.product_price,
      line_price: product.product_price,
      product_sales: item.product_sales,
      stock: stockOf(item.skus),
      product_stock: product.product_stock,
      limit_num: item.limit_num,
      spec_type: product.spec_type,
      server: record.server,
      supplier: record.supplier,
      chat_user_id: record.chat_user_id,
      seckillSku: skuRows(record, item.skus, (sku, index) => ({
        seckill_product_sku_id: item.seckill_product_id * 10 + index + 1,
        seckill_price: sku.price,
        seckill_stock: sku.stock,
        seckill_product_id: item.seckill_product_id,
      })),
      product: record.product,
    },
  }
}

function assembleRecord(ctx: HandlerContext, item: SeedAssembleProduct) {
  const product = findProduct(item.product_id)!
  const record = productRecord(ctx, product)
  return {
    specData: record.specData,
    detail: {
      assemble_product_id: item.assemble_product_id,
      product_id: product.product_id,
      assemble_price: item.skus[0].price,
      product_price: product.product_price,
      line_price: linePrice(product),
      assemble_num: item.assemble_num,
      product_sales: item.product_sales,
      stock: stockOf(item.skus),
      limit_num: item.limit_num,
      spec_type: product.spec_type,
      server: record.server,
      supplier: record.supplier,
      chat_user_id: record.chat_user_id,
      assembleSku: skuRows(record, item.skus, (sku, index) => ({
        assemble_product_sku_id: item.assemble_product_id * 10 + index + 1,
        assemble_price: sku.price,
        assemble_stock: sku.stock,
      })),
      product: record.product,
    },
  }
}

function openBills(ctx: HandlerContext, item: SeedAssembleProduct) {
  const now = nowSeconds()
  return bills(ctx.session)
    .filter((bill) => bill.assemble_product_id === item.assemble_product_id && bill.members.length < item.assemble_num && bill.end_time > now)
    .map((bill) => billView(ctx, bill, item.assemble_num))
}

/**
 * A placed assemble order joins the group it names (once per user), or opens a new group led by
 * the buyer when it names none. Answers the group's id (0 when the named group is not there).
 */
export function joinGroup(session: Session, user: SeedUser, params: Record<string, any>): number {
  const item = assembleProducts.find((row) => row.assemble_product_id === int(params.assemble_product_id))
  if (!item) return 0
  const list = bills(session)
  const wanted = int(params.assemble_bill_id)
  if (wanted > 0) {
    const bill = list.find((row) => row.assemble_bill_id === wanted && row.assemble_product_id === item.assemble_product_id)
    if (bill && !bill.members.includes(user.user_id)) bill.members.push(user.user_id)
    return bill?.assemble_bill_id ?? 0
  }
  const id = session.nextId('assemble-bill', 600)
  list.push({
    assemble_bill_id: id,
    assemble_product_id: item.assemble_product_id,
    members: [user.user_id],
    end_time: nowSeconds() + 86400,
    create_time: chinaTime(),
  })
  return id
}

export const routes: RouteTable = {
  'plus.seckill.product/active': () => ok({ list: seckillActivities.map((activity) => activityTab('seckill', activity)) }),

  'plus.seckill.product/product': (ctx) => {
    const activity = seckillActivities.find((row) => row.id === int(ctx.params.seckill_activity_id))
    const list = seckillProducts
      .filter((item) => item.seckill_activity_id === activity?.id)
      .map((item) => {
        const product = findProduct(item.product_id)!
        return {
          seckill_product_id: item.seckill_product_id,
          product_id: item.product_id,
          product: listProduct(ctx, product),
          seckill_price: item.skus[0].price,
          product_price: product.product_price,
          product_sales: item.product_sales,
          stock: stockOf(item.skus),
        }
      })
    return ok({ list, detail: activityDetail(ctx, activity, 'seckill') })
  },

  'plus.assemble.product/active': () => ok({ list: assembleActivities.map((activity) => activityTab('assemble', activity)) }),

  'plus.assemble.product/product': (ctx) => {
    const activity = assembleActivities.find((row) => row.id === int(ctx.params.assemble_activity_id))
    const list = assembleProducts
      .filter((item) => item.assemble_activity_id === activity?.id)
      .map((item) => {
        const product = findProduct(item.product_id)!
        return {
          assemble_product_id: item.assemble_product_id,
          product: listProduct(ctx, product),
          assemble_price: item.skus[0].price,
          product_price: product.product_price,
          assemble_num: item.assemble_num,
          product_sales: item.product_sales,
        }
      })
    return ok({ list, detail: activityDetail(ctx, activity, 'assemble') })
  },

  'plus.bargain.product/active': () => ok({ list: bargainActivities.map((activity) => activityTab('bargain', activity)) }),

  'plus.bargain.product/product': (ctx) => {
    const activity = bargainActivities.find((row) => row.id === int(ctx.params.bargain_activity_id))
    const list = bargainProducts
      .filter((item) => item.bargain_activity_id === activity?.id)
      .map((item) => {
        const product = findProduct(item.product_id)!
        return {
          bargain_product_id: item.bargain_product_id,
          product: listProduct(ctx, product),
          bargain_price: item.skus[0].price,
          product_price: product.product_price,
        }
      })
    return ok({ list, detail: activityDetail(ctx, activity, 'bargain') })
  },

  'plus.seckill.product/detail': (ctx) => {
    const item = seckillProducts.find((row) => row.seckill_product_id === int(ctx.params.seckill_product_id))
    if (!item) return fail('秒杀商品不存在')
    const activity = seckillActivities.find((row) => row.id === item.seckill_activity_id)!
    const { detail, specData } = seckillRecord(ctx, item)
    return ok({ active: flashSaleTimes(activity), detail, specData })
  },

  'plus.assemble.product/detail': (ctx) => {
    const item = assembleProducts.find((row) => row.assemble_product_id === int(ctx.params.assemble_product_id))
    if (!item) return fail('拼团商品不存在')
    const activity = assembleActivities.find((row) => row.id === item.assemble_activity_id)!
    const { detail, specData } = assembleRecord(ctx, item)
    return ok({
      detail,
      active: { ...times(ctx.session, activity), is_single: activity.is_single ?? 0 },
      bill: openBills(ctx, item),
      specData,
      mp_service: mpService(findProduct(item.product_id)!),
    })
  },

  'plus.assemble.bill/detail': (ctx) => {
    const bill = bills(ctx.session).find((row) => row.assemble_bill_id === int(ctx.params.assemble_bill_id))
    const item = bill && assembleProducts.find((row) => row.assemble_product_id === bill.assemble_product_id)
    if (!bill || !item) return fail('拼团不存在')
    const { detail } = assembleRecord(ctx, item)
    return ok({
      bill: billView(ctx, bill, item.assemble_num),
      product: { assemble_num: item.assemble_num, assembleSku: detail.assembleSku, product: { product_name: detail.product.product_name, image: detail.product.image } },
    })
  },
}
