/*
 * Checks the tab bar on two levels: the plain functions of `tabbar.ts` get literal settings, then
 * `FootTabbar` is mounted over a faked `index/nav` answer. A widget test sets up the answer first,
 * puts a page entry on the router's shared `stack`, mounts, and calls `flush()` before it reads
 * items, because none are drawn until the answer arrives. The store, `localStorage` and the stack
 * outlive a component, so they are reset before each widget test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { fakeApi, flush } from '@/test/fakeApi'
import { makeEntry } from '@/test/mountPage'
import { stack, resetRouter } from '@/platform/router'
import * as router from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { PAGE_ENTRY } from '@/platform/lifecycle'
import { useAppStore } from '@/store'
import FootTabbar from './footTabbar.vue'
import { currentRoute, defaultTabBar, pickTabBar, showsIcon, showsText, visibleItems, type TabBarItem } from './tabbar'

/**
 * `extra` is spread last, so a case can override any field; without it the item has no `is_show`
 * at all. The picture paths are built from the text, which lets a test tell from `src` whose
 * picture is drawn and in which state.
 */
const item = (text: string, link_url: string, extra: Partial<TabBarItem> = {}): TabBarItem => ({
  text,
  link_url,
  iconPath: `/static/tabbar/${text}.png`,
  selectedIconPath: `/static/tabbar/${text}_on.png`,
  ...extra,
})

/**
 * `is_auto` "1" makes `pickTabBar` keep this list. Its first link differs from the built-in bar's
 * `/pages/index/index`, so that link shows which bar was picked. "商户" needs its flag here, or
 * `visibleItems` would drop it.
 */
const serverBar = {
  backgroundColor: '#FAFAFA',
  textColor: '#666666',
  textHoverColor: '#33a7ff',
  type: '0',
  is_auto: '1',
  list: [
    item('首页', '/pages/merchant/home'),
    item('商户', '/pages/shop/shop_list', { is_show: true }),
    item('订单', '/pages/order/myorder'),
    item('我的', '/pages/user/index/index'),
  ],
}

describe('tab bar rules', () => {
  // "0" and 0 both select the built-in bar because the flag is compared as text. The hover colour
  // then comes from the theme index: 3 gives #33a7ff, the same as the server's colour, so in that
  // row only the first link tells the bars apart.
  it.each([
    ['the server’s own bar', serverBar, 0, '#33a7ff', '/pages/merchant/home'],
    ['is_auto "0"', { ...serverBar, is_auto: '0' }, 3, '#33a7ff', '/pages/index/index'],
    ['is_auto 0', { ...serverBar, is_auto: 0 }, 1, '#19ad57', '/pages/index/index'],
    ['no settings', undefined, 6, '#623ceb', '/pages/index/index'],
  ])('%s', (_case, settings, theme, hover, firstLink) => {
    const bar = pickTabBar(settings, theme)
    expect(bar.textHoverColor).toBe(hover)
    expect(bar.list[0].link_url).toBe(firstLink)
  })

  it('the built-in bar carries the pictures of the theme index', () => {
    // The theme index goes into the selected pictures only: 4 gives `home_4.png` beside the plain
    // `home.png`. "首页" is built without an `is_show` key, hence the undefined in its row.
    const bar = defaultTabBar(4)
    expect(bar).toMatchObject({ is_auto: '0', backgroundColor: '#FFFFFF', textColor: '#000000', type: '0' })
    expect(bar.list.map((entry) => [entry.text, entry.link_url, entry.iconPath, entry.selectedIconPath, entry.is_show])).toEqual([
      ['首页', '/pages/index/index', '/static/tabbar/home.png', '/static/tabbar/home_4.png', undefined],
      ['商户', '/pages/shop/shop_list', '/static/tabbar/shop.png', '/static/tabbar/shop_4.png', true],
      ['订单', '/pages/order/myorder', '/static/tabbar/cart.png', '/static/tabbar/cart_4.png', true],
      ['我的', '/pages/user/index/index', '/static/tabbar/user.png', '/static/tabbar/user_4.png', true],
    ])
  })

  // The three items other than "商户" pass whatever their flag, even "我的" with false, so the count
  // is 3 plus 1 when the flag counts as set. Undefined and the text "0" do not count as set.
  it.each([
    [true, 4],
    [false, 3],
    [undefined, 3],
    [1, 4],
    ['0', 3],
  ])('"商户" with is_show %s: %i items', (flag, count) => {
    const list = [item('首页', '/a'), item('商户', '/b', { is_show: flag }), item('订单', '/c'), item('我的', '/d', { is_show: false })]
    expect(visibleItems({ list })).toHaveLength(count)
  })

  // The type is compared as a number, so "1" and 1 behave alike. An empty text becomes 0, which is
  // neither 1 nor 2, and both parts are drawn.
  it.each([
    ['0', true, true],
    ['1', true, false],
    [1, true, false],
    ['2', false, true],
    [2, false, true],
    ['', true, true],
  ])('type %s: pictures %s, texts %s', (type, icon, label) => {
    expect([showsIcon({ type }), showsText({ type })]).toEqual([icon, label])
  })

  // The shop list loses its query, so `?x=1` cannot stop its item from matching. Custom pages and
  // articles keep theirs, since there the query alone tells one page from another.
  it.each([
    [{ route: 'pages/shop/shop_list', fullPath: '/pages/shop/shop_list?x=1' }, '/pages/shop/shop_list'],
    [{ route: 'pages/diy-page/diy-page', fullPath: '/pages/diy-page/diy-page?page_id=3' }, '/pages/diy-page/diy-page?page_id=3'],
    [{ route: 'pages/article/detail/detail', fullPath: '/pages/article/detail/detail?article_id=8' }, '/pages/article/detail/detail?article_id=8'],
    [undefined, ''],
  ])('current route of %j', (page, expected) => {
    expect(currentRoute(page)).toBe(expected)
  })
})

