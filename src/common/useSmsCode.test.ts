/*
 * Checks the mobile rule, the countdown and the request for a code. Everything runs outside a
 * component, so no unmount hook ends a wait: a test that starts one runs it out or calls `end`.
 * The rule and the countdown run under fake timers, while the sending tests go back to real ones
 * and get their answers from `fakeApi`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as dialogs from '@/platform/dialogs'
import { fakeApi, flush } from '@/test/fakeApi'
import { isMobile, useCodeWait, useSmsCode } from './useSmsCode'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('mobile rule', () => {
  // The second digit must be 3 to 9, so 12 fails. The rule is anchored at both ends, so 10 digits,
  // 12 digits or a leading space fail too.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['14012345678', true],
    ['12912345678', false],
    ['12800000001', false],
    ['23800000001', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['1381234567a', false],
    ['', false],
  ])('%j → %s', (mobile, valid) => {
    expect(isMobile(mobile)).toBe(valid)
  })
})

describe('SMS code wait', () => {
  it('counts 60 down to 1, one a second, and turns back 60 s after the send', () => {
    const wait = useCodeWait()
    wait.start()
    expect([wait.is_send.value, wait.send_btn_txt.value]).toEqual([true, '60秒'])
    vi.advanceTimersByTime(1000)
    expect(wait.send_btn_txt.value).toBe('59秒')
    // This makes 59 s since the start. `start` showed 60 at once, so the 59th step shows 1 and
    // leaves `second` at 0; one more step turns the button back.
    vi.advanceTimersByTime(58_000)
    expect([wait.is_send.value, wait.send_btn_txt.value]).toEqual([true, '1秒'])
    vi.advanceTimersByTime(1000)
    expect([wait.is_send.value, wait.send_btn_txt.value, wait.second.value]).toEqual([false, '获取验证码', 60])
    vi.advanceTimersByTime(5000)
    expect(wait.send_btn_txt.value).toBe('获取验证码')
  })

  it('runs one wait at most, and ending it cancels the pending step', () => {
    const wait = useCodeWait()
    wait.start()
    vi.advanceTimersByTime(3000)
    // A step is pending, so this call changes nothing; without that guard the text would jump to
    // 56 at once.
    wait.start()
    expect(wait.send_btn_txt.value).toBe('57秒')
    vi.advanceTimersByTime(1000)
    expect(wait.send_btn_txt.value).toBe('56秒')
    wait.end()
    expect([wait.is_send.value, wait.send_btn_txt.value, wait.second.value]).toEqual([false, '获取验证码', 60])
    vi.advanceTimersByTime(2000)
    expect(wait.send_btn_txt.value).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('sending a code', () => {
  beforeEach(() => {
    // The outer hook has run first and turned fake timers on; this undoes it for the group.
    vi.useRealTimers()
  })
  afterEach(() => vi.unstubAllGlobals())

  it('tells a bad mobile and sends nothing; quick taps send once and only code 1 starts the wait', async () => {
    const toast = vi.spyOn(dialogs, 'showToast').mockImplementation(() => undefined)
    const api = fakeApi({ 'user.userweb/sendCode': { code: 1 } })
    const code = useSmsCode('user.userweb/sendCode')
    code.send({ mobile: '1380000000' })
    expect(toast).toHaveBeenLastCalledWith({ title: '手机有误,请重填！', icon: 'none', duration: 2000 })
    code.send({ mobile: '13800000001', type: 'login' })
    code.send({ mobile: '13800000001', type: 'login' })
    await flush()
    expect(api.callsOf('user.userweb/sendCode').map((call) => call.params)).toEqual([expect.objectContaining({ mobile: '13800000001', type: 'login' })])
    expect(toast).toHaveBeenLastCalledWith({ title: '发送成功', icon: 'success' })
    expect(code.is_send.value).toBe(true)
    code.end()

    const refused = fakeApi({ 'user.userweb/sendCode': { code: 2, msg: 'busy' } })
    const other = useSmsCode('user.userweb/sendCode')
    other.send({ mobile: '13800000001' })
    await flush()
    // The request did go out; a code other than 1 leaves the wait unstarted.
    expect(refused.callsOf('user.userweb/sendCode')).toHaveLength(1)
    expect(other.is_send.value).toBe(false)
  })
})
