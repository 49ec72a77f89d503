// After-sale requests and reviews of the stand-in mall at the start of every session: the seed
// shopper's (user 1) completed orders, whose lines carry one request of every type and stage, with
// shop 2 (merchant user 2) deciding most of them, and two completed orders still to be reviewed.
// Lines are numbered as the order pages number them: order id times ten plus the line's position.

export interface AfterSaleOrderLine {
  product_id: number
  num: number
  attr?: string
  /** Unit price when it differs from the product's. */
  price?: string
  /** The largest refund the merchant is told to grant on a refund-only request. */
  max_refund_money?: string
  /** What the line's `is_agent` says; intervention is open only at 0. */
  is_agent?: 0 | 1
  /** The presale part of the line. */
  advance?: { pay_price: string; money_return: number }
}

export interface AfterSaleOrder {
  order_id: number
  user_id: number
  shop_supplier_id: number
  /** 10 express, 20 pickup, 30 paid content. */
  delivery_type: 10 | 20 | 30
  order_source?: 10 | 70
  /** A presale order: the final payment and the deposit. */
  presale?: { pay_price: string; deposit: string }
  is_comment: 0 | 1
  lines: AfterSaleOrderLine[]
}

export const afterSaleOrders: AfterSaleOrder[] = [
  { order_id: 26001, user_id: 1, shop_supplier_id: 2, delivery_type: 10, is_comment: 1, lines: [{ product_id: 2025, num: 1 }] },
  { order_id: 26002, user_id: 1, shop_supplier_id: 2, delivery_type: 10, is_comment: 1, lines: [{ product_id: 2025, num: 2 }] },
  { order_id: 26003, user_id: 1, shop_supplier_id: 2, delivery_type: 10, is_comment: 1, lines: [{ product_id: 2025, num: 1 }] },
  { order_id: 26004, user_id: 1, shop_supplier_id: 2, delivery_type: 10, is_comment: 1, lines: [{ product_id: 2025, num: 1 }] },
  { order_id: 26005, user_id: 1, shop_supplier_id: 2, delivery_type: 10, is_comment: 1, lines: [{ product_id: 2025, num: 1 }] },
  {
    order_id: 26006,
    user_id: 1,
    shop_supplier_id: 2,
    delivery_type: 30,
    is_comment: 1,
    lines: [{ product_id: 2026, num: 1, max_refund_money: '68.00', is_agent: 0 }],
  },
  { order_id: 26007, user_id: 1, shop_supplier_id: 1, delivery_type: 10, is_comment: 1, lines: [{ product_id: 1001, num: 1, max_refund_money: '128.00', is_agent: 0 }] },
  { order_id: 26008, user_id: 1, shop_supplier_id: 1, delivery_type: 10, is_comment: 1, lines: [{ product_id: 1003, num: 2, max_refund_money: '79.80', is_agent: 0 }] },
  {
    order_id: 26009,
    user_id: 1,
    shop_supplier_id: 1,
    delivery_type: 10,
    order_source: 70,
    presale: { pay_price: '279.00', deposit: '20.00' },
    is_comment: 1,
    lines: [{ product_id: 1002, num: 1, attr: '曜石黑', advance: { pay_price: '20.00', money_return: 0 } }],
  },
  {
    order_id: 26010,
    user_id: 1,
    shop_supplier_id: 2,
    delivery_type: 30,
    is_comment: 1,
    lines: [{ product_id: 2026, num: 1, price: '99.00', max_refund_money: '80.00', is_agent: 0 }],
  },
  { order_id: 26011, user_id: 1, shop_supplier_id: 1, delivery_type: 10, is_comment: 1, lines: [{ product_id: 1005, num: 1, attr: '米白 / L', max_refund_money: '159.00', is_agent: 1 }] },
  // Lines without a request yet: an express order and a paid-content order of shop 2.
  { order_id: 26012, user_id: 1, shop_supplier_id: 2, delivery_type: 10, is_comment: 1, lines: [{ product_id: 2025, num: 1 }] },
  { order_id: 26013, user_id: 1, shop_supplier_id: 2, delivery_type: 30, is_comment: 1, lines: [{ product_id: 2026, num: 1, max_refund_money: '68.00', is_agent: 0 }] },
  // Completed orders still to be reviewed.
  {
    order_id: 26020,
    user_id: 1,
    shop_supplier_id: 1,
    delivery_type: 10,
    is_comment: 0,
    lines: [{ product_id: 1001, num: 1 }, { product_id: 1003, num: 2 }, { product_id: 1002, num: 1, attr: '月光白' }],
  },
  { order_id: 26021, user_id: 1, shop_supplier_id: 2, delivery_type: 10, is_comment: 0, lines: [{ product_id: 2025, num: 1 }] },
]

