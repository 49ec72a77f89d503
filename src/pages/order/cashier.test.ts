/*
 * Mounts the cashier page over a faked API and checks what it draws, what it posts and when it can
 * be left. One route serves both steps: a GET brings the bill and a POST pays it, so fakes that
 * need both branch on the method. The fake goes in before the mount because the page loads its
 * bill as it opens, and `flush` lets pending replies reach the page before the next check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { callHooks } from '@/platform/lifecycle'
import CashierPage from './cashier.vue'

afterEach(() => vi.unstubAllGlobals())

/**
 * The default price is above zero, so with the balance switch off the posted `use_balance` stays
 * 0; passing '0.00' reaches the case where it turns 1.
 */
function load(payTypes: unknown[], payPrice = '19.80') {
  return { code: 1, data: { payTypes, payPrice, balance: '128.50' } }
}

describe('CashierPage', () => {
  // Type 10 gets no pay row; it decides whether the balance row shows. In the first case the
  // leading 10 is skipped and 20 is paid with. The second has text values that end up as numbers
  // in the offered order, and an empty offer draws no rows yet still pays with 20.
  it.each([
    [[10, 20, 30], ['pay-wechat', 'pay-alipay'], true, 20],
    [['30', '20'], ['pay-alipay', 'pay-wechat'], false, 30],
    [[10], [], true, 10],
    [[], [], false, 20],
  ])('offered %j draws %j (balance row %s) and pays with %i', async (types, rows, balance, payType) => {
    const api = fakeApi({ 'user.order/pay': (_p, method) => (method === 'GET' ? load(types) : { code: 1, data: { pay_type: 99 } }) })
    const { wrapper } = mountPage(CashierPage, 'pages/order/cashier', { order_id: '12,13', order_type: '10' })
    await flush()
    const drawn = wrapper.findAll('.pay-row:not(.balance-row)').map((row) => row.attributes('data-testid'))
    expect(drawn).toEqual(rows)
    expect(wrapper.find('[data-testid=balance-row]').exists()).toBe(balance)
    await wrapper.find('[data-testid=pay-submit]').trigger('click')
    await flush()
    const post = api.callsOf('user.order/pay').find((call) => call.method === 'POST')!
    expect(post.params).toMatchObject({ order_id: '12,13', payType: payType, use_balance: 0 })
  })

  it('sends one payment for two quick taps, and pays again after a refusal', async () => {
    // The payment reply is held until `release` runs, so the second tap falls while the first
    // request is still open.
    let release: () => void = () => undefined
    const api = fakeApi({
      'user.order/pay': (_p, method) =>
        method === 'GET'
          ? load([10, 20], '0.00')
          : new Promise((resolve) => (release = () => resolve({ code: -10, msg: '余额不足', data: null }))),
    })
    const { wrapper, entry } = mountPage(CashierPage, 'pages/order/cashier', { order_id: '5' })
    await flush()
    expect(callHooks(entry, 'backPress', { from: 'navigateBack' })).toContain(true)
    await wrapper.find('[data-testid=pay-submit]').trigger('click')
    await wrapper.find('[data-testid=pay-submit]').trigger('click')
    await flush()
    const posts = () => api.callsOf('user.order/pay').filter((call) => call.method === 'POST')
    expect(posts()).toHaveLength(1)
    // Nothing to pay: the balance settles it even with the switch off.
    expect(posts()[0].params.use_balance).toBe(1)
    release()
    await flush()
    // After a reply the guard is off and the button works again.
    expect(callHooks(entry, 'backPress', { from: 'navigateBack' })).not.toContain(true)
    await wrapper.find('[data-testid=pay-submit]').trigger('click')
    await flush()
    expect(posts()).toHaveLength(2)
  })

  it.each([
    ['data null', { code: 1, data: null }],
    ['no amount', { code: 1, data: { payTypes: [20] } }],
    ['HTTP 500', { status: 500, body: '<html></html>' }],
  ])('on %s shows the failed view instead of a bill of 0.00, and the retry shows the bill', async (_name, bad) => {
    // The fake reads `answer` on each call, so changing it before the retry makes the same route
    // succeed.
    let answer: any = bad
    fakeApi({ 'user.order/pay': () => answer })
    const { wrapper } = mountPage(CashierPage, 'pages/order/cashier', { order_id: '5' })
    await flush()
    expect(wrapper.find('[data-testid=load-failed]').exists()).toBe(true)
    expect(wrapper.find('[data-testid=pay-submit]').exists()).toBe(false)
    answer = load([20])
    await wrapper.find('[data-testid=load-failed-retry]').trigger('click')
    await flush()
    expect(wrapper.find('[data-testid=pay-price]').text()).toBe('￥19.80')
  })

  it('lets a recharge cashier be left at once and hides its balance switch', async () => {
    // The offer includes 10, so it is order type 40 and not the offer that hides the balance row.
    fakeApi({ 'balance.plan/pay': load([10, 20]) })
    const { wrapper, entry } = mountPage(CashierPage, 'pages/order/cashier', { order_id: '5', order_type: '40' })
    await flush()
    expect(wrapper.find('[data-testid=balance-row]').exists()).toBe(false)
    expect(callHooks(entry, 'backPress', { from: 'backbutton' })).not.toContain(true)
  })
})
