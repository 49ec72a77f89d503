/*
 * Covers the user's own pages. The favourites and reviews are shown again under bad answers, the
 * coupons change tab, and the others test only their first load.
 */
import { reshowPage } from '../fixtures'
import type { BadAnswerCase } from './types'

/**
 * Attention and collection read the same API route, so both pages are run to prove each handles
 * its failure itself.
 */
export const cases: BadAnswerCase[] = [
  { route: 'pages/user/index/index', api: ['user.index/center'], content: '[data-diy="base"]' },
  { route: 'pages/user/set/set', api: ['user.index/setting'], content: '[data-testid="set-nickname"]' },
  { route: 'pages/user/my_attention/my_attention', api: ['user.Favorite/list'], reload: reshowPage },
  { route: 'pages/user/my_collect/my_collect', api: ['user.Favorite/list'], reload: reshowPage },
  { route: 'pages/user/evaluate/list', api: ['product.comment/userLists'], reload: reshowPage },
  {
    route: 'pages/user/my-coupon/my-coupon',
    api: ['user.coupon/lists'],
    content: '[data-testid="my-coupon"]',
    // Limited to the frame on show, so a tab with this name on a hidden page cannot match.
    reload: (page) => page.locator('.page-frame:not(.page-hidden)').getByRole('tab', { name: '已使用' }).click(),
  },
  { route: 'pagesPlus/card/index', api: ['user.user/gradeList'], content: '[data-testid="grade-card"]' },
]
