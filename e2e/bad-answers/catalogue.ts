import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pages/product/category', api: ['product.category/index', 'product.product/lists'] },
  { route: 'pages/product/list/list?category_id=0&search=', api: ['product.product/lists'] },
  { route: 'pages/product/detail/detail?product_id=1005', api: ['product.product/detail'], content: '[data-testid="detail-scroll"]' },
  { route: 'pages/product/detail/look-evaluate/look-evaluate?product_id=1102', api: ['product.comment/lists'] },
  { route: 'pages/coupon/coupon', api: ['coupon.coupon/lists'] },
  { route: 'pages/coupon/detail?coupon_id=101&apply_range=10', api: ['coupon.coupon/detail'] },
  { route: 'pages/article/list/list', api: ['plus.article.article/category', 'plus.article.article/index'] },
  { route: 'pages/article/detail/detail?article_id=1', api: ['plus.article.article/detail'] },
]
