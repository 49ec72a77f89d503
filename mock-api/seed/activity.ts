// Flash sales, group buys and bargains of the stand-in mall. Times are seconds from the moment a
// session first reads them (flash sales: from the moment the stand-in started); prices are the
// server's decimal texts.

import { nowSeconds } from '../clock.ts'

/** An activity's price and stock for one SKU of the product ('0' for a single-specification product). */
export interface SeedOfferSku {
  spec_sku_id: string
  price: string
  stock: number
}

export interface SeedActivity {
  id: number
  title: string
  banner: string
  starts_in: number
  ends_in: number
  /** Flash sale: the daily selling hours. */
  day_start_time?: string
  day_end_time?: string
  /** Group buy: 1 when a shopper must join an open group while there is one. */
  is_single?: 0 | 1
  /** Bargain: 0 the creator may buy at the price reached at any time, 1 only at the floor price. */
  conditions?: 0 | 1
}

export interface SeedSeckillProduct {
  seckill_product_id: number
  seckill_activity_id: number
  product_id: number
  product_sales: number
  limit_num: number
  skus: SeedOfferSku[]
}

export interface SeedAssembleProduct {
  assemble_product_id: number
  assemble_activity_id: number
  product_id: number
  assemble_num: number
  product_sales: number
  limit_num: number
  skus: SeedOfferSku[]
}

export interface SeedBargainProduct {
  bargain_product_id: number
  bargain_activity_id: number
  product_id: number
  product_sales: number
  limit_num: number
  skus: SeedOfferSku[]
}

/** One open group; `members` are user ids in joining order, the first being the leader. */
export interface SeedBill {
  assemble_bill_id: number
  assemble_product_id: number
  members: number[]
  /** Seconds from the first read to the group's closing. */
  ends_in: number
  create_time: string
}

/** People who lead or join the seed groups besides the seed accounts. */
export const activityPeople: Record<number, { nickName: string; avatar: string }> = {
  201: { nickName: '阿杰', avatar: 'avatar-2.png' },
  202: { nickName: '小鹿', avatar: 'avatar-3.png' },
  203: { nickName: '橙子', avatar: 'avatar-1.png' },
  204: { nickName: '老王', avatar: 'avatar-2.png' },
  205: { nickName: '米粒', avatar: 'avatar-3.png' },
  206: { nickName: '小雨', avatar: 'avatar-1.png' },
  207: { nickName: '大熊', avatar: 'avatar-2.png' },
  208: { nickName: '晴天', avatar: 'avatar-3.png' },
  209: { nickName: '木木', avatar: 'avatar-1.png' },
  210: { nickName: '可乐', avatar: 'avatar-2.png' },
  211: { nickName: '七七', avatar: 'avatar-3.png' },
  212: { nickName: '阿宝', avatar: 'avatar-1.png' },
}

const HOUR = 3600
const DAY = 86400

export const seckillActivities: SeedActivity[] = [
  { id: 1, title: '今日秒杀', banner: 'activity-seckill.svg', starts_in: -2 * HOUR, ends_in: 6 * HOUR, day_start_time: '10:00', day_end_time: '22:00' },
  { id: 2, title: '明日预告', banner: 'activity-seckill.svg', starts_in: 20 * HOUR, ends_in: 30 * HOUR, day_start_time: '10:00', day_end_time: '12:00' },
  { id: 3, title: '周末专场', banner: 'activity-seckill.svg', starts_in: -HOUR, ends_in: 2 * DAY, day_start_time: '00:00', day_end_time: '23:59' },
]

/**
 * When the stand-in started, Unix seconds. Flash sales count from it, not from a session: the
 * catalogue shows them on the designed home and the product page without a session at hand, and
 * every page that shows a sale must name the same end.
 */
const saleClock = nowSeconds()

/** A flash sale's start and end, Unix seconds. */
export function flashSaleTimes(activity: SeedActivity): { start_time: number; end_time: number } {
  return { start_time: saleClock + activity.starts_in, end_time: saleClock + activity.ends_in }
}

/**
 * A product's offer in a flash sale, for the catalogue, with the sale's start and end in seconds
 * from the moment they are read (its readers add the time of the request). Rounded up, so that the
 * request's whole second plus these gives the sale's own times.
 */
