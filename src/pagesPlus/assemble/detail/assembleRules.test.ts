/*
 * Checks the group-buy rules as plain functions, without mounting a page: when the picker opens,
 * how many places a group still has, who counts as a member and what a share holds. Only the share
 * case needs stored state, the sharer's `user_id`, and localStorage is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { groupShare, isMember, missingCount, opensPicker } from './assembleRules'

afterEach(() => localStorage.clear())

describe('"立即拼团": the picker or the open groups', () => {
  // An undefined `is_single` becomes NaN and matches neither 0 nor 1, so the last row gives no
  // picker even with no open group.
  it.each([
    [0, 0, true],
    [0, 3, true],
    ['0', 2, true],
    [1, 0, true],
    [1, 2, false],
    [2, 0, false],
    [undefined, 0, false],
  ])('is_single %s with %i open groups: picker %s', (isSingle, groups, picker) => {
    expect(opensPicker(isSingle, groups)).toBe(picker)
  })
})

describe('the group share page', () => {
  it.each([
    [3, 1, 2],
    [2, 2, 0],
    [2, 3, 0],
  ])('a group of %i with %i members misses %i', (needed, members, missing) => {
    expect(missingCount(needed, members)).toBe(missing)
  })

  it('counts a member by user id, and nobody when signed out', () => {
    const bill = { billUser: [{ user_id: 201 }, { user_id: 1 }] }
    expect(isMember(1, bill)).toBe(true)
    expect(isMember('1', bill)).toBe(true)
    // Ids are compared whole, as text: 1 and '1' match, 11 does not.
    expect(isMember(11, bill)).toBe(false)
    expect(isMember('', bill)).toBe(false)
  })

  it('shares the missing places and the page with the sharer as referee', () => {
    localStorage.setItem('user_id', JSON.stringify(7))
    const share = groupShare(0, 507)
    expect(share.title).toBe('【仅限0个名额】，快来参与拼团吧')
    expect(share.path).toMatch(/^\/pagesPlus\/assemble\/fight-group-detail\/fight-group-detail\?referee_id=7&app_id=\d+&assemble_bill_id=507$/)
    // An id with `&` in it becomes 0, so it cannot put a second `referee_id` into the link.
    expect(groupShare(1, '5&referee_id=9').path).toMatch(/assemble_bill_id=0$/)
  })
})
