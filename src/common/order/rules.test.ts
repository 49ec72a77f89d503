/*
 * Pins down which controls each order page offers, and the wording of the presale sums and
 * deadline lines, by running hand-built orders through the pure functions of `./rules`. Small
 * builders turn a few status codes into an order, and each table row pairs such an order with the
 * labels expected for it. Nothing is mocked: functions that depend on time take the clock as an
 * argument, so the presale cases share one fixed instant. Lists are compared in full, so an extra,
 * missing or reordered control fails the case.
 */
import { describe, expect, it } from 'vitest'
import {
  clerkCanVerify,
  detailActions,
  groupBuyActions,
  merchantListActions,
  myOrderActions,
  presaleDeadlineLine,
  presaleFullPrice,
  depositPaidText,
  balancePaidText,
  timeLeftText,
  canShip,
  canReviewCancel,
} from './rules'
import type { OrderLike } from './types'

/**
 * `text` can stay empty because the rules tested here compare only `value`.
 */
const code = (value: number | string) => ({ value, text: '' })

/** An order from its codes: o order, p pay, d delivery, r receipt, t delivery type. */
function order(o: number, p: number, d = 10, r = 10, t = 10, extra: Record<string, unknown> = {}): OrderLike {
  // The defaults describe an express order, not shipped and not received, from an ordinary source
  // and not yet reviewed. `extra` is spread last so a case can replace any of them. A field left
  // out altogether is read as NaN, which equals no status code.
  return {
    order_id: 1,
    order_status: code(o),
    pay_status: code(p),
    delivery_status: code(d),
    receipt_status: code(r),
    delivery_type: code(t),
    order_source: 10,
    is_comment: 0,
    ...extra,
  } as OrderLike
}

const labels = (list: Array<{ label: string }>) => list.map((item) => item.label)

describe('my orders, ordinary orders', () => {
  // A pickup order from a group buy gets its code only once the group has formed:
  // `assemble_status` 10 yields the invitation, 20 yields 核销码.
  it.each<[string, OrderLike, string[]]>([
    ['unpaid', order(10, 10), ['取消', '去付款']],
    ['paid, not shipped', order(10, 20), ['申请取消']],
    ['paid pickup order', order(10, 20, 10, 10, 20), ['申请取消', '核销码']],
    ['shipped', order(10, 20, 20, 10), ['确认收货']],
    ['cancellation asked', order(21, 20), ['撤回取消']],
    ['cancelled', order(20, 10), ['删除订单']],
    ['completed, not reviewed', order(30, 20, 20, 20), ['评价', '查看资料']],
    ['completed, reviewed', order(30, 20, 20, 20, 10, { is_comment: 1 }), ['查看资料']],
    ['group forming, pickup', order(10, 20, 10, 10, 20, { order_source: 30, assemble_status: 10 }), ['申请取消', '邀请好友拼单']],
    ['group formed, pickup', order(10, 20, 10, 10, 20, { order_source: 30, assemble_status: 20 }), ['申请取消', '核销码']],
    // Codes as numeric text, or bare, behave as numbers.
    ['codes as text', { ...order(10, 10), order_status: code('10'), pay_status: '10' } as OrderLike, ['取消', '去付款']],
  ])('%s', (_name, row, expected) => {
    expect(labels(myOrderActions(row))).toEqual(expected)
  })
})

