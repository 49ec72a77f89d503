/*
 * Checks that trailing zeros are dropped only above 1000, so 1000.00 stays while 2000.00 becomes
 * 2000, and that a line price of zero still counts as present.
 */
import { describe, expect, it } from 'vitest'
import { hasLinePrice, stripPrice } from './followed'

describe('followed shop prices', () => {
  it.each([
    ['1200.50', '1200.5'],
    ['1000.00', '1000.00'],
    ['2000.00', '2000'],
    ['99.90', '99.90'],
    ['0.00', '0.00'],
    ['', ''],
    ['abc', 'abc'],
  ])('%s shows as %s', (value, shown) => {
    expect(stripPrice(value)).toBe(shown)
  })

  it('draws a line price of 0.00 but not a missing or empty one', () => {
    expect(hasLinePrice('0.00')).toBe(true)
    expect(hasLinePrice('')).toBe(false)
    expect(hasLinePrice(undefined)).toBe(false)
  })
})
