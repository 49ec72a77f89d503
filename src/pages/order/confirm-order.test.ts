/*
 * Mounts the order confirmation page over a faked API and checks the previews it requests, the
 * order it submits and the blocks it draws. A GET asks for a preview priced by the server, and a
 * POST to the same route places the order. The choices travel as JSON text in a field named
 * `params`, so the checks parse `params.params`. Where timing matters, the fake holds its replies
 * and the test releases them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { callHooks } from '@/platform/lifecycle'
import { $fire } from '@/common/eventBus'
import * as dialogs from '@/platform/dialogs'
import ConfirmOrderPage from './confirm-order.vue'

/**
 * Builds a preview answer with one shop. `pay` becomes the amount of both the order and the shop,
 * and `extra` is spread last so that it can override or add order fields. The order's coupon is 7
 * and the shop's is 9, which lets a check tell the two scopes apart.
 */
function preview(pay: string, extra: Record<string, unknown> = {}) {
  return {
    code: 1,
    data: {
      orderInfo: {
        orderData: {
          show_address: false,
          exist_address: true,
          address: null,
          coupon_list: { 7: { user_coupon_id: 7, name: '券' } },
          coupon_id_sys: 7,
          is_coupon: true,
          coupon_money_sys: '3.00',
          order_total_price: '30.00',
          order_pay_price: pay,
          is_allow_points: true,
          force_points: 0,
          points_money: '1.00',
          ...extra,
        },
        supplierList: [
          {
            shop_supplier_id: 2,
            supplier: { name: '彩运小铺' },
            productList: [{ product_name: '手册', product_price: '30.00', custom_form: [{ label: 'text', title: '姓名', status: 1, value: '' }] }],
            orderData: { couponList: { 9: { user_coupon_id: 9 } }, coupon_id: 9, delivery: 10, extract_store: {}, order_total_price: '30.00', order_pay_price: pay },
          },
        ],
      },
      template_arr: [],
    },
  }
}

const query = { order_type: 'buy', product_id: '3', product_num: '1', product_sku_id: '0' }

// The bus is shared by the tests in this file, so a listener left behind would upset the later
// count of exactly one.
afterEach(() => {
  $fire.off()
  vi.unstubAllGlobals()
})

