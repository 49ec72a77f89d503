// Utilities pages import directly: server HTML, launch scenes, query texts and form checks.

/** The style every picture and video of server HTML gets: a centred block no wider than its box. */
const MEDIA_STYLE = 'display:block;margin:0 auto;max-width:100%;'

// An img or video start tag; quoted attribute values may hold ">".
const MEDIA_TAG = /<(img|video)(?=[\s/>])((?:[^>"']|"[^"]*"|'[^']*')*)>/gi
// One attribute token, so that a "style=" inside another attribute's value is never mistaken for one.
const ATTRIBUTE = /(\s*)([^\s"'>/=]+)(?:(\s*=\s*)("[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g

function mergeStyle(existing: string): string {
  const own = existing.trim()
  if (own.endsWith(MEDIA_STYLE)) return own
  if (!own) return MEDIA_STYLE
  return own.endsWith(';') ? own + MEDIA_STYLE : `${own};${MEDIA_STYLE}`
}

function styleTag(tag: string, attrs: string): string {
  let styled = false
  let rest = attrs.replace(ATTRIBUTE, (token, space: string, name: string, eq?: string, raw?: string) => {
    if (styled || name.toLowerCase() !== 'style') return token
    styled = true
    const quote = raw && (raw[0] === '"' || raw[0] === "'") ? raw[0] : '"'
    const value = raw ? (quote === raw[0] ? raw.slice(1, -1) : raw) : ''
    const merged = mergeStyle(value)
    // Keep the original quote unless the merged text would break out of it.
    const q = merged.includes(quote) ? (quote === '"' ? "'" : '"') : quote
    return `${space}${name}${eq ?? '='}${q}${merged}${q}`
  })
  if (!styled) {
    const selfClosing = /\/\s*$/.test(rest)
    if (selfClosing) rest = rest.replace(/\s*\/\s*$/, '')
    rest = `${rest} style="${MEDIA_STYLE}"${selfClosing ? ' /' : ''}`
  }
  return `<${tag}${rest}>`
}

/** Adds the media style to every img and video tag of the HTML, merged into any style it already has. */
export function format_content(html: string | null | undefined): string {
  if (!html) return ''
  return String(html).replace(MEDIA_TAG, (_whole, tag: string, attrs: string) => styleTag(tag, attrs))
}

export type SceneData = Record<string, string | null>

/** Decodes a launch scene "key:value,key:value" into a record; a key without a value maps to null. */
export function scene_decode(scene: unknown): SceneData {
  const data: SceneData = {}
  if (scene === null || scene === undefined || scene === '') return data
  let text = String(scene)
  try {
    text = decodeURIComponent(text)
  } catch {
    // A scene that is not valid URI text is read as it came.
  }
  for (const pair of text.split(',')) {
    const [key, value] = pair.split(':')
    if (!key) continue
    data[key] = value ? value : null
  }
  return data
}

/** The decoded `scene` of a launch query, or an empty record when there is none. */
export function getSceneData(query: Record<string, unknown> | null | undefined): SceneData {
  if (query && query.scene !== undefined && query.scene !== null && query.scene !== '') {
    return scene_decode(query.scene)
  }
  return {}
}

function pairText(key: string, value: unknown): string {
  return `${key}=${value === null || value === undefined ? '' : String(value)}`
}

/** "a=1&b=2" from a record, values left as they are; a list value repeats its key once per item. */
export function urlEncode(record: Record<string, unknown> | null | undefined): string {
  if (!record) return ''
  const pairs: string[] = []
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(pairText(key, item))
    } else {
      pairs.push(pairText(key, value))
    }
  }
  return pairs.join('&')
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value
  return value === null || value === undefined ? '' : String(value)
}

const MOBILE = /^1[3-9]\d{9}$/
const LANDLINE = /^(([0+]\d{2,3}-)?(0\d{2,3})-)(\d{7,8})(-(\d{3,}))?$/
const MAIL = /^([a-zA-Z0-9_.-])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$/

/** A mainland mobile number. */
export function isPoneAvailable(value: unknown): boolean {
  return MOBILE.test(asText(value))
}

/** A mobile number or a landline number with area code and optional extension. */
export function isTelAvailable(value: unknown): boolean {
  const text = asText(value)
  return MOBILE.test(text) || LANDLINE.test(text)
}

export function isMail(value: unknown): boolean {
  return MAIL.test(asText(value))
}

/** Only digits; the empty text passes, so optional number fields may stay blank. */
export function isNum(value: unknown): boolean {
  return /^\d*$/.test(asText(value))
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1]
}

/** An 18-character citizen identity number: a real birth date and a valid ISO 7064 MOD 11-2 check digit. */
export function isVail(value: unknown): boolean {
  const id = asText(value)
  if (!/^\d{17}[\dxX]$/.test(id)) return false

  const year = Number(id.slice(6, 10))
  const month = Number(id.slice(10, 12))
  const day = Number(id.slice(12, 14))
  if (year <= 0 || year > new Date().getFullYear()) return false
  if (month < 1 || month > 12) return false
  if (day < 1 || day > daysInMonth(year, month)) return false

  let sum = 0
  for (let i = 0; i < 18; i++) {
    const ch = id[i]
    const digit = ch === 'x' || ch === 'X' ? 10 : Number(ch)
    sum += digit * (2 ** (17 - i) % 11)
  }
  return sum % 11 === 1
}

export const utils = {
  format_content,
  getSceneData,
  scene_decode,
  urlEncode,
  isPoneAvailable,
  isTelAvailable,
  isMail,
  isNum,
  isVail,
}

export default utils
