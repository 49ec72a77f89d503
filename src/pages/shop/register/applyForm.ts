// The merchant application: its record and the checks it must pass before it is sent, in the order
// they are made (which is not the order of the fields on screen).

export interface SupplierApplyForm {
  store_name: string
  user_name: string
  mobile: string
  password: string
  code?: string
  business_id: number | string
  category_id: number | string
}

const MOBILE = /^1[3-9]\d{9}$/
/** "0", two or three digits, "-", seven or eight digits. */
const LANDLINE = /^0\d{2,3}-\d{7,8}$/

export function isApplyPhone(value: string): boolean {
  return MOBILE.test(value) || LANDLINE.test(value)
}

/** The first failing check's message, or null when the application may be sent. */
export function applyCheck(form: SupplierApplyForm, smsOpen: boolean): string | null {
  if (form.category_id === '' || form.category_id === undefined || form.category_id === null) return '请填主营类别'
  if (form.store_name === '') return '请输入商户名称'
  if (!form.business_id) return '请上传商户头像'
  if (form.user_name === '') return '请输入真实姓名'
  if (form.mobile === '') return '请输入手机号码'
  if (smsOpen && !form.code) return '请填写验证码'
  if (form.password === '') return '请填写登录密码'
  if (!isApplyPhone(form.mobile)) return '手机号码格式不正确'
  return null
}
