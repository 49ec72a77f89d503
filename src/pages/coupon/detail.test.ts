/*
 * Mounts the coupon page against a fake API and checks what it draws, what a tap on the button
 * sends and how the product list ends. Every test goes through `open`, which installs the answers
 * before mounting; the tests then flush so that the detail answer is on the page before they look
 * at it. They differ in the answer to receiving and in the `apply_range` of the page query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import * as dialogs from '@/platform/dialogs'
import * as validator from '@/utils/validator'
import { resetRouter } from '@/platform/router'
import CouponDetailPage from './detail.vue'

const model = {
  coupon_id: 9,
  name: '满减券',
  coupon_type: { value: 10, text: '满减券' },
  reduce_price: '5.50',
  min_price: '0.00',
  max_price: '0.00',
  expire_type: 20,
  start_time: { text: '2027-01-01' },
  end_time: { text: '2027-01-31' },
  apply_range: 30,
  is_get: 0,
  state: { value: 1, text: '立即领取' },
  supplier: null,
}

beforeEach(() => {
  localStorage.clear()
  resetRouter()
  // The modal resolves as confirmed at once, so a flow that waits for the user's answer goes on
  // without one.
  vi.spyOn(dialogs, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(dialogs, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(dialogs, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => vi.unstubAllGlobals())

/**
 * The empty image makes the page fall back to its default picture, and the zero `line_price` is a
 * price that must not be drawn.
 */
const row = { product_id: 3, product_name: '挂面', product_image: '', product_price: '9.90', line_price: '0.00', product_sales: 8 }

/**
 * Only the query's `apply_range` varies: the model in the answer keeps 30, so a changed outcome
 * comes from the query. The same row is served both as the model's own products and as the paged
 * list.
 */
function open(receive: { code: number; msg?: string }, apply_range = '30') {
  const api = fakeApi({
    'coupon.coupon/detail': {
      code: 1,
      data: { model: { ...model, product: [row] }, product_list: { last_page: 1, data: [row] } },
    },
    'user.coupon/receive': receive,
  })
  const page = mountPage(CouponDetailPage, 'pages/coupon/detail', { coupon_id: '9', apply_range })
  return { api, ...page }
}

describe('coupon detail', () => {
  it('draws the platform coupon with its category products, and receives it', async () => {
    const { wrapper, api } = open({ code: 1 })
    await flush()
    expect(wrapper.get('[data-testid="coupon-issuer"]').text()).toBe('平台通用')
    expect(wrapper.text()).toContain('有效期：2027-01-01 至 2027-01-31')
    expect(wrapper.text()).toContain('￥5.5')
    expect(wrapper.get('[data-testid="coupon-product"]').find('img').attributes('src')).toBe('/static/default.png')
    // The coupon's minimum and maximum and the row's line price are all 0.00, so drawing any of
    // them with the currency sign would fail here.
    expect(wrapper.text()).not.toContain('￥0.00')
    expect(wrapper.get('[data-testid="load-more"]').text()).toBe('已经到底了')
    await wrapper.get('[data-testid="coupon-btn"]').trigger('click')
    await flush()
    // `toBe` is strict: the number 9 is expected, although the page query carries the text '9'.
    expect(api.callsOf('user.coupon/receive')[0].params.coupon_id).toBe(9)
    expect(wrapper.get('[data-testid="coupon-btn"]').text()).toBe('已领取')
    // A second tap on the received coupon must not post again, so the count stays at one.
    await wrapper.get('[data-testid="coupon-btn"]').trigger('click')
    expect(api.callsOf('user.coupon/receive')).toHaveLength(1)
  })

  it('goes back when the coupon is refused', async () => {
    const back = vi.spyOn(validator, 'navBack').mockImplementation(() => undefined)
    const { wrapper } = open({ code: 0, msg: '优惠券已领完' })
    await flush()
    await wrapper.get('[data-testid="coupon-btn"]').trigger('click')
    await flush()
    expect(back).toHaveBeenCalled()
  })

  it('the chosen products of a range 20 coupon come without the end mark', async () => {
    // Only a category coupon's product page tells whether more follow.
    const { wrapper } = open({ code: 1 }, '20')
    await flush()
    expect(wrapper.findAll('[data-testid="coupon-product"]')).toHaveLength(1)
    expect(wrapper.get('[data-testid="load-more"]').text()).toBe('上拉显示更多')
  })

  it('a range other than 10, 20 or 30 shows the section with the empty note', async () => {
    const { wrapper } = open({ code: 1 }, '40')
    await flush()
    expect(wrapper.get('[data-testid="coupon-products"]').text()).toContain('亲，暂无相关记录哦')
  })
})
