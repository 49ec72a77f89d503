/*
 * Drives the router's page stack without a real page or a mounted host: every route gets the same
 * empty component, and the tests read the stack, the results and the lifecycle log. Navigation
 * calls resolve with an `errMsg` ending in `:ok` or naming the failure, so refused steps are
 * checked as results and not as rejections. The stack and the log are shared by the module, which
 * is why each test starts from a reset. The later groups cover query parsing, replacing a page
 * below the top, and fetching page files ahead.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import * as router from './router'
import { parseQuery, parseUrl } from './router'
import { lifecycleLog } from './lifecycle'
import { routeTable } from '@/env/routes'

// The stack is tested on stand-in pages, so no real page has to be compiled.
const standIn = defineComponent({ render: () => h('div') })

beforeEach(() => {
  router.resetRouter()
  for (const row of routeTable) router.registerPage(row.path, standIn)
  // Emptied in place, because the router writes to this same array.
  lifecycleLog.length = 0
})

const routes = () => router.getCurrentPages().map((page) => page.route)

describe('router stack', () => {
  it('push, redirect, back and relaunch', async () => {
    await router.reLaunch('/pages/merchant/home')
    await router.navigateTo('/pages/product/detail/detail?product_id=3')
    await router.navigateTo('/pages/order/confirm-order?order_type=buy')
    expect(routes()).toEqual(['pages/merchant/home', 'pages/product/detail/detail', 'pages/order/confirm-order'])
    await router.redirectTo('/pages/order/cashier?order_id=1')
    expect(routes()).toEqual(['pages/merchant/home', 'pages/product/detail/detail', 'pages/order/cashier'])
    // Three pages are open, so five steps back is more than there are; the router stops at the
    // bottom page instead of failing.
    await router.navigateBack({ delta: 5 })
    expect(routes()).toEqual(['pages/merchant/home'])
    // With only the bottom page left there is nothing to go back to, and the stack stays as it is.
    const result = await router.navigateBack()
    expect(result.errMsg).toMatch(/fail/)
    await router.navigateTo('/pages/cart/cart')
    await router.reLaunch('/pages/shop/shop_list')
    expect(routes()).toEqual(['pages/shop/shop_list'])
  })

  it('a second push of the same page while the first is still opening is ignored; other pages open', async () => {
    await router.reLaunch('/pages/merchant/home')
    // All three start before any has finished opening. The second has the same full path as the
    // first and is refused, while `order_id=2` makes the third a different page.
    const opened = await Promise.all([
      router.navigateTo('/pages/order/cashier?order_id=1'),
      router.navigateTo('/pages/order/cashier?order_id=1'),
      router.navigateTo('/pages/order/cashier?order_id=2'),
    ])
    expect(opened.map((result) => result.errMsg.endsWith(':ok'))).toEqual([true, false, true])
    expect(router.getCurrentPages().map((page) => page.fullPath)).toEqual([
      '/pages/merchant/home',
      '/pages/order/cashier?order_id=1',
      '/pages/order/cashier?order_id=2',
    ])
    // Once it is open the page can be opened again (a later tap on a link of the page above).
    await router.navigateTo('/pages/order/cashier?order_id=1')
    // Three pages were open and the repeated address is now accepted, giving 4: only an opening
    // still under way blocks its twin.
    expect(routes().length).toBe(4)
  })

  it('a path outside the route table fails and leaves the stack alone', async () => {
    await router.reLaunch('/pages/merchant/home')
    const result = await router.navigateTo('/pages/nowhere/page')
    expect(result.errMsg).toBe('navigateTo:fail page "pages/nowhere/page" is not found')
    expect(routes()).toEqual(['pages/merchant/home'])
  })

  it('switchTab only opens tab pages', async () => {
    expect((await router.switchTab('/pages/product/list/list')).errMsg).toMatch(/fail/)
    await router.switchTab('/pages/cart/cart')
    expect(routes()).toEqual(['pages/cart/cart'])
  })

  it('the title defaults to the app name and follows the route table', async () => {
    await router.reLaunch('/components/upload/upload')
    await router.navigateTo('/pages/privacy/privacy')
    await router.navigateTo('/pages/coupon/coupon')
    // All three pages are still on the stack, so the titles are listed from the bottom page up.
    expect(router.getCurrentPages().map((page) => page.title.value)).toEqual(['Korrimo', '', '领券中心'])
  })

  it('calls unload on closed pages and show on the page uncovered; a page may refuse the back step', async () => {
    await router.reLaunch('/pages/merchant/home')
    await router.navigateTo('/pages/order/cashier')
    const cashier = router.topPage()!
    let guard = true
    // Returning true refuses the step. The handler does so only while `guard` is set and the step
    // comes from the back control.
    cashier.hooks.backPress.push(({ from }) => guard && from === 'backbutton')
    const home = router.getCurrentPages()[0]
    expect((await router.navigateBack({ from: 'backbutton' })).errMsg).toBe('navigateBack:fail refused')
    expect(routes()).toEqual(['pages/merchant/home', 'pages/order/cashier'])
    guard = false
    await router.navigateBack({ from: 'backbutton' })
    expect(routes()).toEqual(['pages/merchant/home'])
    // The first `backPress` is the refused attempt, the second the accepted one, and `unload`
    // follows only then. A closed page logs no `hide`.
    expect(lifecycleLog.filter((call) => call.id === cashier.id).map((call) => call.hook)).toEqual(['backPress', 'backPress', 'unload'])
    // The refused attempt leaves no trace on the page below: it is hidden once when covered and
    // shown once when uncovered.
    expect(lifecycleLog.filter((call) => call.id === home.id).map((call) => call.hook)).toEqual(['hide', 'show'])
  })

  it('a share asks the page’s share handler', async () => {
    await router.reLaunch('/pages/coupon/coupon')
    expect(router.shareAppMessage()).toBeUndefined()
    router.topPage()!.hooks.shareAppMessage.push(({ from }) => ({ title: from, path: '/pages/coupon/coupon' }))
    // Called without an argument, the share reports `menu` as its origin, which the handler
    // returns as the title.
    expect(router.shareAppMessage()).toEqual({ title: 'menu', path: '/pages/coupon/coupon' })
  })

  it('registered pages load as components', async () => {
    router.registerPage('pages/cart/cart', defineComponent({ render: () => h('p', 'cart') }))
    await router.reLaunch('/pages/cart/cart')
    expect(router.topPage()!.component).toBeTruthy()
  })
})

describe('query texts', () => {
  it.each([
    ['a=1&b=%E7%A6%8F%E5%AE%B6', { a: '1', b: '福家' }],
    ['url=https%3A%2F%2Fx.com%2Fa%3Fb%3D1', { url: 'https://x.com/a?b=1' }],
    ['nickName=小科&empty=&flag', { nickName: '小科', empty: '', flag: '' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    // Values are decoded once and nothing more: a "+" stays a "+".
    ['keyword=C++&tel=%2B86%20138', { keyword: 'C++', tel: '+86 138' }],
    ['', {}],
  ])('%s', (text, expected) => {
    // A name without "=" still gives a key, and a broken escape such as `%E0%A4%A`, which
    // `decodeURIComponent` would throw on, keeps its raw text.
    expect(parseQuery(text)).toEqual(expected)
  })

  it('splits a link into route and query', () => {
    // The route loses its leading "/", the form in which page entries and registered pages are
    // named.
    expect(parseUrl('/pages/shop/shop?shop_supplier_id=2')).toEqual({
      route: 'pages/shop/shop',
      query: { shop_supplier_id: '2' },
      queryText: 'shop_supplier_id=2',
    })
  })
})

describe('a page redirecting to itself', () => {
  it('replaces itself where it stands and leaves a page opened over it on top', async () => {
    await router.reLaunch('/pages/merchant/home')
    const home = router.topPage()!
    await router.navigateTo('/pages/privacy/privacy')
    // The second argument names the page to replace; here it lies under the privacy page, so
    // replacing the top would close the wrong one.
    await router.redirectTo('/pages/merchant/home?shop_supplier_id=2', home)
    expect(router.getCurrentPages().map((page) => page.fullPath)).toEqual([
      '/pages/merchant/home?shop_supplier_id=2',
      '/pages/privacy/privacy',
    ])
    // The replacement is a new entry with its own id, so the old page's `unload` is looked up by
    // the old id.
    expect(lifecycleLog.filter((call) => call.id === home.id).map((call) => call.hook)).toContain('unload')
  })
})

describe('fetching the likely next pages ahead', () => {
  it('fetches the files the build names for the asked pages once each, applying no style and opening no page', async () => {
    const listed = document.createElement('script')
    listed.type = 'application/json'
    listed.id = 'prefetch-files'
    // `next.js` and `next.css` are listed for both asked pages but must be linked once. The 42 is
    // no address and is skipped, and the user page is listed without being asked for.
    listed.textContent = JSON.stringify({
      'pages/product/detail/detail': { scripts: ['./assets/next.js', './assets/decimal.js'], styles: ['./assets/next.css'] },
      'pages/order/cashier': { scripts: ['./assets/next.js'], styles: ['./assets/next.css', 42] },
      'pages/user/index/index': { scripts: ['./assets/user.js'], styles: [] },
    })
    document.body.appendChild(listed)
    let loaded = 0
    // Counts runs of the page's loader, which must stay at 0 while the build's file list is in
    // use.
    router.registerPage('pages/product/detail/detail', async () => {
      loaded++
      return { default: standIn }
    })
    try {
      const done = router.prefetchPages(['pages/product/detail/detail', 'pages/order/cashier', 'pages/not/listed'])
      const links = [...document.head.querySelectorAll('link')]
      expect(links.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('as')])).toEqual([
        ['modulepreload', './assets/next.js', null],
        ['modulepreload', './assets/decimal.js', null],
        ['preload', './assets/next.css', 'style'],
      ])
      // The returned promise waits for the links' events, so they are fired by hand. The second
      // link reports an error, and `done` must resolve all the same.
      links.forEach((link, index) => link.dispatchEvent(new Event(index === 1 ? 'error' : 'load')))
      await done
      expect(loaded).toBe(0)
      links.forEach((link) => link.remove())
    } finally {
      // Removed even when an expectation fails, since the next test depends on the list being
      // absent.
      listed.remove()
    }
  })

  it('outside a build loads the pages themselves', async () => {
    let loaded = 0
    router.registerPage('pages/product/detail/detail', async () => {
      loaded++
      return { default: standIn }
    })
    // Without a file list the page's own loader runs. `dialogs` is no page path and is passed over
    // without failing the call, so the count is 1.
    await router.prefetchPages(['pages/product/detail/detail', 'dialogs'])
    expect(loaded).toBe(1)
  })
})
