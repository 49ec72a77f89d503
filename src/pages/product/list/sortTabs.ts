// The product list's sort tabs: "综合", "销量" and "价格", the price direction flag behind the two
// price arrows, and the list query the page is opened with.

export interface SortState {
  /** 0 "综合", 1 "销量", 2 "价格". */
  tab: number
  sortType: string
  sortPrice: string | number
  /** Flipped on every "价格" tap; on: cheapest first (`sortPrice` 0), off: dearest first (1). */
  priceFlag: boolean
}

export const sortTabTexts = ['综合', '销量', '价格'] as const

/** The state after a tap on a tab (the active one included). */
export function tapSortTab(state: SortState, tab: number): SortState {
  if (tab === 0) return { ...state, tab, sortType: 'all' }
  if (tab === 1) return { ...state, tab, sortType: 'sales' }
  const priceFlag = !state.priceFlag
  return { tab: 2, sortType: 'price', sortPrice: priceFlag ? 0 : 1, priceFlag }
}

/** Which price arrow is lit: the upper one for cheapest first, the lower one for dearest first. */
export function priceArrows(state: SortState): { up: boolean; down: boolean } {
  return { up: state.tab === 2 && state.priceFlag, down: state.tab === 2 && !state.priceFlag }
}

export interface ListQuery {
  category_id: string | number
  search: string
  sortType: string
  sortPrice: string | number
}

function given(value: string | undefined): value is string {
  return value !== undefined && value !== ''
}

/** The query the list starts from; the sort fields replace their defaults only when given. */
export function listQuery(query: Record<string, string | undefined>): ListQuery {
  return {
    category_id: given(query.category_id) ? query.category_id : 0,
    search: given(query.search) ? query.search : '',
    sortType: given(query.sortType) ? query.sortType : '',
    sortPrice: given(query.sortPrice) ? query.sortPrice : 0,
  }
}
