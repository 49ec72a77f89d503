/*
 * Covers points products, presales and previews. Only the points list and the presale list can
 * load their first page again, by being shown again or by a search.
 */
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pagesPlus/points/list/list', api: ['plus.points.product/index'], reload: reshowPage },
  { route: 'pagesPlus/points/detail/detail?point_product_id=3', api: ['plus.points.product/detail'] },
  {
    route: 'pagesPlus/presale/list',
    api: ['plus.advance.Product/index'],
    content: '[data-testid=presale-area]',
    // Enter is pressed without typing anything, which searches again with the field as it stands.
    reload: (page) => page.getByTestId('presale-search').press('Enter'),
  },
  // Loaded once when mounted: no reload.
  { route: 'pagesPlus/preview/list', api: ['product.product/previewProduct'] },
]
