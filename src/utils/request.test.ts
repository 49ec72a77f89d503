/*
 * Drives the request helpers against canned answers and checks which callbacks run, in what order
 * and with what argument. A test hands fakeApi an answer per route, calls a helper and awaits
 * flush before looking, since the helpers return nothing to wait on. Storage, the router's page
 * stack and the dialog spies are shared module state, so they are set up again before each test.
 * The error modal stays open until a test presses its button, which separates what runs at once
 * from what waits for the user. The last group follows a lost login from the page left, through
 * storage, to the path back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakeApi, flush } from '@/test/fakeApi'
import { _get, _post, _postBody, doLogin, returnPath } from './request'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as dialogs from '@/platform/dialogs'
import * as router from '@/platform/router'
import { routeTable } from '@/env/routes'
import { defineComponent, h } from 'vue'

// The "友情提示" modal resolves when the test presses its button.
let pressModalButton: () => void = () => undefined

// The token, the remembered page and the page stack would otherwise carry over, and tests here
// expect an empty token or an exact stack.
beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  router.resetRouter()
  // Stand-in pages: the stack matters here, not what the pages draw.
  for (const row of routeTable) router.registerPage(row.path, defineComponent({ render: () => h('div') }))
  // The promise body runs as soon as showModal is called, so pressModalButton then belongs to the
  // newest modal. Its callback runs in a later microtask, which is why tests flush again after
  // pressing.
  vi.spyOn(dialogs, 'showModal').mockImplementation(
    () => new Promise((resolve) => (pressModalButton = () => resolve({ confirm: true, cancel: false }))),
  )
  // With no replacement given, the real hideLoading still runs and its calls are only recorded.
  vi.spyOn(dialogs, 'hideLoading')
})

// This puts back globals replaced through vi.stubGlobal; it does not reach the dialog spies.
afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * The three mocks push into one shared array, because separate call counts could not show that
 * complete ran before fail.
 */
function callbacks() {
  const order: string[] = []
  return {
    order,
    success: vi.fn((..._args: unknown[]) => order.push('success')),
    fail: vi.fn((..._args: unknown[]) => order.push('fail')),
    complete: vi.fn((..._args: unknown[]) => order.push('complete')),
  }
}

describe('request helpers', () => {
  it('adds token and app_id, also to the caller’s own record and when signed out', async () => {
    const api = fakeApi({ 'a/b': { code: 1, data: null } })
    const form: Record<string, unknown> = { name: 'x' }
    _post('a/b', form)
    _get('a/b')
    await flush()
    // The credentials are written into the caller's own object, so toEqual on form is deliberate.
    // With storage cleared the token is the empty text, yet the field is still sent.
    expect(form).toEqual({ name: 'x', token: '', app_id: 10001 })
    // A GET carries its fields as query text, hence '10001' here against the number 10001 in the
    // posted record.
    expect(api.calls[1].params).toEqual({ token: '', app_id: '10001' })
    // The token is read anew on each call: the two earlier requests went out without it, the next
    // one has it.
    setStorageSync('token', 'tok')
    _get('a/b', { page: 2 })
    await flush()
    expect(api.calls[2].params).toEqual({ page: '2', token: 'tok', app_id: '10001' })
    expect(api.calls[0].method).toBe('POST')
  })

  // These rows fall through to the last branch of send. Code -2 is special only for GET, -10 has
  // no branch, and the text '0' is not strictly equal to 0, so no modal appears for it.
  it.each([
    ['GET code 1 with null data', 'get', { code: 1, data: null }, ['success', 'complete']],
    ['POST code -2 is a success', 'post', { code: -2, msg: 'm' }, ['success', 'complete']],
    ['code -10 reaches success', 'post', { code: -10, msg: 'm' }, ['success', 'complete']],
    ['code as text matches no row but the last', 'get', { code: '0' as unknown as number, msg: 'm' }, ['success', 'complete']],
  ])('%s', async (_name, method, answer, expected) => {
    fakeApi({ r: answer })
    const cb = callbacks()
    ;(method === 'get' ? _get : _post)('r', {}, cb.success, cb.fail, cb.complete)
    await flush()
    expect(cb.order).toEqual(expected)
    // success receives the parsed body itself, whereas fail on code 0 receives the whole HTTP
    // response.
    expect(cb.success.mock.calls[0][0]).toMatchObject(answer)
  })

  // send does not wait for the modal: its finally block hides the loading indicator and calls
  // complete while the modal is still open. Code in complete therefore cannot rely on fail having
  // run.
  it('code 0: modal with msg, complete at once, fail only after the button', async () => {
    fakeApi({ r: { code: 0, msg: '库存不足' } })
    const cb = callbacks()
    _get('r', {}, cb.success, cb.fail, cb.complete)
    await flush()
    expect(dialogs.showModal).toHaveBeenCalledWith({ title: '友情提示', content: '库存不足', showCancel: false })
    expect(dialogs.hideLoading).toHaveBeenCalled()
    expect(cb.order).toEqual(['complete'])
    pressModalButton()
    await flush()
    expect(cb.order).toEqual(['complete', 'fail'])
    expect(cb.fail.mock.calls[0][0]).toMatchObject({ statusCode: 200, data: { code: 0, msg: '库存不足' } })
  })

  // Removing the token is the modal's callback, so requests made while the message is open still
  // carry it. Neither success nor fail is told.
  it('GET code -2: the token goes only after the modal is closed; no callback but complete', async () => {
    setStorageSync('token', 'tok')
    fakeApi({ r: { code: -2, msg: '账号已冻结' } })
    const cb = callbacks()
    _get('r', {}, cb.success, cb.fail, cb.complete)
    await flush()
    expect(getStorageSync('token')).toBe('tok')
    pressModalButton()
    await flush()
    expect(getStorageSync('token')).toBe('')
    expect(cb.order).toEqual(['complete'])
  })

  // Each row fails one part of the guard in send: the status must be 200, and the body must be an
  // object, not text and not null. The first row shows that the status outweighs a readable code 0
  // body. Since fail is not called, these count as completed transfers.
  it.each([
    ['status 500 with a code 0 body', { status: 500, body: JSON.stringify({ code: 0, msg: 'x' }) }],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a null body', { status: 200, body: 'null' }],
  ])('%s is dropped silently: only complete runs', async (_name, answer) => {
    fakeApi({ r: answer })
    const cb = callbacks()
    _get('r', {}, cb.success, cb.fail, cb.complete)
    await flush()
    expect(cb.order).toEqual(['complete'])
    expect(dialogs.showModal).not.toHaveBeenCalled()
    expect(dialogs.hideLoading).toHaveBeenCalled()
  })

  // A rejected transfer takes the other handler of send, where fail runs directly instead of
  // behind a modal, so here it comes before complete.
  it('a failed transfer calls fail with the error, then complete, and shows nothing', async () => {
    fakeApi({ r: new TypeError('network down') })
    const cb = callbacks()
    _post('r', {}, cb.success, cb.fail, cb.complete)
    await flush()
    expect(cb.order).toEqual(['fail', 'complete'])
    expect(cb.fail.mock.calls[0][0]).toEqual({ errMsg: 'request:fail' })
    expect(dialogs.showModal).not.toHaveBeenCalled()
  })

  // Callers may pass false or null to skip a position and still reach complete; send tests each
  // callback for truth before calling it.
  it('accepts false for a missing fail callback', async () => {
    fakeApi({ r: new TypeError('down') })
    const complete = vi.fn()
    _get('r', {}, null, false, complete)
    await flush()
    expect(complete).toHaveBeenCalledTimes(1)
  })

  // list_rows and page stay numbers in the posted record, unlike the fields of a GET.
  it('_postBody posts with token and app_id and calls success on code 1', async () => {
    const api = fakeApi({ 'plus.lottery.Lottery/record': { code: 1, data: { list: [] } } })
    const success = vi.fn()
    _postBody('plus.lottery.Lottery/record', { list_rows: 15, page: 1 }, success)
    await flush()
    expect(api.calls[0]).toMatchObject({ method: 'POST', params: { list_rows: 15, page: 1, token: '', app_id: 10001 } })
    expect(success).toHaveBeenCalledTimes(1)
  })
})

