/*
 * Checks the presale estimate, the links and banner filter, and the list page's behaviour around a
 * slow, failing request. The estimate cases pin exact decimal arithmetic, including sums that
 * binary floats would get wrong. The page test holds page 2 open through `release`, answers it
 * with a server error, and then searches, so its steps depend on one another and must keep their
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { resetRouter } from '@/platform/router'
import { callHooks } from '@/platform/lifecycle'
import PresaleList from './list.vue'
import { bannerOf, estimatePrice, presaleProductLink } from './presale'

describe('presale estimate', () => {
  // The row with 1.005 guards the rounding: as a binary float it lies just below 1.005 and would
  // round to 1.00, while the decimal gives 1.01.
  it.each([
    // full price, reduction, deposit → estimate
    ['100.00', '30.00', '10.00', '80.00'],
    ['139.00', '0.20', '0.10', '138.90'],
    ['0.30', '0.10', '0.20', '0.40'],
    ['1.005', '0', '0', '1.01'],
    ['39.90', '10.10', '5.00', '34.80'],
  ])('%s - %s + %s = %s', (product_price, advance_price, money, estimate) => {
    // The deposit is the third column but sits on the row itself, whereas both other figures
    // belong to the SKU.
    expect(estimatePrice({ money, sku: [{ product_price, advance_price }] })).toBe(estimate)
  })

  it('reads only the first SKU and counts missing figures as zero', () => {
    // The first SKU gives 100 - 20 + 10 = 90; the second would give 120 - 30 + 10 = 100, so a
    // wrong pick shows up.
    expect(estimatePrice({ money: '10.00', sku: [{ product_price: '100.00', advance_price: '20.00' }, { product_price: '120.00', advance_price: '30.00' }] })).toBe('90.00')
    expect(estimatePrice({ money: '10.00', sku: [] })).toBe('10.00')
    expect(estimatePrice({ sku: null })).toBe('0.00')
    // A deposit that is no number counts as 0 and leaves the full price of 5.00.
    expect(estimatePrice({ money: 'abc', sku: [{ product_price: '5' }] })).toBe('5.00')
  })

  it('links the product page by a whole-number id and keeps well-formed banner pictures', () => {
    expect(presaleProductLink({ product: { product_id: 1007 } })).toBe('/pages/product/detail/detail?product_id=1007')
    expect(presaleProductLink({ product: null })).toBe('/pages/product/detail/detail?product_id=0')
    // A null entry and one whose `file_path` is a number are both dropped without failing the
    // rest.
    expect(bannerOf({ image: [{ file_path: 'a.png' }, null, { file_path: 3 }] })).toEqual([{ file_path: 'a.png' }])
    expect(bannerOf(null)).toEqual([])
  })
})

describe('presale list page', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    resetRouter()
  })

  // Times are Unix seconds; the end lies ten minutes ahead so that the presale is still running
  // during the test. The figures give 100 - 30 + 10 = 80.
  const row = (id: number) => ({ product: { product_id: id, product_name: `商品${id}` }, money: '10.00', start_time: 0, end_time: Math.floor(Date.now() / 1000) + 600, sku: [{ product_price: '100.00', advance_price: '30.00' }] })

  it('hides the list while a page loads, shows it again after a failed one, and searches from page 1', async () => {
    let release: ((answer: unknown) => void) | null = null
    const api = fakeApi({
      'plus.advance.Product/index': (params) => {
        // The bare `resolve` is kept, so the test can choose the answer later and turn this page
        // into a failure.
        if (Number(params.page) === 2) return new Promise((resolve) => (release = resolve as never))
        return { code: 1, data: { setting: { image: [{ file_path: 'a.svg' }, { file_path: 'b.svg' }] }, list: { data: params.search ? [] : [row(1)], last_page: 2 } } }
      },
    })
    const { wrapper, entry } = mountPage(PresaleList, 'pagesPlus/presale/list')
    await flush()
    expect(wrapper.get('[data-testid=presale-estimate]').text()).toBe('￥80.00')
    expect(wrapper.findAll('[data-testid=banner-dots] span')).toHaveLength(2)
    callHooks(entry, 'reachBottom')
    await flush()
    // Page 2 is still pending here, and the list area is gone although page 1 had been drawn.
    expect(wrapper.find('[data-testid=presale-area]').exists()).toBe(false)
    release!({ status: 500, body: 'oops' })
    await flush()
    // The card from page 1 comes back, so the failed page cost no loaded rows.
    expect(wrapper.findAll('[data-testid=presale-card]')).toHaveLength(1)

    await wrapper.get('[data-testid=presale-search]').setValue('茶')
    await wrapper.get('form').trigger('submit')
    await flush()
    expect(wrapper.get('[data-testid=empty]').text()).toBe('亲，暂无相关记录哦')
    // The search restarts at page 1 instead of continuing from the failed page 2, and replaces the
    // old row with an empty result.
    expect(api.callsOf('plus.advance.Product/index').map((call) => call.params)).toEqual([
      expect.objectContaining({ search: '', page: '1' }),
      expect.objectContaining({ search: '', page: '2' }),
      expect.objectContaining({ search: '茶', page: '1' }),
    ])
    // No request of this page may carry `list_rows`.
    expect(api.calls.every((call) => !('list_rows' in call.params))).toBe(true)
  })
})
