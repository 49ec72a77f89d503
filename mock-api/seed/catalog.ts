// The stand-in mall's catalogue: shops and their products, coupons, advertising pictures and
// live rooms. Every area of the stand-in API (storefront, product page, lists, checkout) reads
// these same records; add fields or rows here rather than keeping a copy elsewhere.
//
// Pictures are file names in mock-api/assets (turn them into addresses with `assetUrl`);
// `npx tsx mock-api/seed/catalog-assets.ts` redraws the catalogue's SVG pictures.
import { chinaSeconds, shiftChinaTime } from '../clock.ts'
import { assetUrl, type HandlerContext, type Session } from '../lib.ts'
import { seedProductFavorites } from './user.ts'
import { inFlashSale } from './activity.ts'

// ---- records ----

/** Contacts of a shop reached by QQ, WeChat and phone (`index/mpService`). */
export interface SeedContacts {
  qq: string
  wechat: string
  phone: string
}

export interface SeedShop {
  shop_supplier_id: number
  /** Sent as `store_name` by the storefront and details routes, `name` elsewhere. */
  name: string
  /** Logo file; empty: the shop has none. */
  logo: string
  /** Picture behind the entry page's header; empty: none. */
  back_image: string
  description: string
  /** Owner of the shop. */
  user_id: number
  /** 0: no category (a chat-type shop without service). */
  category_id: number
  category_name: string
  /** Chat account answering for the shop; 0: none. */
  chat_user_id: number
  /** Score out of 5, as the server sends it (text or number). */
  server_score: string | number
  product_sales: number
  /** Followers before any session's own follows. */
  fav_count: number
  create_time: string
  /** Deposit state: 0 paid, 10 leaving, 20 not paid. */
  status: number
  /** 20: the platform's own shop. */
  store_type: number
  /** 1: the shop offers customer service. */
  service_open: number
  /** `mp_service.service_type`; null: the shop has no service setting (counts as 10). */
  service_type: 10 | 20 | null
  /** Null: contacts never set. */
  contacts: SeedContacts | null
  /** Advertising pictures (files). */
  ads: string[]
  /** `liv_status` of the storefront. */
  live: { is_open: number; is_record: number }
  /** Position in the merchant list ("all" order), smallest first. */
  list_order: number
}

export interface SeedProduct {
  product_id: number
  shop_supplier_id: number
  category_id: number
  product_name: string
  /** Main picture file. */
  image: string
  product_price: string
  line_price: string
  product_sales: number
  product_stock: number
  selling_point: string
  create_time: string
  spec_type: 10 | 20
  /** 1: paid content, delivered in the order instead of shipped. */
  is_virtual: number
  isActivity: number
  custom_form: '' | unknown[]
  /** Paid content made public (its publication time has passed). */
  is_lottery: number
  /** Publication time of paid content; "0000-00-00 00:00:00" for none. */
  lottery_time: string
  /** 0 not drawn, 1 hit ("红"), 2 miss ("黑"). */
  lottery_results: 0 | 1 | 2
}

export interface SeedCoupon {
  coupon_id: number
  /** 0: a platform coupon. */
  shop_supplier_id: number
  name: string
  color: { value: number; text: string }
  coupon_type: { value: 10 | 20; text: string }
  reduce_price: string
  discount: string
  min_price: string
  max_price: string
  expire_type: 10 | 20
  expire_day: number
  start_time: { value: number; text: string }
  end_time: { value: number; text: string }
  apply_range: 10 | 20 | 30
  /** Coupons left to hand out; 0: all gone. */
  total_left: number
  /** `apply_range` 20: the products it applies to. */
  product_ids: number[]
  /** `apply_range` 30: the categories it applies to. */
  category_ids: number[]
}

export interface SeedLiveRoom {
  room_id: number
  shop_supplier_id: number
  name: string
  /** `LiveStatus`: 0 under review, 101 live, 102 not started, 103 ended, 104 banned, 105 paused, 106 abnormal, 107 expired. */
  live_status: number
  /** Cover file. */
  cover: string
  anchor_name: string
  /** Recording file; empty while none exists. */
  record: string
}

// ---- shops ----

