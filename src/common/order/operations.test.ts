import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import * as dialogs from '@/platform/dialogs'
import { resetPlatformServices, serviceLog } from '@/platform/services'
import { orderLinks, useOrderOperations } from './operations'
import type { OrderLike } from './types'

vi.mock('@/platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/dialogs')>()),
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const showModal = vi.mocked(dialogs.showModal)
const answer = (confirm: boolean) => Promise.resolve({ confirm, cancel: !confirm })
const row = { order_id: 7, advance: { order_advance_id: 90 } } as OrderLike

beforeEach(() => {
  vi.clearAllMocks()
  resetPlatformServices()
})
afterEach(() => vi.unstubAllGlobals())

describe('order operations', () => {
  it.each([
    ['cancel', 'user.order/cancel', 7],
    ['retract', 'user.order/retract', 7],
    ['remove', 'user.order/delete', 7],
    ['cancelDeposit', 'plus.advance.Order/cancelFront', 90],
  ] as const)('%s asks, then sends %s and reloads', async (name, route, id) => {
    const api = fakeApi({ [route]: { code: 1 } })
    const onDone = vi.fn()
    showModal.mockReturnValue(answer(true))
    useOrderOperations({ onDone })[name](row, '您确定要取消吗?')
    await flush()
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要取消吗?' })
    expect(dialogs.showLoading).toHaveBeenCalledWith({ title: '正在处理' })
    expect(api.callsOf(route)).toEqual([expect.objectContaining({ method: 'GET', params: expect.objectContaining({ order_id: String(id) }) })])
    expect(dialogs.showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 2000 })
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('sends nothing when the confirmation is dismissed, and the dismissal hook runs', async () => {
    const api = fakeApi({})
    const onDismiss = vi.fn()
    showModal.mockReturnValue(answer(false))
    const ops = useOrderOperations({ onDone: vi.fn() })
    ops.receipt(row, { onDismiss })
    await flush()
    expect(api.calls).toHaveLength(0)
    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(ops.busy.value).toBe(false)
  })

  it('neither toasts nor reloads when the server refuses, and accepts the next tap', async () => {
    fakeApi({ 'user.order/cancel': { code: 0, msg: '订单已发货' } })
    const onDone = vi.fn()
    // The first modal confirms the cancel; the second is the request layer's error modal.
    showModal.mockReturnValue(answer(true))
    const ops = useOrderOperations({ onDone })
    ops.cancel(row, 'x')
    await flush()
    expect(showModal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '友情提示', content: '订单已发货' }))
    expect(onDone).not.toHaveBeenCalled()
    expect(dialogs.showToast).not.toHaveBeenCalled()
    expect(ops.busy.value).toBe(false)
  })

  it('sends once for two quick taps', async () => {
    const api = fakeApi({ 'user.order/receipt': { code: 1, msg: '收货成功' } })
    const onDone = vi.fn()
    showModal.mockReturnValue(answer(true))
    const ops = useOrderOperations({ onDone })
    ops.receipt(row)
    ops.receipt(row)
    await flush()
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(api.callsOf('user.order/receipt')).toEqual([expect.objectContaining({ method: 'POST', params: expect.objectContaining({ order_id: 7 }) })])
    expect(dialogs.showToast).toHaveBeenCalledWith({ title: '收货成功', icon: 'success', duration: 2000 })
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('hands a WeChat-paid order to WeChat, which the app has not got: nothing is asked or sent', async () => {
    const api = fakeApi({})
    const wx = { ...row, pay_type: { value: 20, text: '微信支付' }, pay_source: 'wx', trade_no: 'T1', transaction_id: 'W1' } as OrderLike
    useOrderOperations({ onDone: vi.fn() }).receipt(wx, { mchId: 'M1' })
    await flush()
    expect(showModal).not.toHaveBeenCalled()
    expect(api.calls).toHaveLength(0)
    expect(serviceLog).toContainEqual({
      service: 'openBusinessView',
      args: { businessType: 'weappOrderConfirm', extraData: { merchant_id: 'M1', merchant_trade_no: 'T1', transaction_id: 'W1' } },
    })
  })

  it('shows the pickup code picture; an answer without one shows nothing', async () => {
    const api = fakeApi({ 'user.order/qrcode': (p) => ({ code: 1, data: p.order_id === '7' ? { qrcode: 'https://x/q.png' } : null }) })
    const show = vi.fn()
    const ops = useOrderOperations({ onDone: vi.fn() })
    ops.qrcode(row, show)
    await flush()
    ops.qrcode({ order_id: 8 } as OrderLike, show)
    await flush()
    expect(dialogs.showLoading).toHaveBeenCalledWith({ title: '加载中' })
    expect(api.callsOf('user.order/qrcode')[0].params).toMatchObject({ order_id: '7', source: expect.stringMatching(/^(android|ios)$/) })
    expect(show.mock.calls).toEqual([['https://x/q.png']])
  })

  it('builds hand-over links with every value encoded', () => {
    expect(orderLinks.pay(12)).toBe('/pages/order/cashier?order_type=1&order_id=12')
    expect(orderLinks.payBalance(12)).toBe('/pages/order/cashier?order_id=12')
    expect(orderLinks.payDeposit(90)).toBe('/pages/order/cashier?order_type=50&order_id=90')
    expect(orderLinks.invite('3&x=1')).toBe('/pagesPlus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=3%26x%3D1')
    expect(orderLinks.express(12)).toBe('/pages/order/express/express?order_id=12')
  })
})
