/*
 * Runs the likes column on a fake clock and checks its throttle, its random choices and how long a
 * picture stays. Date.now and the intervals share that clock, so advancing it moves both. Creation
 * counts as the last accepted like, which is why 300 ms pass before a first add.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LIKE_PICTURES, useLikes } from './likes'

/** A random source that answers the given values in turn. */
const sequence = (...values: number[]) => {
  let at = 0
  return () => values[at++ % values.length]
}

describe('the likes column', () => {
  beforeEach(() => vi.useFakeTimers({ now: 10_000 }))
  afterEach(() => vi.useRealTimers())

  // Taps fall 300, 400 and so on to 1200 ms after creation; those at 300, 600, 900 and 1200 are
  // accepted.
  it('adds at most one picture per 300 ms: ten taps within a second add four', () => {
    const likes = useLikes({ random: () => 0.3 })
    vi.advanceTimersByTime(300)
    let added = 0
    for (let tap = 0; tap < 10; tap++) {
      if (likes.add()) added++
      vi.advanceTimersByTime(100)
    }
    expect(added).toBe(4)
    expect(likes.pictures.value).toHaveLength(4)
  })

  it('takes nothing in the first 300 ms after the column was made', () => {
    const likes = useLikes()
    vi.advanceTimersByTime(299)
    expect(likes.add()).toBeNull()
    vi.advanceTimersByTime(1)
    expect(likes.add()).not.toBeNull()
  })

  it('draws picture, drift and direction from the random source, kept in range', () => {
    // Values are drawn in the order picture, drift, direction. For the third row, 0.5 × 6 gives
    // index 3 and 1 + 0.4 × 50 gives 21. The last row leaves the range: both picks are clamped,
    // and NaN is not below 0.5, so it goes right.
    const cases: Array<[number[], string, number, 'left' | 'right']> = [
      [[0, 0, 0], LIKE_PICTURES[0], 1, 'left'],
      [[0.999, 0.999, 0.5], LIKE_PICTURES[5], 50, 'right'],
      [[0.5, 0.4, 0.49], LIKE_PICTURES[3], 21, 'left'],
      [[1, 1.5, Number.NaN], LIKE_PICTURES[5], 50, 'right'],
    ]
    for (const [values, src, drift, direction] of cases) {
      const likes = useLikes({ random: sequence(...values) })
      vi.advanceTimersByTime(300)
      expect(likes.add()).toMatchObject({ src, drift, direction })
    }
  })

  it('lets each picture go about six seconds after it came, in the order they came', () => {
    const likes = useLikes({ random: () => 0.1 })
    vi.advanceTimersByTime(300)
    likes.add()
    likes.restartTicks()
    vi.advanceTimersByTime(2000)
    likes.add()
    likes.restartTicks()
    const [first, second] = likes.pictures.value.map((picture) => picture.id)
    // The first picture had reached 3 when the ticks restarted, so its countdown falls below zero
    // on the fourth tick from here, at 4000 ms. The second needs six ticks.
    vi.advanceTimersByTime(3999)
    expect(likes.pictures.value.map((picture) => picture.id)).toEqual([first, second])
    vi.advanceTimersByTime(1)
    expect(likes.pictures.value.map((picture) => picture.id)).toEqual([second])
    vi.advanceTimersByTime(2000)
    expect(likes.pictures.value).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})