export const shops: SeedShop[] = [
  {
    shop_supplier_id: 1,
    name: 'Korrimo自营旗舰店',
    logo: 'shop-logo-1.svg',
    back_image: 'shop-back-1.svg',
    description: '平台自营 · 正品保障 · 极速发货，精选好物每日上新',
    user_id: 0,
    category_id: 1,
    category_name: '综合百货',
    chat_user_id: 9001,
    server_score: '4.9',
    product_sales: 12860,
    fav_count: 5321,
    create_time: '2024-03-18 10:00:00',
    status: 0,
    store_type: 20,
    service_open: 1,
    service_type: 10,
    contacts: { qq: '800012345', wechat: 'korrimo_kefu', phone: '400-820-1688' },
    ads: ['ad-1-1.svg', 'ad-1-2.svg'],
    live: { is_open: 1, is_record: 1 },
    list_order: 2,
  },
  {
    shop_supplier_id: 2,
    name: '彩运小铺',
    logo: 'shop-logo-2.svg',
    back_image: 'shop-back-2.svg',
    description: '专注双色球、大乐透数据分析，每期准时更新，理性购彩',
    user_id: 2,
    category_id: 3,
    category_name: '彩票资讯',
    chat_user_id: 2,
    server_score: '4.5',
    product_sales: 3892,
    fav_count: 1268,
    create_time: '2025-05-06 14:32:10',
    status: 0,
    store_type: 10,
    service_open: 1,
    service_type: 20,
    contacts: { qq: '', wechat: 'caiyun_xiaopu', phone: '13800000002' },
    ads: ['ad-2-1.svg', 'ad-2-2.svg', 'ad-2-3.svg'],
    live: { is_open: 1, is_record: 1 },
    list_order: 1,
  },
  {
    shop_supplier_id: 3,
    name: '数据派研究所',
    logo: 'shop-logo-3.svg',
    back_image: '',
    description: '十年走势图研究，冷热号、遗漏值一目了然',
    user_id: 3,
    category_id: 3,
    category_name: '彩票资讯',
    chat_user_id: 0,
    server_score: 4,
    product_sales: 906,
    fav_count: 342,
    create_time: '2025-09-21 09:15:00',
    status: 20,
    store_type: 10,
    service_open: 1,
    service_type: 10,
    contacts: { qq: '2850013579', wechat: '', phone: '' },
    ads: [],
    live: { is_open: 0, is_record: 0 },
    list_order: 3,
  },
  {
    shop_supplier_id: 4,
    name: '鲜果时光',
    logo: '',
    back_image: '',
    description: '',
    user_id: 0,
    category_id: 0,
    category_name: '生鲜水果',
    chat_user_id: 0,
    server_score: '',
    product_sales: 57,
    fav_count: 12,
    create_time: '2026-11-02 18:40:00',
    status: 10,
    store_type: 10,
    service_open: 0,
    service_type: null,
    contacts: null,
    ads: [],
    live: { is_open: 0, is_record: 0 },
    list_order: 4,
  },
  {
    shop_supplier_id: 5,
    name: '茶语人生',
    logo: 'shop-logo-5.svg',
    back_image: '',
    description: '武夷岩茶、西湖龙井，源头茶园直供',
    user_id: 0,
    category_id: 2,
    category_name: '茶叶冲饮',
    chat_user_id: 9005,
    server_score: '4.8',
    product_sales: 2140,
    fav_count: 876,
    create_time: '2025-02-14 08:00:00',
    status: 0,
    store_type: 10,
    service_open: 1,
    service_type: 20,
    contacts: { qq: '', wechat: 'chayu_rensheng', phone: '0599-5230088' },
    ads: [],
    live: { is_open: 0, is_record: 0 },
    list_order: 5,
  },
  {
    shop_supplier_id: 6,
    name: '潮玩数码馆',
    logo: 'shop-logo-6.svg',
    back_image: '',
    description: '耳机、充电器、手机配件，七天无理由退换',
    user_id: 4,
    category_id: 4,
    category_name: '数码配件',
    chat_user_id: 0,
    server_score: '3.5',
    product_sales: 620,
    fav_count: 203,
    create_time: '2026-04-08 13:20:00',
    status: 0,
    store_type: 10,
    service_open: 1,
    service_type: 20,
    contacts: { qq: '1730028866', wechat: 'chaowan_shuma', phone: '' },
    ads: [],
    live: { is_open: 0, is_record: 0 },
    list_order: 6,
  },
]

// ---- products ----

const NO_TIME = '0000-00-00 00:00:00'

function ordinary(
  product_id: number,
  shop_supplier_id: number,
  product_name: string,
  image: string,
  product_price: string,
  line_price: string,
  extra: Partial<SeedProduct> = {},
): SeedProduct {
  return {
    product_id,
    shop_supplier_id,
    category_id: 11,
    product_name,
    image,
    product_price,
    line_price,
    product_sales: 0,
    product_stock: 100,
    selling_point: '',
    create_time: '2026-12-01 10:00:00',
    spec_type: 10,
    is_virtual: 0,
    isActivity: 0,
    custom_form: '',
    is_lottery: 0,
    lottery_time: NO_TIME,
    lottery_results: 0,
    ...extra,
  }
}

/** A paid-content product: `is_lottery` 1 once public, with the draw result its merchant set. */
function paid(
  product_id: number,
  shop_supplier_id: number,
  product_name: string,
  product_price: string,
  lottery_time: string,
  is_lottery: number,
  lottery_results: 0 | 1 | 2,
  extra: Partial<SeedProduct> = {},
): SeedProduct {
  return ordinary(product_id, shop_supplier_id, product_name, 'product-paid.svg', product_price, '0.00', {
    category_id: 31,
    product_stock: 999,
    is_virtual: 1,
    is_lottery,
    lottery_time,
    lottery_results,
    create_time: lottery_time === NO_TIME ? '2026-12-20 09:00:00' : shiftDays(lottery_time, -1),
    ...extra,
  })
}

/** The same clock time `days` days away, as YYYY-MM-DD HH:mm:ss. */
function shiftDays(time: string, days: number): string {
  return shiftChinaTime(time, days * 86400)
}

// Shop 2 sells the draw analyses: 26 rows, so its home list runs over three pages of ten.
// Issue numbers count down from the newest; the newest ones are not public yet.
const shop2Paid: SeedProduct[] = []
{
  const results: Array<0 | 1 | 2> = [1, 2, 1, 0, 2, 1, 1, 2, 0, 1, 2, 1, 2, 1, 1, 0, 2, 1, 2, 1, 1]
  const lotteries = ['双色球', '大乐透', '福彩3D']
  for (let i = 0; i < 24; i++) {
    const id = 2001 + i
    const issue = 2026150 - i
    const game = lotteries[i % 3]
    const day = shiftDays('2026-12-31 21:15:00', -i * 2)
    const upcoming = i < 3
    const kind = ['精选推荐', '胆码分析', '冷热号解读', '杀号参考'][i % 4]
    shop2Paid.push(
      paid(
        id,
        2,
        `${game}第${issue}期${kind}${upcoming ? '（开奖前公开）' : '（已开奖）'}`,
        ['18.00', '28.00', '8.80', '38.00'][i % 4],
        upcoming ? shiftDays('2027-01-01 21:15:00', i) : day,
        upcoming ? 0 : 1,
        upcoming ? 0 : results[i - 3],
        {
          // Published in the morning of the last day of the year, made public after the draw.
          ...(upcoming ? { create_time: `2026-12-31 ${String(8 + i).padStart(2, '0')}:30:00` } : {}),
          product_sales: 320 - i * 11,
          selling_point: ['命中率高', '独家数据', '老彩民推荐', ''][i % 4],
        },
      ),
    )
  }
}

