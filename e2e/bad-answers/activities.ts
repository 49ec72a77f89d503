import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pagesPlus/seckill/list/list', api: ['plus.seckill.product/active', 'plus.seckill.product/product'] },
  { route: 'pagesPlus/assemble/list/list', api: ['plus.assemble.product/active', 'plus.assemble.product/product'] },
  { route: 'pagesPlus/bargain/list/list', api: ['plus.bargain.product/active', 'plus.bargain.product/product'] },
]
