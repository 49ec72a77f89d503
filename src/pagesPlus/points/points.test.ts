/*
 * Checks when a points price includes cash and how the mall page moves through its pages. The rule
 * tests call the functions directly, while the page test mounts the mall on a fake two-page answer
 * and drives it with the `reachBottom` and `show` hooks. Each hook is followed by a flush, so that
 * the list and footer are read after the request has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { resetRouter } from '@/platform/router'
import { callHooks } from '@/platform/lifecycle'
import { useAppStore } from '@/store'
import PointsMall from './list/list.vue'
import { firstPointsSku, pointsDetailLink, pointsPrice, type PricePlace } from './points'

describe('points price forms', () => {
  it.each<[PricePlace, unknown, boolean]>([
    ['mall', '9.90', true],
    ['mall', '0.00', false],
    ['mall', 0, false],
    ['mall', '-1.00', true],
    ['mall', '', false],
    ['detail', '9.90', true],
    ['detail', '0.00', false],
    ['detail', '-1.00', false],
    ['detail', undefined, false],
    ['popup', '0.00', true],
    ['popup', '9.90', true],
  ])('%s with money %j: money drawn %s', (place, point_money, withMoney) => {
    // The negative amount separates the first two places: -1.00 is not zero, so the mall draws it,
    // but it is not above zero, so the detail card does not. The popup ignores the amount
    // altogether.
    expect(pointsPrice(place, { point_num: 300, point_money: point_money as string }).withMoney).toBe(withMoney)
  })

  it('keeps the texts as they come and reads the first SKU row', () => {
    // "0.00" must survive as text; passing on the parsed decimal would lose its two places.
    expect(pointsPrice('popup', { point_num: 300, point_money: '0.00' })).toEqual({ points: '300', money: '0.00', withMoney: true })
    expect(pointsPrice('mall', null)).toEqual({ points: '', money: '', withMoney: false })
    expect(firstPointsSku([{ point_num: 1 }, { point_num: 2 }])).toEqual({ point_num: 1 })
    expect(firstPointsSku([null])).toBeNull()
    expect(firstPointsSku('x')).toBeNull()
    expect(pointsDetailLink('3')).toBe('/pagesPlus/points/detail/detail?point_product_id=3')
    // `idText` does not keep the leading digits of a malformed id: "3?x" yields 0, not 3.
    expect(pointsDetailLink('3?x')).toBe('/pagesPlus/points/detail/detail?point_product_id=0')
  })
})

describe('points mall page', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    resetRouter()
  })

  // The points follow the id, so row 2 costs 200 points plus its cash amount.
  const row = (id: number, point_money: string) => ({ point_product_id: id, product_image: '', product: { product_name: `商品${id}` }, stock: 5, sku: [{ point_num: 100 * id, point_money }] })

  it('starts again from page 1 on every show, names points as the mall does and marks the end past the last page', async () => {
    const api = fakeApi({
      'plus.points.product/index': (params) => ({
        code: 1,
        data: { points: 360, list: { data: Number(params.page) === 1 ? [row(1, '0.00'), row(2, '9.90')] : [row(3, '0')], last_page: 2 } },
      }),
    })
    const { wrapper, entry } = mountPage(PointsMall, 'pagesPlus/points/list/list')
    // The shop's own name for points is set before the flush, so it is in place when the loaded
    // list is read.
    useAppStore().points_name = '金豆'
    await flush()
    expect(wrapper.get('[data-testid=points-head]').text()).toContain('360金豆')
    expect(wrapper.get('[data-testid=points-head]').text()).toContain('别小看金豆,它可以省大钱！')
    // Row 1 has "0.00" in cash and shows points alone; row 2 shows both parts.
    expect(wrapper.findAll('[data-testid=points-card-price]').map((price) => price.text())).toEqual(['100金豆', '¥9.90+200金豆'])
    callHooks(entry, 'reachBottom')
    await flush()
    // Page 2 is the last page and is already loaded, yet the footer changes only on the next
    // `reachBottom`.
    expect(wrapper.get('[data-testid=load-more]').text()).toContain('上拉显示更多')
    callHooks(entry, 'reachBottom')
    await flush()
    expect(wrapper.get('[data-testid=load-more]').text()).toContain('已经到底了')

    callHooks(entry, 'show')
    await flush()
    // Three rows were loaded before; two cards now mean that the fresh page 1 replaced them
    // instead of being appended.
    expect(wrapper.findAll('[data-testid=points-card]')).toHaveLength(2)
    expect(wrapper.get('[data-testid=load-more]').text()).toContain('上拉显示更多')
    // Three requests for four triggers: the second `reachBottom` found no further page and sent
    // nothing.
    expect(api.callsOf('plus.points.product/index').map((call) => call.params.page)).toEqual(['1', '2', '1'])
  })
})