export const products: SeedProduct[] = [
  // shop 1: the platform's own goods
  ordinary(1001, 1, '云南古树红茶礼盒 250g 送礼佳品', 'product-tea.svg', '128.00', '168.00', {
    product_sales: 2310,
    selling_point: '产地直发',
    create_time: '2026-12-28 10:20:00',
  }),
  ordinary(1002, 1, '智能降噪蓝牙耳机 长续航 Pro', 'product-earbuds.svg', '299.00', '399.00', {
    product_sales: 1586,
    spec_type: 20,
    create_time: '2026-12-26 15:00:00',
  }),
  ordinary(1003, 1, '新疆阿克苏冰糖心苹果 5斤装', 'product-apple.svg', '39.90', '59.90', {
    product_sales: 4821,
    create_time: '2026-12-25 08:30:00',
  }),
  ordinary(1004, 1, '北欧简约陶瓷马克杯 350ml', 'product-mug.svg', '45.00', '0.00', {
    product_sales: 733,
    product_stock: 0,
    create_time: '2026-12-20 11:11:00',
  }),
  ordinary(1005, 1, '纯棉加厚保暖家居服套装', 'product-clothes.svg', '159.00', '219.00', {
    product_sales: 968,
    spec_type: 20,
    create_time: '2026-12-18 19:45:00',
  }),
  paid(1006, 1, '平台周刊：本周彩市热点汇总', '0.00', '2026-12-27 20:00:00', 1, 0, { product_sales: 5820 }),
  // shop 2: one ordinary product beside the paid content
  ordinary(2025, 2, '彩票走势分析手册（纸质版）', 'product-book.svg', '36.00', '49.00', {
    product_sales: 214,
    selling_point: '包邮',
    create_time: '2026-11-30 16:00:00',
  }),
  ...shop2Paid,
  paid(2026, 2, '双色球年度大复盘：2026全年冷热号统计', '68.00', NO_TIME, 0, 0, {
    product_sales: 96,
    selling_point: '年度巨献',
    create_time: '2026-12-31 23:00:00',
  }),
  // shop 3: a few of each kind
  paid(3001, 3, '大乐透第2026151期 遗漏值深度解析', '12.00', '2027-01-02 21:30:00', 0, 0, {
    product_sales: 58,
    selling_point: '遗漏值',
  }),
  paid(3002, 3, '福彩3D第2026350期 和值跨度参考', '6.60', '2026-12-28 21:15:00', 1, 1, { product_sales: 131 }),
  paid(3003, 3, '双色球第2026149期 蓝球定位', '9.90', '2026-12-29 21:15:00', 1, 2, { product_sales: 87 }),
  ordinary(3004, 3, '数据派定制走势图台历 2027', 'product-calendar.svg', '25.00', '35.00', {
    category_id: 12,
    product_sales: 45,
    create_time: '2026-12-10 12:00:00',
  }),
  // shops 5 and 6: a few ordinary goods each
  ordinary(5501, 5, '武夷山大红袍 特级岩茶 200g', 'product-tea.svg', '218.00', '298.00', {
    category_id: 13,
    product_sales: 1320,
    selling_point: '源头直供',
    create_time: '2026-12-22 09:00:00',
  }),
  ordinary(5502, 5, '明前西湖龙井 2026新茶 100g', 'product-tea.svg', '168.00', '0.00', {
    category_id: 13,
    product_sales: 820,
    create_time: '2026-12-12 09:00:00',
  }),
  ordinary(6001, 6, '65W氮化镓快充充电器 多口', 'product-earbuds.svg', '89.00', '129.00', {
    category_id: 14,
    product_sales: 410,
    create_time: '2026-12-19 20:00:00',
  }),
  ordinary(6002, 6, '磁吸无线充电宝 10000mAh', 'product-earbuds.svg', '139.00', '169.00', {
    category_id: 14,
    product_sales: 210,
    product_stock: 0,
    create_time: '2026-12-02 20:00:00',
  }),
  // shop 4: fruit, one row only
  ordinary(4001, 4, '赣南脐橙 新鲜现摘 10斤礼盒', 'product-orange.svg', '49.80', '69.80', {
    product_sales: 57,
    create_time: '2026-12-29 07:30:00',
  }),
  // shop 1: the "福家" pantry line (category page quick cart, search); one in an activity, one with
  // a checkout form and one sold out, which get no quick-add button or show the sold-out mark
  ordinary(1101, 1, '福家 东北珍珠米 真空包装', 'product-pantry-rice.svg', '59.90', '79.90', {
    category_id: 15,
    product_sales: 3620,
    spec_type: 20,
    selling_point: '当季新米',
    create_time: '2026-12-27 09:00:00',
  }),
  ordinary(1102, 1, '福家 手工鸡蛋挂面 1kg', 'product-pantry-noodle.svg', '9.90', '12.90', {
    category_id: 15,
    product_sales: 8710,
    create_time: '2026-12-24 09:00:00',
  }),
  ordinary(1103, 1, '福家 山西老陈醋 500ml', 'product-pantry-vinegar.svg', '5.00', '0.00', {
    category_id: 15,
    product_sales: 5230,
    create_time: '2026-12-23 09:00:00',
  }),
  ordinary(1104, 1, '福家 压榨菜籽油 5L', 'product-pantry-oil.svg', '79.90', '99.00', {
    category_id: 15,
    product_sales: 1870,
    create_time: '2026-12-22 09:00:00',
  }),
  ordinary(1105, 1, '福家 小磨芝麻香油 250ml 限时秒杀', 'product-pantry-sesame.svg', '19.90', '29.90', {
    category_id: 15,
    product_sales: 990,
    isActivity: 1,
    create_time: '2026-12-21 09:00:00',
  }),
  ordinary(1106, 1, '福家 定制年货礼包（可刻字）', 'product-pantry-gift.svg', '168.00', '199.00', {
    category_id: 15,
    product_sales: 312,
    // The checkout form the buyer fills in: one field of each kind the checkout draws.
    custom_form: [
      { label: 'text', title: '刻字内容', status: 1, value: '' },
      { label: 'phone', title: '收礼人电话', status: 1, value: '' },
      { label: 'data', title: '送达日期', status: 0, value: '' },
      { label: 'time', title: '送达时间', status: 0, value: '' },
      { label: 'number', title: '礼盒数量', status: 0, value: '' },
      { label: 'email', title: '电子邮箱', status: 0, value: '' },
      { label: 'id', title: '收礼人身份证', status: 0, value: '' },
      { label: 'img', title: '参考图片', status: 0, value: '' },
    ],
    create_time: '2026-12-19 09:00:00',
  }),
  ordinary(1107, 1, '福家 长白山有机黑木耳 250g', 'product-pantry-fungus.svg', '29.90', '39.90', {
    category_id: 15,
    product_sales: 640,
    product_stock: 0,
    create_time: '2026-12-17 09:00:00',
  }),
]

