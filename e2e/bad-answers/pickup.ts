/*
 * Covers the pickup store pages, opened signed out, and the clerk's order page, opened as user 2.
 */
import type { BadAnswerCase } from './types'

/**
 * `ABC%261` is the order number ABC&1: a bare & would end the value at ABC.
 */
export const cases: BadAnswerCase[] = [
  { route: 'pages/store/address/address?store_id=11', api: ['store.store/lists'], signedIn: false },
  { route: 'pages/store/detail/detail?store_id=11', api: ['store.store/detail'], signedIn: false },
  { route: 'pages/store/clerkorder?order_no=ABC%261', api: ['store.order/detail'], signedIn: 2 },
]
