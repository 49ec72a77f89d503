/*
 * Checks the sign-in calendar, the reward days and the reward texts as plain functions, with no
 * page mounted. Rewards are addressed by an offset in days of continuous signing: `arr` lists the
 * offsets that carry one, and `point` maps an offset to its points and coupons. The offset of a
 * calendar day depends on whether today is already signed, which is why many cases come in pairs.
 */
import { describe, expect, it } from 'vitest'
import { calendarMark, dayPicture, giftText, hasAward, hasReward, hintText, joinDay, monthLength } from './signin'

describe('joinDay', () => {
  // Cell types are -1 for the previous month, 0 for the month itself and 1 for the next; months
  // count from 1.
  const shape = (year: number, month: number) => {
    const cells = joinDay(year, month)
    const count = (type: number) => cells.filter((cell) => cell.type === type).length
    return { total: cells.length, before: count(-1), days: count(0), after: count(1), cells }
  }

  it.each([
    // year, month, lead days, month length, next-month days
    [2025, 1, 3, 31, 1], // starts on a Wednesday
    [2024, 12, 0, 31, 4], // starts on a Sunday
    [2021, 5, 6, 31, 5], // starts on a Saturday: six rows
    [2015, 2, 0, 28, 7], // 28 days from a Sunday: a whole next-month row
    [2000, 2, 2, 29, 4], // leap year by 400
    [1900, 2, 4, 28, 3], // not a leap year by 100
    [2024, 2, 4, 29, 2],
  ])('%i-%i: %i + %i + %i cells', (year, month, before, days, after) => {
    const grid = shape(year, month)
    expect([grid.before, grid.days, grid.after]).toEqual([before, days, after])
    // The grid is five or six whole weeks: May 2021 needs 6 + 31 = 37 cells and fills up to 42,
    // while February 2015 fills just 28 and still gets a fifth row.
    expect([35, 42]).toContain(grid.total)
  })

  it('takes the tail of the previous month in order, across the turn of the year', () => {
    // January 2025 starts on a Wednesday, so its three lead cells are the last days of December
    // 2024, in ascending order.
    expect(joinDay(2025, 1).slice(0, 4)).toEqual([
      { type: -1, day: 29 },
      { type: -1, day: 30 },
      { type: -1, day: 31 },
      { type: 0, day: 1 },
    ])
    expect(joinDay(2025, 1).at(-1)).toEqual({ type: 1, day: 1 })
    expect(monthLength(2023, 2)).toBe(28)
  })
})

describe('reward days', () => {
  // The result is an index into `arr`, or -1. With today 2, day 4 has offset 4 - 2 + 1 = 3 before
  // signing and 4 - 2 = 2 after it, so [3] matches only before.
  it('moves by one once today is signed', () => {
    // arr [3]: before signing, the day after tomorrow (today counts 1); after, three days on.
    expect(hasReward([3], 4, 2, false)).toBe(0)
    expect(hasReward([3], 4, 2, true)).toBe(-1)
    expect(hasReward([3], 5, 2, true)).toBe(0)
    expect(hasReward([1, 3], 5, 2, true)).toBe(1)
  })

  // Each inner array is an argument list, so `[[]]` passes an empty array; the text "3" must not
  // be taken for a list.
  it.each([[[]], [undefined], [null], ['3']])('finds none in %j', (arr) => {
    expect(hasReward(arr, 4, 2, false)).toBe(-1)
  })

  it('shows a signed calendar day as signed even on a reward offset', () => {
    const info = { list: [10, 12], arr: [1, 3], today: 12, is_sign: false }
    // Day 12 is today with offset 1, which is in `arr`, yet its presence in `list` wins.
    expect(calendarMark(info, 12)).toBe('signed')
    // Offset 14 - 12 + 1 = 3 carries a reward, while day 13 has offset 2 and none.
    expect(calendarMark(info, 14)).toBe('gift')
    expect(calendarMark(info, 13)).toBe('plain')
    // After signing, today no longer counts, so offset 3 moves to day 15.
    expect(calendarMark({ ...info, is_sign: true, list: [10] }, 15)).toBe('gift')
  })

  it('picks the day picture', () => {
    expect(dayPicture({ date: '', rank: 0, is_sign: true })).toBe('signed')
    expect(dayPicture({ date: '', rank: 5, is_sign: false })).toBe('points')
    // A coupon alone is enough for the "points" picture, even with rank 0.
    expect(dayPicture({ date: '', rank: 0, is_sign: false, coupon: [{ name: 'a' }] })).toBe('points')
    // An absence of coupons can arrive as an empty string as well as an empty list.
    expect(dayPicture({ date: '', rank: 0, is_sign: false, coupon: '' })).toBe('none')
    expect(dayPicture({ date: '', rank: 0, is_sign: false, coupon: [] })).toBe('none')
  })
})

describe('reward texts', () => {
  // The three entries cover points alone, both kinds, and coupons alone; `coupon_num` on an entry
  // is the sum over its coupons, such as 1 + 2 = 3.
  const point = {
    3: { points: 10, coupon: [], coupon_num: 0 },
    5: { points: 20, coupon: [{ name: '满50减5', coupon_num: 1 }, { name: '无门槛3元', coupon_num: 2 }], coupon_num: 3 },
    7: { points: 0, coupon: [{ name: '满100减10', coupon_num: 2 }], coupon_num: 2 },
  }

  it.each([
    [3, '再连续签到3天，可获得10积分'],
    [5, '再连续签到5天，可获得20积分,满50减5(1张),无门槛3元(2张)'],
    [7, '再连续签到7天，可获得满100减10(2张)'],
    [4, null],
  ])('gift toast for offset %i', (offset, text) => {
    // Offset 7 leaves out its zero points instead of announcing them, and offset 4 has no entry
    // and gives null.
    expect(giftText(point, offset, '积分')).toBe(text)
  })

  it.each([
    [[3, 5], '再连续签到3天可额外得到10金豆'],
    [[5], '再连续签到5天可额外得到20金豆3张优惠券'],
    [[7], '再连续签到7天可额外得到2张优惠券'],
    [[0, 3], null],
    [[], null],
    [undefined, null],
  ])('hint line for arr %j', (arr, text) => {
    // The first offset in `arr` decides: [3, 5] speaks of 3 days, and [0, 3] gives no line
    // although 3 has a reward. Unlike the toast, this line gives the coupon total and not their
    // names.
    expect(hintText(arr, point, '金豆')).toBe(text)
  })

  it('says whether a record earned anything', () => {
    expect(hasAward({ points: 0, coupon: [] })).toBe(false)
    // Zero points as text must count as nothing, although "0" is a truthy string.
    expect(hasAward({ points: '0', coupon: '' })).toBe(false)
    expect(hasAward({ points: 5, coupon: [] })).toBe(true)
    expect(hasAward({ points: 0, coupon: [{ name: 'a', coupon_num: 1 }] })).toBe(true)
  })
})
