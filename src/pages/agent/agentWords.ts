// The labels the server sends as `words` with every distribution answer, read with their
// fallbacks in one place. A section holds a `title` and a record of `words`, each `{ value }`.

/** The dictionary as it arrives; every level may be missing or of another shape. */
export type AgentWords = Record<string, unknown>

function record(value: unknown): Record<string, any> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, any>) : null
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** `words[section].words[key].value`; the empty text when any part is missing. */
export function agentWord(words: unknown, section: string, key: string): string {
  return text(record(record(record(record(words)?.[section])?.words)?.[key])?.value)
}

/** `words[section].title.value`, or the fallback when it is missing or empty. */
export function agentTitle(words: unknown, section: string, fallback = ''): string {
  return text(record(record(record(words)?.[section])?.title)?.value) || fallback
}

export interface AgentEntry {
  key: string
  icon: string
  url: string
  label: string
}

const entryTable: Array<Omit<AgentEntry, 'label'> & { section: string; fallback: string }> = [
  { key: 'cashDetail', icon: '/static/agent/txmx.png', url: '/pages/agent/cash/list/list', section: 'cash_list', fallback: '提现明细' },
  { key: 'order', icon: '/static/agent/fxdd.png', url: '/pages/agent/order/order', section: 'order', fallback: '分销订单' },
  { key: 'team', icon: '/static/agent/wdtd.png', url: '/pages/agent/team/team', section: 'team', fallback: '我的团队' },
  { key: 'qrcode', icon: '/static/agent/tgewm.png', url: '/pages/agent/qrcode/qrcode', section: 'qrcode', fallback: '推广二维码' },
  { key: 'productManage', icon: '/static/agent/spgl.png', url: '/pages/agent/apply/productList', section: 'product', fallback: '商品管理' },
  { key: 'gradeDesc', icon: '/static/agent/djsm.png', url: '/pages/agent/index/grade', section: 'grade', fallback: '等级说明' },
]

/** The centre's six entries; none while the `index` captions are missing. */
export function entryList(words: unknown): AgentEntry[] {
  if (!record(record(record(words)?.index)?.words)) return []
  return entryTable.map(({ section, fallback, ...entry }) => ({ ...entry, label: agentTitle(words, section, fallback) }))
}
