import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { showToast } from '@/platform/dialogs'
import { useCouponReceive } from './useCouponReceive'

vi.mock('@/platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/dialogs')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

afterEach(() => {
  vi.unstubAllGlobals()
  vi.mocked(showToast).mockClear()
})

describe('receiving a coupon', () => {
  it('sends one request for two quick taps, then toasts and runs the page follow-up', async () => {
    const api = fakeApi({ 'user.coupon/receive': { code: 1, data: null } })
    const received = vi.fn()
    const ended = vi.fn()
    const coupons = useCouponReceive()
    expect(coupons.receive(5, { received, ended })).toBe(true)
    expect(coupons.receive(5, { received, ended })).toBe(false)
    await flush()
    expect(api.callsOf('user.coupon/receive').map((call) => call.params.coupon_id)).toEqual([5])
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '领取成功' }))
    expect([received.mock.calls.length, ended.mock.calls.length, coupons.busy.value]).toEqual([1, 1, false])
  })

  it.each([
    ['a refusal', { code: 0, msg: '已领完' }],
    ['a dropped connection', new Error('offline')],
  ])('after %s calls refused, shows no success and takes the next tap', async (_name, answer) => {
    const api = fakeApi({ 'user.coupon/receive': answer })
    const received = vi.fn()
    const refused = vi.fn()
    const coupons = useCouponReceive()
    coupons.receive(5, { received, refused })
    await flush()
    expect([received.mock.calls.length, refused.mock.calls.length]).toEqual([0, 1])
    expect(showToast).not.toHaveBeenCalled()
    expect(coupons.receive(5)).toBe(true)
    await flush()
    expect(api.callsOf('user.coupon/receive')).toHaveLength(2)
  })
})
