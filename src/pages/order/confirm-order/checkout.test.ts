/*
 * Checks the checkout rules as plain functions: which fields a preview and a submit send, where
 * the cashier path leads, how money texts read and what is taken from a preview's shops. The field
 * tests follow the page's own path, in which a query passes through `normaliseOptions` and is then
 * cut down to the ids of its purchase kind. Many checks use `toEqual` on the whole object, so a
 * stray field fails them as surely as a wrong value.
 */
import { describe, expect, it } from 'vitest'
import {
  cashierPath,
  checkoutKinds,
  couponCount,
  formOfPreview,
  initStoreData,
  isGivenAmount,
  normaliseOptions,
  previewFields,
  submitFields,
  toDecimal2,
  type CheckoutOrderType,
} from './checkout'

const choices = { delivery: 10, store_id: 0, coupon_id: -1, is_use_points: 1, pay_source: 'ios', store_data: {} }
/**
 * What `choices` turns into when no shop options exist: the empty `store_data` must add no
 * `supplier` key.
 */
const common = { delivery: 10, store_id: 0, coupon_id: -1, is_use_points: 1, pay_source: 'ios' }

describe('preview fields by purchase kind', () => {
  // Each row gives the kind, its query, the route and the ids expected in the request. The first
  // buy row has a `room_id` that must not appear, as it is not among that kind's ids. A cart
  // without `cart_ids` sends 0, whereas other absent ids are left out, such as `num` for seckill.
  const cases: Array<[CheckoutOrderType, Record<string, string>, string, Record<string, unknown>]> = [
    ['buy', { product_id: '3', product_num: '2', product_sku_id: '11_21', room_id: '7' }, 'order.order/buy', { product_id: '3', product_num: '2', product_sku_id: '11_21' }],
    ['cart', { cart_ids: '5,6' }, 'order.order/cart', { cart_ids: '5,6' }],
    ['cart', {}, 'order.order/cart', { cart_ids: 0 }],
    [
      'deposit',
      { product_id: '9', product_num: '1', product_sku_id: '71', advance_product_sku_id: '71', advance_product_id: '8' },
      'plus.advance.Order/frontBuy',
      { product_id: '9', product_num: '1', product_sku_id: '71', advance_product_sku_id: '71', advance_product_id: '8' },
    ],
    ['retainage', { order_id: '44' }, 'plus.advance.Order/buy', { order_id: '44' }],
    [
      'points',
      { product_num: '1', point_product_id: '2', product_sku_id: '0', point_product_sku_id: '20' },
      'plus.points.order/buy',
      { point_product_id: '2', product_sku_id: '0', point_product_sku_id: '20', product_num: '1' },
    ],
    [
      'seckill',
      { seckill_product_id: '8', product_num: '1', product_sku_id: '0', seckill_product_sku_id: '81' },
      'plus.seckill.order/buy',
      { seckill_product_id: '8', product_sku_id: '0', seckill_product_sku_id: '81', product_num: '1' },
    ],
    [
      'bargain',
      { bargain_product_id: '1', product_sku_id: '0', bargain_product_sku_id: '3', bargain_task_id: '12' },
      'plus.bargain.order/buy',
      { bargain_product_id: '1', product_sku_id: '0', bargain_product_sku_id: '3', bargain_task_id: '12' },
    ],
    [
      'assemble',
      { product_num: '1', assemble_product_id: '1', product_sku_id: '0', assemble_product_sku_id: '4', assemble_bill_id: '0' },
      'plus.assemble.order/buy',
      { assemble_product_id: '1', product_sku_id: '0', assemble_product_sku_id: '4', product_num: '1', assemble_bill_id: '0' },
    ],
  ]

  it.each(cases)('%s %j goes to %s with its ids', (type, query, route, ids) => {
    expect(checkoutKinds[type].route).toBe(route)
    // The options also hold `order_type` and a normalised `room_id`; neither may reach the preview
    // fields.
    const fields = previewFields(type, normaliseOptions({ order_type: type, ...query }), choices)
    expect(fields).toEqual({ ...common, ...ids })
  })

  it('adds the shop options once there are any, and a deposit always sends coupon -1', () => {
    const store_data = { 2: { coupon_id: 5, delivery: 10, store_id: 0, remark: '' } }
    expect(previewFields('buy', { product_id: '1' }, { ...choices, coupon_id: 9, store_data })).toMatchObject({ coupon_id: 9, supplier: store_data })
    // Coupon 9 is passed in and still replaced by -1, so the kind outranks the choice.
    expect(previewFields('deposit', { product_id: '1' }, { ...choices, coupon_id: 9 }).coupon_id).toBe(-1)
  })
})

