// A product's custom order form: the field record, the checks run before an order is submitted,
// and how a fresh form from the server takes over what the buyer already filled in.
import type { UploadFile } from '@/components/upload/upload'

export type CustomFieldLabel = 'text' | 'number' | 'email' | 'data' | 'time' | 'id' | 'phone' | 'img'

export interface CustomFormField {
  label: CustomFieldLabel | string
  title: string
  /** Set (true or 1) on a required field. */
  status?: boolean | number | string
  /** Text for every kind but "img"; the uploaded pictures for "img". */
  value?: string | UploadFile[]
  [key: string]: unknown
}

export const EMAIL_RULE = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/
export const MOBILE_RULE = /^1[3-9]\d{9}$/

export function isRequired(field: CustomFormField): boolean {
  return field.status === true || field.status === 1 || field.status === '1'
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/** The toast of a field that does not pass, or '' when it passes. Optional fields always pass. */
export function checkField(field: CustomFormField): string {
  if (!isRequired(field)) return ''
  const value = field.value
  switch (field.label) {
    case 'text':
    case 'data':
    case 'time':
    case 'id':
      return text(value).trim() === '' ? `请输入${field.title}` : ''
    case 'number': {
      const number = Number(text(value) === '' ? 0 : text(value))
      return !(number > 0) ? `请输入${field.title}` : ''
    }
    case 'email':
      return EMAIL_RULE.test(text(value)) ? '' : `请输入正确的${field.title}`
    case 'phone':
      return MOBILE_RULE.test(text(value)) ? '' : `请输入正确的${field.title}`
    case 'img':
      return Array.isArray(value) && value.length > 0 ? '' : `请上传${field.title}`
    default:
      return ''
  }
}

/** The first failing field's toast, or '' when the form may be sent. */
export function checkForm(form: CustomFormField[] | '' | null | undefined): string {
  if (!Array.isArray(form)) return ''
  for (const field of form) {
    const message = checkField(field)
    if (message) return message
  }
  return ''
}

/** A form as taken from a preview: every picture field starts with an empty list. */
export function takeForm(form: unknown): CustomFormField[] | '' {
  if (!Array.isArray(form)) return ''
  return form.map((field: CustomFormField) => (field && field.label === 'img' ? { ...field, value: [] } : { ...field }))
}

function sameFields(a: CustomFormField[], b: CustomFormField[]): boolean {
  return a.length === b.length && a.every((field, i) => field.label === b[i].label && field.title === b[i].title)
}

/**
 * The form of a new preview. When it has the same fields as the form on screen, what the buyer
 * entered is kept (a re-preview after a coupon or points change must not wipe the form).
 */
export function carryForm(previous: CustomFormField[] | '' | null | undefined, next: unknown): CustomFormField[] | '' {
  const taken = takeForm(next)
  if (!Array.isArray(taken) || !Array.isArray(previous) || !sameFields(previous, taken)) return taken
  return taken.map((field, i) => {
    const old = previous[i].value
    if (field.label === 'img') return { ...field, value: Array.isArray(old) ? [...old] : [] }
    return old === undefined ? field : { ...field, value: old }
  })
}
