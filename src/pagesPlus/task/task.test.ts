/*
 * Checks the task rules as pure functions: where a task type leads, which rows are listed, when
 * the points line shows and when a task counts as done. The samples mix numbers with numeric
 * texts, because the rules convert before they compare.
 */
import { describe, expect, it } from 'vitest'
import { isDone, openTasks, showsPoints, taskLink } from './task'

describe('task centre rules', () => {
  // `live` has no page and gives null. `toString` must give null too, although a plain lookup
  // would find the method inherited from Object.
  it.each([
    ['product', '/pages/product/list/list'],
    ['order', '/pages/product/list/list'],
    ['article', '/pages/article/list/list'],
    ['sign', '/pagesPlus/signin/signin'],
    ['image', '/pages/user/set/set'],
    ['nickName', '/pages/user/set/set'],
    ['base', '/pages/user/set/set'],
    ['invite', '/pages/user/invite/invite?invitation_gift_id=7'],
    ['live', null],
    ['toString', null],
  ])('"%s" leads to %s', (type, link) => {
    expect(taskLink(type, 7)).toBe(link)
  })

  it('puts only a whole number into the invite link', () => {
    // Parsing stops at the first character that is not a digit, so `7&x=1` gives 7 and cannot add
    // a parameter to the link; `abc` gives no number and falls back to 0.
    expect(taskLink('invite', '7&x=1')).toBe('/pages/user/invite/invite?invitation_gift_id=7')
    expect(taskLink('invite', 'abc')).toBe('/pages/user/invite/invite?invitation_gift_id=0')
  })

  it('shows open tasks only, and the points line by section and type', () => {
    // Only a value equal to 1 after conversion is open, so the text "1" passes, 2 does not, and
    // the null row is skipped.
    const rows = [
      { task_type: 'sign', is_open: 1 },
      { task_type: 'product', is_open: '1' },
      { task_type: 'base', is_open: 0 },
      { task_type: 'order', is_open: 2 },
      null,
    ]
    expect(openTasks(rows).map((task) => task.task_type)).toEqual(['sign', 'product'])
    expect(openTasks(null)).toEqual([])
    expect(['order', 'sign', 'invite', 'product'].map((type) => showsPoints({ task_type: type }, true))).toEqual([false, false, false, true])
    expect(showsPoints({ task_type: 'sign' }, false)).toBe(true)
    expect([0, '0', 1, 2].map((status) => isDone({ status }))).toEqual([false, false, true, true])
  })
})
