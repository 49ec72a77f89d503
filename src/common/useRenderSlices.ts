// Draws a long list a slice per frame, so a thousand rows never make one long task: the first rows
// show at once and the rest join frame by frame. Rows added at the end (a next page) keep what is
// drawn and show at once when they fit in a slice; a new list (a reload, another keyword) starts
// again from its first slice.
import { computed, onScopeDispose, ref, watch, type ComputedRef, type Ref } from 'vue'
import { nextFrame } from '@/platform/scheduler'

export interface RenderSlicesOptions {
  /** Rows drawn at once. */
  first?: number
  /** Rows added each frame after that. */
  step?: number
}

export interface RenderSlices<T> {
  /** The rows to draw now. */
  rows: ComputedRef<T[]>
  /** Every row is drawn. */
  complete: ComputedRef<boolean>
}

export function useRenderSlices<T>(list: Ref<T[]>, options: RenderSlicesOptions = {}): RenderSlices<T> {
  const first = options.first ?? 20
  const step = options.step ?? 25
  const count = ref(Math.min(list.value.length, first))
  let cancel: (() => void) | null = null

  function grow() {
    cancel = null
    count.value = Math.min(list.value.length, count.value + step)
    schedule()
  }

  function schedule() {
    if (cancel || count.value >= list.value.length) return
    cancel = nextFrame(grow)
  }

  watch(list, (next, previous) => {
    const continued = previous.length > 0 && next.length >= previous.length && next[0] === previous[0]
    // A next page joins at once when what came before is all drawn; a new list starts over.
    count.value = continued ? Math.min(next.length, count.value >= previous.length ? count.value + step : count.value) : Math.min(next.length, first)
    schedule()
  })
  schedule()

  onScopeDispose(() => {
    cancel?.()
    cancel = null
  })

  return {
    rows: computed(() => (count.value >= list.value.length ? list.value : list.value.slice(0, count.value))),
    complete: computed(() => count.value >= list.value.length),
  }
}
