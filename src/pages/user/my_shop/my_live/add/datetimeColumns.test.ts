/*
 * Checks the wheel columns, the starting indexes and the final text against fixed clocks, so no
 * result depends on the day of the run. The later cases chain the functions: a clock gives the
 * columns, indexes pick values from them, and the values become text.
 */
import { describe, expect, it } from 'vitest'
import { datetimeColumns, datetimeText, initialIndexes, valuesAt } from './datetimeColumns'

/**
 * Takes the month counted from 1 and subtracts one because Date counts months from 0: at(2025, 3,
 * 5) is 5 March.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute)

describe('the date-time wheels', () => {
  it.each([
    // clock, first year, last year
    [at(2025, 3, 5), 2025, 2030],
    [at(2026, 1, 1), 2026, 2031],
    [at(2030, 12, 31), 2030, 2035],
    [at(2031, 6, 1), 2031, 2036],
    [at(2040, 1, 1), 2040, 2045],
  ])('at %s the years run from %i to %i', (clock, first, last) => {
    const years = datetimeColumns(clock)[0].values
    expect(years[0]).toBe(first)
    expect(years[years.length - 1]).toBe(last)
    // The two ends alone would not show a gap or a repeated year; 2025 to 2030 must be exactly 6
    // entries.
    expect(years).toHaveLength(last - first + 1)
  })

  it('offers 12 months, 31 days in every month, 24 hours and 60 minutes', () => {
    const [, months, days, hours, minutes] = datetimeColumns(at(2025, 2, 1))
    expect([months.values.length, days.values.length, hours.values.length, minutes.values.length]).toEqual([12, 31, 24, 60])
    expect([months.unit, days.unit, hours.unit, minutes.unit]).toEqual(['月', '日', '时', '分'])
    expect([days.values[0], days.values[30], hours.values[0], minutes.values[59]]).toEqual([1, 31, 0, 59])
  })

  it.each([
    [at(2025, 3, 5, 9, 7), '2025-3-5 9:7'],
    [at(2025, 12, 31, 23, 59), '2025-12-31 23:59'],
    [at(2031, 1, 1, 0, 0), '2031-1-1 0:0'],
  ])('starts at the clock: %s gives %s', (clock, text) => {
    const columns = datetimeColumns(clock)
    expect(datetimeText(valuesAt(columns, initialIndexes(clock)))).toBe(text)
  })

  it('hands back a day the month has not got unchanged', () => {
    const columns = datetimeColumns(at(2025, 1, 1))
    // Index 3 is April and index 30 is day 31, so the text names a date that does not exist and
    // nothing rolls it over to 1 May.
    expect(datetimeText(valuesAt(columns, [0, 3, 30, 10, 5]))).toBe('2025-4-31 10:5')
    // Each bad index lands on its own wheel: 99 on the last year, -1 on January, 40 on day 31, 60
    // on minute 59. The text 'x' is no number and falls to index 0, hour 0.
    expect(datetimeText(valuesAt(columns, [99, -1, 40, 'x' as never, 60]))).toBe('2030-1-31 0:59')
  })
})
