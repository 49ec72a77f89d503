/*
 * Runs the activity lists a second way: where activities.ts taps a tab, these are shown again with
 * `reshowPage`. The same routes can stand in both files because each file's tests are grouped
 * under its own name.
 */
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

/**
 * No `reloadApi` here, so both the activity route and the product route answer badly when a list
 * is shown again.
 */
export const cases: BadAnswerCase[] = [
  { route: 'pagesPlus/seckill/list/list', api: ['plus.seckill.product/active', 'plus.seckill.product/product'], reload: reshowPage },
  { route: 'pagesPlus/assemble/list/list', api: ['plus.assemble.product/active', 'plus.assemble.product/product'], reload: reshowPage },
  { route: 'pagesPlus/bargain/list/list', api: ['plus.bargain.product/active', 'plus.bargain.product/product'], reload: reshowPage },
  { route: 'pagesPlus/seckill/detail/detail?seckill_product_id=9005', api: ['plus.seckill.product/detail'] },
  { route: 'pagesPlus/assemble/detail/detail?assemble_product_id=32', api: ['plus.assemble.product/detail'] },
  { route: 'pagesPlus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=507', api: ['plus.assemble.bill/detail'] },
]
