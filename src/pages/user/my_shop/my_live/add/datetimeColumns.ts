// The five wheels of the notice editor's date-time picker and the text it hands back. Every month
// offers days 1-31: a day the month has not got is sent as chosen and the server decides.

export interface DatetimeColumn {
  values: number[]
  unit: '年' | '月' | '日' | '时' | '分'
}

const LAST_LISTED_YEAR = 2030
/** Years offered past the current one once 2030 is near or gone, so the wheel is never empty. */
const YEARS_AHEAD = 5

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index)
}

export function datetimeColumns(now: Date): DatetimeColumn[] {
  const year = now.getFullYear()
  return [
    { values: range(year, Math.max(LAST_LISTED_YEAR, year + YEARS_AHEAD)), unit: '年' },
    { values: range(1, 12), unit: '月' },
    { values: range(1, 31), unit: '日' },
    { values: range(0, 23), unit: '时' },
    { values: range(0, 59), unit: '分' },
  ]
}

/** The selection at creation: this year (the first entry), month, day, hour and minute. */
export function initialIndexes(now: Date): number[] {
  return [0, now.getMonth(), now.getDate() - 1, now.getHours(), now.getMinutes()]
}

/** The chosen values read back from the indexes (an index off a wheel takes its nearest end). */
export function valuesAt(columns: DatetimeColumn[], indexes: number[]): number[] {
  return columns.map((column, at) => {
    const index = Math.min(Math.max(Math.trunc(Number(indexes[at]) || 0), 0), column.values.length - 1)
    return column.values[index]
  })
}

/** year-month-day hour:minute, no leading zeros (2025-3-5 9:7). */
export function datetimeText([year, month, day, hour, minute]: number[]): string {
  return `${year}-${month}-${day} ${hour}:${minute}`
}