// ---- product categories ----

export interface SeedCategory {
  category_id: number
  name: string
  /** Picture file; empty: the category has none. */
  image: string
  /** Sub-categories (second level); products sit on these or on a first-level category without any. */
  child: SeedCategory[]
}

/** The mall's category tree, in display order. */
export const categories: SeedCategory[] = [
  {
    category_id: 1,
    name: '精选好物',
    image: 'cat-1.svg',
    child: [
      { category_id: 11, name: '生活百货', image: 'cat-11.svg', child: [] },
      { category_id: 15, name: '福家粮油', image: 'cat-15.svg', child: [] },
      { category_id: 13, name: '茗茶冲饮', image: 'cat-13.svg', child: [] },
      { category_id: 12, name: '文创周边', image: 'cat-12.svg', child: [] },
    ],
  },
  {
    category_id: 3,
    name: '彩票资讯',
    image: 'cat-3.svg',
    child: [
      { category_id: 31, name: '付费分析', image: 'cat-31.svg', child: [] },
      { category_id: 32, name: '开奖速递', image: '', child: [] },
    ],
  },
  {
    category_id: 5,
    name: '数码家电',
    image: 'cat-5.svg',
    child: [{ category_id: 14, name: '手机配件', image: 'cat-14.svg', child: [] }],
  },
  { category_id: 6, name: '鲜果生鲜', image: 'cat-6.svg', child: [] },
]

/** The category and its sub-categories' ids: a product list of a category holds both. */
export function categoryFamily(id: unknown): number[] {
  const n = Number(id)
  const top = categories.find((category) => category.category_id === n)
  return top ? [n, ...top.child.map((child) => child.category_id)] : [n]
}

// ---- coupons ----

function fixedPeriod(start: string, end: string) {
  return {
    start_time: { value: chinaSeconds(`${start} 00:00:00`), text: start },
    end_time: { value: chinaSeconds(`${end} 23:59:59`), text: end },
  }
}

export const coupons: SeedCoupon[] = [
  {
    coupon_id: 101,
    shop_supplier_id: 1,
    name: '自营新人券',
    color: { value: 10, text: 'red' },
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '10.00',
    discount: '0',
    min_price: '99.00',
    max_price: '0.00',
    expire_type: 10,
    expire_day: 7,
    ...fixedPeriod('2026-12-01', '2027-12-31'),
    apply_range: 10,
    total_left: 500,
    product_ids: [],
    category_ids: [],
  },
  {
    coupon_id: 102,
    shop_supplier_id: 1,
    name: '茶饮专享券',
    color: { value: 30, text: 'violet' },
    coupon_type: { value: 20, text: '折扣券' },
    reduce_price: '0.00',
    discount: '8.5',
    min_price: '0.00',
    max_price: '30.00',
    expire_type: 20,
    expire_day: 0,
    ...fixedPeriod('2026-12-15', '2027-02-28'),
    apply_range: 20,
    total_left: 200,
    product_ids: [1001],
    category_ids: [],
  },
  {
    coupon_id: 201,
    shop_supplier_id: 2,
    name: '彩运老粉券',
    color: { value: 20, text: 'yellow' },
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '5.50',
    discount: '0',
    min_price: '0.00',
    max_price: '0.00',
    expire_type: 20,
    expire_day: 0,
    ...fixedPeriod('2026-12-20', '2027-01-31'),
    apply_range: 30,
    total_left: 300,
    product_ids: [],
    category_ids: [31],
  },
  {
    coupon_id: 202,
    shop_supplier_id: 2,
    name: '年终回馈券',
    color: { value: 10, text: 'red' },
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '20.00',
    discount: '0',
    min_price: '100.00',
    max_price: '0.00',
    expire_type: 10,
    expire_day: 15,
    ...fixedPeriod('2026-12-01', '2027-01-15'),
    apply_range: 10,
    total_left: 0,
    product_ids: [],
    category_ids: [],
  },
  {
    coupon_id: 103,
    shop_supplier_id: 0,
    name: '福家粮油95折券',
    color: { value: 40, text: 'blue' },
    coupon_type: { value: 20, text: '折扣券' },
    reduce_price: '0.00',
    discount: '9.5',
    min_price: '50.00',
    max_price: '0.00',
    expire_type: 10,
    expire_day: 30,
    ...fixedPeriod('2026-12-01', '2027-06-30'),
    apply_range: 30,
    total_left: 1000,
    product_ids: [],
    category_ids: [15],
  },
]

