/*
 * Pins the three pure rules of the grade carousels: which grade is picked after an answer, where
 * it stands on the level bar, and how far a task bar fills.
 */
import { describe, expect, it } from 'vitest'
import { currentGrade, levelPosition, progressFill } from './grades'

const grades = (...statuses: unknown[]) => statuses.map((finish_status) => ({ finish_status }))

describe('grade carousel rules', () => {
  // Without a current grade the previous index is clamped to the list: previous 5 with two grades
  // gives 1, the last index.
  it.each([
    ['the grade marked current', grades(2, 2, 1, 0), 0, 2],
    ['the first of two marked current', grades(1, '1'), 1, 0],
    ['none current: the grade shown before', grades(2, 0), 1, 1],
    ['none current, a text status', grades(0, '2'), 1, 1],
    ['none current, fewer grades than before', grades(0), 3, 0],
    ['none current, fewer grades: the last one', grades(2, 0), 5, 1],
    ['no grades', [], 2, 0],
  ])('%s', (_case, list, previous, expected) => {
    expect(currentGrade(list, previous)).toBe(expected)
  })

  it('puts four grades at 0, a third, two thirds and the end; one grade at 0', () => {
    expect([0, 1, 2, 3].map((i) => levelPosition(i, 4))).toEqual([0, 100 / 3, 200 / 3, 100])
    expect([0, 1, 2].map((i) => levelPosition(i, 3))).toEqual([0, 50, 100])
    expect(levelPosition(0, 1)).toBe(0)
  })

  // Ratios are clamped, so 12 of 10 gives 100 rather than 120 and -2 of 10 gives 0; a target of 0
  // or less returns 0 before any division.
  it.each([
    [3, 10, 30],
    [2, 4, 50],
    [12, 10, 100],
    [5, 0, 0],
    [3, -1, 0],
    [-2, 10, 0],
    ['4', '8', 50],
    ['x', 4, 0],
    [undefined, 10, 0],
  ])('a task of %j / %j fills %s %%', (done, target, percent) => {
    expect(progressFill(done, target)).toBe(percent)
  })
})