export function inFlashSale<T extends object>(activityId: number, offer: T): T & { readonly starts_in: number; readonly ends_in: number } {
  const activity = seckillActivities.find((row) => row.id === activityId)
  if (!activity) throw new Error(`mock-api: no flash sale ${activityId}`)
  const fromNow = (at: number) => Math.ceil(at - Date.now() / 1000)
  return Object.defineProperties(offer, {
    starts_in: { enumerable: true, get: () => fromNow(flashSaleTimes(activity).start_time) },
    ends_in: { enumerable: true, get: () => fromNow(flashSaleTimes(activity).end_time) },
  }) as T & { readonly starts_in: number; readonly ends_in: number }
}

// Product ids of the flash sale are 8000 + the product's own id, as the product page's flash-sale
// mode names them.
export const seckillProducts: SeedSeckillProduct[] = [
  { seckill_product_id: 9008, seckill_activity_id: 1, product_id: 1008, product_sales: 600, limit_num: 5, skus: [{ spec_sku_id: '0', price: '59.90', stock: 200 }] },
  {
    seckill_product_id: 9005,
    seckill_activity_id: 1,
    product_id: 1005,
    product_sales: 5,
    limit_num: 2,
    // 浅灰 XL is not made and 藏青 XL takes no part in the sale.
    skus: [
      { spec_sku_id: '11_21', price: '99.00', stock: 10 },
      { spec_sku_id: '12_21', price: '109.00', stock: 5 },
    ],
  },
  { seckill_product_id: 9002, seckill_activity_id: 1, product_id: 1002, product_sales: 68, limit_num: 1, skus: [{ spec_sku_id: '31', price: '199.00', stock: 0 }] },
  { seckill_product_id: 9001, seckill_activity_id: 2, product_id: 1001, product_sales: 0, limit_num: 2, skus: [{ spec_sku_id: '0', price: '88.00', stock: 50 }] },
]

export const assembleActivities: SeedActivity[] = [
  { id: 11, title: '新人拼团', banner: 'activity-assemble.svg', starts_in: -DAY, ends_in: 7 * DAY, is_single: 0 },
  { id: 12, title: '好友团', banner: 'activity-assemble.svg', starts_in: -HOUR, ends_in: 3 * DAY, is_single: 1 },
  { id: 13, title: '下周开团', banner: 'activity-assemble.svg', starts_in: 5 * DAY, ends_in: 12 * DAY, is_single: 0 },
]

export const assembleProducts: SeedAssembleProduct[] = [
  { assemble_product_id: 31, assemble_activity_id: 11, product_id: 1003, assemble_num: 2, product_sales: 326, limit_num: 3, skus: [{ spec_sku_id: '0', price: '29.90', stock: 80 }] },
  {
    assemble_product_id: 32,
    assemble_activity_id: 11,
    product_id: 1005,
    assemble_num: 3,
    product_sales: 58,
    limit_num: 2,
    skus: [
      { spec_sku_id: '11_21', price: '129.00', stock: 20 },
      { spec_sku_id: '12_21', price: '139.00', stock: 12 },
      { spec_sku_id: '12_22', price: '149.00', stock: 6 },
    ],
  },
  {
    assemble_product_id: 35,
    assemble_activity_id: 11,
    product_id: 1002,
    assemble_num: 2,
    product_sales: 17,
    limit_num: 1,
    skus: [
      { spec_sku_id: '31', price: '249.00', stock: 9 },
      { spec_sku_id: '32', price: '269.00', stock: 4 },
    ],
  },
  { assemble_product_id: 33, assemble_activity_id: 12, product_id: 4001, assemble_num: 5, product_sales: 143, limit_num: 2, skus: [{ spec_sku_id: '0', price: '39.80', stock: 60 }] },
  { assemble_product_id: 34, assemble_activity_id: 12, product_id: 1004, assemble_num: 2, product_sales: 9, limit_num: 4, skus: [{ spec_sku_id: '0', price: '35.00', stock: 40 }] },
  { assemble_product_id: 36, assemble_activity_id: 13, product_id: 1001, assemble_num: 3, product_sales: 0, limit_num: 1, skus: [{ spec_sku_id: '0', price: '98.00', stock: 30 }] },
]

/**
 * Twelve open groups of product 32 (the seed shopper leads 507), two of 31 and two of 33; and the
 * groups of the seed shopper's other group-buy orders: one it opened on 34, two formed (523, 551)
 * and one that closed short (513).
 */
