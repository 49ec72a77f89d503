import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { useRenderSlices } from './useRenderSlices'

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))

function slices(first = 20, step = 25) {
  const scope = effectScope()
  const list = shallowRef<Array<{ id: number }>>([])
  const sliced = scope.run(() => useRenderSlices(list, { first, step }))!
  return { scope, list, shown: () => sliced.rows.value.length, complete: () => sliced.complete.value }
}

afterEach(() => vi.useRealTimers())

describe('a long list drawn in slices', () => {
  it('draws the first slice at once and the rest a slice per frame', async () => {
    vi.useFakeTimers()
    const { list, shown, complete } = slices()
    list.value = rows(0, 1000)
    await nextTick()
    expect(shown()).toBe(20)
    await vi.advanceTimersByTimeAsync(16)
    expect(shown()).toBe(45)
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
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(100)
    expect(shown()).toBe(20)
  })
})
