/*
 * Checks which router call a link ends in, and that empty and mini-program links end in none. The
 * router functions are replaced by spies, so link parsing and the tab page check run for real
 * while no page opens. The opened helper reduces the spies to lists of URLs, which lets one
 * assertion cover both the expected navigation and the absence of the others.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as router from '@/platform/router'
import * as dialogs from '@/platform/dialogs'
import { setPlatformServices, resetPlatformServices } from '@/platform/services'
import { setStorageSync } from '@/platform/storage'
import { gotoPage } from './gotopage'
import { parseMiniProgramLink } from './jump'
import { flush } from '@/test/fakeApi'

// Stored tab bar links and the installed share services both change where a link leads, so each
// test starts from a clean state.
beforeEach(() => {
  localStorage.clear()
  resetPlatformServices()
  vi.spyOn(router, 'navigateTo').mockResolvedValue({ errMsg: 'navigateTo:ok' })
  vi.spyOn(router, 'redirectTo').mockResolvedValue({ errMsg: 'redirectTo:ok' })
  vi.spyOn(router, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' })
})

function opened() {
  // Keeps just the first argument of each call, the URL.
  const pick = (fn: unknown) => (fn as { mock: { calls: string[][] } }).mock.calls.map((call) => call[0])
  return { push: pick(router.navigateTo), redirect: pick(router.redirectTo), relaunch: pick(router.reLaunch) }
}

describe('gotoPage', () => {
  // Each row names only the navigation it expects. The index row shows that a tab page relaunches
  // even in redirect mode, and the https row that web links are pushed whatever the mode.
  it.each([
    ['pages/cart/cart', undefined, { relaunch: ['/pages/cart/cart'] }],
    ['/pages/index/index?page_id=2', 'redirect', { relaunch: ['/pages/index/index?page_id=2'] }],
    ['/pages/product/detail/detail?product_id=3', 'redirect', { redirect: ['/pages/product/detail/detail?product_id=3'] }],
    ['/pages/product/detail/detail?product_id=3', 'reLaunch', { relaunch: ['/pages/product/detail/detail?product_id=3'] }],
    ['/pages/product/detail/detail?product_id=3', 'anything', { push: ['/pages/product/detail/detail?product_id=3'] }],
    [
      'https://shop.example.com/a?x=1&y=2',
      'redirect',
      { push: ['/pages/webview/webview?url=https%3A%2F%2Fshop.example.com%2Fa%3Fx%3D1%26y%3D2'] },
    ],
    ['http://insecure.example.com', undefined, { push: ['/http://insecure.example.com'] }],
    // At first start there is no stored tab bar: a tab link that is not always relaunched follows its mode.
    ['/pages/merchant/home', undefined, { push: ['/pages/merchant/home'] }],
  ])('%s (%s)', (link, mode, expected) => {
    gotoPage(link, mode)
    // The spread comes last, so a row's list replaces the empty default and the other kinds must
    // stay empty.
    expect(opened()).toEqual({ push: [], redirect: [], relaunch: [], ...expected })
  })

  it('returns false for an empty link and opens nothing', () => {
    expect(gotoPage('')).toBe(false)
    expect(gotoPage(undefined)).toBe(false)
    expect(opened()).toEqual({ push: [], redirect: [], relaunch: [] })
  })

  it('relaunches stored tab bar links, but not one carrying a query', () => {
    setStorageSync('TabBar', {
      list: [{ link_url: '/pages/merchant/home' }, { link_url: '/pages/diy-page/diy-page?page_id=3' }],
    })
    // The query is cut off before the tab check, so this matches the stored plain path. The next
    // link is reduced to /pages/diy-page/diy-page, which differs from its stored entry with
    // ?page_id=3, and is pushed.
    gotoPage('/pages/merchant/home?shop_supplier_id=2')
    gotoPage('/pages/diy-page/diy-page?page_id=3')
    expect(opened()).toEqual({
      push: ['/pages/diy-page/diy-page?page_id=3'],
      redirect: [],
      relaunch: ['/pages/merchant/home?shop_supplier_id=2'],
    })
  })

  it('opens a mini program by targetGhId and path and leaves the stack alone', async () => {
    const launchMiniProgram = vi.fn().mockResolvedValue(undefined)
    setPlatformServices({ getShareServices: async () => [{ id: 'weixin', description: '微信', launchMiniProgram }] })
    gotoPage('targetGhId=gh_123, path=pages/a?x=1')
    // The launch happens in a promise callback after the share services resolve, so the assertions
    // have to wait for it.
    await flush()
    expect(launchMiniProgram).toHaveBeenCalledWith({ id: 'gh_123', path: 'pages/a?x', type: 0 })
    expect(opened()).toEqual({ push: [], redirect: [], relaunch: [] })
  })

  it('without WeChat shows the toast; with only targetAppId shows the modal', async () => {
    const toast = vi.spyOn(dialogs, 'showToast').mockImplementation(() => undefined)
    const modal = vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    gotoPage('targetGhId=gh_1')
    await flush()
    expect(toast).toHaveBeenCalledWith({ title: '当前环境不支持微信操作!', icon: 'none' })
    // No flush is needed here: with only targetAppId the modal is requested synchronously, without
    // asking for share services.
    gotoPage('targetAppId=wx1')
    expect(modal).toHaveBeenCalledWith({ title: '无法跳转到该小程序', showCancel: false })
    expect(opened().push).toEqual([])
  })
})

describe('mini-program links', () => {
  it('reads pairs, keeps only the first two pieces and skips empty keys or values', () => {
    // Traced: "path=a=b=c" splits into path, a, b, c and keeps path and a; "=x" has no key,
    // "empty=" no value, and " k" no second piece.
    expect(parseMiniProgramLink(' targetGhId = gh_1 ,path=a=b=c,=x,empty=, k')).toEqual({ targetGhId: 'gh_1', path: 'a' })
    expect(parseMiniProgramLink('/pages/cart/cart')).toEqual({})
  })
})
