/*
 * These tests drive the app object through launch, show, the navigation reads and the update
 * check, with faked server answers. Results are read where the rest of the app finds them: in
 * storage, the store, the tab bar state and `globalData`. Much of the work runs in the background,
 * so several tests call `flush` before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakeApi, flush } from '@/test/fakeApi'
import * as dialogs from '@/platform/dialogs'
import * as router from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { nativeTabBar } from '@/platform/tabbar'
import { PLATFORM_OVERRIDE_KEY } from '@/platform/system'
import { resetPlatformServices, setPlatformServices } from '@/platform/services'
import { useAppStore } from '@/store'
import { createAppObject, downloadText, isSafeUpdateUrl } from './startup'
import { globalData } from './install'

// Store, storage and router are shared by all tests here, so each one starts from a fresh set. A
// leftover `referee_id`, for example, would block the next capture.
beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  router.resetRouter()
})

afterEach(() => {
  vi.unstubAllGlobals()
  resetPlatformServices()
})

describe('referral capture', () => {
  // Columns are the query, the referrer already stored and the one expected afterwards. A stored
  // referrer beats both sources, and `referee_id` beats the scene; "0" counts as none.
  it.each([
    ['referee_id 7', { referee_id: '7' }, '', '7'],
    ['referee_id 0', { referee_id: '0' }, '', ''],
    ['referee_id 7 beside a scene uid 9', { referee_id: '7', scene: 'uid:9' }, '', '7'],
    ['a scene uid 9 alone', { scene: encodeURIComponent('uid:9') }, '', '9'],
    ['a referrer already stored', { referee_id: '7', scene: 'uid:9' }, '3', '3'],
    ['nothing', {}, '', ''],
  ])('%s', (_case, query, stored, expected) => {
    if (stored) setStorageSync('referee_id', stored)
    createAppObject().onStartupScene(query)
    expect(getStorageSync('referee_id')).toBe(expected)
  })
})

describe('login and navigation settings', () => {
  // `wx_phone` is 0 on purpose: a zero is a real setting and must be stored, not skipped as empty.
  it('go to storage and the shared state; the native bar stays hidden with the theme colour', async () => {
    const bar = { is_auto: '1', type: '0', list: [{ text: '首页', link_url: '/pages/merchant/home' }] }
    const api = fakeApi({
      'Index/loginSetting': { code: 1, data: { setting: { mp_open: 1, wx_phone: 0 } } },
      'index/nav': { code: 1, data: { vars: { data: bar }, theme: { theme: 3 }, points_name: '金豆' } },
    })
    await createAppObject().getNav()
    expect(getStorageSync('mpState')).toBe(1)
    expect(getStorageSync('wxBinding')).toBe(0)
    expect(getStorageSync('TabBar')).toEqual(bar)
    expect(useAppStore().theme).toBe(3)
    expect(useAppStore().points_name).toBe('金豆')
    expect(nativeTabBar).toMatchObject({ visible: false, color: '#333333', selectedColor: '#33a7ff' })
    // Both reads carry the mall id and nothing else.
    for (const call of api.calls) expect(call.params).toEqual({ app_id: '10001' })
  })

  // The login read gets an error and the navigation read an empty `data`. Neither may reject
  // `getNav` or overwrite stored values, so a launch without a connection keeps the earlier tab
  // bar.
  it('an answer without the fields, or no answer, keeps what an earlier launch stored', async () => {
    setStorageSync('TabBar', { list: [] })
    setStorageSync('mpState', 1)
    fakeApi({ 'Index/loginSetting': new TypeError('offline'), 'index/nav': { code: 0, msg: '', data: {} } })
    await createAppObject().getNav()
    expect(getStorageSync('TabBar')).toEqual({ list: [] })
    expect(getStorageSync('mpState')).toBe(1)
    expect(useAppStore().theme).toBe(0)
  })
})

describe('update check', () => {
  // The address needs the https scheme spelled out; "//cdn.example/app.wgt" would take its scheme
  // from the page and is refused.
  it.each([
    ['https://cdn.example/app.wgt', true],
    ['http://cdn.example/app.wgt', false],
    ['//cdn.example/app.wgt', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is accepted: %s', (url, safe) => {
    expect(isSafeUpdateUrl(url)).toBe(safe)
  })

  // The two numbers are the expected hot updates and full-package dialogs. The addresses are
  // judged separately, so an answer with both gives 1 and 1, while `update: false` stops both.
  it.each([
    [{ update: true, wgtUrl: 'https://u.example/a.wgt', pkgUrl: '' }, 1, 0],
    [{ update: true, wgtUrl: '', pkgUrl: 'https://u.example/a.apk' }, 0, 1],
    [{ update: true, wgtUrl: 'https://u.example/a.wgt', pkgUrl: 'https://u.example/a.apk' }, 1, 1],
    [{ update: true, wgtUrl: 'http://u.example/a.wgt', pkgUrl: 'http://u.example/a.apk' }, 0, 0],
    [{ update: false, wgtUrl: 'https://u.example/a.wgt', pkgUrl: 'https://u.example/a.apk' }, 0, 0],
    [undefined, 0, 0],
  ])('answer %j: %i hot updates, %i full-package dialogs', async (result, hot, full) => {
    const api = fakeApi({ 'index/update': { code: 1, data: result ? { result } : {} } })
    // Button 1 is "取消", so the dialog is counted without opening a browser.
    const confirm = vi.spyOn(dialogs, 'nativeConfirm').mockResolvedValue(1)
    localStorage.setItem(PLATFORM_OVERRIDE_KEY, 'ios')
    const app = createAppObject()
    // Replacing the method on the object works only because `checkUpdate` calls it as
    // `app.updateWgt`.
    const updateWgt = vi.spyOn(app, 'updateWgt').mockResolvedValue()
    await app.checkUpdate()
    // `checkUpdate` does not wait for the dialog or the hot update it starts, so pending callbacks
    // get a turn first.
    await flush()
    expect(api.callsOf('index/update')[0].params).toEqual({ version: '1.3.2', name: 'Korrimo', platform: 'ios', app_id: '10001' })
    expect(updateWgt).toHaveBeenCalledTimes(hot)
    expect(confirm).toHaveBeenCalledTimes(full)
    if (full) {
      expect(confirm).toHaveBeenCalledWith({
        title: '更新提示',
        message: '有新版本更新，请点击确认更新到最新版本，以免影响使用',
        buttons: ['确定', '取消'],
      })
    }
  })

  it('"确定" on the full-package dialog opens the package in the system browser', async () => {
    fakeApi({ 'index/update': { code: 1, data: { result: { update: true, pkgUrl: 'https://u.example/a.apk' } } } })
    // The answer is the index into `buttons`, so 0 is "确定".
    vi.spyOn(dialogs, 'nativeConfirm').mockResolvedValue(0)
    const open = vi.fn()
    setPlatformServices({ openInSystemBrowser: open })
    await createAppObject().checkUpdate()
    await flush()
    expect(open).toHaveBeenCalledWith('https://u.example/a.apk')
  })

  // 333 of 1000 bytes shows 33%, rounded down. A total of 0 leaves the figure out, which avoids a
  // division by zero.
  it.each([
    [{ state: 1, downloadedSize: 0, totalSize: 0 }, '正在下载'],
    [{ state: 2, downloadedSize: 0, totalSize: 0 }, '已连接到服务器'],
    [{ state: 3, downloadedSize: 512, totalSize: 0 }, '  正在下载'],
    [{ state: 3, downloadedSize: 333, totalSize: 1000 }, '  正在下载33%  '],
    [{ state: 3, downloadedSize: 1000, totalSize: 1000 }, '  正在下载100%  '],
    [{ state: 4, downloadedSize: 1000, totalSize: 1000 }, null],
  ] as const)('download state %j reads %j', (task, text) => {
    expect(downloadText(task)).toBe(text)
  })
})

describe('launch and show', () => {
  // Only iOS without a `firstEnter` mark gets the page; the Android row shows that a missing mark
  // alone is not enough.
  it.each([
    ['ios', '', true],
    ['ios', 1, false],
    ['android', '', false],
  ])('on %s with firstEnter %j the privacy page is pushed: %s', async (platform, firstEnter, pushed) => {
    fakeApi({})
    localStorage.setItem(PLATFORM_OVERRIDE_KEY, platform)
    if (firstEnter) setStorageSync('firstEnter', firstEnter)
    const navigateTo = vi.spyOn(router, 'navigateTo').mockResolvedValue({ errMsg: 'navigateTo:ok' })
    // The promise executor runs at once, so `openEntry` is already the real resolver when
    // `onLaunch` is called.
    let openEntry: () => void = () => undefined
    const entryOpened = new Promise<void>((resolve) => (openEntry = resolve))
    createAppObject().onLaunch({ query: {} }, entryOpened)
    await flush()
    // Everything else has settled by now, so only the unopened entry page can be holding the push
    // back.
    expect(navigateTo).not.toHaveBeenCalled()
    openEntry()
    await flush()
    expect(navigateTo.mock.calls).toEqual(pushed ? [['/pages/privacy/privacy']] : [])
  })

  // `appRoot` is cleared first to show that `onShow` sets it. `gotoPage` is then found through the
  // prototype, not copied.
  it('stores the app object as appRoot at every show, with the helpers reachable on it', () => {
    const helpers = { gotoPage: vi.fn() }
    const app = createAppObject(helpers)
    globalData.appRoot = null
    app.onShow()
    expect(globalData.appRoot).toBe(app)
    expect((globalData.appRoot as typeof helpers).gotoPage).toBe(helpers.gotoPage)
  })
})
