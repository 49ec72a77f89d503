/*
 * Checks the pure helpers behind the designed items, without mounting anything. The tables cover
 * number, price and length texts, the page a live room opens for its status and recording, and the
 * paging of the headline ticker, where the plan made by tickerPlan supplies the page count that
 * nextTickerIndex wraps on.
 */
import { describe, expect, it } from 'vitest'
import {
  convertStatus,
  couponAmount,
  couponRange,
  couponThreshold,
  dateText,
  dbl,
  headColor,
  iconWidth,
  liveOpen,
  nextTickerIndex,
  plainNumber,
  tickerPlan,
  viewsText,
} from './format'

// View counts are shortened only above 10000: 10000 stays as it is, while 125800 is divided by
// 10000 and shown as 12.58万. A length is doubled and taken as a share of 750: 10 becomes 20 / 750,
// or 2.6667vw.
describe('number and price forms of the designed items', () => {
  it.each([
    ['views', () => `${viewsText(10000)}次`, '10000次'],
    ['views', () => `${viewsText(10001)}次`, '1.00万次'],
    ['views', () => `${viewsText('125800')}次`, '12.58万次'],
    ['views', () => `${viewsText(987)}次`, '987次'],
    ['threshold', () => couponThreshold('0.00'), '无门槛'],
    ['threshold', () => couponThreshold('100.00'), '满100元可用'],
    ['threshold', () => couponThreshold('9.90'), '满9.9元可用'],
    ['amount', () => couponAmount({ coupon_type: { value: 10 }, reduce_price: '5.50' }), '￥5.5'],
    ['amount', () => couponAmount({ coupon_type: { value: 10 }, reduce_price: '10.00' }), '￥10'],
    ['amount', () => couponAmount({ coupon_type: { value: 20 }, discount: '8.5' }), '8.5折'],
    ['amount', () => couponAmount({ coupon_type: { value: 30 }, discount: '8.5' }), ''],
    ['range', () => couponRange(10), '全品类券'],
    ['range', () => couponRange('20'), '指定商品可用'],
    ['range', () => couponRange(30), '指定品类可用'],
    ['range', () => couponRange(40), ''],
    ['plain', () => plainNumber('9.90'), '9.9'],
    ['date', () => dateText('2024-3-5 08:00:00'), '2024-03-05'],
    ['icon width', () => iconWidth(4), '25%'],
    ['icon width', () => iconWidth(5), '20%'],
    ['icon width', () => iconWidth(-4), '25%'],
    ['icon width', () => iconWidth(0), '25%'],
    ['icon width', () => iconWidth(undefined), '25%'],
    ['doubled length', () => dbl(10), '2.6667vw'],
    ['head colour', () => headColor(3), '#ffcc00'],
    ['head colour', () => headColor(8), ''],
  ])('%s: %s', (_kind, format, expected) => {
    // Each row holds a function instead of a finished value, so a formatter that throws fails its
    // own row and not the building of the table.
    expect(format()).toBe(expected)
  })
})

describe('opening a live room', () => {
  it.each([
    [103, 'https://cdn/record.mp4', { kind: 'playback', url: '/pagesLive/live/playback?room_id=7' }],
    [103, '', { kind: 'no-record', message: '暂无回放' }],
    [101, '', { kind: 'room', url: '/pagesLive/live/live?room_id=7&sence=join' }],
    [102, 'https://cdn/record.mp4', { kind: 'room', url: '/pagesLive/live/live?room_id=7&sence=join' }],
    [104, '', { kind: 'room', url: '/pagesLive/live/live?room_id=7&sence=join' }],
    [0, '', { kind: 'room', url: '/pagesLive/live/live?room_id=7&sence=join' }],
    ['103', 'https://cdn/record.mp4', { kind: 'playback', url: '/pagesLive/live/playback?room_id=7' }],
  ])('status %j with recording %j', (live_status, record_url, expected) => {
    // Playback needs both status 103 and a recording address. A recording alone changes nothing,
    // as the 102 row shows, and the status may come as text.
    expect(liveOpen({ room_id: 7, live_status, record_url })).toEqual(expected)
  })

  it.each([
    [101, '直播中'],
    [102, '未开始'],
    [104, '禁播'],
    [103, null],
    [105, null],
    [0, null],
  ])('status %j carries the label %j', (status, label) => {
    // A status without a label is turned into null here, so the table can state "no label" as a
    // plain value.
    expect(convertStatus(status)?.text ?? null).toBe(label)
  })
})

describe('headline ticker', () => {
  it.each([
    [1, 1, false],
    [1, 3, true],
    [2, 2, false],
    [2, 5, true],
  ])('display %j with %j titles moves: %j', (display, count, moves) => {
    // The ticker moves only when there are more titles than visible lines; two titles on two lines
    // stand still.
    expect(tickerPlan(display, count, 375).moves).toBe(moves)
  })

  it('two lines and five titles: pages 1-2, 3-4, 5, then 1-2 again', () => {
    // Five titles at two per page make three pages, the last one half full. The step is two lines
    // of 30 design units at half scale (375 / 750), which gives 30 px.
    const plan = tickerPlan(2, 5, 375)
    expect(plan.step).toBe(30)
    const seen = [0]
    for (let i = 0; i < 3; i++) seen.push(nextTickerIndex(seen[seen.length - 1], plan.pages))
    // After index 2, the last of the three pages, the next index is 0.
    expect(seen).toEqual([0, 1, 2, 0])
  })
})
