/*
 * Pins down the tab rules of the product list and the query it starts from. The tab cases feed a
 * series of taps through the pure state function and compare the price direction and the lit arrow
 * after each one, since the direction depends on earlier taps. The query cases check which fields
 * fall back to defaults.
 */
import { describe, expect, it } from 'vitest'
import { listQuery, priceArrows, tapSortTab, type SortState } from './sortTabs'

const start: SortState = { tab: 0, sortType: '', sortPrice: 0, priceFlag: false }

/**
 * Gives the state after each tap, without the starting one, so the results line up with `taps`
 * index by index.
 */
function run(taps: number[], from: SortState = start) {
  const states: SortState[] = []
  let state = from
  for (const tab of taps) {
    state = tapSortTab(state, tab)
    states.push(state)
  }
  return states
}

describe('sort tabs', () => {
  // In the last row the flag goes on, survives the sales tap and then flips off: `sortPrice` runs
  // 0, 0, 1.
  it.each([
    ['price three times', [2, 2, 2], [0, 1, 0], ['up', 'down', 'up']],
    ['sales, all, then price still starts cheapest first', [1, 0, 2], [0, 0, 0], ['', '', 'up']],
    ['price, sales, price', [2, 1, 2], [0, 0, 1], ['up', '', 'down']],
  ])('%s', (_name, taps, prices, arrows) => {
    const states = run(taps)
    expect(states.map((state) => state.sortPrice)).toEqual(prices)
    expect(
      states.map((state) => {
        const lit = priceArrows(state)
        return lit.up ? 'up' : lit.down ? 'down' : ''
      }),
    ).toEqual(arrows)
  })

  it.each([
    [0, 'all'],
    [1, 'sales'],
    [2, 'price'],
  ])('tab %s sorts by %s', (tab, sortType) => {
    expect(tapSortTab(start, tab)).toMatchObject({ tab, sortType })
  })

  it('keeps a sortPrice that came with the query until the price tab is used', () => {
    // A string, as a page query delivers it, so a conversion to number would show.
    const from: SortState = { ...start, sortPrice: '1' }
    expect(run([1, 0], from).map((state) => state.sortPrice)).toEqual(['1', '1'])
  })
})

describe('list query', () => {
  it.each([
    ['no query', {}, { category_id: 0, search: '', sortType: '', sortPrice: 0 }],
    ['search page', { search: '福家', category_id: '0', sortType: 'all' }, { category_id: '0', search: '福家', sortType: 'all', sortPrice: 0 }],
    [
      'category page',
      { category_id: '13', sortType: 'all', search: '', sortPrice: '0' },
      { category_id: '13', search: '', sortType: 'all', sortPrice: '0' },
    ],
    ['empty category id', { category_id: '' }, { category_id: 0, search: '', sortType: '', sortPrice: 0 }],
  ])('%s', (_name, query, expected) => {
    expect(listQuery(query)).toEqual(expected)
  })
})
