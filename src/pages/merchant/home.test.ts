import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { callHooks } from '@/platform/lifecycle'
import * as dialogs from '@/platform/dialogs'
import * as router from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { cardMarks, chooseShop, drawOnlineUsers, onlineUserRanges, shopFromQueryOrStorage } from './home'
import MerchantHome from './home.vue'

let redirect: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  localStorage.clear()
  router.resetRouter()
  vi.spyOn(dialogs, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(dialogs, 'showToast').mockImplementation(() => undefined)
  redirect = vi.spyOn(router, 'redirectTo').mockResolvedValue({ errMsg: 'redirectTo:ok' } as never)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const storefront = (id: number | string) => ({
  code: 1,
  data: { detail: { shop_supplier_id: Number(id), store_name: `店铺${id}`, logos: '', back_image: '', description: '' }, adList: '' },
})
const productPage = (rows: unknown[], last_page = 1) => ({ code: 1, data: { list: { data: rows, last_page } } })

describe('choice of shop', () => {
  it.each([
    { query: '3', stored: '7', expected: '3', readsStorage: false },
    { query: undefined, stored: 7, expected: '7', readsStorage: true },
    { query: '', stored: '', expected: '', readsStorage: true },
  ])('query $query, stored $stored → "$expected"', ({ query, stored, expected, readsStorage }) => {
    const read = vi.fn(() => stored)
    expect(shopFromQueryOrStorage(query, read)).toBe(expected)
    expect(read).toHaveBeenCalledTimes(readsStorage ? 1 : 0)
  })

  it.each([
    { rows: [{ shop_supplier_id: 2 }, { shop_supplier_id: 1 }], stored: '', expected: '2' },
    { rows: [], stored: '5', expected: '5' },
    { rows: [], stored: '', expected: '1' },
    { rows: null, stored: '', expected: '1' },
  ])('merchant list $rows with $stored stored → "$expected"', ({ rows, stored, expected }) => {
    expect(chooseShop(rows, stored)).toBe(expected)
  })

  it('without query or stored shop stores the first shop of the list and reopens itself with it', async () => {
    const api = fakeApi({ 'supplier.index/list': { code: 1, data: { list: { data: [{ shop_supplier_id: 2 }], last_page: 1 } } } })
    const { entry } = mountPage(MerchantHome, 'pages/merchant/home')
    callHooks(entry, 'ready')
    await flush()
    expect(api.callsOf('supplier.index/list')[0].params).toMatchObject({ page: 1, sortType: 'all' })
    expect(getStorageSync('shop_supplier_id')).toBe('2')
    expect(redirect).toHaveBeenCalledWith('/pages/merchant/home?shop_supplier_id=2', expect.objectContaining({ route: 'pages/merchant/home' }))
    // No shop yet: neither the storefront nor the products are asked for.
    expect(api.callsOf('supplier.index/index')).toHaveLength(0)
    expect(api.callsOf('product.product/lists')).toHaveLength(0)
  })

  it('an empty merchant list stores and opens shop 1', async () => {
    fakeApi({ 'supplier.index/list': { code: 1, data: { list: { data: [], last_page: 1 } } } })
    mountPage(MerchantHome, 'pages/merchant/home')
    await flush()
    expect(getStorageSync('shop_supplier_id')).toBe('1')
    expect(redirect).toHaveBeenCalledWith('/pages/merchant/home?shop_supplier_id=1', expect.objectContaining({ route: 'pages/merchant/home' }))
  })

  it('a shop in the query is shown without touching storage', async () => {
    setStorageSync('shop_supplier_id', '9')
    const api = fakeApi({ 'supplier.index/index': storefront(4), 'product.product/lists': productPage([]) })
    const { entry } = mountPage(MerchantHome, 'pages/merchant/home', { shop_supplier_id: '4' })
    callHooks(entry, 'ready')
    await flush()
    expect(api.callsOf('supplier.index/index')[0].params).toMatchObject({ shop_supplier_id: '4', auto_favorite: 1 })
    expect(api.callsOf('product.product/lists')[0].params).toMatchObject({
      page: '1',
      sortType: 'all',
      sortPrice: '1',
      shop_supplier_id: '4',
      search: '',
    })
    expect(getStorageSync('shop_supplier_id')).toBe('9')
    expect(api.callsOf('supplier.index/list')).toHaveLength(0)
    expect(redirect).not.toHaveBeenCalled()
  })
})

describe('online users', () => {
  it.each([
    { time: [0, 10], range: [400, 500] },
    { time: [4, 0], range: [200, 300] },
    { time: [12, 30], range: [900, 1000] },
    { time: [13, 0], range: [300, 400] },
    { time: [17, 59], range: [800, 900] },
    { time: [18, 0], range: [2500, 3000] },
    { time: [20, 45], range: [4000, 5000] },
    { time: [23, 30], range: [800, 1000] },
  ])('at $time the figure lies in $range, both ends reachable', ({ time, range }) => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2027, 0, 1, time[0], time[1]))
    expect(drawOnlineUsers(new Date(), () => 0)).toBe(range[0])
    expect(drawOnlineUsers(new Date(), () => 0.999999)).toBe(range[1])
    const drawn = drawOnlineUsers()
    expect(drawn).toBeGreaterThanOrEqual(range[0])
    expect(drawn).toBeLessThanOrEqual(range[1])
  })

  it('covers every hour of the day', () => {
    expect(onlineUserRanges).toHaveLength(24)
  })

  it('is redrawn every 5 s from the hour of the clock and stops when the page goes', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2027, 0, 1, 17, 59, 57))
    const started = vi.spyOn(globalThis, 'setInterval')
    const cleared = vi.spyOn(globalThis, 'clearInterval')
    fakeApi({ 'supplier.index/index': storefront(2), 'product.product/lists': productPage([]) })
    const { wrapper, entry } = mountPage(MerchantHome, 'pages/merchant/home', { shop_supplier_id: '2' })
    callHooks(entry, 'ready')
    const figure = () => Number(wrapper.find('[data-testid="online-users"] b').text().replace(/\D/g, ''))
    await vi.advanceTimersByTimeAsync(10)
    expect(figure()).toBeGreaterThanOrEqual(800)
    expect(figure()).toBeLessThanOrEqual(900)
    await vi.advanceTimersByTimeAsync(5000)
    expect(figure()).toBeGreaterThanOrEqual(2500)
    expect(figure()).toBeLessThanOrEqual(3000)
    // Other timers (request time-outs) may still be pending on a busy machine: follow the redraw's own.
    const redraw = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 5000)]?.value
    expect(redraw).toBeDefined()
    wrapper.unmount()
    expect(cleared).toHaveBeenCalledWith(redraw)
    started.mockRestore()
    cleared.mockRestore()
  })
})

