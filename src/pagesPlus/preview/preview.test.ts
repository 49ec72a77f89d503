/*
 * Checks the former price and product link of a preview card, then the paging of the preview list.
 * One page test covers a list that fits on a single page, the other a page that fails once and is
 * fetched again from the footer. The recorded calls tell a repeated page from a skipped one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { resetRouter } from '@/platform/router'
import { callHooks } from '@/platform/lifecycle'
import PreviewList from './list.vue'
import { formerPrice, previewProductLink } from './preview'

describe('preview cards', () => {
  it.each([
    [{ product_sku: { line_price: '198.00' } }, '198.00'],
    [{ product_sku: { line_price: '0.00' } }, ''],
    [{ product_sku: { line_price: 0 } }, ''],
    [{ product_sku: { line_price: '' } }, ''],
    [{ product_sku: null }, ''],
    [{}, ''],
  ])('%j shows the former price "%s"', (row, shown) => {
    // Zero is recognised by value, so "0.00" and the number 0 both hide the price, as does a
    // missing SKU.
    expect(formerPrice(row)).toBe(shown)
  })

  it('opens the product page with a whole-number id only', () => {
    // The path has no leading "/" here, unlike the presale link, because `gotoPage` adds it.
    expect(previewProductLink({ product_id: 1009 })).toBe('pages/product/detail/detail?product_id=1009')
    // The malformed id becomes 0 as a whole, so "&x=1" cannot add a parameter to the link.
    expect(previewProductLink({ product_id: '1&x=1' })).toBe('pages/product/detail/detail?product_id=0')
  })
})

describe('preview list page', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    resetRouter()
  })

  // The preview moment lies 60 seconds in the past, which the status text below depends on.
  const row = (id: number) => ({ product_id: id, product_name: `商品${id}`, product_price: '10.00', preview_time: Math.floor(Date.now() / 1000) - 60 })

  it('marks one page as the end at once, and a passed preview still reads "未开始"', async () => {
    fakeApi({ 'product.product/previewProduct': { code: 1, data: { list: { data: [row(1)], last_page: 1 } } } })
    const { wrapper, entry } = mountPage(PreviewList, 'pagesPlus/preview/list')
    await flush()
    // With `last_page` 1 the end shows right after the first load, with no `reachBottom` needed.
    expect(wrapper.get('[data-testid=load-more]').text()).toContain('已经到底了')
    expect(wrapper.get('[data-testid=preview-card]').text()).toContain('未开始')
    callHooks(entry, 'reachBottom')
    await flush()
    // Scrolling past the end must not append the same row a second time.
    expect(wrapper.findAll('[data-testid=preview-card]')).toHaveLength(1)
  })

  it('after a failed page the footer offers the retry, and its tap asks for that page again', async () => {
    // Cleared by the first request for page 2, so that request fails and the retry gets a normal
    // answer.
    let fail = true
    const api = fakeApi({
      'product.product/previewProduct': (params) => {
        if (Number(params.page) === 2 && fail) {
          fail = false
          // The error is returned, not thrown, for the fake API to present as a failed request.
          return new Error('dropped')
        }
        return { code: 1, data: { list: { data: [row(Number(params.page))], last_page: 2 } } }
      },
    })
    const { wrapper, entry } = mountPage(PreviewList, 'pagesPlus/preview/list')
    await flush()
    callHooks(entry, 'reachBottom')
    await flush()
    expect(wrapper.get('[data-testid=load-more]').text()).toContain('加载失败，点击重试')
    // The retry comes from tapping the footer; no further `reachBottom` is involved.
    await wrapper.get('[data-testid=load-more-retry]').trigger('click')
    await flush()
    // One row from page 1 and one from the repeated page 2: the failure neither cleared the list
    // nor doubled a row.
    expect(wrapper.findAll('[data-testid=preview-card]')).toHaveLength(2)
    // Page 2 appears twice and page 3 not at all, so a failed load must not advance the page
    // number.
    expect(api.callsOf('product.product/previewProduct').map((call) => [call.params.page, call.params.list_rows])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['2', '10'],
    ])
  })
})
