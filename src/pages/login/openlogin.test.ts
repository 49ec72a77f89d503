/*
 * Drives the app and web sign-in pages by placeholder and visible label, the way a user would, and
 * checks what is posted, which message appears and where the user is sent. Opening a page already
 * asks for the login settings, so stored values, platform services and fake answers are set first;
 * `openApp` and `openWeb` then mount the page and wait for the settings. Dialogs and `gotoPage`
 * are replaced before each test, so no real navigation happens and the spies hold the evidence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import * as dialogs from '@/platform/dialogs'
import * as gotopage from '@/common/gotopage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resetPlatformServices, setPlatformServices } from '@/platform/services'
import { resetRouter } from '@/platform/router'
import OpenLogin from './openlogin.vue'
import WebLogin from './weblogin.vue'

/**
 * Filled anew before each test; the tests read the last message and the navigation target from
 * these two spies.
 */
let toast: ReturnType<typeof vi.spyOn>
let goto: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  localStorage.clear()
  resetRouter()
  resetPlatformServices()
  toast = vi.spyOn(dialogs, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(dialogs, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  goto = vi.spyOn(gotopage, 'gotoPage').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * The flag chooses the forms: with 1 the pages offer sign-in by text message code, with 0 by
 * password.
 */
const setting = (h5_sms_open: number) => ({ code: 1, data: { setting: { h5_sms_open } } })
/**
 * Reads the newest toast only, so earlier messages in the same test do not matter; with no toast
 * at all it throws and the test fails.
 */
const lastToast = () => (toast.mock.calls.at(-1)?.[0] as { title: string }).title

/**
 * The extra routes are spread after the settings answer, so a test could also replace that answer.
 * The flush lets the settings arrive before the first tap.
 */
async function openApp(h5_sms_open = 1, routes: Record<string, any> = {}) {
  const api = fakeApi({ 'index/loginSetting': setting(h5_sms_open), ...routes })
  const { wrapper } = mountPage(OpenLogin, 'pages/login/openlogin')
  await flush()
  return { api, wrapper }
}

/**
 * The whole text has to match, so 登录 does not hit 手机登录. A wrapper around a single label has the
 * same text as the label, and as parents come before children in the result, the last match is the
 * inner one. A label that is not on the page fails by name rather than as a call on undefined.
 */
function clickText(wrapper: any, text: string) {
  const found = wrapper.findAll('span, div, button').filter((node: any) => node.text() === text)
  if (!found.length) throw new Error(`no "${text}"`)
  return found.at(-1).trigger('click')
}

describe('app sign-in page', () => {
  // With services reset and storage cleared there is neither WeChat nor an iOS platform, which
  // leaves the phone forms as the way in.
  it('in a browser without WeChat or Apple still offers the phone forms', async () => {
    const { wrapper } = await openApp()
    expect(wrapper.find('img.logo').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('使用微信登录')
    expect(wrapper.text()).toContain('已阅读并接受')
    await clickText(wrapper, '手机登录')
    expect(wrapper.text()).toContain('还没有账号，')
  })

  it('offers WeChat where it is installed and Apple on iOS', async () => {
    // Both conditions are set before mounting: WeChat depends on a platform service, Apple on the
    // platform name kept in local storage.
    setPlatformServices({ isWechatInstalled: () => true })
    localStorage.setItem('korrimo:platform', 'ios')
    const { wrapper } = await openApp()
    expect(wrapper.text()).toContain('使用微信登录')
    expect(wrapper.text()).toContain('通过 Apple 登录')
    expect(wrapper.text()).toContain('其他方式登录')
  })

  it('refuses a login without the agreement and sends nothing', async () => {
    const { api, wrapper } = await openApp(0)
    await clickText(wrapper, '手机登录')
    // The number is far too short and the password is empty, yet the message expected is the one
    // about the agreement, so missing consent is reported ahead of faulty fields.
    await wrapper.find('input[placeholder="请填写手机号"]').setValue('12')
    await clickText(wrapper, '登录')
    expect(lastToast()).toBe('请同意并勾选协议内容')
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ icon: 'none', duration: 2000 })
    expect(api.callsOf('user.useropen/phonelogin')).toHaveLength(0)
  })

  // The page is stored without a leading slash and its options apart from it; after sign-in both
  // are joined, so `product_id` 12 becomes `?product_id=12` behind the slashed path.
  it('signs in by password and pushes the stored page with its query', async () => {
    setStorageSync('currentPage', 'pages/product/detail/detail')
    setStorageSync('currentPageOptions', { product_id: 12 })
    const { api, wrapper } = await openApp(0, {
      'user.useropen/phonelogin': { code: 1, data: { token: 'mock-token-1', user_id: 1 } },
    })
    await clickText(wrapper, '手机登录')
    await wrapper.find('input[placeholder="请填写手机号"]').setValue('13800000001')
    await wrapper.find('input[placeholder="请输入密码"]').setValue('123456')
    await wrapper.find('[data-testid="agreement"]').trigger('click')
    await clickText(wrapper, '登录')
    await flush()
    expect(api.callsOf('user.useropen/phonelogin')[0].params).toMatchObject({ mobile: '13800000001', password: '123456' })
    expect(getStorageSync('token')).toBe('mock-token-1')
    expect(goto).toHaveBeenCalledWith('/pages/product/detail/detail?product_id=12')
  })

  it('registers with a code: the wait starts, and success ends it and opens the login form', async () => {
    // Only the referee is stored. The registration below must therefore send `referee_id` 5, and 0
    // for the invitation nobody left.
    setStorageSync('referee_id', 5)
    const { api, wrapper } = await openApp(1, {
      'user.useropen/sendCode': { code: 1, data: null },
      'user.useropen/register': { code: 1, data: null },
    })
    await clickText(wrapper, '手机登录')
    await clickText(wrapper, '立即注册')
    const mobile = wrapper.find('input[placeholder="请填写手机号"]')
    await mobile.setValue('13912345678')
    await clickText(wrapper, '获取验证码')
    await flush()
    expect(api.callsOf('user.useropen/sendCode')[0].params).toMatchObject({ mobile: '13912345678', type: 'register' })
    expect(wrapper.find('.code-btn').text()).toBe('60秒')
    // A disabled attribute reads as an empty string, which is falsy, so the check asks whether it
    // is defined rather than whether it is true.
    expect(wrapper.find('.code-btn').attributes('disabled')).toBeDefined()
    // The number is locked during the wait, so the form cannot drift to another mobile than the
    // one the code was sent to.
    expect(mobile.attributes('disabled')).toBeDefined()

    await wrapper.find('input[placeholder="请输入密码"]').setValue('abcdef')
    await wrapper.find('input[placeholder="请确认密码"]').setValue('abcdef')
    await wrapper.find('input[placeholder="请填写验证码"]').setValue('123456')
    // The first attempt is refused for the agreement alone. The filled fields survive it, so after
    // ticking the box the same form can be sent again.
    await clickText(wrapper, '注册')
    expect(lastToast()).toBe('请同意并勾选协议内容')
    await wrapper.find('[data-testid="agreement"]').trigger('click')
    await clickText(wrapper, '注册')
    await flush()
    expect(api.callsOf('user.useropen/register')[0].params).toMatchObject({
      mobile: '13912345678',
      password: 'abcdef',
      repassword: 'abcdef',
      code: '123456',
      invitation_id: 0,
      reg_source: 'app',
      referee_id: 5,
    })
    expect(lastToast()).toBe('注册成功')
    expect(wrapper.text()).toContain('还没有账号，')
    // The input is looked up again because the form has changed; the registered number has to be
    // carried over to the login form.
    expect((wrapper.find('input[placeholder="请填写手机号"]').element as HTMLInputElement).value).toBe('13912345678')
    // Back on the login form in code mode: the code button is free again.
    expect(wrapper.find('.code-btn').text()).toBe('获取验证码')
    expect(wrapper.find('.code-btn').attributes('disabled')).toBeUndefined()
  })

  // Only code 1 counts as sent. With code 2 the button keeps its label, so the user can ask again
  // at once.
  it('a send-code answer with another code starts no wait', async () => {
    const { wrapper } = await openApp(1, { 'user.useropen/sendCode': { code: 2, msg: 'busy' } })
    await clickText(wrapper, '手机登录')
    await wrapper.find('input[placeholder="请填写手机号"]').setValue('13800000001')
    await clickText(wrapper, '获取验证码')
    await flush()
    expect(wrapper.find('.code-btn').text()).toBe('获取验证码')
  })

  it('a WeChat authorisation failure shows "认证失败"; a success posts the code', async () => {
    const modal = vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    let answer: Promise<any> = Promise.reject(new Error('login:fail cancel'))
    // The promise is rejected before the page asks for it; this empty handler keeps the runner
    // from reporting an unhandled rejection, while `answer` itself still rejects for the page.
    answer.catch(() => {})
    // The service reads the variable at each call, so assigning a new promise later changes the
    // outcome without mounting the page again.
    setPlatformServices({ isWechatInstalled: () => true, oauthLogin: () => answer })
    const { api, wrapper } = await openApp(1, { 'user.useropen/login': { code: 1, data: { token: 't', user_id: 9 } } })
    await wrapper.find('[data-testid="agreement"]').trigger('click')
    await clickText(wrapper, '使用微信登录')
    await flush()
    // The error reaches the user as JSON text with its message under `errMsg`.
    expect(modal.mock.calls.at(-1)?.[0]).toMatchObject({ title: '认证失败', content: '{"errMsg":"login:fail cancel"}' })
    answer = Promise.resolve({ provider: 'weixin', code: 'wx-1' })
    await clickText(wrapper, '使用微信登录')
    await flush()
    expect(api.callsOf('user.useropen/login')[0].params).toMatchObject({ code: 'wx-1', source: 'app' })
    expect(getStorageSync('user_id')).toBe(9)
  })

  it('Apple sign-in: a failure shows nothing; a success posts the Apple user with the stored invitation', async () => {
    const modal = vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    localStorage.setItem('korrimo:platform', 'ios')
    setStorageSync('invitation_id', 7)
    let answer: Promise<any> = Promise.reject(new Error('login:fail cancel'))
    answer.catch(() => {})
    setPlatformServices({ oauthLogin: () => answer })
    const { api, wrapper } = await openApp(1, { 'user.userapple/login': { code: 1, data: { token: 't', user_id: 8 } } })
    // The first tap comes before the agreement is ticked, which shows that Apple sign-in asks for
    // consent as the phone form does.
    await clickText(wrapper, '通过 Apple 登录')
    expect(lastToast()).toBe('请同意并勾选协议内容')
    await wrapper.find('[data-testid="agreement"]').trigger('click')
    await clickText(wrapper, '通过 Apple 登录')
    await flush()
    // Unlike a failed WeChat authorisation, a failed Apple one opens no dialog, and nothing is
    // posted.
    expect(modal).not.toHaveBeenCalled()
    expect(api.callsOf('user.userapple/login')).toHaveLength(0)
    // The empty `fullName` has no name parts, so `nickName` is expected as empty text. The
    // referee, which is not stored, goes out as '' here and not as 0.
    answer = Promise.resolve({ provider: 'apple', userInfo: { openId: 'apple-1', fullName: {} } })
    await clickText(wrapper, '通过 Apple 登录')
    await flush()
    expect(api.callsOf('user.userapple/login')[0].params).toMatchObject({
      invitation_id: 7,
      openId: 'apple-1',
      nickName: '',
      referee_id: '',
      source: 'apple',
    })
    expect(getStorageSync('token')).toBe('t')
  })
})

describe('web sign-in page', () => {
  // The web counterpart of `openApp`: it mounts the other page with the same settings answer and
  // the same wait.
  async function openWeb(h5_sms_open: number, routes: Record<string, any> = {}) {
    const api = fakeApi({ 'index/loginSetting': setting(h5_sms_open), ...routes })
    const { wrapper } = mountPage(WebLogin, 'pages/login/weblogin')
    await flush()
    return { api, wrapper }
  }

  it('falls back to the account login when codes are off; its login sends 0 referral fields', async () => {
    const { api, wrapper } = await openWeb(0, {
      'user.useropen/phonelogin': { code: 1, data: { token: 'mock-token-2', user_id: 2 } },
    })
    expect(api.callsOf('index/loginSetting')[0].method).toBe('POST')
    expect(wrapper.text()).toContain('账号登录')
    await wrapper.find('input[placeholder="请填写手机号"]').setValue('13800000002')
    await wrapper.find('input[placeholder="请输入密码"]').setValue('123456')
    // Tapped once without consent, to see the web page's own wording of the refusal, and once
    // after ticking the box.
    await clickText(wrapper, '立即登录')
    expect(lastToast()).toBe('请先阅读并接受用户协议及隐私政策')
    await wrapper.find('[data-testid="agreement"]').trigger('click')
    await clickText(wrapper, '立即登录')
    await flush()
    expect(api.callsOf('user.useropen/phonelogin')[0].params).toMatchObject({ invitation_id: 0, referee_id: 0 })
    // No page was remembered, so the user goes to the root, and by redirect.
    expect(goto).toHaveBeenLastCalledWith('/', 'redirect')
  })

  // The agreement box is never ticked in this flow, yet the reset must be posted once. The code is
  // requested with type `sms`, where registering uses `register`.
  it('resets a password without the agreement and lands on the account login', async () => {
    const { api, wrapper } = await openWeb(1, {
      'user.useropen/sendCode': { code: 1, data: null },
      'user.useropen/resetpassword': { code: 1, data: null },
    })
    expect(wrapper.text()).toContain('快速登录')
    await clickText(wrapper, '账号登录')
    await clickText(wrapper, '忘记密码？')
    await wrapper.find('input[placeholder="请填写手机号"]').setValue('13800000001')
    await clickText(wrapper, '获取验证码')
    await flush()
    expect(api.callsOf('user.useropen/sendCode')[0].params).toMatchObject({ mobile: '13800000001', type: 'sms' })
    await wrapper.find('input[placeholder="请填写验证码"]').setValue('123456')
    await wrapper.find('input[placeholder="请输入密码"]').setValue('654321')
    await wrapper.find('input[placeholder="请再次输入密码"]').setValue('654321')
    await clickText(wrapper, '确认')
    await flush()
    expect(api.callsOf('user.useropen/resetpassword')).toHaveLength(1)
    expect(lastToast()).toBe('重置成功')
    expect(wrapper.text()).toContain('账号登录')
    // The account login works by password and has no code button, so its absence confirms which
    // form is open even though text codes are switched on.
    expect(wrapper.find('.code-btn').exists()).toBe(false)
  })

  // Skipping names the home page's own path rather than the root used after a login.
  it('"跳过→" opens the designed home', async () => {
    const { wrapper } = await openWeb(1)
    await clickText(wrapper, '跳过→')
    expect(goto).toHaveBeenCalledWith('/pages/index/index')
  })
})
