/*
 * Checks the coupon rules with coupons made by one builder: how a list falls into groups, what
 * value and threshold a card shows, and whether a coupon is usable, which stamp it bears and where
 * its links lead. Each row changes only the fields that decide its result.
 */
import { describe, expect, it } from 'vitest'
import { couponValue, couponThreshold, type UserCoupon } from '@/components/coupon/couponInfo'
import { couponStamp, groupCoupons, isUsable, rangeLink, useCouponLink } from './myCoupon'

/**
 * A null `shop` makes a platform coupon. `fields` is spread last and can replace any default, such
 * as the all-products range 10.
 */
function coupon(id: number, shop: string | null, fields: Partial<UserCoupon> = {}): UserCoupon {
  return {
    user_coupon_id: id,
    coupon_id: id,
    name: `券${id}`,
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '10.00',
    min_price: '0.00',
    expire_type: 10,
    expire_day: 7,
    apply_range: 10,
    supplier: shop === null ? null : { name: shop },
    is_use: 0,
    is_expire: 0,
    ...fields,
  }
}

/**
 * Writes each group as "name:ids", for example "A:1,3", and leaves out empty groups so that the
 * rows stay short.
 */
const names = (groups: ReturnType<typeof groupCoupons>) => groups.filter((group) => group.list.length).map((group) => `${group.name}:${group.list.map((c) => c.user_coupon_id).join(',')}`)

describe('coupon groups', () => {
  it.each([
    ['shops by their first coupon, the platform last', [coupon(1, 'A'), coupon(2, 'B'), coupon(3, 'A'), coupon(4, null)], ['A:1,3', 'B:2', '平台优惠券:4']],
    ['platform only', [coupon(1, null), coupon(2, null)], ['平台优惠券:1,2']],
    ['no platform coupon: no platform head', [coupon(1, 'A')], ['A:1']],
    ['two shops of one name share a group', [coupon(1, 'A'), coupon(2, 'B'), coupon(3, 'A')], ['A:1,3', 'B:2']],
    ['a missing supplier counts as the platform', [{ ...coupon(1, 'A'), supplier: undefined }, coupon(2, 'A')], ['A:2', '平台优惠券:1']],
  ])('%s', (_name, list, expected) => {
    const groups = groupCoupons(list)
    expect(names(groups)).toEqual(expected)
    // The platform group closes the result even when it is empty, which `names` hides; hence this
    // separate check.
    expect(groups[groups.length - 1].name).toBe('平台优惠券')
  })
})

describe('coupon card', () => {
  it.each([
    [{ coupon_type: { value: 20, text: '' }, discount: 85 }, '8.5折'],
    [{ coupon_type: { value: 10, text: '' }, reduce_price: '10.00' }, '￥10'],
  ])('the value of %o is %s', (fields, text) => {
    const value = couponValue(coupon(1, null, fields), { held: true })
    // The shown value is prefix, amount and suffix together: a discount of 85 reads "8.5折", and
    // "10.00" loses its decimals in "￥10".
    expect(value.prefix + value.amount + value.suffix).toBe(text)
  })

  it('shows the threshold or "无门槛"', () => {
    expect(couponThreshold(coupon(1, null, { min_price: '99.00' }))).toBe('满99元可用')
    expect(couponThreshold(coupon(1, null, { min_price: '0' }))).toBe('无门槛')
  })

  it.each([
    [{}, true, '', 'pages/index/index', ''],
    [{ apply_range: 20 }, true, '', '/pages/coupon/detail?coupon_id=1&apply_range=20', '/pages/coupon/detail?coupon_id=1&apply_range=20'],
    [{ is_use: 1, apply_range: 30 }, false, '/static/coupon-status1.png', '/pages/coupon/detail?coupon_id=1&apply_range=30', '/pages/coupon/detail?coupon_id=1&apply_range=30'],
    [{ is_expire: 1 }, false, '/static/coupon-status2.png', 'pages/index/index', ''],
  ])('%o: usable %s, stamp %s, use %s, strip %s', (fields, usable, stamp, use, strip) => {
    const item = coupon(1, null, fields)
    expect(isUsable(item)).toBe(usable)
    expect(couponStamp(item)).toBe(stamp)
    // Both links follow `apply_range` alone: the used coupon of range 30 still gets its detail
    // path, although it is neither usable nor free of a stamp.
    expect(useCouponLink(item)).toBe(use)
    expect(rangeLink(item)).toBe(strip)
  })
})