describe('card marks', () => {
  it.each([
    { shop: 1, is_lottery: 1, result: 0, ribbon: true, stamp: null, tags: [] },
    { shop: '1', is_lottery: 0, result: 1, ribbon: false, stamp: '红', tags: [] },
    { shop: 2, is_lottery: 1, result: 1, ribbon: true, stamp: '红', tags: ['实名认证', '长期更新', '独家数据'] },
    { shop: '2', is_lottery: 1, result: 2, ribbon: true, stamp: '黑', tags: ['实名认证', '长期更新', '独家数据'] },
    { shop: '3', is_lottery: 0, result: 0, ribbon: false, stamp: null, tags: ['实名认证', '长期更新', '独家数据'] },
    { shop: 3, is_lottery: 1, result: 0, ribbon: true, stamp: null, tags: ['实名认证', '长期更新'], point: '' },
  ])('shop $shop, public $is_lottery, draw $result', ({ shop, is_lottery, result, ribbon, stamp, tags, point }) => {
    const marks = cardMarks({ is_lottery, lottery_results: result, selling_point: point ?? '独家数据' }, shop)
    expect(marks.ribbon).toBe(ribbon)
    expect(marks.stamp?.text ?? null).toBe(stamp)
    expect(marks.tags).toEqual(tags)
  })

  it('draws the marks on the cards and opens the product of a tapped card', async () => {
    const push = vi.spyOn(router, 'navigateTo').mockResolvedValue({ errMsg: 'navigateTo:ok' } as never)
    const rows = [
      { product_id: 11, product_name: '公开的红', product_price: '8.80', is_lottery: 1, lottery_results: 1, selling_point: '', create_time: '2026-12-01 10:00:00' },
      { product_id: 12, product_name: '未公开', product_price: '18.00', is_lottery: 0, lottery_results: 0, selling_point: '命中率高', create_time: '2026-12-02 10:00:00' },
    ]
    fakeApi({ 'supplier.index/index': storefront(2), 'product.product/lists': productPage(rows) })
    const { wrapper, entry } = mountPage(MerchantHome, 'pages/merchant/home', { shop_supplier_id: '2' })
    callHooks(entry, 'ready')
    await flush()
    const cards = wrapper.findAll('[data-testid="product-card"]')
    expect(cards).toHaveLength(2)
    expect(cards[0].find('[data-testid="card-ribbon"]').text()).toBe('公开')
    expect(cards[0].find('[data-testid="card-stamp"]').text()).toBe('红')
    expect(cards[0].text()).toContain('发布时间：2026-12-01 10:00:00')
    expect(cards[1].find('[data-testid="card-ribbon"]').exists()).toBe(false)
    expect(cards[1].findAll('[data-testid="card-tag"]').map((tag) => tag.text())).toEqual(['实名认证', '长期更新', '命中率高'])
    expect(wrapper.text()).toContain('已经到底了')
    await cards[1].trigger('click')
    expect(push).toHaveBeenCalledWith('/pages/product/detail/detail?product_id=12')
  })
})

describe('paging', () => {
  it('asks nothing while a page loads and marks the end only on a reach past the last page', async () => {
    let release: () => void = () => undefined
    const rows = (from: number) => Array.from({ length: 2 }, (_, i) => ({ product_id: from + i, product_name: `品${from + i}`, product_price: '1.00' }))
    const api = fakeApi({
      'supplier.index/index': storefront(2),
      'product.product/lists': (params) =>
        params.page === '2'
          ? new Promise((resolve) => (release = () => resolve(productPage(rows(3), 2))))
          : productPage(rows(1), 2),
    })
    const { wrapper, entry } = mountPage(MerchantHome, 'pages/merchant/home', { shop_supplier_id: '2' })
    callHooks(entry, 'ready')
    await flush()
    const footer = () => wrapper.find('[data-testid="load-more"]').text()
    expect(footer()).toBe('上拉显示更多')
    callHooks(entry, 'reachBottom')
    callHooks(entry, 'reachBottom')
    await flush()
    expect(api.callsOf('product.product/lists').map((call) => call.params.page)).toEqual(['1', '2'])
    release()
    await flush()
    expect(wrapper.findAll('[data-testid="product-card"]')).toHaveLength(4)
    expect(footer()).toBe('上拉显示更多')
    callHooks(entry, 'reachBottom')
    await flush()
    expect(footer()).toBe('已经到底了')
    expect(api.callsOf('product.product/lists')).toHaveLength(2)
  })
})
