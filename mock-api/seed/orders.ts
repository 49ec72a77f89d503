// Orders the seed shopper (user 1) has at the start of every session: one of every state and
// source the order pages draw. Times in seconds are counted from the moment the session starts.

export interface SeedOrderLine {
  product_id: number
  num: number
  /** The chosen specification values; a line with them counts as several specifications. */
  attr?: string
  /**
   * Decimal text. The gift in order 20002 has '0.00' and every group-buy line carries its own
   * price; the other lines leave it out, so a missing price must not be read as zero.
   */
  price?: string
  is_gift?: 1
}

export interface SeedPackage {
  /**
   * An id from `expressCompanies`; the type is a plain number, so the compiler accepts one that
   * has no entry there.
   */
  express_id: number
  express_no: string
  /** Indexes into the order's lines with the number of each in the package. */
  lines: Array<[number, number]>
}

/**
 * An order's state is spread over several fields that the type does not tie together, so each new
 * seed has to keep them consistent. In the seeds, `store_id` goes with delivery_type 20, the
 * `assemble_` fields with order_source 30 and `presale` with order_source 70.
 */
export interface SeedOrder {
  order_id: number
  shop_supplier_id: number
  lines: SeedOrderLine[]
  /** 10 express, 20 pickup, 30 paid content. */
  delivery_type: 10 | 20 | 30
  /** 10 ordinary, 30 group buy, 70 presale. */
  order_source?: 10 | 30 | 70
  /**
   * In the seeds 20 goes with a `cancel_remark`, and 30 with delivery_status and receipt_status
   * both at 20. Order 20007 has 21 while paid and without a delivery_status.
   */
  order_status?: 10 | 20 | 21 | 30
  /** 10 unpaid, 20 paid. */
  pay_status: 10 | 20
  /** 10 balance, 20 WeChat Pay, 30 Alipay. */
  pay_type?: 10 | 20 | 30
  /** Wallet part of a payment made partly online. */
  wallet?: string
  /**
   * Not implied by pay_type 20: order 20017 sets it, while order 20003 is also paid by WeChat Pay
   * and does not.
   */
  pay_source?: string
  /**
   * 20 does not promise a parcel: the paid-content orders 20010 and 20011 have it with neither
   * `express` nor `packages`.
   */
  delivery_status?: 10 | 20
  receipt_status?: 10 | 20
  is_comment?: 0 | 1
  /** 10 the group is forming, 20 formed, 30 failed (not enough members in time). */
  assemble_status?: 10 | 20 | 30
  /** The group (seed bill) a group-buy order opened or joined. */
  assemble_bill_id?: number
  express?: { express_id: number; express_no: string }
  /**
   * Takes the place of `express` when there are several parcels; no seed sets both.
   */
  packages?: SeedPackage[]
  cancel_remark?: string
  /**
   * Fixed text for the time left, not worked out from `placed_hours_ago`: order 20002, placed 4
   * hours ago, says 20 hours 12 minutes whatever that number is changed to. Unpaid orders can lack
   * it, as 20018 and the presale orders do.
   */
  pay_end_time?: string
  /**
   * This and the next four amounts are separate reductions that can occur together: order 20009
   * has 5.00, 10.00 and 2.00, 17.00 in all. They are texts, so they must be converted before
   * adding, since `+` would join them.
   */
  coupon_money?: string
  coupon_money_sys?: string
  product_reduce_money?: string
  fullreduce_money?: string
  points_money?: string
  custom_form?: Array<{ title: string; value: string }>
  store_id?: number
  /** Hours before the session started. */
  placed_hours_ago: number
  /**
   * Present on the presale orders, which all keep pay_status 10 even once the deposit is paid, so
   * `deposit_paid` is what tells the stages apart. Order 20014 still owes its deposit, 20016 has
   * paid it and has time left, and 20015 has paid it but both of its times have passed.
   */
  presale?: {
    order_advance_id: number
    deposit: string
    reduce: string
    deposit_paid: boolean
    money_return: 0 | 1
    /** Seconds from the session start. */
    pay_end_in: number
    /**
     * Negative once passed, like `pay_end_in`, and set independently of it: order 20015 has -3600,
     * an hour ago, against -86400, a day ago, while in order 20016 both are 3 * 86400 = 259200.
     */
    end_in: number
    /**
     * Calendar text written by hand, so it stays the same while `end_in` moves with the session
     * start.
     */
    end_time_text: string
    /**
     * In order 20015 this repeats the closing moment of `end_time_text`, so the two need changing
     * together.
     */
    pay_end_time_format: string
  }
}

