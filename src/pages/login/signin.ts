// What the phone sign-in pages share: the mobile rule, the form checks (each returns the first
// failing rule's message, or '' when the form may be sent), the stored referral fields and the
// return to the page that was left once the user is signed in.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/dialogs'
import { gotoPage } from '@/common/gotopage'
import { returnPath } from '@/utils/request'
import { BAD_MOBILE, isMobile } from '@/common/useSmsCode'

export const MSG = {
  agreement: '请同意并勾选协议内容',
  webAgreement: '请先阅读并接受用户协议及隐私政策',
  mobile: BAD_MOBILE,
  code: '验证码不能为空！',
  password: '密码不能为空！',
  passwordLength: '密码至少6位数！',
  passwordMatch: '两次密码输入不一致！',
} as const

export interface PasswordForm {
  mobile: string
  password: string
  repassword: string
  code: string
}

/** Login of the app sign-in page: agreement first, then mobile, then code or password. */
export function checkAppLogin(form: { mobile: string; code: string; password: string }, isCode: boolean, isRead: boolean): string {
  if (!isRead) return MSG.agreement
  if (!isMobile(form.mobile)) return MSG.mobile
  if (isCode) return form.code === '' ? MSG.code : ''
  return form.password === '' ? MSG.password : ''
}

/** Registration: mobile, code (only when codes are offered), password rules, agreement last. */
export function checkRegister(form: PasswordForm, smsOpen: boolean, isRead: boolean): string {
  if (!isMobile(form.mobile)) return MSG.mobile
  if (smsOpen && form.code === '') return MSG.code
  return checkPasswords(form) || (isRead ? '' : MSG.agreement)
}

/** Password reset; the app sign-in page asks for the agreement last, the web one does not. */
export function checkReset(form: PasswordForm, isRead: boolean | null): string {
  if (!isMobile(form.mobile)) return MSG.mobile
  if (form.code === '') return MSG.code
  return checkPasswords(form) || (isRead === false ? MSG.agreement : '')
}

function checkPasswords(form: PasswordForm): string {
  if (form.password.length < 6) return MSG.passwordLength
  if (form.password !== form.repassword) return MSG.passwordMatch
  return ''
}

/** Login of the web sign-in page: state 2 quick login by code, state 1 account login by password. */
export function checkWebLogin(
  form: { mobile: string; code: string; password: string },
  state: number,
  smsOpen: boolean,
  isRead: boolean,
): string {
  if (!isRead) return MSG.webAgreement
  if (!isMobile(form.mobile)) return MSG.mobile
  if (state === 2) return smsOpen && form.code === '' ? MSG.code : ''
  return form.password === '' ? MSG.password : ''
}

/** A check's message as the short toast of the sign-in pages. */
export function toastFault(message: string): void {
  showToast({ title: message, icon: 'none', duration: 2000 })
}

/** The stored id of the inviting user, or 0. */
export function storedInvitationId(): string | number {
  return storedOr('invitation_id', 0)
}

/** The stored referee, or the fallback (0 on the web page, '' on the app page). */
export function storedRefereeId(fallback: string | number): string | number {
  return storedOr('referee_id', fallback)
}

function storedOr(key: string, fallback: string | number): string | number {
  const value = getStorageSync<string | number>(key)
  return value === '' || value === null || value === undefined ? fallback : value
}

/** A true setting flag, whether the server sends it as a number, a text or a boolean. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1'
}

export interface SignInData {
  token: string
  user_id: number | string
}

export function storeSignIn(data: SignInData): void {
  setStorageSync('token', data.token)
  setStorageSync('user_id', data.user_id)
}

/**
 * The app sign-in page's return: pushes the stored page with its query. Without a stored page
 * the user stays here, signed in. Neither stored key is cleared.
 */
export function returnAfterAppSignIn(data: SignInData): void {
  storeSignIn(data)
  if (!getStorageSync('currentPage')) return
  gotoPage(returnPath())
}

/** The web sign-in page's return: replaces this page by the stored page ("/" when none). */
export function returnAfterWebSignIn(data: SignInData): void {
  storeSignIn(data)
  gotoPage(returnPath(), 'redirect')
}

/** Opens the service agreement ("service") or the privacy policy ("privacy"). */
export function xieyi(type: 'service' | 'privacy'): void {
  gotoPage(`/pages/webview/ue?type=${type}`)
}
