/*
 * Checks the address form's rules: the message for the first missing field, the fields sent to the
 * server, and how many pages to go back. An empty message means the form passes.
 */
import { describe, expect, it } from 'vitest'
import { addressFields, backDelta, checkAddress, type AddressForm } from './addressForm'

const full: AddressForm = { name: '张三', phone: '13900001111', detail: '1号', province_id: 11, city_id: 12, region_id: 13, is_default: true }

describe('address form', () => {
  // Fields of spaces only are accepted, so the check looks for empty text without trimming.
  it.each([
    [{ name: '' }, '请输入收货人姓名'],
    [{ phone: '' }, '请输入手机号码'],
    [{ province_id: 0 }, '请选择完整省市区'],
    [{ region_id: 0 }, '请选择完整省市区'],
    [{ detail: '' }, '请输入街道小区楼牌号等'],
    [{ name: '  ', phone: ' ', detail: ' ' }, ''],
    [{}, ''],
  ])('%j gives %j', (change, message) => {
    expect(checkAddress({ ...full, ...change })).toBe(message)
  })

  it('sends the three ids and the default as 1 or 0', () => {
    expect(addressFields(full)).toEqual({ name: '张三', phone: '13900001111', detail: '1号', province_id: 11, city_id: 12, region_id: 13, is_default: 1 })
    expect(addressFields({ ...full, is_default: false }).is_default).toBe(0)
  })

  // Empty or non-numeric text falls back to one page.
  it.each([['2', 2], ['1', 1], ['', 1], ['x', 1]])('delta %j goes back %i', (delta, n) => {
    expect(backDelta(delta)).toBe(n)
  })
})
