/*
 * Checks which chosen products are sent for linking and how the server's list is read in its
 * wrapped and bare forms.
 */
import { describe, expect, it } from 'vitest'
import { newLinks, rowsOfLinks } from './liveProducts'

describe('linking products', () => {
  it.each([
    // chosen, linked, sent
    [null, [1, 2], []],
    [[], [1, 2], []],
    [[1, 2], [1, 2], []],
    [[2, 3, 4], [1, 2], [3, 4]],
    [['3', 3], [1], ['3']],
    // A product removed (no longer linked) and chosen again is linked again.
    [[1], [2], [1]],
  ])('choice %j over links %j sends %j', (chosen, linked, sent) => {
    // Ids compare as text but keep the form they came in: of '3' and 3 only the first, '3', is
    // sent.
    expect(newLinks(chosen as never, linked)).toEqual(sent)
  })

  it.each([
    [{ data: [{ product_id: 1 }, null, 'x'] }, [{ product_id: 1 }]],
    [[{ product_id: 2 }], [{ product_id: 2 }]],
    [{ data: [] }, []],
    [null, null],
    [{ data: null }, null],
    ['list', null],
  ])('list %j gives rows %j', (list, rows) => {
    // An empty list must stay apart from null, which marks an answer that cannot be used.
    expect(rowsOfLinks(list)).toEqual(rows)
  })
})
