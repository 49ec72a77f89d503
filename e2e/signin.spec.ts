/*
 * Walks through signing in and the pages around it: password login, registration, code logins, the
 * embedded web page and the privacy dialog. The path back after a login runs through localStorage,
 * where the app keeps the route and query of the page that needed the login; the tests read these
 * entries, or plant them before the app starts. They also compare the app's page stack with the
 * URL, since a page can be replaced or left underneath without the address showing it.
 */
import { test, expect, openPages } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Answer for the login settings with SMS codes switched on; the tests that use it go on to request
 * a code.
 */
const smsOn = { data: { setting: { h5_sms_open: 1, name: 'Korrimo', login_logo: '', login_desc: '' } } }

const currentPages = openPages

/**
 * The app keeps its values as JSON, so a string is stored with quotes around it. A missing key
 * becomes the text 'null' and parses to null, which lets a test check for absence; a value that is
 * not JSON would throw.
 */
async function stored(page: Page, key: string) {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key)
}

test.describe('sign-in', () => {
  test('a request that needs login lands on the sign-in page; a password login returns there with its query', async ({ page, mock }) => {
    // The encoded ampersand is the point of this query: it must be stored as a&b and be encoded
    // again on the way back, or it would split into two parameters.
    await page.goto('/#/pages/webview/ue?type=service&from=a%26b')
    await expect(page.getByText('Korrimo 用户服务协议')).toBeVisible()

    // The agreement page can be read without an account, so the test itself sends a request that
    // needs one.
    await page.evaluate(() => (window as any).__korrimo.api._get('user.index/detail', {}))
    await expect(page).toHaveURL(/#\/pages\/login\/openlogin$/)
    expect(await stored(page, 'currentPage')).toBe('pages/webview/ue')
    expect(await stored(page, 'currentPageOptions')).toEqual({ type: 'service', from: 'a&b' })

    // A browser offers neither WeChat nor Apple: the phone login is still reachable.
    await page.getByRole('button', { name: '手机登录' }).click()
    await page.getByPlaceholder('请填写手机号').fill('13800000001')
    await page.getByPlaceholder('请输入密码').fill('000000')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('请同意并勾选协议内容')).toBeVisible()
    // With the agreement unticked the form stops before anything is sent. The list of two
    // passwords further down confirms this for the whole test.
    expect(await mock.calls('user.useropen/phonelogin')).toHaveLength(0)

    await page.getByRole('checkbox').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('账号或密码错误')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // A refused password must leave no token behind.
    expect(await stored(page, 'token')).toBeNull()

    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/webview\/ue\?type=service&from=a%26b$/)
    await expect(page.getByText('Korrimo 用户服务协议')).toBeVisible()
    expect(await stored(page, 'token')).toBe('mock-token-1')
    expect(await stored(page, 'user_id')).toBe(1)
    const pages = await currentPages(page)
    // The agreement page opened at the start is no longer at the bottom of the stack: the sign-in
    // page is, with the page returned to on top of it.
    expect(pages.map((entry) => entry.route)).toEqual(['pages/login/openlogin', 'pages/webview/ue'])
    expect(pages[1].options).toEqual({ type: 'service', from: 'a&b' })
    const logins = await mock.calls('user.useropen/phonelogin')
    expect(logins.map((call) => call.params.password)).toEqual(['000000', '123456'])
    expect(logins[1]).toMatchObject({ method: 'POST', params: { mobile: '13800000001', app_id: 10001 } })
  })

  test('registration with an SMS code, then a code login of the new account', async ({ page, mock }) => {
    // Set before the page is opened, so the first settings it loads already allow codes.
    await mock.override('index/loginSetting', smsOn)
    await page.goto('/#/pages/login/openlogin')
    await page.getByRole('button', { name: '手机登录' }).click()
    await page.getByText('立即注册').click()
    await expect(page.getByText('已有账户，')).toBeVisible()

    await page.getByPlaceholder('请填写手机号').fill('13912345678')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('发送成功')).toBeVisible()
    const codeButton = page.locator('.code-btn')
    await expect(codeButton).toBeDisabled()
    await expect(codeButton).toHaveText(/^\d+秒$/)
    // The number is locked during the wait, so it cannot be changed after a code was sent to it.
    await expect(page.getByPlaceholder('请填写手机号')).toBeDisabled()

    await page.getByPlaceholder('请输入密码').fill('abc123')
    await page.getByPlaceholder('请确认密码').fill('abc123')
    await page.getByPlaceholder('请填写验证码').fill('123456')
    await page.getByRole('checkbox').click()
    await page.getByRole('button', { name: '注册' }).click()
    await expect(page.getByText('注册成功')).toBeVisible()
    const [register] = await mock.calls('user.useropen/register')
    expect(register.params).toMatchObject({ mobile: '13912345678', code: '123456', reg_source: 'app', invitation_id: 0, referee_id: '' })

    // The login form, in code mode, with the registered mobile and the wait ended.
    await expect(page.getByText('还没有账号，')).toBeVisible()
    await expect(page.getByPlaceholder('请填写手机号')).toHaveValue('13912345678')
    await expect(codeButton).toHaveText('获取验证码')
    await codeButton.click()
    await expect(codeButton).toBeDisabled()
    // The same button asks for a code of a different type depending on the form it is in.
    expect((await mock.calls('user.useropen/sendCode')).map((call) => call.params.type)).toEqual(['register', 'login'])
    await page.getByPlaceholder('请填写验证码').fill('123456')
    await page.getByRole('button', { name: '登录', exact: true }).click()

    // No page was left behind: the user stays here, signed in as the new account.
    await expect.poll(() => stored(page, 'token')).toMatch(/^mock-token-\d+$/)
    // The token alone does not say whose it is, so the mock API is asked directly. The expected
    // nickname ends in the last four digits of the registered mobile.
    const detail = await page.request.get(`/index.php/api/user.index/detail?token=${await stored(page, 'token')}`)
    expect((await detail.json()).data.userInfo.nickName).toBe('用户5678')
    await expect(page).toHaveURL(/#\/pages\/login\/openlogin$/)

    // The password chosen at registration works too.
    await page.evaluate(() => localStorage.removeItem('token'))
    await page.getByText('使用密码登录').click()
    await page.getByPlaceholder('请输入密码').fill('abc123')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    // The old token was removed above; otherwise this would pass at once without any login.
    await expect.poll(() => stored(page, 'token')).toMatch(/^mock-token-\d+$/)
  })

  test('the web sign-in page: a quick login replaces it by the stored page', async ({ page, mock }) => {
    await mock.override('index/loginSetting', smsOn)
    // An init script runs at each document load, before the app's own code. The marker in
    // sessionStorage makes it plant the entries once, so a later load would not bring back what
    // the app has since cleared.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('currentPage', JSON.stringify('pages/webview/ue'))
      localStorage.setItem('currentPageOptions', JSON.stringify({ type: 'privacy' }))
    })
    await page.goto('/#/pages/login/weblogin')
    await expect(page.getByText('首次登录会自动注册')).toBeVisible()
    await page.getByPlaceholder('请填写手机号').fill('13700001111')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.locator('.code-btn')).toBeDisabled()
    await page.getByPlaceholder('请填写验证码').fill('123456')
    await page.getByRole('checkbox').click()
    await page.getByRole('button', { name: '立即登录' }).click()
    await expect(page).toHaveURL(/#\/pages\/webview\/ue\?type=privacy$/)
    await expect(page.getByText('Korrimo 隐私政策')).toBeVisible()
    // A single entry: here the sign-in page is replaced, while after the password login above it
    // stayed beneath the page returned to.
    expect((await currentPages(page)).map((entry) => entry.route)).toEqual(['pages/webview/ue'])
    const [call] = await mock.calls('user.useropen/smslogin')
    expect(call.params).toMatchObject({ mobile: '13700001111', code: '123456', invitation_id: 0, referee_id: 0 })
  })

  test('the web page route refuses an http address and shows an https one in a sandboxed frame', async ({ page, context }) => {
    // Answers the help site from the test itself, so the frame needs no network. The pattern
    // covers https addresses only.
    await context.route('https://help.korrimo.test/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Korrimo 帮助中心</h1>' }),
    )
    await page.goto('/#/pages/webview/ue?type=privacy')
    await expect(page.getByText('Korrimo 隐私政策')).toBeVisible()

    // The address is encoded to travel as one parameter. The function returns navigateTo's result,
    // so evaluate waits if that is a promise; the checks below expect no change and would pass too
    // early otherwise.
    await page.evaluate(() =>
      (window as any).__korrimo.router.navigateTo(`/pages/webview/webview?url=${encodeURIComponent('http://help.korrimo.test/faq')}`),
    )
    await expect(page).toHaveURL(/#\/pages\/webview\/ue\?type=privacy$/)
    expect((await currentPages(page)).map((entry) => entry.route)).toEqual(['pages/webview/ue'])
    await expect(page.locator('iframe')).toHaveCount(0)

    // This goes through gotoPage with the full address, where the refused one was given to the web
    // page route directly.
    await page.evaluate(() => (window as any).__korrimo.gotoPage('https://help.korrimo.test/faq'))
    const frame = page.locator('[data-testid="webview"] iframe')
    await expect(frame).toHaveAttribute('src', 'https://help.korrimo.test/faq')
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
    // A page locator does not look inside a frame, so the content is reached through frameLocator.
    await expect(page.frameLocator('[data-testid="webview"] iframe').getByText('Korrimo 帮助中心')).toBeVisible()
  })
})

test.describe('privacy dialog', () => {
  // Opened by its route here; on iOS the start-up pushes it while firstEnter is unset.
  test('its links open the agreement; accepting stores firstEnter and opens the designed home', async ({ page }) => {
    await page.goto('/#/pages/privacy/privacy')
    await expect(page.getByText('服务协议和隐私政策')).toBeVisible()
    await page.getByText('《服务协议》').click()
    await expect(page.getByText('Korrimo 用户服务协议')).toBeVisible()
    // The agreement lies on top of the dialog, so it has to be closed before the accept button can
    // be reached.
    await page.evaluate(() => (window as any).__korrimo.router.navigateBack())
    await page.getByRole('button', { name: '同意并接受' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    expect(await stored(page, 'firstEnter')).toBe(1)
    // The home page is alone in the stack, with no privacy page left beneath it to go back to.
    expect((await currentPages(page)).map((entry) => entry.route)).toEqual(['pages/index/index'])
  })
})