describe('my orders, presale orders', () => {
  // Milliseconds, as the rules expect for `nowMs`; they divide by 1000 before comparing with the
  // deadlines, which are in Unix seconds.
  const now = 1_700_000_000_000
  const sec = now / 1000
  // `o` and `p` are the order's own codes, so `p` is the balance; the deposit's state goes in
  // `adv`. By default the deposit is unpaid, open and refundable, due in one hour, with the
  // presale ending in two.
  const presale = (o: number, p: number, adv: Record<string, unknown>, d = 10, extra: Record<string, unknown> = {}) =>
    order(o, p, d, 10, 10, {
      order_source: 70,
      pay_price: '80',
      advance: { order_advance_id: 9, pay_status: code(10), pay_price: '20.5', order_status: 10, money_return: 1, pay_end_time: sec + 3600, end_time: sec + 7200, end_time_text: '', reduce_money: '0', ...adv },
      ...extra,
    })

  // The balance falls due at the very second the presale ends, hence `end_time: sec`. Cancelling
  // the deposit ignores its deadline, so 取消订单 outlives 支付定金. The completed case must set
  // `receipt_status` to 20, because the presale receipt rule doesn't look at the order status and
  // would otherwise add 确认收货.
  it.each<[string, OrderLike, string[]]>([
    ['deposit due, refundable', presale(10, 10, {}), ['取消订单', '支付定金']],
    ['deposit due, not refundable', presale(10, 10, { money_return: 0 }), ['支付定金']],
    ['deposit deadline passed', presale(10, 10, { pay_end_time: sec - 1 }), ['取消订单']],
    ['deposit paid, presale running', presale(10, 10, { pay_status: code(20), order_status: 20 }), []],
    ['deposit paid, balance due', presale(10, 10, { pay_status: code(20), order_status: 20, end_time: sec }), ['支付尾款']],
    ['balance paid', presale(10, 20, { pay_status: code(20), order_status: 20, end_time: sec - 10 }), ['申请取消']],
    ['shipped', presale(10, 20, { pay_status: code(20), order_status: 20, end_time: sec - 10 }, 20), ['确认收货']],
    ['cancelled', presale(20, 10, { pay_status: code(20), order_status: 20, end_time: sec - 10 }), ['删除订单']],
    ['completed', presale(30, 20, { pay_status: code(20), order_status: 20, end_time: sec - 10 }, 20, { receipt_status: code(20) }), ['评价']],
  ])('%s', (_name, row, expected) => {
    expect(labels(myOrderActions(row, now))).toEqual(expected)
  })

  it('adds deposit and balance exactly', () => {
    expect(presaleFullPrice({ pay_price: '80', advance: { pay_price: '20.5' } } as OrderLike)).toBe('100.50')
    expect(presaleFullPrice({ pay_price: '0.1', advance: { pay_price: '0.2' } } as OrderLike)).toBe('0.30')
    // Empty text and a missing deposit both count as zero, so the sum is still a printable price.
    expect(presaleFullPrice({ pay_price: '', advance: null } as OrderLike)).toBe('0.00')
  })

  // The balance reads 已支付 only when the deposit is paid as well.
  it.each([
    [10, 10, '待支付', '待支付'],
    [20, 10, '已支付', '待支付'],
    [20, 20, '已支付', '已支付'],
  ])('deposit %i, balance %i read %s / %s', (deposit, balance, depositText, balanceText) => {
    const row = { pay_status: code(balance), advance: { pay_status: code(deposit) } } as OrderLike
    expect([depositPaidText(row), balancePaidText(row)]).toEqual([depositText, balanceText])
  })

  // `pay_end_time_format` belongs to the order, not the deposit, so it is passed through `extra`.
  // Once the presale is over it takes precedence over `end_time_text`, which remains the fallback.
  // The time left is 11109 seconds: 3 hours leave 309, which is 5 minutes and 9 seconds.
  it.each<[string, OrderLike, string]>([
    ['balance period text', presale(10, 10, { pay_status: code(20), end_time_text: '1月5日起' }), '尾款支付时间:1月5日起'],
    ['balance deadline after the presale', presale(10, 10, { pay_status: code(20), end_time: sec - 1, end_time_text: 'x' }, 10, { pay_end_time_format: '2027-01-09' }), '尾款支付截止时间:2027-01-09'],
    ['balance deadline not given', presale(10, 10, { pay_status: code(20), end_time: sec - 1, end_time_text: 'x' }), '尾款支付时间:x'],
    ['not in progress', presale(21, 20, { pay_status: code(20), end_time_text: 'x' }), ''],
    ['deposit time left', presale(10, 10, { pay_end_time: sec + 3 * 3600 + 5 * 60 + 9 }), '定金支付截止时间: 3时5分9秒'],
    ['deposit deadline passed', presale(10, 10, { pay_end_time: sec - 1 }), ''],
  ])('%s', (_name, row, line) => {
    expect(presaleDeadlineLine(row, now)).toBe(line)
  })

  it('counts whole days once a day is left', () => {
    // 172850 seconds hold two whole days; the remaining 50 are dropped and the trailing space is
    // part of the text.
    expect(timeLeftText(2 * 86400 + 50)).toBe('2天 ')
    expect(timeLeftText(59)).toBe('0时0分59秒')
  })
})

