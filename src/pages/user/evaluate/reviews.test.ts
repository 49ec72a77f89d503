/*
 * Checks that `reviewDate` keeps leading zeros, accepts a date without a time and gives empty
 * parts for null.
 */
import { describe, expect, it } from 'vitest'
import { reviewDate } from './reviews'

describe('review date block', () => {
  it.each([
    ['2024-03-05 10:00:00', { year: '2024', month: '03', day: '05' }],
    ['2026-12-28', { year: '2026', month: '12', day: '28' }],
    [null, { year: '', month: '', day: '' }],
  ])('%s', (time, parts) => {
    expect(reviewDate(time)).toEqual(parts)
  })
})
