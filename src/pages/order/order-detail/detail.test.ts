/*
 * Checks the pure text and decision helpers of the order detail: each case hands a small order
 * object to a helper and compares the string, rows or choice that comes back. Nothing is mounted
 * or mocked, and no state passes between cases. The orders are partial objects forced through
 * casts, so a helper that starts reading another field finds undefined here instead of failing to
 * compile.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, contactAction, customFormText, offersAfterSale, paymentMethod, reductionRows, stateIcon, storeLine } from './detail'
import type { OrderLike, OrderProduct } from '@/common/order/types'

/**
 * online_money reaches the text only when the order is not a pure balance payment and its balance
 * is above 0, so the default of 30.00 never shows in the cases without a split.
 */
const paid = (pay_type: number, text: string, balance: string, online_money = '30.00') =>
  ({ pay_status: { value: 20, text: '' }, pay_type: { value: pay_type, text }, balance, online_money }) as OrderLike

describe('order detail texts', () => {
  it.each<[string, OrderLike, string]>([
    ['the balance alone', paid(10, '余额支付', '46.00'), '余额支付'],
    ['WeChat Pay alone, wallet part "0.00"', paid(20, '微信支付', '0.00'), '微信支付'],
    ['WeChat Pay with a wallet part', paid(20, '微信支付', '16.00', '20.00'), '微信支付 ¥ 20.00+余额支付 ¥ 16.00'],
    ['unpaid', { pay_status: { value: 10, text: '' } } as OrderLike, ''],
  ])('pays by %s', (_name, order, text) => {
    // Type 10 is decided before the wallet part is looked at, so a balance of 46.00 does not turn
    // into a split text. The unpaid case returns before pay_type is read.
    expect(paymentMethod(order)).toBe(text)
  })

  it('lists only the reductions above 0, in order, with the name of points', () => {
    const order = {
      advance: { reduce_money: '20.00' },
      product_reduce_money: '0.00',
      points_money: '2.00',
      coupon_money: '',
      coupon_money_sys: '5',
      fullreduce_money: 'x',
    } as unknown as OrderLike
    // Row order comes from the sequence of pushes in reductionRows. The empty coupon is dropped
    // before parsing, and "x" makes Decimal throw, which counts as not positive. Amounts are
    // printed as received, so "5" gains no decimals, and the spacing around the minus sign differs
    // between rows and is compared exactly.
    expect(reductionRows(order, '金豆').map((row) => [row.label, row.value])).toEqual([
      ['尾款立减', '-¥ 20.00'],
      ['金豆抵扣金额：', '- ¥2.00'],
      ['平台优惠券', '- ¥ 5'],
    ])
  })

  it.each<[string, number, number, OrderProduct['refund'], boolean]>([
    ['a paid order', 20, 10, undefined, true],
    ['a completed one', 20, 30, null, true],
    ['a line whose request was refused', 20, 30, { order_refund_id: 5, status: { value: 10 } }, true],
    ['a line whose request is open', 20, 10, { order_refund_id: 5, status: { value: 0 } }, false],
    ['the same, the code as text', 20, 10, { order_refund_id: 5, status: '0' }, false],
    ['an unpaid order', 10, 10, undefined, false],
    ['a cancelled one', 20, 20, undefined, false],
  ])('after-sale on a line of %s', (_name, pay, status, refund, offered) => {
    const order = { pay_status: { value: pay }, order_status: { value: status } } as OrderLike
    // Only an open request (status 0) blocks the line; a refused one (10) lets the buyer apply
    // again.
    expect(offersAfterSale(order, { refund } as OrderProduct)).toBe(offered)
  })

  it.each([
    [10, 0, 'contacts'],
    [20, 9001, 'chat'],
    [20, 0, 'contacts'],
    [20, '', 'contacts'],
    [30, 9001, 'none'],
  ] as const)('service type %s with chat account %j: %s', (type, chat, way) => {
    // Type 20 without an account falls back to the contacts, while type 30 matches neither branch
    // and gives "none" even with account 9001.
    expect(contactAction(type, chat)).toBe(way)
  })

  it('draws places and copies form answers as lines', () => {
    const region = { province: '广东省', city: '深圳市', region: '南山区' }
    expect(addressLine({ name: 'a', phone: 'b', region, detail: '科技园' })).toBe('广东省深圳市南山区科技园')
    expect(storeLine({ store_name: 's', phone: 'p', region, address: '科苑路1号' })).toBe('广东省 深圳市 南山区 科苑路1号')
    expect(addressLine(null)).toBe('')
    expect(customFormText([{ title: '备注', value: '轻放' }, { title: '图片', value: [{ file_path: 'a.png' }] }])).toBe('备注：轻放\n图片：a.png')
    // Labels are matched exactly, and one that is not listed gives null instead of a default icon.
    expect([stateIcon('待付款'), stateIcon('待发货'), stateIcon('待收货'), stateIcon('已完成'), stateIcon('已取消'), stateIcon('拼团中')]).toEqual([
      'waiting',
      'waiting',
      'truck',
      'done',
      'cancelled',
      null,
    ])
  })
})