describe('the tab bar widget', () => {
  beforeEach(() => {
    // The tests call `useAppStore()` outside a component, which needs an active Pinia; a new one
    // also drops the tab and theme of the test before.
    setActivePinia(createPinia())
    localStorage.clear()
    resetRouter()
  })
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  function placeOn(route: string, query: Record<string, string> = {}) {
    // Emptied and refilled in place: the router module holds this same array, so a new array would
    // not be seen there.
    stack.splice(0, stack.length, makeEntry(route, query))
    const pageTaps: string[] = []
    const Page = defineComponent({
      // The wrapping div stands for the page and records each click that bubbles out of the bar.
      // `pageTaps` is returned as the live array, so it can be read after the taps.
      setup: () => () => h('div', { onClick: () => pageTaps.push('page') }, [h(FootTabbar)]),
    })
    return { wrapper: mount(Page), pageTaps }
  }

  const labels = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.foot-tabbar-item').map((node) => node.text())

  it('draws the server’s items, stores them and marks the page’s item', async () => {
    // "商户" is swapped for a hidden one at the same position: one item before it, two after it,
    // four in all.
    fakeApi({ 'index/nav': { code: 1, data: { vars: { data: { ...serverBar, list: [...serverBar.list.slice(0, 1), item('商户', '/pages/shop/shop_list', { is_show: false }), ...serverBar.list.slice(2)] } } } } })
    const { wrapper } = placeOn('pages/order/myorder')
    expect(labels(wrapper)).toEqual([])
    await flush()
    expect(labels(wrapper)).toEqual(['首页', '订单', '我的'])
    // Storage keeps all four items although three are drawn; hiding is applied at drawing, not at
    // saving.
    expect(getStorageSync('TabBar').list).toHaveLength(4)
    const active = wrapper.find('.foot-tabbar-item.active')
    expect(active.text()).toBe('订单')
    expect(active.find('img').attributes('src')).toBe('/static/tabbar/订单_on.png')
    // The style is read back in rgb form: #33a7ff is 51, 167, 255.
    expect(active.find('.foot-tabbar-text').attributes('style')).toContain('color: rgb(51, 167, 255)')
  })

  it('falls back to the built-in bar and marks "首页" on the designed home page', async () => {
    fakeApi({ 'index/nav': { code: 1, data: { vars: { data: { ...serverBar, is_auto: '0' } } } } })
    // Set before mounting, because the built-in bar takes its pictures from the theme index: 2
    // leads to `home_2.png`.
    useAppStore().changeTheme(2)
    const { wrapper } = placeOn('pages/index/index')
    // Read before `flush()`: the tab is already committed on mounting, without waiting for the
    // server's answer.
    expect(useAppStore().footTab).toBe('首页')
    await flush()
    expect(labels(wrapper)).toEqual(['首页', '商户', '订单', '我的'])
    expect(wrapper.find('.active img').attributes('src')).toBe('/static/tabbar/home_2.png')
    expect(getStorageSync('TabBar').list[1].selectedIconPath).toBe('/static/tabbar/shop_2.png')
  })

  // Both rows share the route, so comparing routes alone would mark the item of page 4 too; only
  // the full path with `page_id=3` matches.
  it.each([
    ['3', true],
    ['4', false],
  ])('on the custom page with page_id 3 the item of page_id %s is active: %s', async (pageId, active) => {
    fakeApi({
      'index/nav': { code: 1, data: { vars: { data: { ...serverBar, list: [item('专题', `/pages/diy-page/diy-page?page_id=${pageId}`)] } } } },
    })
    const { wrapper } = placeOn('pages/diy-page/diy-page', { page_id: '3' })
    await flush()
    expect(wrapper.find('.foot-tabbar-item').classes('active')).toBe(active)
  })

  it('a tap opens the link, commits the tab and never reaches the page; "home" does nothing', async () => {
    fakeApi({ 'index/nav': { code: 1, data: { vars: { data: { ...serverBar, list: [...serverBar.list, item('home', '/pages/x')] } } } } })
    // The navigation calls are replaced, so a tap leaves the stack as it is and the same mounted
    // bar can be tapped again.
    const reLaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ errMsg: 'reLaunch:ok' })
    const navigateTo = vi.spyOn(router, 'navigateTo').mockResolvedValue({ errMsg: 'navigateTo:ok' })
    const { wrapper, pageTaps } = placeOn('pages/shop/shop_list')
    await flush()
    const items = wrapper.findAll('.foot-tabbar-item')
    await items[1].trigger('click')
    expect(reLaunch).toHaveBeenCalledWith('/pages/shop/shop_list')
    expect(useAppStore().footTab).toBe('商户')
    // Index 4 is the appended "home" item. The next click lands on the bar itself, outside the
    // items; neither may add to the single `reLaunch` or change the tab.
    await items[4].trigger('click')
    await wrapper.find('.foot-tabbar').trigger('click')
    expect(reLaunch).toHaveBeenCalledTimes(1)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(useAppStore().footTab).toBe('商户')
    expect(pageTaps).toEqual([])
  })

  it('on a page put in place under another page, marks that page’s own item', async () => {
    fakeApi({ 'index/nav': { code: 1, data: { vars: { data: serverBar } } } })
    // The privacy page is on top of the stack while the bar belongs to the entry below it. The bar
    // has to use the entry provided under `PAGE_ENTRY`; the top route matches no item, so nothing
    // would be marked.
    const own = makeEntry('pages/merchant/home', { shop_supplier_id: '2' })
    stack.splice(0, stack.length, own, makeEntry('pages/privacy/privacy'))
    const wrapper = mount(FootTabbar, { global: { provide: { [PAGE_ENTRY as symbol]: own } } })
    await flush()
    expect(wrapper.find('.foot-tabbar-item.active').text()).toBe('首页')
  })

  // Four items are visible, so each part is drawn four times or not at all. No item links to the
  // cart page, so drawing does not depend on an active item.
  it.each([
    ['1', 4, 0],
    ['2', 0, 4],
  ])('type %s draws %i pictures and %i texts', async (type, pictures, texts) => {
    fakeApi({ 'index/nav': { code: 1, data: { vars: { data: { ...serverBar, type } } } } })
    const { wrapper } = placeOn('pages/cart/cart')
    await flush()
    expect(wrapper.findAll('img')).toHaveLength(pictures)
    expect(wrapper.findAll('.foot-tabbar-text')).toHaveLength(texts)
  })
})
