/*
 * Covers sign-in rewards, tasks, the lottery and the table page, all as the default user 1. Only
 * the winning records have a reload.
 */
import type { BadAnswerCase } from './types'

export const cases: BadAnswerCase[] = [
  { route: 'pagesPlus/signin/signin', api: ['plus.sign.sign/index'] },
  // Loaded once when mounted: no reload.
  { route: 'pagesPlus/signin/record', api: ['plus.sign.sign/list'] },
  { route: 'pagesPlus/signin/rule/rule', api: ['plus.sign.sign/getSign'] },
  { route: 'pagesPlus/task/index', api: ['plus.task.Task/index'] },
  { route: 'pagesPlus/lottery/lottery', api: ['plus.lottery.Lottery/getLottery'] },
  {
    route: 'pagesPlus/lottery/WinningRecord',
    api: ['plus.lottery.lottery/record'],
    // Moves to another kind of prize, which reads the same record route; with no `reloadApi`, that
    // route is the one broken.
    reload: (page) => page.getByRole('tab', { name: '优惠券' }).click(),
  },
  { route: 'pagesPlus/lottery/receive?record_id=8013', api: ['plus.lottery.order/buy'] },
  { route: 'pagesPlus/table/table?table_id=1', api: ['plus.table.table/add'] },
]
