import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as gotopage from '@/common/gotopage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import {
  MSG,
  checkAppLogin,
  checkRegister,
  checkReset,
  checkWebLogin,
  returnAfterAppSignIn,
  returnAfterWebSignIn,
  storedInvitationId,
  storedRefereeId,
} from './signin'

beforeEach(() => {
  localStorage.clear()
})

const good = { mobile: '13800000001', password: '123456', repassword: '123456', code: '8888' }

describe('form checks, first failing rule wins', () => {
  it.each([
    ['app login: agreement before mobile', checkAppLogin({ ...good, mobile: '12' }, false, false), MSG.agreement],
    ['app login: bad mobile', checkAppLogin({ ...good, mobile: '12' }, false, true), MSG.mobile],
    ['app login: code mode, empty code', checkAppLogin({ ...good, code: '' }, true, true), MSG.code],
    ['app login: code mode ignores the password', checkAppLogin({ ...good, password: '' }, true, true), ''],
    ['app login: password mode, empty password', checkAppLogin({ ...good, password: '' }, false, true), MSG.password],
    ['app login: any non-empty password', checkAppLogin({ ...good, password: '1' }, false, true), ''],
    ['register: mobile before agreement', checkRegister({ ...good, mobile: '12' }, true, false), MSG.mobile],
    ['register: empty code with codes offered', checkRegister({ ...good, code: '' }, true, true), MSG.code],
    ['register: empty code with codes off', checkRegister({ ...good, code: '' }, false, true), ''],
    ['register: five-character password', checkRegister({ ...good, password: '12345', repassword: '12345' }, true, true), MSG.passwordLength],
    ['register: passwords differ', checkRegister({ ...good, repassword: '654321' }, true, true), MSG.passwordMatch],
    ['register: agreement last', checkRegister(good, true, false), MSG.agreement],
    ['register: all good', checkRegister(good, true, true), ''],
    ['app reset: mobile before agreement', checkReset({ ...good, mobile: '12' }, false), MSG.mobile],
    ['app reset: code asked whatever the setting', checkReset({ ...good, code: '' }, true), MSG.code],
    ['app reset: short password', checkReset({ ...good, password: '1', repassword: '1' }, true), MSG.passwordLength],
    ['app reset: agreement last', checkReset(good, false), MSG.agreement],
    ['web reset: no agreement asked', checkReset(good, null), ''],
    ['web login: agreement first', checkWebLogin({ ...good, mobile: '' }, 2, true, false), MSG.webAgreement],
    ['web login: bad mobile', checkWebLogin({ ...good, mobile: '1380000000' }, 2, true, true), MSG.mobile],
    ['web quick login: empty code', checkWebLogin({ ...good, code: '' }, 2, true, true), MSG.code],
    ['web quick login: codes off sends an empty code', checkWebLogin({ ...good, code: '' }, 2, false, true), ''],
    ['web account login: empty password', checkWebLogin({ ...good, password: '' }, 1, true, true), MSG.password],
  ])('%s', (_name, message, expected) => {
    expect(message).toBe(expected)
  })
})

describe('stored referral fields', () => {
  it('fall back when nothing is stored and pass stored values', () => {
    expect(storedInvitationId()).toBe(0)
    expect(storedRefereeId('')).toBe('')
    expect(storedRefereeId(0)).toBe(0)
    setStorageSync('invitation_id', 7)
    setStorageSync('referee_id', '12')
    expect(storedInvitationId()).toBe(7)
    expect(storedRefereeId('')).toBe('12')
  })
})

describe('return after sign-in', () => {
  const answer = { token: 'mock-token-1', user_id: 1 }

  it.each([
    ['with the stored query, values encoded', { product_id: 12, from: 'a&b' }, '/pages/product/detail/detail?product_id=12&from=a%26b'],
    ['without keys no "?"', {}, '/pages/product/detail/detail'],
  ])('app page pushes the stored page %s', (_name, options, expected) => {
    const goto = vi.spyOn(gotopage, 'gotoPage').mockImplementation(() => undefined)
    setStorageSync('currentPage', 'pages/product/detail/detail')
    setStorageSync('currentPageOptions', options)
    returnAfterAppSignIn(answer)
    expect(goto).toHaveBeenCalledWith(expected)
    expect(getStorageSync('token')).toBe('mock-token-1')
    expect(getStorageSync('user_id')).toBe(1)
    // Neither stored key is cleared.
    expect(getStorageSync('currentPage')).toBe('pages/product/detail/detail')
  })

  it('app page without a stored page stays, signed in', () => {
    const goto = vi.spyOn(gotopage, 'gotoPage').mockImplementation(() => undefined)
    returnAfterAppSignIn(answer)
    expect(goto).not.toHaveBeenCalled()
    expect(getStorageSync('token')).toBe('mock-token-1')
  })

  it('web page replaces itself by the stored page, "/" when none', () => {
    const goto = vi.spyOn(gotopage, 'gotoPage').mockImplementation(() => undefined)
    returnAfterWebSignIn(answer)
    expect(goto).toHaveBeenLastCalledWith('/', 'redirect')
    setStorageSync('currentPage', 'pages/cart/cart')
    setStorageSync('currentPageOptions', { shop: '2' })
    returnAfterWebSignIn(answer)
    expect(goto).toHaveBeenLastCalledWith('/pages/cart/cart?shop=2', 'redirect')
  })
})
