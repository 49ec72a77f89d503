/*
 * Feeds the bad-answer table with three activity lists, each reloaded by a tap on another
 * activity's tab. Each case runs five times for its first load and five more for its reload, so
 * this area gives 30 tests.
 */
import type { Page } from '@playwright/test'
import type { BadAnswerCase } from './types'

/** A tap on another activity's tab loads its products. */
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click()

/**
 * The tap reads only the products, so `reloadApi` leaves the `active` route answering well during
 * the reload, while the first load breaks both.
 */
export const cases: BadAnswerCase[] = [
  {
    route: 'pagesPlus/seckill/list/list',
    api: ['plus.seckill.product/active', 'plus.seckill.product/product'],
    reload: tab('明日预告'),
    reloadApi: ['plus.seckill.product/product'],
  },
  {
    route: 'pagesPlus/assemble/list/list',
    api: ['plus.assemble.product/active', 'plus.assemble.product/product'],
    reload: tab('好友团'),
    reloadApi: ['plus.assemble.product/product'],
  },
  {
    route: 'pagesPlus/bargain/list/list',
    api: ['plus.bargain.product/active', 'plus.bargain.product/product'],
    reload: tab('元旦砍价'),
    reloadApi: ['plus.bargain.product/product'],
  },
]
