// Rules of the account pages: the phone mask and the checks of the phone and password forms, each
// giving the toast of the first check that fails.
import { BAD_MOBILE, isMobile } from '@/common/useSmsCode'

/** "13800000001" → "138***0001"; anything but exactly 11 digits is shown as it is. */
export function maskPhone(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}***${text.slice(7)}` : text
}

export interface PasswordForm {
  mobile: string
  code: string
  password: string
  repassword: string
}

/** The toast of the first failing check of the password form, or '' when it can be sent. */
export function passwordFault(form: PasswordForm, smsOpen: boolean): string {
  if (!form.mobile) return '请输入手机号'
  if (smsOpen && !form.code) return '请输入验证码'
  if (!form.password) return '请输入密码'
  if (form.password.length < 6) return '请输入6位以上的密码'
  if (form.password !== form.repassword) return '两次密码输入不一致'
  return ''
}

/** The phone change needs a code only while SMS codes are on; the number is the server's to check. */
export function phoneChangeFault(form: { code: string }, smsOpen: boolean): string {
  return smsOpen && !form.code ? '请输入验证码' : ''
}

/** The phone page's checks before binding. */
export function bindFault(form: { mobile: string; code: string }): string {
  if (!isMobile(form.mobile)) return BAD_MOBILE
  if (!form.code) return '验证码不能为空！'
  return ''
}

/** The profile as it is posted back: the loaded record without any password field. */
export function profileToSave<T extends Record<string, unknown>>(record: T): Omit<T, 'password'> {
  const { password: _password, ...rest } = record
  return rest
}

/**
 * The radio a loaded gender checks: 1 "男" or 0 "女" (a numeric text counts as its number); null for
 * any other value or none, which the page keeps as loaded rather than choosing for the user.
 */
export function genderChoice(value: unknown): 0 | 1 | null {
  const numeric = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
  const gender = numeric ? Number(value) : NaN
  return gender === 0 || gender === 1 ? gender : null
}
