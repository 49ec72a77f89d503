// The checks of the two live forms (a notice, a room started at once), in their order: the first
// failing one is the message shown, '' when the form may be sent.

/** Characters a room name or a notice title may not hold; a space among them. */
const FORBIDDEN = /[<>*{}()^%$#@!~&= ]/

export function hasForbiddenCharacter(name: string): boolean {
  return FORBIDDEN.test(name)
}

export interface LiveForm {
  name: string
  share_img_id: number | string | null
}

export function noticeProblem(form: LiveForm): string {
  if (!form.name) return '请输入标题'
  if (hasForbiddenCharacter(form.name)) return '标题不能为空或包含特殊字符'
  if (!form.share_img_id) return '请上传封面图'
  return ''
}

export function startProblem(form: LiveForm): string {
  if (!form.name) return '请输入直播间名称'
  if (hasForbiddenCharacter(form.name)) return '名称不能为空或包含特殊字符'
  if (!form.share_img_id) return '请上传直播间分享图'
  return ''
}

/** The settlement text of a live order: only 1 and 0 have one. */
export function settledText(value: unknown): '已结算' | '未结算' | '' {
  const code = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : ''
  return code === '1' ? '已结算' : code === '0' ? '未结算' : ''
}
