/*
 * Checks the form rules as pure functions, without a page. One half feeds single values and then
 * whole lists to `formError`; the other builds entries with `freshFields`, fills them in and
 * compares what `postedFields` returns with what stays in the form.
 */
import { describe, expect, it } from 'vitest'
import { formError, freshFields, postedFields, type FormField } from './tableForm'

/**
 * Builds a required text field named after its rule; `extra` is spread last, so it can override
 * any of these defaults.
 */
const field = (rule: string, value: string, extra: Partial<FormField> = {}): FormField => ({
  name: rule,
  type: 'text',
  is_required: 'true',
  rule,
  value,
  ...extra,
})

describe('form checks', () => {
  // The three refused identity numbers fail for different reasons: month 00, month 13, and a final
  // 1 where the accepted number ends in X. An empty value passes `number`, since only the rule
  // `no` demands an entry. `toString` stands for names that every object inherits: it must count
  // as no rule rather than be found in the rule table.
  it.each([
    ['mobile', '13800138000', null],
    ['mobile', '12800138000', '请输入正确的手机号'],
    ['mobile', '1380013800', '请输入正确的手机号'],
    ['idcard', '11010519491231002X', null],
    ['idcard', '110105194900310022', '请输入正确的身份证号码'],
    ['idcard', '110105194913310021', '请输入正确的身份证号码'],
    ['idcard', '110105194912310021', '请输入正确的身份证号码'],
    ['phone', '0755-26123456', null],
    ['phone', '13800138000', null],
    ['phone', '26123456', '请输入正确的座机或手机号'],
    ['email', 'li@example.com', null],
    ['email', 'li@example', '请输入正确的电子邮箱'],
    ['number', '42', null],
    ['number', '', null],
    ['number', '4.2', '请输入正确的数字'],
    ['no', 'x', null],
    ['no', '', '必填项不能为空'],
    ['', '', null],
    ['toString', '', null],
  ])('a required field with rule "%s" and %j gives %j', (rule, value, message) => {
    expect(formError([field(rule, value)])).toBe(message)
  })

  it('shows the last failing field and leaves optional fields unchecked', () => {
    // Two required fields fail here, `mobile` and `number`. The loop overwrites its message on
    // each failure, so the full list gives the number message, and the first four fields give the
    // mobile one.
    const fields = [
      field('no', 'ok'),
      field('mobile', '123'),
      field('email', 'wrong', { is_required: 'false' }),
      field('no', 'ok'),
      field('number', 'abc'),
    ]
    expect(formError(fields)).toBe('请输入正确的数字')
    expect(formError(fields.slice(0, 4))).toBe('请输入正确的手机号')
    expect(formError([field('email', 'wrong', { is_required: 'false' })])).toBeNull()
    // Any value but the text "false" makes a field required.
    expect(formError([field('no', '', { is_required: false })])).toBe('必填项不能为空')
  })
})

describe('the posted copy', () => {
  it('joins the region and the detail address in the copy only, the same on every submit', () => {
    // Four entries go in and three come out, because null is not a record. The signature's own
    // value is dropped as well, so every entry starts as an empty text.
    const fields = freshFields([
      { name: '地区', type: 'area', rule: 'no', field_id: 7 },
      { name: '兴趣', type: 'radio-group', select_value: 'a,b' },
      { name: '签名', type: 'signature', value: 'kept?' },
      null,
    ])
    expect(fields.map((item) => item.value)).toEqual(['', '', ''])
    fields[0].value = '广东省,深圳市,南山区'
    fields[0].address = '科技园1号'
    const first = postedFields(fields)
    // Posting twice from the same fields shows that the address is not added to the stored value;
    // otherwise the second copy would end in 科技园1号科技园1号.
    const second = postedFields(fields)
    expect(first[0]).toEqual({ name: '地区', type: 'area', rule: 'no', field_id: 7, value: '广东省,深圳市,南山区科技园1号', address: '科技园1号' })
    expect(second).toEqual(first)
    expect(fields[0].value).toBe('广东省,深圳市,南山区')
    // An area field without an address posts its region alone, as a missing address counts as an
    // empty text.
    expect(postedFields([{ name: '地区', type: 'area', value: '北京市,北京市,东城区' }])[0].value).toBe('北京市,北京市,东城区')
  })
})
