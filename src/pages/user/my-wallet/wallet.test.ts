/*
 * Checks both amount texts: "+" appears only above zero, even for 0.001, null gives an empty
 * amount, "abc" passes unchanged, and the log adds "元" to each.
 */
import { describe, expect, it } from 'vitest'
import { logAmount, signedAmount } from './wallet'

describe('movement amounts', () => {
  it.each([
    ['12.00', '+12.00', '+12.00元'],
    ['0.00', '0.00', '0.00元'],
    ['0', '0', '0元'],
    ['-19.80', '-19.80', '-19.80元'],
    [5, '+5', '+5元'],
    [-220, '-220', '-220元'],
    ['0.001', '+0.001', '+0.001元'],
    [null, '', '元'],
    ['abc', 'abc', 'abc元'],
  ])('%s reads %s, in the log %s', (value, signed, logged) => {
    expect(signedAmount(value)).toBe(signed)
    expect(logAmount(value)).toBe(logged)
  })
})
