/*
 * Exercises the mock API and the page seeding used by the other specs. The mock answers by session
 * cookie and logs requests, so a test can change an answer, read what was sent and reset both
 * without touching another session. The storage checks open a picture, which runs no app script,
 * so the values they find were put there by the fixtures.
 */
import { test, expect, signIn } from './fixtures'

test.describe('stand-in API', () => {
  test('answers the navigation settings in the test session', async ({ page, mock }) => {
    const response = await page.request.get('/index.php/api/index/nav?app_id=10001')
    expect(response.status()).toBe(200)
    const body = await response.json()
    expect(body.code).toBe(1)
    expect(body.data.vars.data.list[0]).toMatchObject({ text: '首页', link_url: '/pages/index/index' })
    const calls = await mock.calls('index/nav')
    expect(calls).toHaveLength(1)
    expect(calls[0]).toMatchObject({ method: 'GET', params: { app_id: '10001' } })
  })

  test('an override is seen only by its own session', async ({ page, mock, browser, baseURL }) => {
    await mock.override('index/nav', { code: 0, msg: '导航维护中' })
    const own = await (await page.request.get('/index.php/api/index/nav')).json()
    expect(own).toEqual({ code: 0, msg: '导航维护中', data: null })

    const other = await browser.newContext({ baseURL })
    try {
      // The cookie is set before the first request, which makes this context a different session
      // on the same server.
      await other.addCookies([{ name: 'mock_session', value: `${mock.session}-other`, url: baseURL! }])
      const theirs = await (await other.request.get('/index.php/api/index/nav')).json()
      expect(theirs.code).toBe(1)
    } finally {
      await other.close()
    }

    await mock.reset()
    expect((await (await page.request.get('/index.php/api/index/nav')).json()).code).toBe(1)
  })

  test('the platform option reaches the page storage', async ({ page }) => {
    await page.goto('/mock-assets/avatar-1.png')
    expect(await page.evaluate(() => localStorage.getItem('korrimo:platform'))).toBe('android')
  })
})

test.describe('on iOS, signed in', () => {
  test.use({ platform: 'ios' })

  test('the page starts with the platform and the seed token', async ({ page }) => {
    await signIn(page, 2)
    await page.goto('/mock-assets/avatar-1.png')
    const stored = await page.evaluate(() => [localStorage.getItem('korrimo:platform'), localStorage.getItem('token')])
    // The platform is stored as plain text, but the token is stored as JSON, so its quotes are
    // part of the value.
    expect(stored).toEqual(['ios', '"mock-token-2"'])
  })
})
