/*
 * Covers browsing pages: products, reviews, coupons and articles. Lists reload by a tab, a sort or
 * being shown again, while the detail pages test only their first load.
 */
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

/**
 * A case with two routes breaks both at once. Product detail counts as content only once
 * `detail-scroll` is visible; anything else it draws leaves the state at blank, which fails the
 * test.
 */
export const cases: BadAnswerCase[] = [
  { route: 'pages/product/category', api: ['product.category/index', 'product.product/lists'], reload: reshowPage },
  {
    route: 'pages/product/list/list?category_id=0&search=',
    api: ['product.product/lists'],
    reload: (page) => page.getByTestId('sort-tab-1').click(),
  },
  { route: 'pages/product/detail/detail?product_id=1005', api: ['product.product/detail'], content: '[data-testid="detail-scroll"]' },
  {
    route: 'pages/product/detail/look-evaluate/look-evaluate?product_id=1102',
    api: ['product.comment/lists'],
    reload: (page) => page.getByTestId('review-tab-10').click(),
  },
  { route: 'pages/coupon/coupon', api: ['coupon.coupon/lists'], reload: reshowPage },
  { route: 'pages/coupon/detail?coupon_id=101&apply_range=10', api: ['coupon.coupon/detail'] },
  {
    route: 'pages/article/list/list',
    api: ['plus.article.article/category', 'plus.article.article/index'],
    // Only the article list is read again, so the categories keep their good answer. Searching
    // inside `article-tabs` keeps the same words in an article from matching.
    reload: (page) => page.getByTestId('article-tabs').getByText('平台公告').click(),
    reloadApi: ['plus.article.article/index'],
  },
  { route: 'pages/article/detail/detail?article_id=1', api: ['plus.article.article/detail'] },
]
