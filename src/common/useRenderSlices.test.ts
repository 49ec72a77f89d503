/*
 * Runs `useRenderSlices` in an effect scope of its own under fake timers, sets the list and reads
 * back how many rows and which chunks are drawn. The watcher that sets the count runs at the next
 * tick, so a change is awaited before it is read. Each test turns fake timers on itself; the
 * shared hook turns them off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { useRenderSlices } from './useRenderSlices'

/**
 * Builds new objects on every call, so a list counts as continued only when its first row is
 * carried over by reference.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))

function slices(first = 20, step = 25) {
  const scope = effectScope()
  const list = shallowRef<Array<{ id: number }>>([])
  const sliced = scope.run(() => useRenderSlices(list, { first, step }))!
  return { scope, list, shown: () => sliced.rows.value.length, complete: () => sliced.complete.value, chunks: () => sliced.chunks.value }
}

afterEach(() => vi.useRealTimers())

describe('a long list drawn in slices', () => {
  it('draws the first slice at once, alone in its frame, the next once idle, and the rest a slice per frame', async () => {
    vi.useFakeTimers()
    const { list, shown, complete } = slices()
    list.value = rows(0, 1000)
    await nextTick()
    expect(shown()).toBe(20)
    await vi.advanceTimersByTimeAsync(16)
    expect(shown()).toBe(20)
    // Without idle callbacks (as here) the wait for an idle moment is a timer.
    await vi.advanceTimersByTimeAsync(200)
    expect(shown()).toBe(45)
    // 955 rows are left, which take 39 frames at 25 a frame; 40 are given.
    await vi.advanceTimersByTimeAsync(16 * 40)
    expect(shown()).toBe(1000)
    expect(complete()).toBe(true)
  })

  it('shows a next page at once when all before it is drawn, and starts a new list over', async () => {
    vi.useFakeTimers()
    const { list, shown } = slices()
    list.value = rows(0, 10)
    await nextTick()
    expect(shown()).toBe(10)
    // The 10 rows before are all drawn, so the count becomes min(20, 10 + 25) without waiting for
    // a frame.
    list.value = [...list.value, ...rows(10, 10)]
    await nextTick()
    expect(shown()).toBe(20)
    list.value = rows(500, 300)
    await nextTick()
    expect(shown()).toBe(20)
  })

  it('stops drawing when its page goes', async () => {
    vi.useFakeTimers()
    const { scope, list, shown } = slices()
    list.value = rows(0, 1000)
    await nextTick()
    scope.stop()
    // Stopping the scope cancels the frame already asked for, so nothing is left to grow the
    // count.
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(100)
    expect(shown()).toBe(20)
  })

  it('hands the drawn rows over in chunks that stay the same arrays while later ones join', async () => {
    vi.useFakeTimers()
    const { list, chunks } = slices(2, 3)
    list.value = rows(0, 10)
    await nextTick()
    expect(chunks().map((chunk) => chunk.map((row) => row.id))).toEqual([[0, 1]])
    const firstChunk = chunks()[0]
    await vi.advanceTimersByTimeAsync(16 + 200)
    expect(chunks().map((chunk) => chunk.length)).toEqual([2, 3])
    expect(chunks()[0]).toBe(firstChunk)
    const secondChunk = chunks()[1]
    // A next page and a changed row: only the chunk holding the change is a new array.
    const next = [...list.value, ...rows(10, 5)]
    // Index 3 lies in the second chunk (indexes 2 to 4), so that chunk is sliced anew while the
    // first is kept.
    next[3] = { id: 103 }
    list.value = next
    await vi.advanceTimersByTimeAsync(16 * 10)
    expect(chunks().flat().map((row) => row.id)).toEqual(next.map((row) => row.id))
    expect(chunks()[0]).toBe(firstChunk)
    expect(chunks()[1]).not.toBe(secondChunk)
    // Another list starts over.
    list.value = rows(500, 4)
    await nextTick()
    expect(chunks().map((chunk) => chunk.map((row) => row.id))).toEqual([[500, 501]])
  })
})
