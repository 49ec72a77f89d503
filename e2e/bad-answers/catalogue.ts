import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pages/product/category', api: ['product.category/index', 'product.product/lists'] },
  { route: 'pages/product/list/list?category_id=0&search=', api: ['product.product/lists'] },
  { route: 'pages/product/detail/look-evaluate/look-evaluate?product_id=1102', api: ['product.comment/lists'] },
  { route: 'pages/article/list/list', api: ['plus.article.article/category', 'plus.article.article/index'] },
]
