/*
 * Covers the pickup pages' rules: the link built from a scanned code, the footer beside the shared
 * verify rule, and the store texts. The link is checked by a round trip through the router's own
 * parser, so encoding and decoding have to agree.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router'
import { clerkCanVerify } from '@/common/order/rules'
import { clerkOrderUrl, regionLine, sameStore, showsClerkFooter } from './clerk'

describe('clerk page', () => {
  it('receives the scanned text exactly, "&", "=" and "#" included', () => {
    // "ABC&1" travels as "ABC%261"; unencoded, the parser would see the code end at "ABC".
    for (const code of ['ABC&1', 'a=b&c=d', '12#3', '订单 1']) {
      expect(parseUrl(clerkOrderUrl(code)).query.order_no).toBe(code)
    }
  })

  // Each later row changes one code of this order, so a lost verify or footer traces back to that
  // code.
  const paidPickup = { order_status: { value: 10 }, pay_status: { value: 20 }, delivery_type: { value: 20 }, delivery_status: { value: 10 } }
  it.each([
    ['a paid pickup waiting', paidPickup, true, true],
    ['already handed over', { ...paidPickup, delivery_status: { value: 20 } }, true, false],
    ['express delivery', { ...paidPickup, delivery_type: { value: 10 } }, true, false],
    ['unpaid', { ...paidPickup, pay_status: { value: 10 } }, true, false],
    ['cancelled', { ...paidPickup, order_status: { value: 20 } }, false, false],
  ])('%s: footer %s, verify %s', (_name, order, footer, verify) => {
    expect(showsClerkFooter(order)).toBe(footer)
    expect(clerkCanVerify(order)).toBe(verify)
  })

  it('runs the region together and marks a store by its id as text or number', () => {
    expect(regionLine({ province: '广东省', city: '深圳市', region: '南山区' }, '科苑路1号')).toBe('广东省深圳市南山区科苑路1号')
    expect(regionLine({ province: '广东省', city: '深圳市', region: '南山区' }, 'X', ' ')).toBe('广东省 深圳市 南山区 X')
    expect(regionLine(null)).toBe('')
    expect(sameStore('11', 11)).toBe(true)
    expect(sameStore(-1, 11)).toBe(false)
    // Two empty ids are equal as text but must not mark a store.
    expect(sameStore('', '')).toBe(false)
  })
})
