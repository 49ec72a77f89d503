/*
 * Calls the withdrawal rules directly, without a page: the amount that arrives, when the request
 * may be sent and what it holds. Results are compared as exact text, so a rounding slip of one
 * cent fails its row.
 */
import { describe, expect, it } from 'vitest'
import { actualAmount, canApply, cashApplyForm, offeredWays, overBalance } from './cash'

describe('the amount that arrives', () => {
  it.each([
    ['100.00', 95, '95.00'],
    ['100.00', 100, '100.00'],
    ['', 95, '0.00'],
    // Floats give 1.00 and 0.07 here: 1.005 and 0.075 are not exact in binary.
    ['1.005', 100, '1.01'],
    ['0.15', 50, '0.08'],
    ['10.01', '99.5', '9.96'],
    ['8.88', 0, '0.00'],
    ['abc', 95, '0.00'],
  ])('%s at %s%% is %s', (money, ratio, expected) => {
    // For example 10.01 × 99.5 ÷ 100 = 9.95995, which rounds to 9.96.
    expect(actualAmount(money, ratio)).toBe(expected)
  })
})

describe('"提交申请" and the over-balance line', () => {
  it.each([
    ['', '100.00', false, false],
    ['0', '100.00', false, false],
    ['0.01', '100.00', true, false],
    ['100', '100.00', true, false],
    ['100.01', '100.00', false, true],
    ['-5', '100.00', false, false],
    ['abc', '100.00', false, false],
    ['0.01', '', false, false],
  ])('amount %s with balance %s: enabled %s, over %s', (money, balance, enabled, over) => {
    // The two are not opposites: for 0, -5, "abc" or an empty balance both are false, so the
    // button is off without the red line.
    expect(canApply(money, balance)).toBe(enabled)
    expect(overBalance(money, balance)).toBe(over)
  })
})

describe('the request record', () => {
  const values = {
    money: '50',
    real_name: '李晓明',
    alipay_name: '李晓明',
    alipay_account: 'lxm@example.com',
    bank_account: '李晓明',
    bank_card: '6222020000000000',
    bank_name: '工商银行深圳科技园支行',
  }

  it.each([
    ['10', { money: '50', real_name: '李晓明', pay_type: '10', source: 'ios' }],
    [20, { alipay_name: '李晓明', alipay_account: 'lxm@example.com', money: '50', pay_type: 20, source: 'ios' }],
    [30, { bank_account: '李晓明', bank_card: '6222020000000000', bank_name: '工商银行深圳科技园支行', money: '50', pay_type: 30, source: 'ios' }],
    [undefined, { money: '50', source: 'ios' }],
  ])('way %s sends its own fields in the drawn order', (payType, expected) => {
    const form = cashApplyForm(payType, values, 'ios')
    expect(form).toEqual(expected)
    // `toEqual` ignores key order, so the keys are compared as a list as well.
    expect(Object.keys(form)).toEqual(Object.keys(expected))
  })

  it('lists only offered ways, in the order WeChat, Alipay, bank card', () => {
    expect(offeredWays(['30', '10']).map((way) => way.code)).toEqual([10, 30])
    // Code 40 belongs to `CashPayType` but has no entry in `balanceCashWays`; null is not an array
    // and counts as an empty offer.
    expect(offeredWays(['40'])).toEqual([])
    expect(offeredWays(null)).toEqual([])
  })
})
