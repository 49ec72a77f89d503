/*
 * Runs handlePayResult on sample server replies and checks which exit it takes: page.showError,
 * gotoPage or the success callback. gotoPage is a mock, so nothing navigates, but the route lookup
 * and link parsing are the real modules. The in-app paths accepted here must therefore stay known
 * to findRoute.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const gotoPage = vi.fn()
vi.mock('@/common/gotopage', () => ({ gotoPage: (...args: unknown[]) => gotoPage(...args) }))

/**
 * Loaded dynamically so that the mock factory runs after gotoPage has been assigned; vi.mock
 * itself is hoisted above that const.
 */
const { handlePayResult, isSafePayLink } = await import('./payResult')

describe('handlePayResult', () => {
  const page = { showError: vi.fn() }
  beforeEach(() => {
    gotoPage.mockReset()
    page.showError.mockReset()
  })

  it.each([
    [{ code: -10, msg: '余额不足', data: { pay_type: 10 } }, 'error'],
    [{ code: 1, msg: '', data: { pay_type: '20', payment: { payurl: '/pages/order/pay-h5/pay-h5?order_id=3' } } }, 'link'],
    [{ code: 1, msg: '', data: { pay_type: 30, payment: { payurl: 'https://pay.example.com/x' } } }, 'link'],
    [{ code: 1, msg: '', data: { pay_type: 10, order_id: 9 } }, 'success'],
    [{ code: 1, msg: '', data: { pay_type: 40 } }, 'nothing'],
  ])('%j → %s', (reply, outcome) => {
    const success = vi.fn()
    handlePayResult(reply, page, success)
    // All three exits are checked for every reply, so taking two at once fails. Pay type 40
    // matches no branch and ends silently, and the text "20" works because the type goes through
    // Number.
    expect(page.showError.mock.calls.length > 0).toBe(outcome === 'error')
    expect(gotoPage.mock.calls.length > 0).toBe(outcome === 'link')
    expect(success.mock.calls.length > 0).toBe(outcome === 'success')
    if (outcome === 'error') expect(page.showError).toHaveBeenCalledWith('余额不足')
    if (outcome === 'link') expect(gotoPage).toHaveBeenCalledWith((reply.data as { payment: { payurl: string } }).payment.payurl)
  })

  it('without a success handler a balance payment relaunches the success page', () => {
    handlePayResult({ code: 1, msg: '', data: { pay_type: 10, order_id: '5,6' } }, page)
    // An order_id may hold several ids joined by a comma, and the comma must arrive in the query
    // unescaped.
    expect(gotoPage).toHaveBeenCalledWith('/pages/order/pay-success/pay-success?order_id=5,6', 'reLaunch')
  })

  it('does not follow a payment link it may not trust', () => {
    handlePayResult({ code: 1, msg: '', data: { pay_type: 20, payment: { payurl: 'http://evil.example.com' } } }, page)
    expect(gotoPage).not.toHaveBeenCalled()
    expect(page.showError).toHaveBeenCalledWith('支付链接无效，请选择其他支付方式')
  })
})

describe('payment links', () => {
  it.each([
    ['https://wx.tenpay.com/pay?x=1', true],
    ['/pages/order/pay-h5/pay-h5?order_id=1', true],
    ['pages/order/alipay-h5/alipay-h5?order_id=1&platform=ios', true],
    ['targetGhId=gh_123,path=/pages/index', true],
    ['http://pay.example.com', false],
    ['javascript:alert(1)', false],
    ['//evil.example.com/pages/order/cashier', false],
    ['/pages/not/a/page', false],
    ['', false],
    [null, false],
  ])('%j may be followed: %s', (link, safe) => {
    // The order of the checks matters: mini-program pairs are accepted before the scheme test and
    // never reach the route lookup. For in-app paths the leading slash is optional and the query
    // is cut off before findRoute, which is where "/pages/not/a/page" fails.
    expect(isSafePayLink(link)).toBe(safe)
  })
})
