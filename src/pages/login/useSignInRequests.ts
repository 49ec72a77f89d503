// The requests both phone sign-in pages send: sign in by password or SMS code, reset the password,
// send a code (which starts the code wait). Each goes out once however often it is tapped.
import { showLoading, showToast } from '@/platform/dialogs'
import { _post } from '@/utils/request'
import { useInFlight } from '@/common/useInFlight'
import { useSmsCode } from '@/common/useSmsCode'
import type { SignInData } from './signin'

export interface ResetForm {
  mobile: string
  password: string
  repassword: string
  code: string
}

export function useSignInRequests() {
  const { send, ...wait } = useSmsCode('user.useropen/sendCode')
  const submitting = useInFlight()

  /** Signs in with the SMS code when `byCode`, else with the password; `done` takes the answer. */
  function signIn(byCode: boolean, fields: Record<string, unknown>, done: (data: SignInData) => void) {
    submitting.run((release) => {
      showLoading({ title: '正在提交' })
      _post<SignInData>(byCode ? 'user.useropen/smslogin' : 'user.useropen/phonelogin', fields, (res) => done(res.data), null, release)
    })
  }

  /** Sends a form that ends on the sign-in form: registration or a password reset. */
  function submitForm(route: string, fields: Record<string, unknown>, done: () => void) {
    submitting.run((release) => {
      showLoading({ title: '正在提交' })
      _post(route, fields, done, null, release)
    })
  }

  /** Resets the password; the form is emptied and `done` gets the mobile that signs in next. */
  function resetPassword(form: ResetForm, done: (mobile: string) => void) {
    submitForm('user.useropen/resetpassword', { ...form }, () => {
      showToast({ title: '重置成功', duration: 3000 })
      const mobile = form.mobile
      Object.assign(form, { mobile: '', password: '', repassword: '', code: '' })
      wait.end()
      done(mobile)
    })
  }

  function sendCode(mobile: string, type: string) {
    send({ mobile, type })
  }

  return { is_send: wait.is_send, send_btn_txt: wait.send_btn_txt, endWait: wait.end, signIn, submitForm, resetPassword, sendCode }
}