export interface SeedRefund {
  order_refund_id: number
  order_product_id: number
  /** 10 return and refund, 20 exchange, 30 refund only. */
  type: 10 | 20 | 30
  status: 0 | 10 | 20
  is_agree: 0 | 10 | 20
  plate_status?: 0 | 10 | 20 | 30
  plate_desc?: string
  refuse_desc?: string
  apply_desc: string
  /** Picture files in mock-api/assets. */
  images?: string[]
  refund_money?: string
  /** Index into the merchant's return addresses once agreed. */
  address?: number
  express?: { express_id: number; express_no: string }
  is_receipt?: 0 | 1
  send_express?: { express_id: number; express_no: string }
  hours_ago: number
}

export const seedRefunds: SeedRefund[] = [
  { order_refund_id: 5001, order_product_id: 260010, type: 10, status: 0, is_agree: 0, apply_desc: '书角压坏了，想退货', images: ['product-book.svg'], hours_ago: 2 },
  { order_refund_id: 5002, order_product_id: 260020, type: 10, status: 0, is_agree: 10, apply_desc: '多买了一本', address: 0, hours_ago: 5 },
  {
    order_refund_id: 5003,
    order_product_id: 260030,
    type: 10,
    status: 0,
    is_agree: 10,
    apply_desc: '印刷有错页',
    address: 0,
    express: { express_id: 2, express_no: 'ZT7730012299' },
    hours_ago: 20,
  },
  {
    order_refund_id: 5004,
    order_product_id: 260040,
    type: 20,
    status: 0,
    is_agree: 10,
    apply_desc: '想换一本新的',
    address: 1,
    express: { express_id: 1, express_no: 'SF1400238800011' },
    hours_ago: 30,
  },
  {
    order_refund_id: 5005,
    order_product_id: 260050,
    type: 20,
    status: 20,
    is_agree: 10,
    apply_desc: '封面破损',
    address: 0,
    express: { express_id: 3, express_no: 'YT5566778899' },
    is_receipt: 1,
    send_express: { express_id: 1, express_no: 'SF1400238800999' },
    refund_money: '0.00',
    hours_ago: 72,
  },
  { order_refund_id: 5006, order_product_id: 260060, type: 30, status: 10, is_agree: 20, refuse_desc: '内容已查看，不支持退款', apply_desc: '内容与描述不符', hours_ago: 50 },
  { order_refund_id: 5007, order_product_id: 260070, type: 30, status: 10, is_agree: 20, plate_status: 10, refuse_desc: '商品无质量问题', apply_desc: '茶叶受潮', hours_ago: 96 },
  {
    order_refund_id: 5008,
    order_product_id: 260080,
    type: 30,
    status: 10,
    is_agree: 20,
    plate_status: 30,
    refuse_desc: '已过售后期',
    plate_desc: '商品已签收超过七天',
    apply_desc: '苹果不甜',
    hours_ago: 120,
  },
  { order_refund_id: 5009, order_product_id: 260090, type: 10, status: 20, is_agree: 10, apply_desc: '耳机有杂音', address: 0, express: { express_id: 5, express_no: 'JD0099887766' }, is_receipt: 1, refund_money: '279.00', hours_ago: 150 },
  { order_refund_id: 5010, order_product_id: 260100, type: 30, status: 0, is_agree: 0, apply_desc: '重复购买了', hours_ago: 1 },
  { order_refund_id: 5011, order_product_id: 260110, type: 30, status: 10, is_agree: 20, refuse_desc: '不支持无理由退款', apply_desc: '尺码不合适', hours_ago: 200 },
]

/** The return addresses of shop 2 (and of the platform's own shop). */
export const returnAddresses: Record<number, Array<{ address_id: number; name: string; phone: string; detail: string }>> = {
  1: [{ address_id: 11, name: '平台售后部', phone: '400-800-1234', detail: '广东省深圳市南山区科技园售后中心' }],
  2: [
    { address_id: 21, name: '彩运小铺', phone: '13800000002', detail: '广东省广州市天河区体育西路 88 号' },
    { address_id: 22, name: '彩运仓库', phone: '020-88886666', detail: '广东省佛山市南海区物流园 3 号仓' },
  ],
}

export const refundExpressCompanies = [
  { express_id: 1, express_name: '顺丰速运' },
  { express_id: 2, express_name: '中通快递' },
  { express_id: 3, express_name: '圆通速递' },
  { express_id: 4, express_name: '韵达快递' },
  { express_id: 5, express_name: '京东物流' },
]
