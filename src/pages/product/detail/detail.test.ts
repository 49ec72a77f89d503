import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { callHooks } from '@/platform/lifecycle'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { gotoPage } from '@/common/gotopage'
import { doLogin } from '@/utils/request'
import Detail from './detail.vue'

vi.mock('@/common/gotopage', () => ({ gotoPage: vi.fn() }))
vi.mock('@/utils/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/request')>()),
  doLogin: vi.fn(),
}))

function answer(detail: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    code: 1,
    data: {
      detail: {
        product_id: 7,
        product_name: '双色球第2026149期 蓝球定位',
        product_price: '9.90',
        product_sku: { product_price: '9.90', line_price: '0' },
        spec_type: 10,
        image: [{ file_path: 'p.svg' }],
        server: [],
        supplier: { shop_supplier_id: 3, name: '数据派', user_id: 3, store_type: 10 },
        chat_user_id: 0,
        is_lottery: 0,
        content: '<p>teaser</p><img src="x.png" onerror="alert(1)">',
        ...detail,
      },
      specData: null,
      mp_service: { service_type: 20 },
      service_open: 1,
      discount: { product_coupon: [], product_reduce: [], give_points: 0 },
      ...extra,
    },
  }
}

async function open(query: Record<string, string>, routes: Parameters<typeof fakeApi>[0]) {
  const api = fakeApi({ 'product.product/lists': { code: 1, data: { list: { data: [] } } }, 'index/mpService': { code: 1, data: { mp_service: null } }, ...routes })
  const { wrapper, entry } = mountPage(Detail, 'pages/product/detail/detail', query)
  callHooks(entry, 'ready')
  await flush()
  return { wrapper, api }
}

beforeEach(() => {
  clearStorageSync()
  vi.mocked(gotoPage).mockClear()
  vi.mocked(doLogin).mockClear()
})
afterEach(() => clearStorageSync())

describe('product detail page', () => {
  it('takes the product id from the scene and stores the referral of the query', async () => {
    const { api } = await open({ scene: 'gid:123', referee_id: '88' }, { 'product.product/detail': answer() })
    expect(getStorageSync('referee_id')).toBe('88')
    expect(api.callsOf('product.product/detail')[0].params).toMatchObject({ product_id: '123', url: '', referee_id: '88' })
    expect(api.callsOf('product.product/lists')[0].params).toMatchObject({ page: '1', sortType: 'all', sortPrice: '1', shop_supplier_id: '3', search: '蓝球定位' })
  })

  it.each([
    { case: 'data null', reply: { code: 1, data: null }, shows: 'load-failed' },
    { case: 'data {}', reply: { code: 1, data: {} }, shows: 'load-failed' },
    { case: 'a detail that is text', reply: { code: 1, data: { detail: 'x' } }, shows: 'load-failed' },
    { case: 'a numeric name and ill-typed parts', reply: answer({ product_name: 2026149, server: 'x', supplier: 'x' }, { discount: 'x', specData: 3 }), shows: 'detail-scroll' },
  ])('an answer with $case shows the $shows view without an error', async ({ reply, shows }) => {
    const { wrapper } = await open({ product_id: '7' }, { 'product.product/detail': reply })
    expect(wrapper.find(`[data-testid="${shows}"]`).exists()).toBe(true)
    expect(wrapper.find('[data-testid="loading-cover"]').exists()).toBe(false)
  })

  it('cleans the server HTML before showing it', async () => {
    const { wrapper } = await open({ product_id: '7' }, { 'product.product/detail': answer() })
    const html = wrapper.find('[data-testid="detail-content"] .content-html').html()
    expect(html).toContain('teaser')
    expect(html).not.toContain('onerror')
  })

  it('"客服" signs a signed-out shopper in first', async () => {
    const { wrapper } = await open({ product_id: '7' }, { 'product.product/detail': answer() })
    await wrapper.find('[data-testid="service-btn"]').trigger('click')
    expect(doLogin).toHaveBeenCalled()
  })

  it.each([
    { chat: 0, opens: 'contacts' },
    { chat: 2, opens: 'chat' },
  ])('chat service with chat user $chat opens the $opens', async ({ chat, opens }) => {
    setStorageSync('user_id', 1)
    const supplier = { shop_supplier_id: 3, name: '福&家 #1', user_id: 3, store_type: 10 }
    const { wrapper } = await open({ product_id: '7' }, { 'product.product/detail': answer({ chat_user_id: chat, supplier }) })
    await wrapper.find('[data-testid="service-btn"]').trigger('click')
    await flush()
    if (opens === 'chat') {
      // The shop name arrives whole: it is encoded, not cut at "&" or "#".
      expect(gotoPage).toHaveBeenCalledWith('/pagesPlus/chat/chat?chat_user_id=2&product_id=7&shop_supplier_id=3&nickName=%E7%A6%8F%26%E5%AE%B6%20%231')
    } else {
      expect(gotoPage).not.toHaveBeenCalled()
      expect(wrapper.text()).toContain('该商家尚未设置客服')
    }
  })

  it('the shop owner sees no service button', async () => {
    setStorageSync('user_id', 3)
    const { wrapper } = await open({ product_id: '7' }, { 'product.product/detail': answer() })
    expect(wrapper.find('[data-testid="service-btn"]').exists()).toBe(false)
  })

  it('the ordinary block shows each reduce rule as threshold and reduction, each set off by blanks', async () => {
    const rules = { product_coupon: [], product_reduce: [{ full_type: 2, full_value: 3, reduce_type: 2, reduce_value: 10 }], give_points: 0 }
    const { wrapper } = await open({ product_id: '7' }, { 'product.product/detail': answer({}, { discount: rules }) })
    const parts = wrapper.findAll('[data-testid="ordinary-block"] .tag-rule > span').map((part) => part.element.textContent)
    expect(parts).toEqual([' 满3件 ', ' 9折 '])
  })

  it('shop 1 shows neither the no-refund notice nor the disclaimer', async () => {
    const shopOne = answer({ supplier: { shop_supplier_id: 1, name: '自营', user_id: 0, store_type: 20 } })
    const { wrapper } = await open({ product_id: '7' }, { 'product.product/detail': shopOne })
    expect(wrapper.text()).not.toContain('免责声明')
    expect(wrapper.text()).not.toContain('此订单任何情况下都不退款')
    expect(wrapper.text()).toContain('自营')
  })
})
