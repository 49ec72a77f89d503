/*
 * Checks the merchant application's validation: which message comes first and which phone numbers
 * pass. Nearly every case starts from one complete form and changes a single field, so the message
 * can come only from the check for that field.
 */
import { describe, expect, it } from 'vitest'
import { applyCheck, type SupplierApplyForm } from './applyForm'

const filled: SupplierApplyForm = {
  store_name: '彩运小铺',
  user_name: '王彩运',
  mobile: '13800000002',
  password: 'secret',
  code: '123456',
  business_id: 88,
  category_id: 1,
}

describe('merchant application checks', () => {
  it('reports the category first, even with everything empty', () => {
    // `code` is left out as well, and the category message still wins over the six other checks
    // that would fail.
    expect(applyCheck({ store_name: '', user_name: '', mobile: '', password: '', business_id: 0, category_id: '' }, true)).toBe('请填主营类别')
  })

  it.each([
    ['no shop name', { store_name: '' }, '请输入商户名称'],
    ['no picture', { business_id: 0 }, '请上传商户头像'],
    ['no name', { user_name: '' }, '请输入真实姓名'],
    ['no number', { mobile: '' }, '请输入手机号码'],
    ['no code with SMS on', { code: '' }, '请填写验证码'],
    ['no password', { password: '' }, '请填写登录密码'],
    ['a mobile whose second digit is 2', { mobile: '12800000000' }, '手机号码格式不正确'],
    ['a landline without the dash', { mobile: '01012345678' }, '手机号码格式不正确'],
    ['a landline with a short number', { mobile: '010-123456' }, '手机号码格式不正确'],
  ])('%s', (_, change, message) => {
    expect(applyCheck({ ...filled, ...change }, true)).toBe(message)
  })

  // Landlines are covered at both ends: three or four digits before the dash, seven or eight after
  // it.
  it.each(['13800000002', '19912345678', '010-12345678', '0755-1234567', '0755-12345678'])('accepts %s', (mobile) => {
    expect(applyCheck({ ...filled, mobile }, true)).toBeNull()
  })

  // The same empty code fails above with SMS on.
  it('does not ask for a code when SMS is off', () => {
    expect(applyCheck({ ...filled, code: '' }, false)).toBeNull()
  })
})
