/*
 * Pins the exact texts and the detail link produced for a coupon, mostly through tables of input
 * and expected string. The functions are called directly without mounting anything, and complete
 * records come from one builder whose defaults each row overrides.
 */
import { describe, expect, it } from 'vitest'
import {
  couponCap,
  couponDetailPath,
  couponRangeText,
  couponThreshold,
  couponValidity,
  couponValueText,
  plainNumber,
  type CouponInfo,
} from './couponInfo'

/**
 * The overrides are spread last and shallowly, so a row that changes `coupon_type` replaces the
 * whole object, or even puts a bare number in its place.
 */
function coupon(fields: Partial<CouponInfo>): CouponInfo {
  return {
    coupon_id: 7,
    name: '新人券',
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '10.00',
    discount: 0,
    min_price: '0.00',
    max_price: '0.00',
    expire_type: 10,
    expire_day: 7,
    start_time: { text: '2024-05-01', value: 0 },
    end_time: { text: '2024-05-31', value: 0 },
    apply_range: 10,
    ...fields,
  }
}

describe('coupon card texts', () => {
  // Only zeros after the decimal point go, along with a point left dangling: "10.00" keeps the
  // zero of its 10.
  it.each([
    ['10.00', '10'],
    ['9.50', '9.5'],
    ['5.55', '5.55'],
    ['3.', '3'],
    ['0', '0'],
    [12, '12'],
  ])('plain number of %s is %s', (input, shown) => {
    expect(plainNumber(input)).toBe(shown)
  })

  // A held coupon's discount is on a scale ten times larger: 85 / 10 gives the same 8.5 that the
  // other row passes directly.
  it.each([
    ['amount off', { reduce_price: '5.50' }, {}, '￥5.5'],
    ['amount off, whole', { reduce_price: '20.00' }, {}, '￥20'],
    ['discount as it comes', { coupon_type: { value: 20, text: '折扣券' }, discount: '8.5' }, {}, '8.5折'],
    ['held discount, divided by ten', { coupon_type: { value: 20, text: '折扣券' }, discount: 85 }, { held: true }, '8.5折'],
    ['coupon type sent as a bare number', { coupon_type: 20, discount: 9 }, {}, '9折'],
  ] as const)('value: %s', (_name, fields, options, text) => {
    expect(couponValueText(coupon(fields as Partial<CouponInfo>), options)).toBe(text)
  })

  // Zero as a string, zero as a number and an empty string all mean no threshold.
  it.each([
    ['0.00', '无门槛'],
    [0, '无门槛'],
    ['', '无门槛'],
    ['100.00', '满100元可用'],
    ['99.90', '满99.9元可用'],
  ])('threshold of min_price %s', (min, text) => {
    expect(couponThreshold({ min_price: min })).toBe(text)
  })

  // The builder fills in both the day count and the dates, so these rows show that `expire_type`
  // alone picks which is used.
  it.each([
    ['days after receipt', { expire_type: 10, expire_day: 15 }, false, '有效期：领取15天内有效'],
    ['fixed period', { expire_type: 20 }, false, '有效期：2024-05-01至2024-05-31'],
    ['fixed period on the detail page', { expire_type: 20 }, true, '有效期：2024-05-01 至 2024-05-31'],
  ] as const)('validity: %s', (_name, fields, spaced, text) => {
    expect(couponValidity(coupon(fields), { spaced })).toBe(text)
  })

  // The first row also has a zero `max_price` from the builder, yet gives an empty line: the
  // coupon type decides before the cap does.
  it.each([
    ['amount-off coupon has no cap line', { coupon_type: { value: 10, text: '' } }, ''],
    ['discount without cap', { coupon_type: { value: 20, text: '' }, max_price: '0.00' }, '无最高抵扣限制'],
    ['discount with cap', { coupon_type: { value: 20, text: '' }, max_price: '20.00' }, '最多抵扣20元'],
  ] as const)('cap: %s', (_name, fields, text) => {
    expect(couponCap(coupon(fields))).toBe(text)
  })

  // A numeric string matches like its number, and 40 falls back to the text of 10.
  it.each([
    [10, '全场通用'],
    [20, '限指定部分商品'],
    [30, '限指定分类商品'],
    ['30', '限指定分类商品'],
    [40, '全场通用'],
  ])('range line of apply_range %s', (range, text) => {
    expect(couponRangeText(range)).toBe(text)
  })

  it('opens the detail with both query fields', () => {
    // Both values differ from the builder's 7 and 10, so a default can't pass unnoticed.
    expect(couponDetailPath(coupon({ coupon_id: 12, apply_range: 30 }))).toBe('/pages/coupon/detail?coupon_id=12&apply_range=30')
  })
})
