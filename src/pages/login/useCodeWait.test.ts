import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCodeWait } from './useCodeWait'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('SMS code wait', () => {
  it('counts 60 down to 1, one a second, and turns back 60 s after the send', () => {
    const wait = useCodeWait()
    wait.start()
    expect([wait.is_send.value, wait.send_btn_txt.value]).toEqual([true, '60秒'])
    vi.advanceTimersByTime(1000)
    expect(wait.send_btn_txt.value).toBe('59秒')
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
