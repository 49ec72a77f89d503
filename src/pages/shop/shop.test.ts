/*
 * Mounts the whole shop page against a fake API and checks what a visitor sees and which requests
 * go out. Each test builds a storefront answer, opens the page, taps through the strip, and then
 * reads the page text, the recorded calls or the spies on the toast, navigation and sign-in. Who
 * is signed in is set through the stored `user_id`, which decides between sign-in, chat and the
 * contacts section, so it has to be set before the tap it should affect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { callHooks } from '@/platform/lifecycle'
import * as dialogs from '@/platform/dialogs'
import * as gotopage from '@/common/gotopage'
import * as request from '@/utils/request'
import { resetRouter } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import ShopPage from './shop.vue'

describe('shop page', () => {
  let toast: ReturnType<typeof vi.spyOn>
  let goto: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    // Clears the `user_id` an earlier test stored, so each test starts signed out.
    localStorage.clear()
    resetRouter()
    vi.spyOn(dialogs, 'showLoading').mockImplementation(() => undefined)
    toast = vi.spyOn(dialogs, 'showToast').mockImplementation(() => undefined)
    // Navigation is only recorded, so the page under test stays mounted and the exact link can be
    // compared.
    goto = vi.spyOn(gotopage, 'gotoPage').mockImplementation(() => undefined)
  })
  afterEach(() => vi.unstubAllGlobals())

  // `state` 1 can be received and 0 is all gone; the button text follows from it.
  const coupon = (coupon_id: number, state: number, is_get = 0) => ({
    coupon_id,
    name: `券${coupon_id}`,
    color: { value: 10, text: 'red' },
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '5.00',
    min_price: '0.00',
    max_price: '0.00',
    expire_type: 10,
    expire_day: 7,
    apply_range: 10,
    state: { value: state, text: state ? '立即领取' : '已抢光' },
    is_get,
  })

  // `overrides` replaces whole top-level keys of the answer, while `detail` is merged into the
  // shop record, so a test can change the owner and leave the other shop fields alone. The
  // defaults offer coupons, live and service, with owner 5 and a shop name containing "&".
  function storefront(overrides: Record<string, unknown> = {}, detail: Record<string, unknown> = {}) {
    return {
      code: 1,
      data: {
        detail: {
          shop_supplier_id: 2,
          store_name: '彩运&小铺',
          logos: '',
          isfollow: 0,
          user_id: 5,
          category_id: 3,
          chat_user_id: 9,
          server_score: '4.5',
          ...detail,
        },
        adList: '',
        couponList: [coupon(1, 1), coupon(2, 0)],
        liv_status: { is_open: 1, is_record: 1 },
        liveList: { data: [] },
        service_open: 1,
        mp_service: { service_type: 20 },
        ...overrides,
      },
    }
  }

  // `routes` is spread last, so a test can replace any of the default answers. The page is
  // returned only after `flush`, once the first answers have been handled.
  async function open(answer = storefront(), routes: Record<string, any> = {}) {
    const api = fakeApi({
      'supplier.index/index': answer,
      'index/mpService': { code: 1, data: { mp_service: { qq: '123', wechat: '', phone: '' } } },
      'product.product/lists': { code: 1, data: { list: { data: [], last_page: 1 } } },
      'user.Favorite/add': { code: 1 },
      'user.coupon/receive': { code: 1 },
      ...routes,
    })
    const { wrapper, entry } = mountPage(ShopPage, 'pages/shop/shop', { shop_supplier_id: '2' })
    // Mounting alone does not run this hook here, so the test fires it by hand.
    callHooks(entry, 'ready')
    await flush()
    return { api, wrapper }
  }

  const strip = (wrapper: any) => wrapper.findAll('.strip-item').map((item: any) => item.text())
  // Finds the entry by its exact text; an entry the strip does not offer makes the test throw at
  // the missing match.
  const tapStrip = (wrapper: any, text: string) =>
    wrapper.findAll('.strip-item').find((item: any) => item.text() === text)!.trigger('click')

  it('asks the storefront without the automatic follow and shows the strip entries it offers', async () => {
    const { api, wrapper } = await open()
    // Inspects the request itself, because the follow state on the page could not show that the
    // parameter was sent.
    expect(api.callsOf('supplier.index/index')[0].params).not.toHaveProperty('auto_favorite')
    expect(api.callsOf('index/mpService')[0].params).toMatchObject({ shop_supplier_id: '2' })
    expect(strip(wrapper)).toEqual(['首页', '直播', '优惠券', '客服'])
    // A score of "4.5" draws five images, while the text beside them keeps the score as sent.
    expect(wrapper.findAll('.stars-on img')).toHaveLength(5)
    expect(wrapper.find('.score-text').text()).toBe('4.5分')
  })

  it('shows "首页" alone for a shop without coupons, live or service', async () => {
    // `is_open` stays 1 on purpose: live needs both flags at 1, so `is_record` 0 is enough to hide
    // it.
    const { wrapper } = await open(storefront({ couponList: [], liv_status: { is_open: 1, is_record: 0 }, service_open: 0 }))
    expect(strip(wrapper)).toEqual(['首页'])
  })

  it('toggles the follow button on each successful request', async () => {
    const { api, wrapper } = await open()
    // Looked up anew on each call, so the text is read from the current render.
    const button = () => wrapper.find('[data-testid="follow-button"]')
    expect(button().text()).toBe('+关注')
    await button().trigger('click')
    // The label changes only after the answer, so it is read once the request has settled.
    await flush()
    expect(api.callsOf('user.Favorite/add')[0].params).toMatchObject({ pid: '2', type: 10 })
    expect(button().text()).toBe('已关注')
    await button().trigger('click')
    await flush()
    expect(button().text()).toBe('+关注')
  })

  it('opens the chat with the encoded shop name for a signed-in user, the sign-in page otherwise', async () => {
    const login = vi.spyOn(request, 'doLogin').mockImplementation(() => undefined)
    const { wrapper } = await open()
    await tapStrip(wrapper, '客服')
    expect(login).toHaveBeenCalled()
    expect(goto).not.toHaveBeenCalled()
    // User 1 is not the shop's owner 5, so the same tap now leads to the chat instead of the
    // contacts.
    setStorageSync('user_id', 1)
    await tapStrip(wrapper, '客服')
    // The "&" in the name arrives as %26; left bare it would end `nickName` early and start
    // another parameter.
    expect(goto).toHaveBeenCalledWith('/pagesPlus/chat/chat?chat_user_id=9&shop_supplier_id=2&nickName=%E5%BD%A9%E8%BF%90%26%E5%B0%8F%E9%93%BA')
  })

  it('shows the contacts section to the shop owner and says so for a shop of category 0', async () => {
    // Matches the `user_id` in the storefront's detail, which makes this visitor the owner.
    setStorageSync('user_id', 5)
    const { wrapper } = await open()
    await tapStrip(wrapper, '客服')
    expect(wrapper.find('[data-testid="contacts-panel"]').text()).toContain('官方QQ')
    // The contacts answer has a QQ number but an empty wechat, and an empty contact gets no line.
    expect(wrapper.find('[data-testid="contacts-panel"]').text()).not.toContain('官方微信')
    // The visitor is still user 5, but this shop belongs to 8 and has category 0, so the tap ends
    // in the toast.
    const other = await open(storefront({}, { user_id: 8, category_id: 0 }))
    await tapStrip(other.wrapper, '客服')
    expect(toast).toHaveBeenCalledWith({ title: '尚未设置客服', icon: 'none', duration: 2000 })
  })

  it('shows the contacts for an empty service setting', async () => {
    // No user is stored here: with an empty setting the contacts open without a sign-in.
    const { wrapper } = await open(storefront({ mp_service: {} }))
    await tapStrip(wrapper, '客服')
    expect(wrapper.find('[data-testid="contacts-panel"]').text()).toContain('官方QQ')
  })

  it('receives a coupon and reads the storefront again; a coupon all gone asks nothing', async () => {
    const { api, wrapper } = await open()
    await tapStrip(wrapper, '优惠券')
    // Buttons follow the order of `couponList`: index 0 is coupon 1, which can be received, and
    // index 1 is coupon 2, which is all gone.
    const buttons = wrapper.findAll('[data-testid="coupon-receive"]')
    await buttons[1].trigger('click')
    expect(toast).toHaveBeenLastCalledWith({ title: '已抢光', icon: 'none' })
    expect(api.callsOf('user.coupon/receive')).toHaveLength(0)
    await buttons[0].trigger('click')
    await flush()
    expect(api.callsOf('user.coupon/receive')[0].params).toMatchObject({ coupon_id: 1 })
    expect(toast).toHaveBeenLastCalledWith({ title: '领取成功', icon: 'success', mask: true, duration: 2000 })
    // One read from opening the page and one after the coupon was received.
    expect(api.callsOf('supplier.index/index')).toHaveLength(2)
  })
})
