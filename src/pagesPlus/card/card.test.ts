import { describe, expect, it } from 'vitest'
import { clampIndex, currentIndex, dotPosition, gradeBadge, gradeFigures, taskFill, taskLink } from './card'

describe('member level rules', () => {
  it('opens on the grade marked current; without one the card shown before stays', () => {
    const grades = [2, 2, 1, 0].map((finish_status) => ({ finish_status }))
    expect(currentIndex(grades, 0)).toBe(2)
    expect(grades.map(gradeBadge)).toEqual(['已解锁', '已解锁', '当前等级', '待解锁'])
    expect(currentIndex([{ finish_status: 0 }, { finish_status: '2' }], 1)).toBe(1)
    expect(clampIndex(3, 2)).toBe(1)
  })

  it('puts four dots at 0, a third, two thirds and the end; one grade at 0', () => {
    expect([0, 1, 2, 3].map((i) => dotPosition(i, 4))).toEqual([0, 100 / 3, 200 / 3, 100])
    expect(dotPosition(0, 1)).toBe(0)
  })

  it.each([
    [3, 10, 30],
    [12, 10, 100],
    [5, 0, 0],
    [-2, 10, 0],
    ['4', '8', 50],
    [undefined, 10, 0],
  ])('a task of %s / %s fills %s %%', (get_num, number, percent) => {
    expect(taskFill({ get_num, number })).toBe(percent)
  })

  it('shows empty figures as 0.00, 0.00 and 0, and links a task without a page to home', () => {
    expect(gradeFigures({ upgrade_money: '', upgrade_points: '', upgrade_invite: '' }, '积分')).toEqual([
      { label: '累计消费', value: '0.00' },
      { label: '累计积分', value: '0.00' },
      { label: '推荐人数', value: '0' },
    ])
    expect(taskLink({ page: '' })).toBe('pages/index/index')
    expect(taskLink({ page: '/pagesPlus/signin/signin' })).toBe('/pagesPlus/signin/signin')
  })
})