// ---- live rooms ----

export const liveRooms: SeedLiveRoom[] = [
  {
    room_id: 501,
    shop_supplier_id: 1,
    name: '年货节好物直播',
    live_status: 103,
    cover: 'live-cover-1.svg',
    anchor_name: '小K',
    record: 'live-record-501.mp4',
  },
  {
    room_id: 502,
    shop_supplier_id: 1,
    name: '新品红茶品鉴',
    live_status: 103,
    cover: 'live-cover-2.svg',
    anchor_name: '茶小白',
    record: '',
  },
  {
    room_id: 601,
    shop_supplier_id: 2,
    name: '今晚双色球开奖解读',
    live_status: 103,
    cover: 'live-cover-3.svg',
    anchor_name: '彩运老王',
    record: 'live-record-601.mp4',
  },
  // Shop 2's rooms in every other status; user 2 (the shop's owner) is their anchor.
  { room_id: 611, shop_supplier_id: 2, name: '大乐透今晚开奖直播', live_status: 101, cover: 'live-cover-3.svg', anchor_name: '彩运老王', record: '' },
  { room_id: 612, shop_supplier_id: 2, name: '周末双色球号码分析', live_status: 102, cover: 'live-cover-3.svg', anchor_name: '彩运老王', record: '' },
  { room_id: 613, shop_supplier_id: 2, name: '新春福彩专场', live_status: 0, cover: 'live-cover-3.svg', anchor_name: '彩运老王', record: '' },
  { room_id: 614, shop_supplier_id: 2, name: '排列三走势答疑', live_status: 104, cover: 'live-cover-3.svg', anchor_name: '彩运老王', record: '' },
  { room_id: 615, shop_supplier_id: 2, name: '七星彩技巧分享', live_status: 105, cover: 'live-cover-3.svg', anchor_name: '彩运老王', record: '' },
  { room_id: 616, shop_supplier_id: 2, name: '快乐8玩法讲解', live_status: 106, cover: 'live-cover-3.svg', anchor_name: '彩运老王', record: '' },
  { room_id: 617, shop_supplier_id: 2, name: '元旦加奖预告', live_status: 107, cover: 'live-cover-3.svg', anchor_name: '彩运老王', record: '' },
  // The platform's own rooms (no shop): shown by the live item of designed pages.
  {
    room_id: 701,
    shop_supplier_id: 0,
    name: '跨年福利夜 抽奖送券',
    live_status: 101,
    cover: 'diy/live-4.svg',
    anchor_name: '主播小K',
    record: '',
  },
  {
    room_id: 702,
    shop_supplier_id: 0,
    name: '新品红茶试饮会',
    live_status: 102,
    cover: 'diy/live-5.svg',
    anchor_name: '茶小白',
    record: '',
  },
]

// ---- lookups ----

export function findShop(id: unknown): SeedShop | undefined {
  const n = Number(id)
  return shops.find((shop) => shop.shop_supplier_id === n)
}

export function findProduct(id: unknown): SeedProduct | undefined {
  const n = Number(id)
  return products.find((product) => product.product_id === n)
}

export function productsOfShop(id: unknown): SeedProduct[] {
  const n = Number(id)
  return products.filter((product) => product.shop_supplier_id === n)
}

export function couponsOfShop(id: unknown): SeedCoupon[] {
  const n = Number(id)
  return coupons.filter((coupon) => coupon.shop_supplier_id === n)
}

export function findCoupon(id: unknown): SeedCoupon | undefined {
  const n = Number(id)
  return coupons.find((coupon) => coupon.coupon_id === n)
}

export function liveRoomsOfShop(id: unknown): SeedLiveRoom[] {
  const n = Number(id)
  return liveRooms.filter((room) => room.shop_supplier_id === n)
}

/** Shops in the merchant list's "all" order. */
export function shopsInListOrder(): SeedShop[] {
  return [...shops].sort((a, b) => a.list_order - b.list_order)
}

// ---- answer shapes ----

type Origin = Pick<HandlerContext, 'origin'>

/** A product as list routes answer it (the product list row). */
export function productListItem(ctx: Origin, product: SeedProduct) {
  return {
    product_id: product.product_id,
    product_name: product.product_name,
    product_image: assetUrl(ctx, product.image),
    product_price: product.product_price,
    line_price: product.line_price,
    product_sku: { product_price: product.product_price, line_price: product.line_price },
    product_min_price: product.product_price,
    product_sales: product.product_sales,
    product_stock: product.product_stock,
    selling_point: product.selling_point,
    create_time: product.create_time,
    shop_supplier_id: product.shop_supplier_id,
    category_id: product.category_id,
    spec_type: product.spec_type,
    is_virtual: product.is_virtual,
    isActivity: product.isActivity,
    custom_form: product.custom_form,
    is_lottery: product.is_lottery,
    lottery_time: product.lottery_time,
    lottery_results: product.lottery_results,
  }
}