describe('submit fields', () => {
  const base = { pay_type: 20, room_id: 0, coupon_id: 3, is_use_points: 0, custom_form: '', phone: '', linkman: '', store_data: {} }

  // A missing, empty or literally "undefined" room becomes the number 0, while a real one keeps
  // its text form, '7' and not 7.
  it.each([
    [{}, 0],
    [{ room_id: '' }, 0],
    [{ room_id: 'undefined' }, 0],
    [{ room_id: '7' }, '7'],
  ])('room_id of %j is sent as %j', (query, expected) => {
    const options = normaliseOptions({ order_type: 'buy', product_id: '1', ...query })
    // `room_id` reaches the submit through the choices and not through the ids, so the normalised
    // value has to be handed over here.
    expect(submitFields('buy', options, { ...base, room_id: options.room_id }).room_id).toBe(expected)
  })

  it('carries the choices, the shops and the ids but no delivery or platform', () => {
    const fields = submitFields('cart', { cart_ids: '4' }, { ...base, phone: '138', linkman: '王' })
    // `store_data` is taken out of the expected fields because the submit sends it under the name
    // `supplier`, here as an empty record.
    const { store_data: _shops, ...sent } = base
    expect(fields).toEqual({ ...sent, phone: '138', linkman: '王', supplier: {}, cart_ids: '4' })
    expect(fields).not.toHaveProperty('delivery')
    expect(fields).not.toHaveProperty('pay_source')
  })
})

describe('cashier path after the submit', () => {
  // Goods orders may come back as a list, and 12 and 13 are joined into '12,13'. Deposit and
  // retainage pass one id; the deposit opens the cashier with type 50, the retainage with type 10.
  it.each([
    ['buy', [12, 13], '/pages/order/cashier?order_type=10&order_id=12,13'],
    ['cart', [12], '/pages/order/cashier?order_type=10&order_id=12'],
    ['deposit', 77, '/pages/order/cashier?order_type=50&order_id=77'],
    ['retainage', 78, '/pages/order/cashier?order_type=10&order_id=78'],
  ] as Array<[CheckoutOrderType, unknown, string]>)('%s %j', (type, ids, path) => {
    expect(cashierPath(type, ids)).toBe(path)
  })
})

describe('money texts', () => {
  // Digits past the second are cut, not rounded: 19.999 gives 19.99 and 12.345 gives 12.34.
  // Working from the decimal text keeps 0.07 exact.
  it.each([
    [12.3, '12.30'],
    [12, '12.00'],
    [12.345, '12.34'],
    ['0.1', '0.10'],
    ['19.999', '19.99'],
    [0.07, '0.07'],
    ['abc', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('toDecimal2(%j) = %s', (value, text) => {
    expect(toDecimal2(value)).toBe(text)
  })

  // Text and number differ on purpose in this table: '0.00' and '0' are drawn, the number 0 is
  // not.
  it.each([
    ['0.00', true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('a deduction of %j is drawn: %s', (value, drawn) => {
    expect(isGivenAmount(value)).toBe(drawn)
  })

  // Records and lists are both counted by their keys, so a list of three gives 3; an empty text
  // has none to count and gives 0.
  it.each([
    [{ a: 1, b: 2 }, 2],
    [[{}, {}, {}], 3],
    [{}, 0],
    ['', 0],
    [null, 0],
  ])('coupon count of %j is %i', (list, count) => {
    expect(couponCount(list)).toBe(count)
  })
})

describe('shop options and the form of a preview', () => {
  // The two shops differ in each field under test: the first has a pickup store and a form, the
  // second has an empty `extract_store`, which must become `store_id` 0, and an empty form.
  const groups = [
    { shop_supplier_id: 1, supplier: { name: 'a' }, productList: [{ product_name: 'x', product_price: '1', custom_form: [{ label: 'text' }] }], orderData: { coupon_id: 5, delivery: 20, extract_store: { store_id: 11 } } },
    { shop_supplier_id: 2, supplier: { name: 'b' }, productList: [{ product_name: 'y', product_price: '1', custom_form: '' }], orderData: { coupon_id: 0, delivery: 10, extract_store: {} } },
  ]

  it('fills every shop from its own part of the answer', () => {
    expect(initStoreData(groups)).toEqual({
      1: { coupon_id: 5, delivery: 20, store_id: 11, remark: '' },
      2: { coupon_id: 0, delivery: 10, store_id: 0, remark: '' },
    })
  })

  // Later lines overwrite earlier ones even with an empty form, so both shops together give ''.
  // With the second shop sliced off, the first shop's form remains.
  it('takes the form of the last product line of the last shop', () => {
    expect(formOfPreview(groups)).toBe('')
    expect(formOfPreview(groups.slice(0, 1))).toEqual([{ label: 'text' }])
  })
})
