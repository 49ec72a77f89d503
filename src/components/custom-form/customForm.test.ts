/*
 * Table-driven checks of the custom order form, calling its functions on plain records with no
 * component mounted. The first group gives single fields to checkField and compares the whole
 * toast text, where an empty string means the field passes, then runs checkForm over a list. The
 * second group takes a form as the server sends it, fills in the copy and carries the entries over
 * to a fresh form.
 */
import { describe, expect, it } from 'vitest'
import { carryForm, checkField, checkForm, takeForm, type CustomFormField } from './customForm'

/**
 * status is a rest parameter so that an explicit undefined can be told from a missing argument:
 * field('text', 'x') gets status 1 and is required, while field('text', 'x', undefined) keeps
 * undefined and is optional. A default value would turn both into 1.
 */
const field = (label: string, value: unknown, ...status: unknown[]): CustomFormField =>
  ({ label, title: '字段', status: status.length ? status[0] : 1, value }) as CustomFormField

describe('custom form checks', () => {
  it.each([
    ['text', '', '请输入字段'],
    ['text', '   ', '请输入字段'],
    ['text', ' 张三 ', ''],
    ['data', '', '请输入字段'],
    ['data', '2027-01-02', ''],
    ['time', '', '请输入字段'],
    ['id', '11010519491231002X', ''],
    ['number', '0', '请输入字段'],
    ['number', '', '请输入字段'],
    ['number', '-2', '请输入字段'],
    ['number', '5', ''],
    ['email', 'a.b+c@mail.example.com', ''],
    ['email', 'a@mail', '请输入正确的字段'],
    ['email', 'a@@b.com', '请输入正确的字段'],
    ['phone', '13900001111', ''],
    ['phone', '1390000111', '请输入正确的字段'],
    ['phone', '12900001111', '请输入正确的字段'],
    ['img', [], '请上传字段'],
    ['img', [{ file_id: 1, file_path: 'x' }], ''],
  ])('a required %s holding %j gives %j', (label, value, message) => {
    // An empty number is read as 0, so '', '0' and '-2' all fail the same "greater than 0" test
    // and share one message.
    expect(checkField(field(label, value))).toBe(message)
  })

  it.each([0, false, '', undefined, '0'])('an optional field (status %j) passes whatever it holds', (status) => {
    expect(checkField(field('email', 'broken', status))).toBe('')
    expect(checkField(field('img', [], status))).toBe('')
  })

  it('stops at the first failing field in list order', () => {
    const form = [field('text', 'ok'), { ...field('phone', '1'), title: '电话' }, { ...field('text', ''), title: '姓名' }]
    expect(checkForm(form)).toBe('请输入正确的电话')
    expect(checkForm('')).toBe('')
  })
})

describe('a new form from the server', () => {
  const server = [
    { label: 'text', title: '刻字', status: 1, value: '' },
    { label: 'img', title: '图片', status: 0, value: '' },
  ]

  it('starts picture fields with an empty list and keeps other keys', () => {
    expect(takeForm([{ ...server[1], extra: 7 }])).toEqual([{ label: 'img', title: '图片', status: 0, value: [], extra: 7 }])
    expect(takeForm('')).toBe('')
  })

  it('keeps what the buyer entered when the fields are the same', () => {
    const typed = takeForm(server) as CustomFormField[]
    // takeForm copied each field, so this entry leaves server untouched and it can still stand for
    // the fresh form below.
    typed[0].value = '福'
    typed[1].value = [{ file_id: 3, file_path: 'p' }]
    expect(carryForm(typed, server)).toEqual([
      { label: 'text', title: '刻字', status: 1, value: '福' },
      { label: 'img', title: '图片', status: 0, value: [{ file_id: 3, file_path: 'p' }] },
    ])
  })

  it('takes the new form as it is when its fields differ', () => {
    const typed = takeForm(server) as CustomFormField[]
    typed[0].value = '福'
    const other = [{ label: 'text', title: '姓名', status: 1, value: '' }]
    expect(carryForm(typed, other)).toEqual(other)
  })
})