describe('group-buy orders', () => {
  // Unlike my orders, this table has no row for retracting or deleting: a pending cancellation is
  // only a text, and a cancelled order offers nothing.
  it.each<[string, OrderLike, string[]]>([
    ['unpaid', order(10, 10, 10, 10, 10, { order_source: 30, assemble_status: 10 }), ['取消', '付款', '邀请好友拼单']],
    ['cancellation asked', order(21, 20, 10, 10, 10, { order_source: 30, assemble_status: 20 }), ['取消申请中']],
    ['shipped', order(10, 20, 20, 10, 10, { order_source: 30, assemble_status: 20 }), ['确认收货']],
    ['cancelled', order(20, 10, 10, 10, 10, { order_source: 30 }), []],
  ])('%s', (_name, row, expected) => {
    expect(labels(groupBuyActions(row))).toEqual(expected)
  })
})

describe('order detail', () => {
  // Tracking needs a shipment that is either express or split, so a pickup order shows 查看物流 only
  // with `is_single` 1. The last three cases are empty because the bar is ruled out before the
  // table is consulted.
  it.each<[string, OrderLike, string[]]>([
    ['unpaid', order(10, 10), ['取消订单', '去支付']],
    ['paid', order(10, 20), ['申请取消']],
    ['cancellation asked', order(21, 20), ['取消申请中']],
    ['shipped', order(10, 20, 20), ['查看物流', '确认收货']],
    ['pickup handed over', order(10, 20, 20, 20, 20), []],
    ['split shipment of a pickup order', order(10, 20, 20, 20, 20, { is_single: 1 }), ['查看物流']],
    ['cancelled: no bar', order(20, 10), []],
    ['completed: no bar', order(30, 20, 20, 20), []],
    ['presale: no bar', order(10, 10, 10, 10, 10, { order_source: 70 }), []],
  ])('%s', (_name, row, expected) => {
    expect(labels(detailActions(row))).toEqual(expected)
  })

  it('offers the buyer nothing in the merchant view', () => {
    // The same unpaid order offers two controls to the buyer, so the empty list comes from the
    // `false` alone.
    expect(detailActions(order(10, 10), false)).toEqual([])
  })
})

describe('merchant and clerk', () => {
  // After the order come the expected results of `canShip`, `canReviewCancel`, the merchant's
  // labels and `clerkCanVerify`. Delivery type separates shipping from verifying: the same paid,
  // unshipped order is shipped by the merchant when express and verified by a clerk when pickup.
  it.each<[string, OrderLike, boolean, boolean, string[], boolean]>([
    ['paid express order', order(10, 20), true, false, ['取消', '去发货'], false],
    ['paid pickup order', order(10, 20, 10, 10, 20), false, false, ['取消'], true],
    ['cancellation asked', order(21, 20), false, true, ['去审核'], false],
    ['unpaid', order(10, 10), false, false, [], false],
    ['shipped', order(10, 20, 20), false, false, [], false],
  ])('%s', (_name, row, ship, review, list, verify) => {
    expect(canShip(row)).toBe(ship)
    expect(canReviewCancel(row)).toBe(review)
    expect(labels(merchantListActions(row))).toEqual(list)
    expect(clerkCanVerify(row)).toBe(verify)
  })
})
