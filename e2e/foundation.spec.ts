// The frame every page stands in: request layer, sign-in redirect, page stack, links and deep links.
import { test, expect, openPages, signIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Describes just the parts of the handle on `window` that these tests use. It is applied by casts,
 * so the compiler does not notice when the app's handle changes; the test fails at run time
 * instead.
 */
type Korrimo = {
  api: { _get: (...args: unknown[]) => void; _post: (...args: unknown[]) => void }
  gotoPage: (link: string, mode?: string) => void
  router: { navigateTo: (url: string) => Promise<unknown>; navigateBack: () => Promise<unknown>; reLaunch: (url: string) => Promise<unknown> }
  lifecycleLog: Array<{ route: string; id: number; hook: string }>
}

/**
 * Gives the stack at one moment, without waiting, so checks after a navigation poll it.
 */
const pages = openPages

// Signed in, so the settings page the tests start on loads without sending anyone to sign in.
async function openApp(page: Page, hash = '#/pages/user/set/set') {
  await signIn(page, 1)
  await page.goto(`/${hash}`)
  // One frame means the app has started on the given page alone, which the stack lengths expected
  // by the tests build on.
  await expect(page.locator('.page-frame')).toHaveCount(1)
}

test('a code 0 answer shows the server message; the fail callback runs only after the button', async ({ page, mock }) => {
  await mock.override('demo/fail', { code: 0, msg: '库存不足，请稍后再试' })
  await openApp(page)
  await page.evaluate(() => {
    // The same array is kept on `window`, so later evaluate calls see what the callbacks push
    // after this one has returned.
    const log: string[] = ((window as any).__log = [])
    ;(window as unknown as { __korrimo: Korrimo }).__korrimo.api._get(
      'demo/fail',
      {},
      () => log.push('success'),
      () => log.push('fail'),
      () => log.push('complete'),
    )
  })
  const modal = page.locator('.van-dialog')
  await expect(modal).toBeVisible()
  await expect(modal).toContainText('友情提示')
  await expect(modal).toContainText('库存不足，请稍后再试')
  // With the dialog still open, only the complete callback has run; the fail callback is held back
  // until the button is pressed.
  expect(await page.evaluate(() => (window as any).__log)).toEqual(['complete'])
  await modal.getByRole('button').click()
  await expect.poll(() => page.evaluate(() => (window as any).__log)).toEqual(['complete', 'fail'])
})

test('a lost login replaces the page by the sign-in page and remembers it', async ({ page, mock }) => {
  await mock.override('demo/private', { code: -1, msg: '请先登录' })
  await openApp(page, '#/pages/user/set/set')
  await page.evaluate(() => (window as unknown as { __korrimo: Korrimo }).__korrimo.router.navigateTo('/pages/shop/shop?shop_supplier_id=2&tag=a%26b'))
  // The shop page has to be on the stack before the request goes out, because the page on top at
  // that moment is the one remembered for after the sign-in.
  await expect.poll(async () => (await pages(page)).length).toBe(2)
  await page.evaluate(() => (window as unknown as { __korrimo: Korrimo }).__korrimo.api._get('demo/private', {}))
  // Still two entries: the sign-in page takes the shop page's place instead of lying over it, so a
  // back step would lead to the settings.
  await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(['pages/user/set/set', 'pages/login/openlogin'])
  const stored = await page.evaluate(() => [localStorage.getItem('currentPage'), localStorage.getItem('currentPageOptions')])
  // Both values are stored as JSON, the plain route too. The options are kept decoded: a%26b in
  // the address becomes a&b, not a second parameter.
  expect(JSON.parse(stored[0]!)).toBe('pages/shop/shop')
  expect(JSON.parse(stored[1]!)).toEqual({ shop_supplier_id: '2', tag: 'a&b' })
  await expect(page).toHaveURL(/#\/pages\/login\/openlogin$/)
})

test('push then back keeps the lower page with its state and shows it again; the browser back is a back step', async ({ page }) => {
  await openApp(page, '#/pages/user/set/set')
  // A property set on the element itself is lost if the page is drawn anew, so finding it after
  // the back step proves that the same element was kept.
  await page.locator('.page-frame').first().evaluate((node) => ((node as any).__mark = 'kept'))
  await page.evaluate(() => (window as unknown as { __korrimo: Korrimo }).__korrimo.gotoPage('/pages/coupon/coupon'))
  await expect(page.locator('.page-frame')).toHaveCount(2)
  const lower = page.locator('.page-frame').first()
  await expect(lower).toHaveAttribute('aria-hidden', 'true')
  await expect(lower).toBeHidden()
  await expect(page).toHaveURL(/#\/pages\/coupon\/coupon$/)
  await expect(page.locator('.page-frame').last().locator('.nav-title')).toHaveText('领券中心')

  await page.locator('.page-frame').last().getByRole('button', { name: '返回' }).click()
  await expect(page.locator('.page-frame')).toHaveCount(1)
  expect(await page.locator('.page-frame').first().evaluate((node) => (node as any).__mark)).toBe('kept')
  const log = await page.evaluate(() => (window as unknown as { __korrimo: Korrimo }).__korrimo.lifecycleLog)
  const lowerHooks = log.filter((call) => call.route === 'pages/user/set/set').map((call) => call.hook)
  // The first three come from opening, `hide` from the push and the last `show` from the return. A
  // second `load` or `ready` would mean that the page had been rebuilt.
  expect(lowerHooks).toEqual(['load', 'show', 'ready', 'hide', 'show'])
  await expect(page).toHaveURL(/#\/pages\/user\/set\/set$/)

  await page.evaluate(() => (window as unknown as { __korrimo: Korrimo }).__korrimo.gotoPage('/pages/coupon/coupon'))
  await expect(page.locator('.page-frame')).toHaveCount(2)
  await page.goBack()
  await expect(page.locator('.page-frame')).toHaveCount(1)
  expect((await pages(page)).map((p) => p.route)).toEqual(['pages/user/set/set'])
})

test('relaunch empties the stack', async ({ page }) => {
  // Signed in: the pages it opens load the user's own data.
  await signIn(page, 1)
  await openApp(page)
  await page.evaluate(async () => {
    // Each step is awaited, so the stack is three pages deep when reLaunch has to bring it down to
    // one.
    const k = (window as unknown as { __korrimo: Korrimo }).__korrimo
    await k.router.navigateTo('/pages/coupon/coupon')
    await k.router.navigateTo('/pages/user/points/points')
    await k.router.reLaunch('/pages/user/my-wallet/my-wallet')
  })
  expect((await pages(page)).map((p) => p.route)).toEqual(['pages/user/my-wallet/my-wallet'])
  await expect(page.locator('.page-frame')).toHaveCount(1)
})

test('gotoPage of an https link opens the web page route with the encoded url', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => (window as unknown as { __korrimo: Korrimo }).__korrimo.gotoPage('https://mall.example.com/a?b=1&c=2'))
  // The options hold the link decoded, while the address below has it encoded. Left bare, its
  // `&c=2` would be read as a parameter of the web page route.
  await expect.poll(async () => (await pages(page)).at(-1)).toEqual({
    route: 'pages/webview/webview',
    options: { url: 'https://mall.example.com/a?b=1&c=2' },
  })
  await expect(page).toHaveURL(/#\/pages\/webview\/webview\?url=https%3A%2F%2Fmall\.example\.com%2Fa%3Fb%3D1%26c%3D2$/)
})

test('a deep link opens that page alone with its query; an unknown one opens the entry page', async ({ page }) => {
  await page.goto('/#/pages/product/detail/detail?product_id=3')
  await expect.poll(() => pages(page)).toEqual([{ route: 'pages/product/detail/detail', options: { product_id: '3' } }])
  // The splash screen goes once the first page is drawn.
  await expect(page.locator('#splash')).toHaveCount(0)
  // Without the blank page the next address would be a hash change inside the running app, not a
  // start from a deep link.
  await page.goto('about:blank')
  await page.goto('/#/pages/not/a/page')
  await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(['pages/merchant/home'])
})

test('the browser forward never closes a page; the back key on the entry page leaves the app', async ({ page }) => {
  await signIn(page, 1)
  // Puts an entry ahead of the app in the history, where the last back step of this test can land.
  await page.goto('about:blank')
  await openApp(page, '#/pages/merchant/home')
  await page.evaluate(async () => {
    const k = (window as unknown as { __korrimo: Korrimo }).__korrimo
    await k.router.navigateTo('/pages/coupon/coupon')
    await k.router.navigateTo('/pages/user/points/points')
  })
  await page.goBack()
  await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(['pages/merchant/home', 'pages/coupon/coupon'])
  // The popped page must not come back: the address returns to the coupon page and the stack stays
  // at two.
  await page.goForward()
  await expect(page).toHaveURL(/#\/pages\/coupon\/coupon$/)
  expect((await pages(page)).map((p) => p.route)).toEqual(['pages/merchant/home', 'pages/coupon/coupon'])
  await page.goBack()
  await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(['pages/merchant/home'])
  // Nothing is left under the entry page, so this step leaves the app for the blank page opened at
  // the start.
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('a page not built yet keeps its title bar with a back control and, on a tab page, the tab bar', async ({ page }) => {
  const frame = page.locator('section.page-frame:not(.page-hidden)').last()
  // Signed in, so a built page among them stays where it is instead of asking for the login.
  await signIn(page, 1)
  // Tab pages still standing in, one with its own title bar (C) and one without.
  for (const route of ['pages/cart/cart', 'pages/order/myorder']) {
    await page.goto('about:blank')
    await page.goto(`/#/${route}`)
    await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual([route])
    // A page that has been built has no placeholder, so its turn ends here and the checks below
    // apply only to the ones that still have it.
    if ((await frame.locator('[data-placeholder]').count()) === 0) continue
    await expect(frame.getByTestId('tab-bar')).toBeVisible()
    // The page stands alone on the stack, so back has nothing to uncover and leads to the entry
    // page.
    await frame.getByRole('button', { name: '返回' }).click()
    await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(['pages/merchant/home'])
  }
})

test('pages taken off the stack leave no listeners, elements or bus handlers behind', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/merchant/home?shop_supplier_id=3')
  const top = page.locator('.page-frame:not(.page-hidden)')
  await expect(top.getByTestId('product-card').first()).toBeVisible()
  // The start-up steps and the carousel are fetched once the page is up: counted from after them.
  await page.waitForLoadState('networkidle')
  const cdp = await page.context().newCDPSession(page)
  // Measures what is still held once things have settled. The pause lets closing pages finish, and
  // garbage is collected before counting so that elements already let go do not weigh in. Bus
  // handlers are summed over every event, since one left behind could sit under any name.
  const held = async () => {
    await page.waitForTimeout(300)
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('Performance.enable')
    const { metrics } = await cdp.send('Performance.getMetrics')
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value
    const busHandlers = await page.evaluate(() => {
      const events = (window as any).__korrimo.bus.events as Map<string, unknown[]>
      return [...events.values()].reduce((sum, list) => sum + list.length, 0)
    })
    return { listeners: value('JSEventListeners'), nodes: value('Nodes'), busHandlers }
  }
  // The product page, then the order confirmation (it listens on the bus) over it, and back twice.
  const trip = async () => {
    await top.getByTestId('product-card').first().click()
    await expect(top.getByTestId('product-name')).toBeVisible()
    await page.evaluate(() => (window as any).__korrimo.router.navigateTo('/pages/order/confirm-order?order_type=buy&product_id=3004&product_num=1&product_sku_id='))
    // Home, product and confirmation make three frames, so the two back steps must end at one.
    await expect(page.locator('.page-frame')).toHaveCount(3)
    await page.evaluate(() => (window as any).__korrimo.router.navigateBack())
    await page.evaluate(() => (window as any).__korrimo.router.navigateBack())
    await expect(page.locator('.page-frame')).toHaveCount(1)
    await expect(top.getByTestId('product-card').first()).toBeVisible()
  }
  // The first trip is a warm-up: code and data loaded once may rightly stay, so the baseline is
  // taken after it.
  await trip()
  const before = await held()
  // Repeating the trip makes a leftover add up: one listener kept per trip would show as three
  // more than the baseline.
  for (let i = 0; i < 3; i++) await trip()
  // A few listeners come and go on their own (a carousel's slide, a closing toast): what the trips
  // leave must settle at or below the count before them.
  await expect
    .poll(async () => {
      // Each attempt measures afresh, with its own pause and collection, and all three counts must
      // be down in the same sample.
      const after = await held()
      return after.listeners! <= before.listeners! && after.nodes! <= before.nodes! && after.busHandlers <= before.busHandlers
    })
    .toBe(true)
})

test('a double tap on a link opens its page once', async ({ page }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/order/myorder?dataType=payment')
  const pay = page.locator('.page-frame:not(.page-hidden)').getByRole('button', { name: '去付款' }).first()
  await expect(pay).toBeVisible()
  // The second tap comes while the cashier is still on its way.
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300))
    await route.fallback()
  })
  await pay.dblclick()
  await expect.poll(async () => (await pages(page)).map((open) => open.route)).toEqual(['pages/order/myorder', 'pages/order/cashier'])
  // The poll passes as soon as one cashier is on the stack. This pause is longer than the 300 ms
  // delay, so a second one would have arrived by the check below.
  await page.waitForTimeout(500)
  expect((await pages(page)).map((open) => open.route)).toEqual(['pages/order/myorder', 'pages/order/cashier'])
})

test.describe('pull-down refresh', () => {
  // Gives the browser context touch support, which the pull gesture relies on.
  test.use({ hasTouch: true })

  test('a pull from the top of a page that allows it refreshes it, and the head goes once the page stops it', async ({ page, mock }) => {
    await signIn(page, 1)
    await page.goto('/#/pages/user/index/index')
    await expect(page.locator('[data-diy="base"]')).toBeVisible()
    // Opening the page already asks for this data, so the refresh is counted as one more than this
    // number.
    const before = (await mock.calls('user.index/center')).length
    const cdp = await page.context().newCDPSession(page)
    // Sends raw touch input through the DevTools protocol. The protocol wants an empty point list
    // for touchEnd, so `y` is ignored there.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
    await touch('touchStart', 200)
    // Twenty moves of 10 px pull the page down by 200 px in all, in small steps as a finger would.
    for (let y = 210; y <= 400; y += 10) await touch('touchMove', y)
    // Checked with the finger still down: the pull is long enough, but the refresh waits for the
    // release.
    await expect(page.getByText('释放即可刷新...')).toBeVisible()
    await touch('touchEnd', 400)
    await expect.poll(async () => (await mock.calls('user.index/center')).length).toBe(before + 1)
    await expect(page.getByText('加载中...')).toHaveCount(0)
    // No shift may stay in the style, or the page would remain pushed down after the refresh has
    // ended.
    await expect(page.locator('.page-frame:not(.page-hidden) .page-pull')).not.toHaveAttribute('style', /translateY/)
  })
})
