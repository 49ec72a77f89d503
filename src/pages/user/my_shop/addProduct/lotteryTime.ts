// The publication time of paid content: five wheel columns, the fields they set, the written
// "YYYY-MM-DD HH:mm:00" text, and the presets a category choice puts into it.

export interface TimeFields {
  year: number
  month: number
  day: number
  hour: number
  minute: number
}

export interface TimeColumns {
  years: number[]
  months: number[]
  days: number[]
  hours: number[]
  minutes: number[]
}

const range = (from: number, count: number, step = 1) => Array.from({ length: count }, (_, i) => from + i * step)

/** The current year and the next, months 1-12, days 1-31 (whatever the month), hours, minutes by 5. */
export function timeColumns(today: Date): TimeColumns {
  const year = today.getFullYear()
  return { years: [year, year + 1], months: range(1, 12), days: range(1, 31), hours: range(0, 24), minutes: range(0, 12, 5) }
}

/** Today at 21:15. */
export function startFields(today: Date): TimeFields {
  return { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate(), hour: 21, minute: 15 }
}

/** The column positions (year, month, day, hour, minute) showing the fields; -1 where a column lacks the value. */
export function positionsOf(fields: TimeFields, columns: TimeColumns): number[] {
  return [
    columns.years.indexOf(fields.year),
    columns.months.indexOf(fields.month),
    columns.days.indexOf(fields.day),
    columns.hours.indexOf(fields.hour),
    columns.minutes.indexOf(fields.minute),
  ]
}

/** The fields the five column positions show. */
export function fieldsAt(positions: number[], columns: TimeColumns): TimeFields {
  const pick = (list: number[], at: number) => list[Math.min(Math.max(at, 0), list.length - 1)]
  return {
    year: pick(columns.years, positions[0]),
    month: pick(columns.months, positions[1]),
    day: pick(columns.days, positions[2]),
    hour: pick(columns.hours, positions[3]),
    minute: pick(columns.minutes, positions[4]),
  }
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

const two = (n: number) => String(n).padStart(2, '0')

/** The written time; a day past the month's end (the day column always offers 31) is the month's last day. */
export function writeTime(fields: TimeFields): string {
  const day = Math.min(fields.day, daysInMonth(fields.year, fields.month))
  return `${fields.year}-${two(fields.month)}-${two(day)} ${two(fields.hour)}:${two(fields.minute)}:00`
}

export interface CategoryPreset {
  /** The fields the preset sets; the others are kept. */
  fields: Partial<TimeFields>
  /** The draw whose current issue names the product, when there is one. */
  lotid?: '3d' | 'pl3'
  /** The product name for the issue's last three characters. */
  name?: (issue: string) => string
}

/** Presets by the chosen category's full listed name, compared exactly. */
export const categoryPresets: Record<string, CategoryPreset> = {
  福家: { fields: { minute: 15 }, lotid: '3d', name: (issue) => `第${issue}期·福家` },
  排家: { fields: { minute: 25 }, lotid: 'pl3', name: (issue) => `第${issue}期·排家` },
  其他: { fields: { year: 2099, hour: 21, minute: 35 } },
}