/** A shop's logo address; empty when it has none. */
export function shopLogo(ctx: Origin, shop: SeedShop): string {
  return shop.logo ? assetUrl(ctx, shop.logo) : ''
}

// ---- per-session state kept with the catalogue ----

/** Favourites of one user: shops followed (type 10) and products kept (type 20). */
export interface FavoriteState {
  /** `${user_id}:${type}:${pid}` */
  keys: string[]
}

function favoriteState(session: Session): FavoriteState {
  return session.get<FavoriteState>('catalog:favorites', () => ({
    // User 1 follows the platform's own shop from the start and keeps some products.
    keys: [
      '1:10:1',
      ...Object.entries(seedProductFavorites).flatMap(([userId, ids]) => [...ids].reverse().map((id) => `${userId}:20:${id}`)),
    ],
  }))
}

/** The marks of one user and type, newest first. */
export function favoritesOf(session: Session, userId: number, type: 10 | 20): number[] {
  const prefix = `${userId}:${type}:`
  return favoriteState(session)
    .keys.filter((key) => key.startsWith(prefix))
    .map((key) => Number(key.slice(prefix.length)))
    .reverse()
}

export function isFavorite(session: Session, userId: number | null | undefined, type: 10 | 20, pid: unknown): boolean {
  if (!userId) return false
  return favoriteState(session).keys.includes(`${userId}:${type}:${Number(pid)}`)
}

/** Flips a follow or favourite; answers the new state. */
export function toggleFavorite(session: Session, userId: number, type: 10 | 20, pid: unknown): boolean {
  const state = favoriteState(session)
  const key = `${userId}:${type}:${Number(pid)}`
  const at = state.keys.indexOf(key)
  if (at >= 0) {
    state.keys.splice(at, 1)
    return false
  }
  state.keys.push(key)
  return true
}

/** Followers of a shop in this session: the seed count, adjusted by the session's own follows. */
export function shopFollowers(session: Session, shopId: number): number {
  const shop = findShop(shopId)
  const base = shop?.fav_count ?? 0
  const seeded = ['1:10:1'].filter((key) => key.endsWith(`:10:${shopId}`)).length
  const now = favoriteState(session).keys.filter((key) => key.endsWith(`:10:${shopId}`)).length
  return base + now - seeded
}

/** Coupons received in this session: `${user_id}:${coupon_id}`. */
function receivedCoupons(session: Session): { keys: string[]; taken: Record<number, number> } {
  return session.get('catalog:coupons-received', () => ({ keys: [] as string[], taken: {} as Record<number, number> }))
}

export function hasReceivedCoupon(session: Session, userId: number | null | undefined, couponId: number): boolean {
  if (!userId) return false
  return receivedCoupons(session).keys.includes(`${userId}:${couponId}`)
}

/** Coupons of this kind still to hand out in this session. */
export function couponsLeft(session: Session, coupon: SeedCoupon): number {
  return coupon.total_left - (receivedCoupons(session).taken[coupon.coupon_id] ?? 0)
}

/** Receives a coupon for a user; answers the refusal text, or null on success. */
export function receiveCoupon(session: Session, userId: number, couponId: number): string | null {
  const coupon = findCoupon(couponId)
  if (!coupon) return '优惠券不存在'
  if (hasReceivedCoupon(session, userId, couponId)) return '您已领取过该优惠券'
  if (couponsLeft(session, coupon) <= 0) return '优惠券已领完'
  const state = receivedCoupons(session)
  state.keys.push(`${userId}:${couponId}`)
  state.taken[couponId] = (state.taken[couponId] ?? 0) + 1
  return null
}

// ---- product detail ----
// What `product.product/detail` tells beyond the list row: pictures, content, specifications,
// marketing state, discounts and paid content. Products without an entry get plain defaults.

export interface SeedSpecGroup {
  group_id: number
  group_name: string
  spec_items: Array<{ item_id: number; spec_value: string }>
}

export interface SeedSku {
  /** The SKU key: the item ids in group order joined with "_". */
  spec_sku_id: string
  product_price: string
  line_price: string
  stock_num: number
  /** Picture of its own (file), empty: none. */
  image: string
}

/** An activity's row for one SKU of the product. */
export interface SeedActivitySku {
  spec_sku_id: string
  product_price: string
  /** Presale: the amount the deposit takes off the balance. */
  advance_price?: string
  /** Flash sale: the price shown. */
  seckill_price?: string
  stock: number
}

export interface SeedProductDetail {
  /** Further pictures after the list picture. */
  images?: string[]
  server?: Array<{ name: string; describe: string }>
  /** Rich text of the detail content. */
  content?: string
  /** 1: the detail content is the pictures of `content_images`. */
  is_picture?: 0 | 1
  content_images?: string[]
  video?: string
  video_poster?: string
  product_max_price?: string
  spec?: { groups: SeedSpecGroup[]; skus: SeedSku[] }
  is_user_grade?: 0 | 1
  /** Announced: the sale begins this many seconds after the request. */
  preview_in?: number
  /** Presale with a deposit; times in seconds from the request. */
  presale?: { money: string; starts_in: number; ends_in: number; active_time: [string, string]; skus: SeedActivitySku[] }
  /** Flash sale; times in seconds from the request. */
  seckill?: { starts_in: number; ends_in: number; skus: SeedActivitySku[]; own_spec?: boolean }
  /** Paid content: text (0) or pictures (1). */
  is_virtual_picture?: 0 | 1
  virtual_content?: string
  virtual_images?: string[]
  chat_user_id?: number
}

