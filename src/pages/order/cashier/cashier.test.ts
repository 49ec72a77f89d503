/*
 * Runs the cashier's rules through tables of inputs and expected results, with no page and no API.
 */
import { describe, expect, it } from 'vitest'
import { cashierRoute, defaultPayType, isGuarded, payTypesOf, useBalance } from './cashier'

describe('cashier', () => {
  it.each([
    [[10, 20, 30], 20],
    [[30, 20], 30],
    [[20], 20],
    [[10], 10],
    [[10, 30], 30],
    [[], 20],
  ])('offered %j preselects %i', (offered, chosen) => {
    expect(defaultPayType(offered)).toBe(chosen)
  })

  it('reads offered pay types as numbers in the server order', () => {
    expect(payTypesOf(['30', 10, '20'])).toEqual([30, 10, 20])
    expect(payTypesOf(null)).toEqual([])
  })

  // A zero amount as text, '0' or '0.00', sets the flag by itself, but an empty price is not read
  // as zero and leaves it at 0.
  it.each([
    [true, '19.80', 1],
    [false, '19.80', 0],
    [false, '0.00', 1],
    [false, '0', 1],
    [false, '', 0],
  ])('switch %s with %j to pay sends use_balance %i', (on, price, flag) => {
    expect(useBalance(on, price)).toBe(flag)
  })

  // Types without a route of their own, such as 1 and 0, fall back to the goods route and stay
  // guarded; '20' shows that text is converted first.
  it.each([
    [10, 'user.order/pay', true],
    [1, 'user.order/pay', true],
    [0, 'user.order/pay', true],
    ['20', 'supplier.index/pay', false],
    [30, 'plus.live.plan/pay', false],
    [40, 'balance.plan/pay', false],
    [50, 'plus.advance.Order/pay', true],
  ])('order type %j pays on %s; guarded: %s', (type, route, guarded) => {
    expect(cashierRoute(type)).toBe(route)
    expect(isGuarded(type)).toBe(guarded)
  })
})
