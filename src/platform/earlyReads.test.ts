/*
 * Checks that reads started ahead of a page are taken up by that page instead of being sent a
 * second time. The address goes through the page's preload into the table of early requests, and
 * the page's own identical read later takes the waiting answer out of it. One route is covered at
 * launch, by calling `startEarlyReads` before anything is mounted, and the other through the
 * router while the page's code is still held back. Both count the calls that reach the fake API,
 * so a second call for the same route means the early answer was missed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { fakeApi, flush } from '@/test/fakeApi'
import { installHelpers } from '@/common/install'
import * as dialogs from './dialogs'
import * as router from './router'
import { lifecycleLog } from './lifecycle'
import { startEarlyReads } from './earlyReads'
import { _get } from '@/utils/request'
import { getVisitcode } from '@/utils/visitcode'
import { detailFields } from '@/pages/product/detail/detailFields'
import PageHost from './PageHost.vue'
import MerchantHome from '@/pages/merchant/home.vue'

afterEach(() => {
  // The page stack and localStorage outlive a test; a stored `referee_id` left behind could change
  // the fields of a later read.
  router.resetRouter()
  localStorage.clear()
})

describe('the launch page with its first reads started early', () => {
  it('takes the early answers instead of asking again and still runs load, show and ready in order', async () => {
    vi.spyOn(dialogs, 'showLoading').mockImplementation(() => undefined)
    const api = fakeApi({
      'supplier.index/index': { code: 1, data: { detail: { store_name: '彩运小铺', logos: '', back_image: '', description: '' }, adList: '' } },
      'product.product/lists': { code: 1, data: { list: { data: [{ product_id: 7, product_name: '双色球年度大复盘', product_price: '68.00' }], last_page: 1 } } },
    })
    startEarlyReads('#/pages/merchant/home?shop_supplier_id=2')
    // Nothing is registered or mounted yet, so these two calls can only come from the preload.
    expect(api.calls.map((call) => call.route)).toEqual(['supplier.index/index', 'product.product/lists'])

    router.registerPage('pages/merchant/home', MerchantHome)
    const host = mount(PageHost, { global: { plugins: [createPinia(), { install: installHelpers }], stubs: { teleport: true } } })
    // The log is one array shared by the module, so it is emptied in place just before the page
    // opens.
    lifecycleLog.length = 0
    await router.reLaunch('/pages/merchant/home?shop_supplier_id=2')
    await flush()

    expect(lifecycleLog.map((call) => call.hook)).toEqual(['load', 'show', 'ready'])
    // Still one call each: had the page sent even one field with another value, the request keys
    // would differ and the count would be 2.
    expect(api.callsOf('supplier.index/index')).toHaveLength(1)
    expect(api.callsOf('product.product/lists')).toHaveLength(1)
    expect(host.text()).toContain('彩运小铺')
    expect(host.findAll('[data-testid="product-card"]').map((card) => card.text())).toEqual([expect.stringContaining('双色球年度大复盘')])
    host.unmount()
  })

  it('starts nothing for a page without first reads, or a page that must first choose its shop', () => {
    const api = fakeApi({})
    startEarlyReads('#/pages/user/index/index')
    // The same page as above, but without `shop_supplier_id` its preload has no shop to ask for.
    startEarlyReads('#/pages/merchant/home')
    startEarlyReads('#/pages/product/detail/detail?scene=gid%3D3')
    // No preload is filed under this route, so the lookup finds nothing and returns.
    startEarlyReads('#/not/a/route')
    expect(api.calls).toHaveLength(0)
  })
})

describe('a page opened by the router', () => {
  it('has its first read asked before its code has loaded, and the page takes that answer', async () => {
    const api = fakeApi({ 'product.product/detail': { code: 1, data: { detail: { product_id: 3 } } } })
    // Set when the router calls the page's loader; until `release` runs, the page's code counts as
    // not yet arrived.
    let release: () => void = () => undefined
    router.registerPage(
      'pages/product/detail/detail',
      () => new Promise((resolve) => (release = () => resolve({ default: { render: () => null } }))),
    )
    // Stored values are JSON text, so the string is written with its quotes and is expected back
    // as plain `8` in the request.
    localStorage.setItem('referee_id', JSON.stringify('8'))
    // Not awaited here: opening waits for the loader, which only finishes after `release()` below.
    const opened = router.navigateTo('/pages/product/detail/detail?product_id=3')
    await vi.waitFor(() =>
      expect(api.callsOf('product.product/detail').map((call) => call.params)).toEqual([
        expect.objectContaining({ product_id: '3', url: '', referee_id: '8', app_id: expect.anything() }),
      ]),
    )
    release()
    await opened
    const answered = vi.fn()
    _get('product.product/detail', detailFields('3', getVisitcode(), '8'), answered)
    await flush()
    expect(answered).toHaveBeenCalledWith(expect.objectContaining({ data: { detail: { product_id: 3 } } }))
    expect(api.callsOf('product.product/detail')).toHaveLength(1)
  })
})