/** Shop-wide discounts shown on every product page of the shop. */
export const shopDiscounts: Record<
  number,
  { give_points: number; reduce: Array<{ full_type: 1 | 2; full_value: number; reduce_type: 1 | 2; reduce_value: number }> }
> = {
  1: {
    give_points: 50,
    reduce: [
      { full_type: 1, full_value: 100, reduce_type: 1, reduce_value: 20 },
      { full_type: 2, full_value: 3, reduce_type: 2, reduce_value: 10 },
    ],
  },
  2: { give_points: 0, reduce: [{ full_type: 2, full_value: 2, reduce_type: 2, reduce_value: 15 }] },
  3: { give_points: 10, reduce: [] },
  4: { give_points: 0, reduce: [] },
}

const GOODS_SERVER = [
  { name: '正品保障', describe: '平台严选商家，假一赔十' },
  { name: '极速发货', describe: '付款后48小时内发货' },
  { name: '七天无理由', describe: '签收后七天内可申请无理由退货（不影响二次销售）' },
]
const PAID_SERVER = [{ name: '付费内容', describe: '购买后在订单详情中查看完整内容；公开后所有人可免费查看' }]

// Products sold in an activity: a presale, a flash sale and an announced sale, all in shop 1.
products.push(
  ordinary(1007, 1, '景德镇手绘青花茶具套装 一壶四杯', 'detail-teaset.svg', '268.00', '398.00', {
    product_sales: 312,
    spec_type: 20,
    isActivity: 1,
    selling_point: '预售 · 匠人手作',
    create_time: '2026-12-08 09:00:00',
  }),
  ordinary(1008, 1, '五常稻花香大米 5kg 当季新米', 'detail-rice.svg', '89.90', '109.00', {
    product_sales: 2045,
    isActivity: 1,
    selling_point: '限时秒杀',
    create_time: '2026-12-05 10:00:00',
  }),
  ordinary(1009, 1, '2027新春限定坚果礼盒 1.2kg', 'detail-giftbox.svg', '158.00', '198.00', {
    product_sales: 0,
    isActivity: 1,
    selling_point: '新春预告 · 1月10日开售',
    create_time: '2026-12-03 10:00:00',
  }),
)

const TEA_HTML =
  '<p style="text-align:center"><strong>云南临沧古树红茶</strong></p>' +
  '<p>精选百年古树鲜叶，一芽两叶手工采摘，传统工艺萎凋、揉捻、发酵、烘干。汤色红艳明亮，蜜香浓郁，回甘持久。</p>' +
  '<p><img src="{asset:detail-content-1.svg}" alt=""></p>' +
  '<p><img src="{asset:detail-content-2.svg}" alt=""></p>' +
  '<p>规格：250克/盒 · 保质期：36个月 · 储存：密封、避光、防潮</p>'

export const productDetails: Record<number, SeedProductDetail> = {
  1001: {
    images: ['detail-content-1.svg'],
    server: GOODS_SERVER,
    content: TEA_HTML,
    video: 'detail-video.mp4',
    video_poster: 'video-poster.svg',
  },
  1002: {
    server: GOODS_SERVER,
    product_max_price: '329.00',
    spec: {
      groups: [{ group_id: 3, group_name: '颜色', spec_items: [{ item_id: 31, spec_value: '星空黑' }, { item_id: 32, spec_value: '珍珠白' }] }],
      skus: [
        { spec_sku_id: '31', product_price: '299.00', line_price: '399.00', stock_num: 56, image: '' },
        { spec_sku_id: '32', product_price: '329.00', line_price: '429.00', stock_num: 12, image: '' },
      ],
    },
  },
  1005: {
    server: GOODS_SERVER,
    content:
      '<p style="text-align:center"><strong>A类纯棉 · 亲肤保暖</strong></p>' +
      '<p>精梳棉双层加厚面料，柔软不起球；宽松版型，居家外出两相宜。</p>' +
      '<p><img src="{asset:product-clothes.svg}" alt=""></p>' +
      '<p>尺码参考：L 适合身高165-172cm，XL 适合身高172-180cm。</p>',
    product_max_price: '179.00',
    is_user_grade: 1,
    spec: {
      groups: [
        { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '浅灰' }, { item_id: 12, spec_value: '藏青' }] },
        { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 21, spec_value: 'L' }, { item_id: 22, spec_value: 'XL' }] },
      ],
      // 浅灰 XL is not made: choosing it shows "暂无库存".
      skus: [
        { spec_sku_id: '11_21', product_price: '159.00', line_price: '219.00', stock_num: 40, image: '' },
        { spec_sku_id: '12_21', product_price: '169.00', line_price: '229.00', stock_num: 25, image: '' },
        { spec_sku_id: '12_22', product_price: '179.00', line_price: '239.00', stock_num: 8, image: '' },
      ],
    },
  },
  1007: {
    server: GOODS_SERVER,
    product_max_price: '298.00',
    spec: {
      groups: [{ group_id: 7, group_name: '款式', spec_items: [{ item_id: 71, spec_value: '缠枝莲' }, { item_id: 72, spec_value: '山水' }] }],
      skus: [
        { spec_sku_id: '71', product_price: '268.00', line_price: '398.00', stock_num: 30, image: '' },
        { spec_sku_id: '72', product_price: '298.00', line_price: '428.00', stock_num: 30, image: '' },
      ],
    },
    presale: {
      money: '10.00',
      starts_in: -3600,
      ends_in: 5 * 86400 + 7200,
      active_time: ['2027-01-20 00:00', '2027-01-25 23:59'],
      skus: [
        { spec_sku_id: '71', product_price: '100.00', advance_price: '20.00', stock: 50 },
        { spec_sku_id: '72', product_price: '120.00', advance_price: '30.00', stock: 50 },
      ],
    },
    content: '<p>每一件都由景德镇匠人手工绘制，釉下青花，色泽温润。</p><p><img src="{asset:detail-teaset.svg}" alt=""></p>',
  },
  1008: {
    server: GOODS_SERVER,
    // On sale in today's flash sale (9008): its times are that sale's.
    seckill: inFlashSale(1, { skus: [{ spec_sku_id: '0', product_price: '89.90', seckill_price: '59.90', stock: 200 }] }),
    content: '<p>黑龙江五常核心产区，稻花香2号，一年一季。</p><p><img src="{asset:detail-rice.svg}" alt=""></p>',
  },
  1009: {
    server: GOODS_SERVER,
    preview_in: 9 * 86400 + 5 * 3600,
    content: '<p>八种坚果果干，独立小包装，新春送礼佳选。</p><p><img src="{asset:detail-giftbox.svg}" alt=""></p>',
  },
  // Paid content not yet public, teaser as pictures.
  3001: {
    server: PAID_SERVER,
    is_picture: 1,
    content_images: ['teaser-1.svg', 'teaser-2.svg'],
    virtual_content: '<p>大乐透第2026151期遗漏值解析：前区关注 03 11 19 27 32，后区 05 09。</p>',
  },
  // Public paid content as pictures.
  3002: {
    server: PAID_SERVER,
    is_virtual_picture: 1,
    virtual_images: ['paid-content-1.svg', 'paid-content-2.svg'],
  },
  // Public paid content as text.
  3003: {
    server: PAID_SERVER,
    virtual_content:
      '<p><strong>双色球第2026149期 蓝球定位</strong></p><p>蓝球三码：06 11 14</p><p>独蓝：11</p><p>红球胆码：07 18</p><script>alert(1)</script>',
  },
}

