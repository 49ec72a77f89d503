// The checks of the address forms (adding and editing share them) and the fields they send.

export interface AddressForm {
  name: string
  phone: string
  detail: string
  province_id: number | string
  city_id: number | string
  region_id: number | string
  is_default: boolean
}

function unset(id: number | string): boolean {
  return id === 0 || id === '0' || id === '' || id === null || id === undefined
}

/** The first failing check's message, or '' when the address may be saved. Blanks count as text. */
export function checkAddress(form: AddressForm): string {
  if (form.name === '') return '请输入收货人姓名'
  if (form.phone === '') return '请输入手机号码'
  if (unset(form.province_id) || unset(form.city_id) || unset(form.region_id)) return '请选择完整省市区'
  if (form.detail === '') return '请输入街道小区楼牌号等'
  return ''
}

export function addressFields(form: AddressForm): Record<string, unknown> {
  return {
    name: form.name,
    phone: form.phone,
    detail: form.detail,
    province_id: form.province_id,
    city_id: form.city_id,
    region_id: form.region_id,
    is_default: form.is_default ? 1 : 0,
  }
}

/** How many pages the add form goes back after saving: `delta` read as a whole number, at least 1. */
export function backDelta(delta: unknown): number {
  const n = Number.parseInt(String(delta ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? n : 1
}

/** A form with nothing filled in and no region chosen. */
export function emptyAddressForm(): AddressForm {
  return { name: '', phone: '', detail: '', province_id: 0, city_id: 0, region_id: 0, is_default: false }
}
