/*
 * Checks which plan and amount a recharge request carries, when there is nothing to send, and when
 * a plan's bonus badge shows.
 */
import { describe, expect, it } from 'vitest'
import { hasBonus, rechargeRequest } from './recharge'

const plans = [
  { plan_id: 1, money: '50.00', give_money: '0.00' },
  { plan_id: 2, money: '100.00', give_money: '10.00' },
]

describe('what "确认支付" sends', () => {
  it.each([
    [1, '', { plan_id: 2, user_money: '' }],
    [-1, '88', { plan_id: 0, user_money: '88' }],
    // The page checks no format or minimum: the server does.
    [-1, '1.234', { plan_id: 0, user_money: '1.234' }],
    [-1, '', null],
    [5, '', null],
  ])('plan %s with amount "%s"', (active, money, expected) => {
    // The first argument is an index, not an id: 1 picks the second plan, whose plan_id is 2.
    // Index 5 finds no plan and becomes 0, so with an empty amount the result is null.
    expect(rechargeRequest(plans, active, money)).toEqual(expected)
  })

  it.each([
    ['10.00', true],
    ['0.00', false],
    ['0', false],
    ['', false],
    [null, false],
  ])('a bonus of %s shows the badge: %s', (give_money, shown) => {
    expect(hasBonus({ give_money: give_money as string })).toBe(shown)
  })
})
