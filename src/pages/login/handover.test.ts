/*
 * Covers three ways into an account: fields handed over in the page query, the phone binding page
 * and the WeChat profile sign-in. These pages act as soon as they are mounted, with no tap from
 * the user, so storage, platform services and API answers have to be prepared before `mountPage`.
 * Each test then reads the result from storage, the recorded calls or the drawn page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import * as router from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resetPlatformServices, setPlatformServices } from '@/platform/services'
import MpLogin from './mplogin.vue'
import BindMobile from './bindmobile.vue'
import Login from './login.vue'

// Stored fields, routes and platform services outlive a mounted page, so each test starts with
// them reset.
beforeEach(() => {
  localStorage.clear()
  router.resetRouter()
  resetPlatformServices()
})

describe('mini-program handover', () => {
  it('stores the given fields and relaunches the merchant home, ignoring a stored page', () => {
    const relaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' })
    // A remembered page is put in place to show that it has no say in the target: the relaunch
    // still goes to the merchant home.
    setStorageSync('currentPage', 'pages/cart/cart')
    mountPage(MpLogin, 'pages/login/mplogin', { token: 'mock-token-2', user_id: '2', shop_supplier_id: '3' })
    expect([getStorageSync('token'), getStorageSync('user_id'), getStorageSync('shop_supplier_id')]).toEqual(['mock-token-2', '2', '3'])
    expect(relaunch).toHaveBeenCalledWith('/pages/merchant/home')
  })

  it('a missing or empty field keeps what is stored', () => {
    vi.spyOn(router, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' })
    // Stored as a number while the query values are text, so getting 5 back with `toBe` shows that
    // the entry was not rewritten as text.
    setStorageSync('shop_supplier_id', 5)
    mountPage(MpLogin, 'pages/login/mplogin', { token: 'mock-token-1', user_id: '' })
    expect(getStorageSync('shop_supplier_id')).toBe(5)
    expect(getStorageSync('user_id')).toBe('')
    expect(getStorageSync('token')).toBe('mock-token-1')
  })
})

describe('phone binding page', () => {
  it('keeps the session key in page memory only', async () => {
    // The spy has no replacement, so messages are still printed while their arguments are recorded
    // for the check below.
    const log = vi.spyOn(console, 'log')
    setPlatformServices({ oauthLogin: async () => ({ provider: 'weixin', code: 'c1' }) })
    const api = fakeApi({ 'user.user/getSession': { code: 1, data: { session_key: 'secret-key-1' } } })
    const { wrapper } = mountPage(BindMobile, 'pages/login/bindmobile')
    await flush()
    expect(api.callsOf('user.user/getSession')[0].params).toMatchObject({ code: 'c1' })
    // The key is looked for in the three places it could leave page memory for: stored entries,
    // drawn markup and console messages.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-key-1')
    expect(wrapper.html()).not.toContain('secret-key-1')
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-key-1')
  })
})

describe('WeChat profile sign-in page', () => {
  // No platform service is set here, so the page has no profile to send. The empty `login_logo`
  // gives way to the default picture.
  it('shows the settings; a refused profile sends nothing', async () => {
    const api = fakeApi({
      'index/loginSetting': { code: 1, data: { setting: { name: 'Korrimo', login_desc: '欢迎登录', login_logo: '' } } },
    })
    const { wrapper } = mountPage(Login, 'pages/login/login')
    await flush()
    expect(wrapper.text()).toContain('欢迎登录')
    expect(wrapper.find('img').attributes('src')).toBe('/static/login-default.png')
    expect(api.callsOf('user.user/login')).toHaveLength(0)
  })

  it('with a profile and a code posts them with the stored invitation', async () => {
    setStorageSync('invitation_id', 4)
    // Both the profile and the code are needed for the post, so both services resolve.
    setPlatformServices({
      getUserProfile: async () => ({ userInfo: { nickName: 'a' } }),
      oauthLogin: async () => ({ provider: 'weixin', code: 'c2' }),
    })
    const api = fakeApi({
      'index/loginSetting': { code: 1, data: { setting: {} } },
      'user.user/login': { code: 1, data: { user_id: 7, mobile: '' } },
    })
    mountPage(Login, 'pages/login/login')
    await flush()
    expect(api.callsOf('user.user/login')[0].params).toMatchObject({ code: 'c2', source: 'wx', invitation_id: 4 })
    // The answer carries `user_id` 7 but an empty mobile, and the id must not be stored in that
    // case.
    expect(getStorageSync('user_id')).toBe('')
  })
})
