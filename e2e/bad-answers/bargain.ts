/*
 * Runs the bargain task, the user's own bargains and the bargain product through the table; only
 * the middle one has a reload.
 */
import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pagesPlus/bargain/haggle/haggle?bargain_task_id=7101', api: ['plus.bargain.task/detail'] },
  {
    route: 'pages/user/my-bargain/my-bargain',
    api: ['user.bargain/lists'],
    // Looks only in the frame on show, so a tab of a hidden page cannot match.
    reload: (page) => page.locator('.page-frame:not(.page-hidden)').getByRole('tab', { name: '砍价成功' }).click(),
  },
  { route: 'pagesPlus/bargain/detail/detail?bargain_product_id=45', api: ['plus.bargain.product/detail'] },
]