describe('ConfirmOrderPage', () => {
  // '-1' and the text "undefined" are strings but not keys of `checkoutKinds`, so they name no
  // route. The buy route is faked all the same, so a page that fell back to it would show up in
  // `api.calls`.
  it.each([
    ['missing', {}],
    ['"undefined"', { order_type: 'undefined' }],
    ['unknown', { order_type: '-1' }],
  ])('with the purchase kind %s asks for nothing and shows the failed view, not a loading page', async (_name, typeQuery) => {
    const api = fakeApi({ 'order.order/buy': preview('30.00') })
    const loading = vi.spyOn(dialogs, 'showLoading')
    const { wrapper } = mountPage(ConfirmOrderPage, 'pages/order/confirm-order', { product_id: '3', product_num: '1', ...typeQuery })
    await flush()
    expect(api.calls).toEqual([])
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true)
    expect(loading).not.toHaveBeenCalled()
    loading.mockRestore()
  })

  it('applies only the newest preview, whatever order the answers arrive in', async () => {
    // Each request takes the next price, 26.00, 21.00 and then 18.00, and parks its reply here, so
    // the test decides the order of arrival.
    const releases: Array<() => void> = []
    let n = 0
    const api = fakeApi({
      'order.order/buy': () => {
        const answer = preview(['26.00', '21.00', '18.00'][n++])
        return new Promise((resolve) => releases.push(() => resolve(answer)))
      },
    })
    const { wrapper, entry } = mountPage(ConfirmOrderPage, 'pages/order/confirm-order', query)
    await flush()
    // The first preview has to land before the refreshes, because the later requests repeat the
    // shop options it brought.
    releases.shift()!()
    await flush()
    expect(wrapper.text()).toContain('¥26.00')
    callHooks(entry, 'show')
    callHooks(entry, 'show')
    await flush()
    // The older of the two answers arrives last and is dropped.
    const [older, newer] = [releases.shift()!, releases.shift()!]
    // The 18.00 reply belongs to the last request and goes first; the 21.00 reply that follows
    // must not overwrite it.
    newer()
    await flush()
    older()
    await flush()
    expect(wrapper.find('[data-testid=submit-bar]').text()).toContain('¥18.00')
    const sent = api.callsOf('order.order/buy').map((call) => JSON.parse(call.params.params))
    // No shop options exist before the first answer, so `supplier` is left out. The second request
    // carries coupon 7 for the order and coupon 9 for shop 2, with `store_id` 0 because
    // `extract_store` is empty.
    expect(sent[0]).not.toHaveProperty('supplier')
    expect(sent[1]).toMatchObject({ coupon_id: 7, supplier: { 2: { coupon_id: 9, delivery: 10, store_id: 0, remark: '' } } })
  })

  it('keeps its bus listeners while open and drops them when closed', async () => {
    fakeApi({ 'order.order/buy': preview('30.00') })
    const { entry } = mountPage(ConfirmOrderPage, 'pages/order/confirm-order', query)
    await flush()
    // Reads the bus's internal map, since the count is not otherwise at hand; an event without an
    // entry counts as 0.
    const listeners = () => (($fire as unknown as { events: Map<string, unknown[]> }).events.get('checkedfir') ?? []).length
    expect(listeners()).toBe(1)
    callHooks(entry, 'unload')
    expect(listeners()).toBe(0)
  })

  it('closing the coupon popup by its mask drops the coupon of that scope', async () => {
    const api = fakeApi({ 'order.order/buy': preview('30.00') })
    const { wrapper } = mountPage(ConfirmOrderPage, 'pages/order/confirm-order', query)
    await flush()
    await wrapper.find('[data-testid=shop-coupon]').trigger('click')
    await wrapper.find('[data-testid=coupon-mask]').trigger('click')
    await flush()
    // The last call is the preview sent after the popup closed. Shop 2 now has coupon 0, while the
    // order's own coupon 7 is untouched.
    const last = JSON.parse(api.callsOf('order.order/buy').at(-1)!.params.params)
    expect(last.supplier[2].coupon_id).toBe(0)
    expect(last.coupon_id).toBe(7)
  })

  it('sends one order however often the button is tapped while it is on its way', async () => {
    // Previews are answered at once and only the POST is held, so both taps happen before the
    // order gets its reply.
    let release: () => void = () => undefined
    const api = fakeApi({
      'order.order/buy': (_params, method) =>
        method === 'GET' ? preview('30.00') : new Promise((resolve) => (release = () => resolve({ code: 0, msg: '库存不足' }))),
    })
    const { wrapper } = mountPage(ConfirmOrderPage, 'pages/order/confirm-order', query)
    await flush()
    await wrapper.find('[data-field=姓名]').setValue('李四')
    await wrapper.find('[data-testid=submit-order]').trigger('click')
    await wrapper.find('[data-testid=submit-order]').trigger('click')
    await flush()
    const posts = () => api.callsOf('order.order/buy').filter((call) => call.method === 'POST')
    expect(posts()).toHaveLength(1)
    // The typed name must travel inside the form definition that came with the preview, as the
    // `value` of its first field.
    expect(JSON.parse(posts()[0].params.params).custom_form[0].value).toBe('李四')
    release()
    await flush()
  })

  it('draws a deposit as deposit and balance rows only: no coupons, remark, shop total or order block', async () => {
    const api = fakeApi({
      'plus.advance.Order/frontBuy': preview('100.00', { order_total_front_price: '100.00', order_total_pay_price: '148.00', reduce_money: '20.00' }),
    })
    const depositQuery = { order_type: 'deposit', product_id: '7', product_num: '1', product_sku_id: '71', advance_product_sku_id: '1', advance_product_id: '8' }
    const { wrapper } = mountPage(ConfirmOrderPage, 'pages/order/confirm-order', depositQuery)
    await flush()
    const shop = wrapper.find('[data-testid=shop-block]')
    expect(shop.text()).toContain('定金：￥100.00')
    expect(shop.text()).toContain('(单件商品尾款已减20.00元)')
    expect(shop.find('[data-testid=remark]').exists()).toBe(false)
    expect(shop.text()).not.toContain('实付款')
    expect(shop.text()).not.toContain('优惠券')
    expect(wrapper.find('[data-testid=order-block]').exists()).toBe(false)
    expect(wrapper.find('[data-testid=submit-bar]').text()).toContain('应付¥100.00')
    // The deposit's first request already sends -1, which `previewFields` sets whatever coupon the
    // page holds.
    expect(JSON.parse(api.callsOf('plus.advance.Order/frontBuy')[0].params.params).coupon_id).toBe(-1)
  })
})
