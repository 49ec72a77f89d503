/*
 * Checks the account pages' helpers through tables of input and expected result: the masked phone,
 * the gender radio, the form messages and the profile that is sent. For the form checks the empty
 * text means that nothing is wrong.
 */
import { describe, expect, it } from 'vitest'
import { bindFault, genderChoice, maskPhone, passwordFault, phoneChangeFault, profileToSave } from './settings'

describe('maskPhone', () => {
  it.each([
    ['13800000001', '138***0001'],
    ['1380000000', '1380000000'],
    ['138000000012', '138000000012'],
    ['1380000a001', '1380000a001'],
    ['', ''],
    [null, ''],
    [13800000001, '138***0001'],
  ])('%s → %s', (value, shown) => {
    // Only eleven digits are masked, keeping the first three and the last four; ten or twelve
    // digits, or a letter among them, come back as they are. A number is treated like its text.
    expect(maskPhone(value)).toBe(shown)
  })
})

describe('loaded gender', () => {
  it.each([
    [1, 1],
    [0, 0],
    ['1', 1],
    ['0', 0],
    [undefined, null],
    [null, null],
    ['', null],
    [2, null],
    [true, null],
  ])('%j checks %s', (value, radio) => {
    // The value true must give null, although Number(true) is 1, so a plain numeric conversion
    // would not do.
    expect(genderChoice(value)).toBe(radio)
  })
})

describe('password form', () => {
  const form = { mobile: '13800000001', code: '123456', password: '654321', repassword: '654321' }
  it.each([
    [{ mobile: '' }, true, '请输入手机号'],
    [{ code: '' }, true, '请输入验证码'],
    [{ code: '' }, false, ''],
    [{ password: '', repassword: '' }, true, '请输入密码'],
    [{ password: '12345', repassword: '12345' }, true, '请输入6位以上的密码'],
    [{ repassword: '654320' }, true, '两次密码输入不一致'],
    [{ mobile: '', password: '1' }, true, '请输入手机号'],
    [{}, true, ''],
  ])('%o (codes on: %s) → %s', (change, smsOpen, toast) => {
    // Each change is laid over a valid form. The row with no mobile and a one-character password
    // expects the mobile message, so that check comes first.
    expect(passwordFault({ ...form, ...change }, smsOpen)).toBe(toast)
  })

  it('phone change asks for the code only while codes are on', () => {
    expect(phoneChangeFault({ code: '' }, true)).toBe('请输入验证码')
    expect(phoneChangeFault({ code: '' }, false)).toBe('')
  })

  it.each([
    [{ mobile: '12800000001', code: '1' }, '手机有误,请重填！'],
    [{ mobile: '13800000009', code: '' }, '验证码不能为空！'],
    [{ mobile: '13800000009', code: '123456' }, ''],
  ])('binding %o → %s', (form, toast) => {
    // 12800000001 has eleven digits and is still refused, so length alone does not make a number
    // valid.
    expect(bindFault(form)).toBe(toast)
  })

  it('the saved profile never carries the password', () => {
    expect(profileToSave({ user_id: 1, nickName: 'a', password: 'x' })).toEqual({ user_id: 1, nickName: 'a' })
  })
})