// The pantry rice comes in two bag sizes and two kinds of packing (the category page's quick add
// opens the specification picker for it).
productDetails[1101] = {
  server: GOODS_SERVER,
  product_max_price: '109.00',
  spec: {
    groups: [
      { group_id: 51, group_name: '重量', spec_items: [{ item_id: 511, spec_value: '5kg' }, { item_id: 512, spec_value: '10kg' }] },
      { group_id: 52, group_name: '包装', spec_items: [{ item_id: 521, spec_value: '袋装' }, { item_id: 522, spec_value: '礼盒装' }] },
    ],
    skus: [
      { spec_sku_id: '511_521', product_price: '59.90', line_price: '79.90', stock_num: 120, image: '' },
      { spec_sku_id: '511_522', product_price: '69.90', line_price: '89.90', stock_num: 60, image: '' },
      { spec_sku_id: '512_521', product_price: '99.00', line_price: '129.00', stock_num: 80, image: '' },
      { spec_sku_id: '512_522', product_price: '109.00', line_price: '139.00', stock_num: 30, image: '' },
    ],
  },
  content: '<p>东北黑土地一年一季，真空小包装，开袋即煮。</p>',
}

/** The detail entry of a product; paid products without one get a text teaser and text content. */
export function productDetailOf(product: SeedProduct): SeedProductDetail {
  const own = productDetails[product.product_id]
  if (own) return own
  if (product.is_virtual) {
    return {
      server: PAID_SERVER,
      content: `<p>${product.product_name}</p><p>本期内容包含走势分析、胆码推荐与杀号参考，公开前购买即可在订单详情中查看。</p>`,
      virtual_content: `<p><strong>${product.product_name}</strong></p><p>推荐号码：03 08 15 22 29 31 + 09</p><p>仅供参考，理性购彩。</p>`,
    }
  }
  return { server: GOODS_SERVER, content: `<p>${product.product_name}</p><p>${product.selling_point || '品质好物，放心选购。'}</p>` }
}

// ---- cart ----

export interface CartLine {
  cart_id: number
  user_id: number
  product_id: number
  /** The SKU key; "0" for a single-specification product. */
  spec_sku_id: string
  total_num: number
}

/** The session's cart lines of every user. */
export function cartLines(session: Session): CartLine[] {
  return session.get<CartLine[]>('catalog:cart', seedCart)
}

// The carts the seed users start with: lines of two shops, one of them sold out since it was added.
const seedCart: CartLine[] = [
  { cart_id: 501, user_id: 1, product_id: 1001, spec_sku_id: '0', total_num: 2 },
  { cart_id: 502, user_id: 1, product_id: 1004, spec_sku_id: '0', total_num: 1 },
  { cart_id: 503, user_id: 1, product_id: 3004, spec_sku_id: '0', total_num: 1 },
  { cart_id: 504, user_id: 2, product_id: 1003, spec_sku_id: '0', total_num: 3 },
  { cart_id: 505, user_id: 2, product_id: 4001, spec_sku_id: '0', total_num: 1 },
]

/** Adds to a user's cart (a line of the same SKU grows); answers the user's item count. */
export function addToCart(session: Session, userId: number, productId: number, specSkuId: string, num: number): number {
  const lines = cartLines(session)
  const same = lines.find((line) => line.user_id === userId && line.product_id === productId && line.spec_sku_id === specSkuId)
  if (same) same.total_num += num
  else lines.push({ cart_id: session.nextId('cart'), user_id: userId, product_id: productId, spec_sku_id: specSkuId, total_num: num })
  return lines.filter((line) => line.user_id === userId).reduce((sum, line) => sum + line.total_num, 0)
}