export const seedBills: SeedBill[] = [
  ...[201, 202, 203, 204, 205, 206].map((leader, i) => ({
    assemble_bill_id: 501 + i,
    assemble_product_id: 32,
    members: [leader],
    ends_in: (i + 1) * 2 * HOUR,
    create_time: `2026-12-31 0${i}:15:00`,
  })),
  { assemble_bill_id: 507, assemble_product_id: 32, members: [1, 207], ends_in: 20 * HOUR, create_time: '2026-12-31 09:30:00' },
  ...[208, 209, 210, 211, 212].map((leader, i) => ({
    assemble_bill_id: 508 + i,
    assemble_product_id: 32,
    members: [leader],
    ends_in: (i + 8) * 2 * HOUR + 600,
    create_time: `2026-12-31 1${i}:40:00`,
  })),
  { assemble_bill_id: 513, assemble_product_id: 32, members: [1], ends_in: -56 * HOUR, create_time: '2026-12-28 09:40:00' },
  { assemble_bill_id: 521, assemble_product_id: 31, members: [201], ends_in: 5 * HOUR, create_time: '2026-12-31 08:00:00' },
  { assemble_bill_id: 522, assemble_product_id: 31, members: [202], ends_in: 9 * HOUR, create_time: '2026-12-31 10:20:00' },
  { assemble_bill_id: 523, assemble_product_id: 31, members: [1, 203], ends_in: 4 * HOUR, create_time: '2026-12-30 14:10:00' },
  { assemble_bill_id: 531, assemble_product_id: 33, members: [203, 204, 205], ends_in: 3 * HOUR, create_time: '2026-12-30 21:00:00' },
  { assemble_bill_id: 532, assemble_product_id: 33, members: [206], ends_in: 15 * HOUR, create_time: '2026-12-31 07:45:00' },
  { assemble_bill_id: 541, assemble_product_id: 34, members: [1], ends_in: 23 * HOUR, create_time: '2026-12-31 11:05:00' },
  { assemble_bill_id: 551, assemble_product_id: 35, members: [1, 210], ends_in: -150 * HOUR, create_time: '2026-12-24 10:30:00' },
]

export const bargainActivities: SeedActivity[] = [
  { id: 21, title: '砍价狂欢', banner: 'activity-bargain.svg', starts_in: -DAY, ends_in: 4 * DAY, conditions: 0 },
  { id: 22, title: '元旦砍价', banner: 'activity-bargain.svg', starts_in: 2 * DAY, ends_in: 9 * DAY, conditions: 0 },
  { id: 23, title: '好友助力', banner: 'activity-bargain.svg', starts_in: -2 * HOUR, ends_in: 3 * DAY, conditions: 1 },
]

export const bargainProducts: SeedBargainProduct[] = [
  { bargain_product_id: 41, bargain_activity_id: 21, product_id: 1002, product_sales: 128, limit_num: 1, skus: [{ spec_sku_id: '31', price: '0.01', stock: 10 }] },
  { bargain_product_id: 42, bargain_activity_id: 21, product_id: 1001, product_sales: 56, limit_num: 1, skus: [{ spec_sku_id: '0', price: '9.90', stock: 30 }] },
  { bargain_product_id: 43, bargain_activity_id: 21, product_id: 2025, product_sales: 23, limit_num: 1, skus: [{ spec_sku_id: '0', price: '1.00', stock: 50 }] },
  { bargain_product_id: 44, bargain_activity_id: 22, product_id: 1004, product_sales: 0, limit_num: 1, skus: [{ spec_sku_id: '0', price: '5.00', stock: 20 }] },
  {
    bargain_product_id: 45,
    bargain_activity_id: 23,
    product_id: 1005,
    product_sales: 12,
    limit_num: 1,
    // 浅灰 XL is not made and 藏青 L takes no part in the bargain.
    skus: [
      { spec_sku_id: '11_21', price: '59.00', stock: 6 },
      { spec_sku_id: '12_22', price: '69.00', stock: 3 },
    ],
  },
]

/** The flash-sale offer for a purchase: the product and the price of the SKU key, or null. */
export function seckillOffer(seckillProductId: unknown, key: unknown): { product_id: number; price: string } | null {
  const product = seckillProducts.find((item) => item.seckill_product_id === Number(seckillProductId))
  const sku = product?.skus.find((row) => row.spec_sku_id === String(key ?? '0'))
  return product && sku ? { product_id: product.product_id, price: sku.price } : null
}

/** The group-buy offer for a purchase: the product and the group price of the SKU key, or null. */
export function assembleOffer(assembleProductId: unknown, key: unknown): { product_id: number; price: string } | null {
  const product = assembleProducts.find((item) => item.assemble_product_id === Number(assembleProductId))
  const sku = product?.skus.find((row) => row.spec_sku_id === String(key ?? '0'))
  return product && sku ? { product_id: product.product_id, price: sku.price } : null
}
