// Custom forms of the stand-in mall: a sign-up form with a field of every control and rule; the
// entries a session posts are kept.
import { fail, ok, parseJsonField, requireUser, type RouteTable } from '../lib.ts'
import { regionData } from '../seed/regions.ts'

/**
 * Keyed by the table id as text. `is_required` is the text 'true' or 'false', not a boolean, so a
 * plain truth test would take both as required. `select_value` holds the choices joined by commas
 * and is empty for controls without choices.
 */
const forms: Record<string, { name: string; tableData: Array<Record<string, unknown>> }> = {
  '1': {
    name: '新品试用报名',
    tableData: [
      { name: '姓名', type: 'text', is_required: 'true', rule: 'no', select_value: '' },
      { name: '手机号', type: 'text', is_required: 'true', rule: 'mobile', select_value: '' },
      { name: '性别', type: 'radio', is_required: 'true', rule: '', select_value: '男,女' },
      { name: '感兴趣的品类', type: 'radio-group', is_required: 'false', rule: '', select_value: '茶叶,粮油,数码,家居' },
      { name: '年龄', type: 'text', is_required: 'true', rule: 'number', select_value: '' },
      { name: '身份证号', type: 'text', is_required: 'false', rule: 'idcard', select_value: '' },
      { name: '联系电话', type: 'text', is_required: 'false', rule: 'phone', select_value: '' },
      { name: '电子邮箱', type: 'text', is_required: 'false', rule: 'email', select_value: '' },
      { name: '试用场次', type: 'select', is_required: 'true', rule: 'no', select_value: '上午场,下午场,晚场' },
      { name: '到店日期', type: 'date', is_required: 'true', rule: 'no', select_value: '' },
      { name: '到店时间', type: 'time', is_required: 'false', rule: '', select_value: '' },
      { name: '收货地区', type: 'area', is_required: 'true', rule: 'no', select_value: '', address: '' },
      { name: '试用心得', type: 'textarea', is_required: 'false', rule: '', select_value: '' },
      { name: '生活照', type: 'image', is_required: 'false', rule: '', select_value: '' },
      { name: '签名', type: 'signature', is_required: 'false', rule: '', select_value: '', field_id: 15 },
    ],
  },
}

export const routes: RouteTable = {
  'plus.table.table/add': (ctx) => {
    const user = requireUser(ctx)
    // The id is made text to match the keys; a missing id becomes an empty key, finds no form and
    // is refused below.
    const form = forms[String(ctx.params.table_id ?? '')]
    if (!form) return fail('表单不存在')
    // One route serves both steps: GET answers the form with the region data for its area field,
    // and any other method goes on as a submission.
    if (ctx.method === 'GET') return ok({ model: { table_id: Number(ctx.params.table_id), ...form }, regionData })
    // Missing or unreadable data should end up as the null given here, which the array test then
    // refuses, so one message covers both cases.
    const entries = parseJsonField<unknown>(ctx.params.tableData, null)
    if (!Array.isArray(entries)) return fail('表单数据错误')
    // Entries of all forms share one list in the session, so each record carries its user and
    // table id. The posted array is kept as sent.
    ctx.session.get<unknown[]>('table:entries', []).push({ user_id: user.user_id, table_id: ctx.params.table_id, entries })
    return ok(null, '提交成功')
  },
}
