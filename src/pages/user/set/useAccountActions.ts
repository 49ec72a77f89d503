// The account actions of the settings page: SMS codes with their shared wait, the phone and
// password changes, deleting the account and signing out.
import { reactive, ref } from 'vue'
import { gotoPage } from '@/common/gotopage'
import { useInFlight } from '@/common/useInFlight'
import { showModal, showToast } from '@/platform/dialogs'
import { removeStorageSync } from '@/platform/storage'
import { _post } from '@/utils/request'
import { showSuccess } from '@/utils/validator'
import { useSmsCode } from '@/common/useSmsCode'
import { passwordFault, phoneChangeFault } from './settings'

/** Sign-out and deletion forget only the login. */
export function forgetLogin() {
  // Both keys go together: a user id left without its token would still name an account after
  // sign-out.
  removeStorageSync('token')
  removeStorageSync('user_id')
}

/**
 * `smsOpen` is a function, so each submit reads the setting as it is then and not as it was when
 * the page was set up.
 */
export function useAccountActions(options: { smsOpen: () => boolean; reload: () => void }) {
  // One code sender serves both popups, so they share one wait. `send` is taken out and the rest
  // is spread into the result, which leaves the page only `sendCode` to call.
  const { send, ...wait } = useSmsCode('user.userweb/sendCode')
  // One guard covers the four requests below. Each passes the `release` it is given on to `_post`
  // as the last argument, and nothing else here calls it, so a new action has to hand it on too.
  const changing = useInFlight()

  const isPhone = ref(false)
  const isPassword = ref(false)
  const mobileModel = reactive({ mobile: '', code: '' })
  const passwordModel = reactive({ mobile: '', code: '', password: '', repassword: '' })

  function openPhone() {
    // The fields are overwritten in place because the page holds this same reactive object; a new
    // object would cut its bindings.
    Object.assign(mobileModel, { mobile: '', code: '' })
    isPhone.value = true
  }

  function openPassword(mobile: string) {
    // The caller supplies the phone number; the code and both passwords are emptied, so nothing
    // typed at an earlier opening shows again.
    Object.assign(passwordModel, { mobile, code: '', password: '', repassword: '' })
    isPassword.value = true
  }

  function sendCode(mobile: string, type: 'register' | 'login') {
    send({ mobile, type })
  }

  /** Closes a popup once the server has taken the change, then loads the page again. */
  function afterChange(close: () => void) {
    // The notice has no cancel button, so its result is ignored: however it is dismissed, the
    // popup closes first and the reload follows.
    void showModal({ title: '提示', content: '修改成功', showCancel: false }).then(() => {
      close()
      options.reload()
    })
  }

  function changeMobile() {
    // With SMS codes on and no code typed this gives '请输入验证码' and nothing is sent; an empty number
    // passes here.
    const fault = phoneChangeFault(mobileModel, options.smsOpen())
    if (fault) {
      showToast({ title: fault, icon: 'none' })
      return
    }
    changing.run((release) =>
      _post('user.Useropen/changeMobile', { mobile: mobileModel.mobile, code: mobileModel.code }, () => afterChange(() => (isPhone.value = false)), null, release),
    )
  }

  function changePassword() {
    // A password of five characters such as '12345' stops here with '请输入6位以上的密码', before the two
    // entries are compared.
    const fault = passwordFault(passwordModel, options.smsOpen())
    if (fault) {
      showToast({ title: fault, icon: 'none' })
      return
    }
    // The spread posts a plain copy of all four fields, `repassword` included.
    changing.run((release) =>
      _post('user.Useropen/changePassword', { ...passwordModel }, () => afterChange(() => (isPassword.value = false)), null, release),
    )
  }

  function leave() {
    // The login goes first, so the index page already opens signed out.
    forgetLogin()
    gotoPage('/pages/index/index')
  }

  function deleteAccount() {
    changing.confirm({ content: '是否确认删除账号？删除后您将无法用此账号登录，此账户下的数据也将删除' }, (release) =>
      _post('user.user/deleteAccount', {}, () => showSuccess('删除成功', leave), null, release),
    )
  }

  function logout() {
    // `leave` is the success callback, so the stored login stays until the server has accepted the
    // sign-out.
    changing.run((release) => _post('/user.User/logOut', {}, leave, null, release))
  }

  return {
    ...wait,
    isPhone,
    isPassword,
    mobileModel,
    passwordModel,
    openPhone,
    openPassword,
    sendCode,
    changeMobile,
    changePassword,
    deleteAccount,
    logout,
  }
}
