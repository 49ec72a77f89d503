import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pagesPlus/points/list/list', api: ['plus.points.product/index'] },
  { route: 'pagesPlus/presale/list', api: ['plus.advance.Product/index'], content: '[data-testid=presale-area]' },
  { route: 'pagesPlus/preview/list', api: ['product.product/previewProduct'] },
]
