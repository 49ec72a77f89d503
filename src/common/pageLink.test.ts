/*
 * These tests pin how app links are built and cleaned. Links go through `pageLink` and are read
 * back with the router's own `parseUrl`, so writer and reader must agree on the encoding. The
 * digit filters are checked side by side, since one input can be a valid SKU key and yet no valid
 * id.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router'
import { idDigits, idText, pageLink, productLink, skuKeyText } from './pageLink'

describe('page links', () => {
  it.each([
    ['福&家 #1', '%E7%A6%8F%26%E5%AE%B6%20%231'],
    ['a=b', 'a%3Db'],
    ['50%', '50%25'],
    ['12,13', '12,13'],
    [null, ''],
    [7, '7'],
  ])('encodes %j as %s and the router reads it back', (value, text) => {
    // The second field `next` proves that a value such as "福&家 #1" neither swallows nor cuts off
    // what follows it.
    const link = pageLink('/pages/x', [['v', value], ['next', 1]])
    expect(link).toBe(`/pages/x?v=${text}&next=1`)
    expect(parseUrl(link).query).toEqual({ v: value === null ? '' : String(value), next: '1' })
  })

  it('takes a record in its key order, and gives the bare path without fields', () => {
    expect(pageLink('/pages/order/cashier', { order_type: 10, order_id: '5' })).toBe('/pages/order/cashier?order_type=10&order_id=5')
    expect(pageLink('/pages/x', {})).toBe('/pages/x')
    expect(productLink('3&search=x')).toBe('/pages/product/detail/detail?product_id=3%26search%3Dx')
  })

  // Columns are input, bare digits, link id and SKU key; "3_4" passes only as a SKU key.
  it.each([
    [12, '12', '12', '12'],
    [' 12 ', '12', '12', '12'],
    ['3_4', '', '0', '3_4'],
    ['-1', '', '0', '0'],
    [1.5, '', '0', '0'],
    ['<script>', '', '0', '0'],
    ['', '', '0', '0'],
    [undefined, '', '0', '0'],
  ])('keeps %j to digits: %j, link id %s, sku key %s', (value, digits, id, key) => {
    expect([idDigits(value), idText(value), skuKeyText(value)]).toEqual([digits, id, key])
  })
})
