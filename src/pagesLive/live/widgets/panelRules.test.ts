/*
 * Checks the panels' small rules with tables, including values outside the expected range or type.
 */
import { describe, expect, it } from 'vitest'
import { badgeColour, settledLabel, storedLevel } from './panelRules'

describe('panel rules', () => {
  it.each([
    [1, '#df372a'],
    [2, '#ff721b'],
    [3, '#e4a347'],
    [4, '#e3416d'],
    [27, '#e3416d'],
  ])('place %i wears %s', (place, colour) => expect(badgeColour(place)).toBe(colour))

  // Only whole numbers from 1 to 9 are kept; the string '4' is not converted and reads as 9.
  it.each([
    ['', 9],
    [0, 9],
    [4, 4],
    [9, 9],
    [12, 9],
    ['4', 9],
  ])('a stored level %j reads as %i', (stored, level) => expect(storedLevel(stored)).toBe(level))

  it.each([
    [1, '已结算'],
    ['1', '已结算'],
    [0, '未结算'],
    ['0', '未结算'],
    [undefined, ''],
    [null, ''],
  ])('is_settled %j is shown as %j', (flag, label) => expect(settledLabel(flag)).toBe(label))
})
