/*
 * Covers the hand-over between `requestEarly` and `request`: an early answer is filed under
 * method, address, fields and headers, and the first matching request removes it and uses it. The
 * number of calls reaching the fake API shows whether an answer was reused or a new request was
 * sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { earlyRequestsSettled, request, requestEarly } from './http'

const url = 'http://mall.test/index.php/api/supplier.index/index'

describe('requests started early', () => {
  it('hand their answer to the first identical request, whatever the order of its fields, once', async () => {
    const api = fakeApi({ 'supplier.index/index': { code: 1, data: { detail: { store_name: '彩运小铺' } } } })
    void requestEarly({ url, method: 'POST', data: { shop_supplier_id: '2', auto_favorite: 1, token: '' } })
    const taken = await request<{ data: { detail: { store_name: string } } }>({ url, method: 'POST', data: { token: '', auto_favorite: 1, shop_supplier_id: '2' } })
    expect(taken.data.data.detail.store_name).toBe('彩运小铺')
    expect(api.calls).toHaveLength(1)
    // The first taker removed the entry, so this identical request goes out by itself and makes
    // the second call.
    await request({ url, method: 'POST', data: { shop_supplier_id: '2', auto_favorite: 1, token: '' } })
    expect(api.calls).toHaveLength(2)
  })

  it('are not taken by a request with other fields, method or address', async () => {
    const api = fakeApi({ 'supplier.index/index': { code: 1, data: {} }, 'product.product/lists': { code: 1, data: {} } })
    void requestEarly({ url, method: 'POST', data: { shop_supplier_id: '2' } })
    // Each request differs from the early one in a single part of the key, so none takes it: one
    // early call plus three gives 4.
    await request({ url, method: 'POST', data: { shop_supplier_id: '3' } })
    await request({ url, method: 'GET', data: { shop_supplier_id: '2' } })
    await request({ url: url.replace('supplier.index/index', 'product.product/lists'), method: 'POST', data: { shop_supplier_id: '2' } })
    expect(api.calls).toHaveLength(4)
  })

  it('that fail give the taker the same failure and nobody an unhandled rejection', async () => {
    fakeApi({ 'supplier.index/index': new TypeError('connection reset') })
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    void requestEarly({ url, method: 'POST', data: { a: 1 } })
    // Nobody takes this one; its rejection is handled only by the bookkeeping inside
    // `requestEarly`.
    void requestEarly({ url, method: 'POST', data: { never: 'taken' } })
    // The `TypeError` is not an `AbortError`, so it arrives as the plain failure without the
    // timeout text.
    await expect(request({ url, method: 'POST', data: { a: 1 } })).rejects.toEqual({ errMsg: 'request:fail' })
    await earlyRequestsSettled()
    // Gives Node a turn to report an unhandled rejection before the listener is removed.
    await flush()
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
