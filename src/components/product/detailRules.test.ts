/*
 * Table tests for the product page rules, which are pure functions: display mode, presale figures,
 * full-reduction texts, and the smaller checks on points, keywords, draw marks, prices and forms.
 * Most expected values are display strings, so spaces and trailing zeros count.
 */
import { describe, expect, it } from 'vitest'
import {
  displayMode,
  drawMark,
  hasCustomForm,
  isPriceSet,
  pointsLine,
  presaleFigures,
  recentKeyword,
  reduceCoupled,
  reduceParts,
  reduceRate,
} from './detailRules'

/**
 * A fixed time in Unix seconds, passed in as an argument, so the results do not depend on the
 * clock.
 */
const NOW = 1_800_000_000
/**
 * displayMode only asks whether advance and secKill are present, so the zero times inside these
 * records play no part in the result.
 */
const advance = { money: '10.00', start_time: 0, end_time: 0, active_time: [], sku: [] }
const secKill = { active: { start_time: 0, end_time: 0 }, seckillSku: [] }

describe('display mode', () => {
  // The rows fix the precedence: a preview still to come beats advance, and advance beats secKill.
  // Once preview_time has passed, is_preview 1 no longer matters.
  it.each([
    { is_preview: 1, preview_time: NOW + 60, advance: null, secKill: null, mode: 'preview' },
    { is_preview: 1, preview_time: NOW + 60, advance, secKill: null, mode: 'preview' },
    { is_preview: 1, preview_time: NOW - 60, advance, secKill: null, mode: 'advance' },
    { is_preview: 1, preview_time: NOW - 60, advance: null, secKill, mode: 'secKill' },
    { is_preview: 0, preview_time: NOW + 60, advance: null, secKill: null, mode: '' },
    { is_preview: 0, preview_time: 0, advance, secKill, mode: 'advance' },
    { is_preview: 0, preview_time: 0, advance: null, secKill, mode: 'secKill' },
    { is_preview: 1, preview_time: NOW - 60, advance: null, secKill: null, mode: '' },
  ])('preview $is_preview, time $preview_time, advance $advance, secKill $secKill → "$mode"', (row) => {
    expect(displayMode(row, NOW + 0.5)).toBe(row.mode)
  })
})

describe('presale figures', () => {
  // In the last row 99.9 − 33.3 gives 66.60 and adding the deposit of 5 gives 71.60. Computed
  // figures get two decimals, while price, reduction and deposit stay as sent.
  it.each([
    { price: '100.00', reduction: '20.00', money: '10.00', balance: '80.00', final: '90.00' },
    { price: '0.30', reduction: '0.10', money: '0.20', balance: '0.20', final: '0.40' },
    { price: '99.9', reduction: '33.3', money: '5', balance: '66.60', final: '71.60' },
  ])('$price − $reduction (+ $money)', ({ price, reduction, money, balance, final }) => {
    const figures = presaleFigures({ money, sku: [{ productSku: { spec_sku_id: 0 }, product_price: price, advance_price: reduction }] })
    expect(figures).toMatchObject({ balance, finalPrice: final, deposit: money, reduction, price })
  })
})

describe('full-reduction texts', () => {
  // The rate is (100 − value) ÷ 10, so 15 gives 8.5, and 10 gives 9 with no trailing zero.
  it.each([
    { value: 15, rate: '8.5' },
    { value: 10, rate: '9' },
    { value: 12, rate: '8.8' },
    { value: '33', rate: '6.7' },
  ])('rate of $value is $rate', ({ value, rate }) => {
    expect(reduceRate(value)).toBe(rate)
  })

  // reduceCoupled picks its whole wording by full_type, while reduceParts reads reduce_type for
  // the second text. That is why the third rule gives 减15元 in one and 8.5折 in the other.
  it.each([
    { rule: { full_type: 1, full_value: 100, reduce_type: 1, reduce_value: 20 }, coupled: ' 满100元 减20元 ', parts: ['满100元', '减20元'] },
    { rule: { full_type: 2, full_value: 3, reduce_type: 2, reduce_value: 10 }, coupled: ' 满3件 9折 ', parts: ['满3件', '9折'] },
    { rule: { full_type: 1, full_value: 50, reduce_type: 2, reduce_value: 15 }, coupled: ' 满50元 减15元 ', parts: ['满50元', '8.5折'] },
  ])('$rule', ({ rule, coupled, parts }) => {
    expect(reduceCoupled(rule)).toBe(coupled)
    expect(reduceParts(rule)).toEqual(parts)
  })
})

describe('small rules', () => {
  it('points line only when points are given back', () => {
    expect(pointsLine(0, '积分')).toBeNull()
    expect(pointsLine('50', '积分')).toEqual({ label: '返积分', text: ' 商城购物返积分，订单完成后最高返50积分' })
  })

  // The keyword is what follows the first 期, trimmed, less one leading dot, then trimmed again: "
  // · 和值" becomes "· 和值", then "和值". A name without 期 is kept whole.
  it.each([
    { name: '第123期·福家', keyword: '福家' },
    { name: '双色球第2026149期 蓝球定位', keyword: '蓝球定位' },
    { name: '福彩3D第1期 · 和值', keyword: '和值' },
    { name: '年度大复盘', keyword: '年度大复盘' },
    { name: '第123期', keyword: '' },
    { name: 2026149, keyword: '2026149' },
    { name: null, keyword: '' },
  ])('keyword of $name', ({ name, keyword }) => {
    expect(recentKeyword(name)).toBe(keyword)
  })

  // The last row shows that is_lottery 0 hides the mark even when a result is present.
  it.each([
    { is_lottery: 1, lottery_results: 1, mark: '红' },
    { is_lottery: 1, lottery_results: 2, mark: '黑' },
    { is_lottery: 1, lottery_results: 0, mark: '' },
    { is_lottery: 0, lottery_results: 2, mark: '' },
  ])('draw mark $is_lottery/$lottery_results', ({ mark, ...detail }) => {
    expect(drawMark(detail)).toBe(mark)
  })

  it('line price and custom form checks', () => {
    // '0.00' is non-empty text but converts to 0, so it counts as not set.
    expect([undefined, null, '', 0, '0.00', '12.00'].map(isPriceSet)).toEqual([false, false, false, false, false, true])
    expect(['', null, [], [{ name: 'x' }]].map(hasCustomForm)).toEqual([false, false, false, true])
  })
})
