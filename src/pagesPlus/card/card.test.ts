/*
 * Checks the plain rules of the member level page: a grade's badge, a card's figures and a task's
 * link.
 */
import { describe, expect, it } from 'vitest'
import { gradeBadge, gradeFigures, taskLink } from './card'

describe('member level rules', () => {
  it('badges the grades by their status', () => {
    // Two grades with status 2 show that the badge depends on the status alone; 0 falls through to
    // "待解锁".
    const grades = [2, 2, 1, 0].map((finish_status) => ({ finish_status }))
    expect(grades.map(gradeBadge)).toEqual(['已解锁', '已解锁', '当前等级', '待解锁'])
  })

  it('shows empty figures as 0.00, 0.00 and 0, and links a task without a page to home', () => {
    // The empty strings take the fallbacks, and the points name becomes part of the second label.
    expect(gradeFigures({ upgrade_money: '', upgrade_points: '', upgrade_invite: '' }, '积分')).toEqual([
      { label: '累计消费', value: '0.00' },
      { label: '累计积分', value: '0.00' },
      { label: '推荐人数', value: '0' },
    ])
    expect(taskLink({ page: '' })).toBe('pages/index/index')
    expect(taskLink({ page: '/pagesPlus/signin/signin' })).toBe('/pagesPlus/signin/signin')
  })
})