/**
 * Orders, packages and `lotteryShipments` refer to these by `express_id`. The refund seeds have
 * their own list, `refundExpressCompanies`, with the same five entries, and nothing keeps the two
 * in step.
 */
export const expressCompanies = [
  { express_id: 1, express_name: '顺丰速运' },
  { express_id: 2, express_name: '中通快递' },
  { express_id: 3, express_name: '圆通速递' },
  { express_id: 4, express_name: '韵达快递' },
  { express_id: 5, express_name: '京东物流' },
]

/** The merchant id of the mall's WeChat Pay account. */
export const MCH_ID = '1612345678'

/**
 * Sorted neither by id nor by age: 20018 to 20020 stand before 20014. Ids must stay unique and an
 * order must have at most ten lines if lines are numbered as the refund seeds describe, order id
 * times ten plus position: the lines of 20006 become 200060 to 200062, but an eleventh line of
 * 20001 would get 200020, the first line of 20002.
 */
export const seedOrders: SeedOrder[] = [
  { order_id: 20001, shop_supplier_id: 1, lines: [{ product_id: 1001, num: 1 }], delivery_type: 10, pay_status: 10, pay_end_time: '23小时59分', placed_hours_ago: 1 },
  {
    order_id: 20002,
    shop_supplier_id: 1,
    lines: [{ product_id: 1003, num: 2 }, { product_id: 1002, num: 1, attr: '曜石黑' }, { product_id: 1004, num: 1, price: '0.00', is_gift: 1 }],
    delivery_type: 10,
    pay_status: 10,
    coupon_money: '10.00',
    pay_end_time: '20小时12分',
    placed_hours_ago: 4,
  },
  {
    order_id: 20003,
    shop_supplier_id: 2,
    lines: [{ product_id: 2025, num: 1 }],
    delivery_type: 10,
    pay_status: 20,
    pay_type: 20,
    wallet: '16.00',
    custom_form: [{ title: '备注', value: '请用硬壳纸箱包装' }],
    placed_hours_ago: 6,
  },
  { order_id: 20004, shop_supplier_id: 1, lines: [{ product_id: 1005, num: 1, attr: '米白 / L' }], delivery_type: 20, store_id: 11, pay_status: 20, pay_type: 10, placed_hours_ago: 8 },
  {
    order_id: 20005,
    shop_supplier_id: 1,
    lines: [{ product_id: 1001, num: 2 }],
    delivery_type: 10,
    pay_status: 20,
    pay_type: 30,
    delivery_status: 20,
    express: { express_id: 1, express_no: 'SF1400238849201' },
    product_reduce_money: '5.00',
    placed_hours_ago: 30,
  },
  {
    order_id: 20006,
    shop_supplier_id: 1,
    lines: [{ product_id: 1003, num: 3 }, { product_id: 1002, num: 1, attr: '月光白' }, { product_id: 1004, num: 2 }],
    delivery_type: 10,
    pay_status: 20,
    pay_type: 10,
    delivery_status: 20,
    packages: [
      { express_id: 2, express_no: 'ZT7730012458', lines: [[0, 2]] },
      { express_id: 1, express_no: 'SF1400238851103', lines: [[0, 1], [1, 1]] },
      { express_id: 4, express_no: 'YD4312007788', lines: [] },
    ],
    placed_hours_ago: 50,
  },
  { order_id: 20007, shop_supplier_id: 2, lines: [{ product_id: 2025, num: 2 }], delivery_type: 10, order_status: 21, pay_status: 20, pay_type: 10, placed_hours_ago: 70 },
  {
    order_id: 20008,
    shop_supplier_id: 1,
    lines: [{ product_id: 1005, num: 1, attr: '灰蓝 / M' }],
    delivery_type: 10,
    order_status: 20,
    pay_status: 20,
    pay_type: 10,
    cancel_remark: '库存不足，已为您全额退款',
    placed_hours_ago: 96,
  },
  { order_id: 20009, shop_supplier_id: 1, lines: [{ product_id: 1002, num: 1, attr: '曜石黑' }], delivery_type: 10, order_status: 30, pay_status: 20, pay_type: 10, delivery_status: 20, receipt_status: 20, express: { express_id: 5, express_no: 'JD0088123456' }, points_money: '2.00', coupon_money_sys: '5.00', fullreduce_money: '10.00', placed_hours_ago: 120 },
  { order_id: 20010, shop_supplier_id: 3, lines: [{ product_id: 3003, num: 1 }], delivery_type: 30, order_status: 30, pay_status: 20, pay_type: 10, delivery_status: 20, receipt_status: 20, placed_hours_ago: 140 },
  { order_id: 20011, shop_supplier_id: 3, lines: [{ product_id: 3002, num: 1 }], delivery_type: 30, order_status: 30, pay_status: 20, pay_type: 10, delivery_status: 20, receipt_status: 20, is_comment: 1, placed_hours_ago: 150 },
  { order_id: 20012, shop_supplier_id: 1, lines: [{ product_id: 1005, num: 1, attr: '浅灰 / L', price: '129.00' }], delivery_type: 20, store_id: 12, order_source: 30, assemble_status: 10, assemble_bill_id: 507, pay_status: 20, pay_type: 10, placed_hours_ago: 10 },
  { order_id: 20013, shop_supplier_id: 1, lines: [{ product_id: 1003, num: 1, price: '29.90' }], delivery_type: 20, store_id: 11, order_source: 30, assemble_status: 20, assemble_bill_id: 523, pay_status: 20, pay_type: 10, placed_hours_ago: 20 },
  { order_id: 20018, shop_supplier_id: 1, lines: [{ product_id: 1004, num: 2, price: '35.00' }], delivery_type: 10, order_source: 30, assemble_status: 10, assemble_bill_id: 541, pay_status: 10, placed_hours_ago: 1 },
  { order_id: 20019, shop_supplier_id: 1, lines: [{ product_id: 1005, num: 1, attr: '灰蓝 / M', price: '129.00' }], delivery_type: 10, order_source: 30, assemble_status: 30, assemble_bill_id: 513, order_status: 20, pay_status: 20, pay_type: 10, cancel_remark: '拼团失败，已原路退款', placed_hours_ago: 80 },
  {
    order_id: 20020,
    shop_supplier_id: 1,
    lines: [
      { product_id: 1002, num: 1, attr: '星空黑', price: '249.00' },
      { product_id: 1002, num: 2, attr: '珍珠白', price: '269.00' },
    ],
    delivery_type: 10,
    order_source: 30,
    assemble_status: 20,
    assemble_bill_id: 551,
    order_status: 30,
    pay_status: 20,
    pay_type: 10,
    delivery_status: 20,
    receipt_status: 20,
    express: { express_id: 2, express_no: 'ZT3300112233' },
    placed_hours_ago: 170,
  },
  {
    order_id: 20014,
    shop_supplier_id: 1,
    lines: [{ product_id: 1007, num: 1, attr: '缠枝莲' }],
    delivery_type: 10,
    order_source: 70,
    pay_status: 10,
    placed_hours_ago: 2,
    presale: { order_advance_id: 5501, deposit: '100.00', reduce: '20.00', deposit_paid: false, money_return: 1, pay_end_in: 2 * 3600 + 15 * 60, end_in: 5 * 86400, end_time_text: '2027-01-20 00:00 至 2027-01-25 23:59', pay_end_time_format: '' },
  },
  {
    order_id: 20015,
    shop_supplier_id: 1,
    lines: [{ product_id: 1007, num: 1, attr: '山水' }],
    delivery_type: 10,
    order_source: 70,
    pay_status: 10,
    placed_hours_ago: 200,
    presale: { order_advance_id: 5502, deposit: '120.00', reduce: '30.00', deposit_paid: true, money_return: 0, pay_end_in: -86400, end_in: -3600, end_time_text: '2026-12-25 00:00 至 2027-01-05 23:59', pay_end_time_format: '2027-01-05 23:59' },
  },
  {
    order_id: 20016,
    shop_supplier_id: 1,
    lines: [{ product_id: 1007, num: 1, attr: '缠枝莲' }],
    delivery_type: 10,
    order_source: 70,
    pay_status: 10,
    placed_hours_ago: 26,
    presale: { order_advance_id: 5503, deposit: '100.00', reduce: '20.00', deposit_paid: true, money_return: 1, pay_end_in: 3 * 86400, end_in: 3 * 86400, end_time_text: '2027-01-20 00:00 至 2027-01-25 23:59', pay_end_time_format: '' },
  },
  {
    order_id: 20017,
    shop_supplier_id: 1,
    lines: [{ product_id: 1003, num: 1 }],
    delivery_type: 10,
    pay_status: 20,
    pay_type: 20,
    pay_source: 'wx',
    delivery_status: 20,
    express: { express_id: 3, express_no: 'YT9988776655' },
    placed_hours_ago: 60,
  },
]

/** The parcels of prizes of the prize grid that have been shipped, by winning record (`record_id`). */
export const lotteryShipments: Record<number, { express_id: number; express_no: string; steps: boolean }> = {
  8001: { express_id: 1, express_no: 'SF1400238860007', steps: true },
}
