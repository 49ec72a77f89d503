/*
 * Pins the rules of agentRules.ts with tables of inputs and expected results, many of them about
 * whether a value comes as a number or as text. The rules under test are plain functions, except
 * storeReferee, which writes to storage; its cases therefore clear and seed the storage before
 * each run.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync, clearStorageSync } from '@/platform/storage'
import {
  agentCashForm,
  applyFault,
  awaitsReview,
  centreTarget,
  commissionLines,
  figure,
  realMoney,
  storeReferee,
} from './agentRules'

describe('where the agent centre sends the user', () => {
  it.each([
    [{ is_agent: false, is_applying: 10 }, 'apply'],
    [{ is_agent: false, is_applying: 20 }, 'apply'],
    [{ is_agent: false, is_applying: 30 }, 'condition'],
    [{ is_agent: false, is_applying: '30' }, 'apply'],
    [{ is_agent: true, is_applying: 30 }, 'centre'],
    [{ is_agent: 0, is_applying: 30 }, 'centre'],
    [{ is_applying: 20 }, 'centre'],
  ])('%j → %s', (answer, target) => {
    expect(centreTarget(answer)).toBe(target)
  })
})

describe('the application checks, in order', () => {
  const valid = { name: '李四', mobile: '13912345678', agree: true }
  // Rows with two faults fix the order of the checks: with name and mobile both empty, the name is
  // reported; with no mobile and no consent, the mobile.
  it.each([
    [{ ...valid, name: '', mobile: '' }, '请输入姓名！'],
    [{ ...valid, name: '   ' }, ''],
    [{ ...valid, mobile: '', agree: false }, '请输入手机号！'],
    [{ ...valid, mobile: '12912345678' }, '手机有误,请重填！'],
    [{ ...valid, mobile: '1391234567' }, '手机有误,请重填！'],
    [{ ...valid, agree: false }, '请同意协议！'],
    [valid, ''],
  ])('%j → "%s"', (form, fault) => {
    expect(applyFault(form)).toBe(fault)
  })

  it.each([
    [10, true],
    ['10', true],
    [20, false],
    [null, false],
  ])('apply_type %j awaits review: %s', (value, expected) => {
    expect(awaitsReview(value)).toBe(expected)
  })
})

describe('money', () => {
  // The fee is rounded before it is subtracted: 33.33 at 3 % is 0.9999, so 1.00 is taken off and
  // 32.33 is left.
  it.each([
    ['100', 6, '94.00'],
    // 0.5 × 1 % = 0.005, half up to 0.01
    ['0.5', 1, '0.49'],
    // 0.05 × 10 % = 0.005, half up to 0.01
    ['0.05', 10, '0.04'],
    ['33.33', 3, '32.33'],
    ['', 6, '0.00'],
    ['abc', 6, '0.00'],
    ['100', 'x', '100.00'],
  ])('amount %j at %j %% arrives as %s', (amount, ratio, expected) => {
    expect(realMoney(amount, ratio)).toBe(expected)
  })

  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0.00', '0.00'],
    ['12.50', '12.50'],
  ])('figure %j shows %s', (value, expected) => {
    expect(figure(value)).toBe(expected)
  })
})

describe('the withdrawal request', () => {
  const values = { money: '50', real_name: '王五', alipay_name: '王五', alipay_account: 'a@b.cn', bank_account: '王五', bank_card: '6222', bank_name: '' }
  // toEqual covers the whole form, so a real_name sent with type 30, or the empty bank_name, would
  // fail it.
  it('sends typed Alipay fields beside the bank fields, and the WeChat name only with type 10', () => {
    expect(agentCashForm(30, values, 'android')).toEqual({
      alipay_name: '王五',
      alipay_account: 'a@b.cn',
      bank_account: '王五',
      bank_card: '6222',
      pay_type: 30,
      money: '50',
      source: 'android',
    })
    expect(agentCashForm(10, values, 'ios')).toMatchObject({ pay_type: 10, real_name: '王五' })
  })
})

describe('commission lines', () => {
  // One id is text on purpose: user 1 has to match "1" whether given as number or text.
  const order = { first_user_id: 5, first_money: '3.00', second_user_id: '1', second_money: '1.50', third_user_id: 9, third_money: '0.50' }
  it.each([
    ['1', ['1.50']],
    [1, ['1.50']],
    [5, ['3.00']],
    ['', []],
    [7, []],
  ])('user %j earns %j', (user, lines) => {
    expect(commissionLines(order, user)).toEqual(lines)
  })
})

describe('the stored referrer', () => {
  beforeEach(() => clearStorageSync())
  it.each([
    ['7', '7'],
    [' 12 ', '12'],
    ['0', '3'],
    ['-4', '3'],
    ['abc', '3'],
    ['1.5', '3'],
    [undefined, '3'],
  ])('query %j leaves %j stored', (query, stored) => {
    // Seeded with "3" so that an ignored query shows as "3" left in place. "1.5" fails the
    // digits-only pattern, while "0" passes it and is turned down by the test for above zero.
    setStorageSync('referee_id', '3')
    storeReferee(query)
    expect(getStorageSync('referee_id')).toBe(stored)
  })
})
