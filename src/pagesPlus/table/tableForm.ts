// Rules of a server-defined form: the checks of required fields, and the copy that is posted.
import { isMail, isNum, isPoneAvailable, isTelAvailable, isVail } from '@/utils/utils'

export type FormFieldType = 'radio' | 'radio-group' | 'text' | 'textarea' | 'select' | 'date' | 'time' | 'area' | 'image'

export interface FormField {
  name: string
  type: FormFieldType | string
  /** The text "false" makes the field optional. */
  is_required?: unknown
  rule?: string
  /** Options joined by ",". */
  select_value?: string
  value: string
  /** The detail address under an "area" field's region. */
  address?: string
  [key: string]: unknown
}

export const FIELD_TYPES: string[] = ['radio', 'radio-group', 'text', 'textarea', 'select', 'date', 'time', 'area', 'image']

export function isRequired(field: Pick<FormField, 'is_required'>): boolean {
  return field.is_required !== 'false'
}

/** The checks by rule, each with the message of a value that fails it. */
export const RULES: Record<string, { check: (value: string) => boolean; message: string }> = {
  mobile: { check: isPoneAvailable, message: '请输入正确的手机号' },
  idcard: { check: isVail, message: '请输入正确的身份证号码' },
  phone: { check: isTelAvailable, message: '请输入正确的座机或手机号' },
  email: { check: isMail, message: '请输入正确的电子邮箱' },
  number: { check: isNum, message: '请输入正确的数字' },
  no: { check: (value) => value !== '', message: '必填项不能为空' },
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
}

/** The message of the last required field that fails its rule, or null when all pass. */
export function formError(fields: FormField[]): string | null {
  let message: string | null = null
  for (const field of fields) {
    if (!isRequired(field)) continue
    const rule = Object.prototype.hasOwnProperty.call(RULES, String(field.rule)) ? RULES[String(field.rule)] : null
    if (rule && !rule.check(textOf(field.value))) message = rule.message
  }
  return message
}

/** The fields as posted: an "area" field's value is its region followed by the detail address. */
export function postedFields(fields: FormField[]): FormField[] {
  return fields.map((field) =>
    field.type === 'area' ? { ...field, value: textOf(field.value) + textOf(field.address) } : { ...field },
  )
}

/** Options of a choice field. */
export function optionsOf(field: Pick<FormField, 'select_value'>): string[] {
  const text = textOf(field.select_value)
  return text === '' ? [] : text.split(',')
}

/** The checked options of a "radio-group" field. */
export function checkedOf(field: Pick<FormField, 'value'>): string[] {
  const text = textOf(field.value)
  return text === '' ? [] : text.split(',')
}

/** A fresh form: every field's entry empty, fields that are not records left out. */
export function freshFields(list: unknown): FormField[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((field) => typeof field === 'object' && field !== null && !Array.isArray(field))
    .map((field) => ({ ...field, name: textOf(field.name), type: textOf(field.type), value: '' }))
}
