/*
 * Checks the list rules as plain functions, with tables of inputs and expected results and nothing
 * mounted. Numbers are also given as text, since the rules convert them themselves.
 */
import { describe, expect, it } from 'vitest'
import { rowLink, seckillButton, showBanner, showEmpty, soldPercent } from './activityList'

describe('the flash-sale button of a row', () => {
  // Stock is looked at before the state, so a row with 0 left is sold out even before the start or
  // after the end.
  it.each([
    [0, 5, '马上抢', true],
    [1, 5, '未开始', false],
    [2, 5, '已结束', false],
    [0, 0, '已抢光', false],
    [1, 0, '已抢光', false],
    [2, '0', '已抢光', false],
  ])('state %i, stock %s: %s', (status, stock, text, active) => {
    expect(seckillButton(status, stock)).toEqual({ text, active })
  })

  it('draws no button for a stock below 0', () => {
    expect(seckillButton(0, -1)).toBeNull()
  })
})

describe('the sold bar', () => {
  // 5 / (5 + 15) gives 25 and 1 / 3 is rounded to two places; 0 and 0 gives 0 without dividing.
  it.each([
    [5, 15, 25],
    [0, 0, 0],
    [3, 0, 100],
    ['1', '2', 33.33],
  ])('%s sold, %s left: %s%', (sales, stock, percent) => {
    expect(soldPercent(sales, stock)).toBe(percent)
  })
})

describe('the header', () => {
  const detail = { file_path: 'b.png', start_time: 1, end_time: 2 }
  // In a flash sale the banner follows the detail and the empty state the row count, so both can
  // show. For the other kinds one excludes the other, whatever the row count.
  it.each([
    ['flash sale, detail, no rows', 'seckill', detail, 1, 0, true, true],
    ['flash sale, no activity', 'seckill', null, 0, 0, false, true],
    ['group buy, detail and a tab', 'assemble', detail, 1, 0, true, false],
    ['group buy, detail without a tab', 'assemble', detail, 0, 0, false, true],
    ['bargain, no detail', 'bargain', null, 2, 3, false, true],
  ] as const)('%s', (_name, kind, given, tabCount, rowCount, banner, empty) => {
    const input = { kind, detail: given, tabCount, rowCount }
    expect([showBanner(input), showEmpty(input)]).toEqual([banner, empty])
  })
})

it('links a row to its page with the id as digits only', () => {
  expect(rowLink('seckill', { product_id: 1008 })).toBe('/pages/product/detail/detail?product_id=1008')
  // An id with other characters becomes 0, not 31, so `x=1` never joins the link.
  expect(rowLink('assemble', { assemble_product_id: '31&x=1' })).toBe('/pagesPlus/assemble/detail/detail?assemble_product_id=0')
  expect(rowLink('bargain', { bargain_product_id: 41 })).toBe('/pagesPlus/bargain/detail/detail?bargain_product_id=41')
})