describe('doLogin and the return path', () => {
  // The redirect finishes after the callbacks, so the test polls the page stack rather than
  // flushing. The router hands over decoded options, turning a%26b into a&b; returnPath encodes
  // the value again, or the text after "&" would read as a separate field.
  it('code -1 stores the page left and its query, then replaces it by the sign-in page', async () => {
    fakeApi({ r: { code: -1, msg: '' } })
    await router.reLaunch('/pages/product/detail/detail?product_id=3&from=a%26b')
    const cb = callbacks()
    _get('r', {}, cb.success, cb.fail, cb.complete)
    await vi.waitFor(() => expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/login/openlogin']))
    expect(cb.order).toEqual(['complete'])
    expect(getStorageSync('currentPage')).toBe('pages/product/detail/detail')
    expect(getStorageSync('currentPageOptions')).toEqual({ product_id: '3', from: 'a&b' })
    // Values are encoded so "&" survives the way back.
    expect(returnPath()).toBe('/pages/product/detail/detail?product_id=3&from=a%26b')
  })

  // Storing the sign-in page as the page to return to would send the user back to it after login,
  // so doLogin leaves the stored values alone here. The route is the same before and after, so
  // only the changed page id proves that the replacement happened.
  it('on the sign-in page itself the stored page is kept and the sign-in page replaces itself', async () => {
    setStorageSync('currentPage', 'pages/shop/shop')
    setStorageSync('currentPageOptions', { shop_supplier_id: '2' })
    await router.reLaunch('/pages/login/openlogin')
    const before = router.getCurrentPages()[0].id
    doLogin()
    await vi.waitFor(() => expect(router.getCurrentPages()[0].id).not.toBe(before))
    expect(getStorageSync('currentPage')).toBe('pages/shop/shop')
    const pages = router.getCurrentPages()
    expect(pages.map((page) => page.route)).toEqual(['pages/login/openlogin'])
    expect(pages[0].id).not.toBe(before)
  })

  // An empty record yields no pairs, so returnPath adds no question mark.
  it('a page without query stores an empty record and returns to the bare route', async () => {
    await router.reLaunch('/pages/cart/cart')
    doLogin()
    await vi.waitFor(() => expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/login/openlogin']))
    expect(getStorageSync('currentPageOptions')).toEqual({})
    expect(returnPath()).toBe('/pages/cart/cart')
  })
})
