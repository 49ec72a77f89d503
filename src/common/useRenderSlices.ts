// Draws a long list a slice per frame, so a thousand rows never make one long task: the first rows
// show at once and the rest join frame by frame. Rows added at the end (a next page) keep what is
// drawn and show at once when they fit in a slice; a new list (a reload, another keyword) starts
// again from its first slice. The drawn rows also come in chunks (the first slice, then `step` rows
// each) that keep their identity while the list grows: a page that draws each chunk as a widget of
// its own (`RowChunk`) redraws only the chunk that changed, so a frame's work does not grow with
// the rows already on screen.
import { computed, onScopeDispose, ref, watch, type ComputedRef, type Ref } from 'vue'
import { nextFrame, whenIdle } from '@/platform/scheduler'

export interface RenderSlicesOptions {
  /** Rows drawn at once. */
  first?: number
  /** Rows added each frame after that. */
  step?: number
}

export interface RenderSlices<T> {
  /** The rows to draw now. */
  rows: ComputedRef<T[]>
  /** The rows to draw now, in chunks; a chunk whose rows did not change is the same array. */
  chunks: ComputedRef<T[][]>
  /** Every row is drawn. */
  complete: ComputedRef<boolean>
}

function sameRows<T>(chunk: T[], all: T[], from: number, to: number): boolean {
  if (chunk.length !== to - from) return false
  for (let at = 0; at < chunk.length; at++) if (chunk[at] !== all[from + at]) return false
  return true
}

/** The longest the rows after the first slice wait for an idle moment. */
const FIRST_GROWTH_WAIT_MS = 500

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

  function schedule(afterFirstDraw = false) {
    if (cancel || count.value >= list.value.length) return
    // A first slice is on screen before the next one joins: the frame that draws it draws no more,
    // and the rows below it wait until the phone is idle (a first tap comes before them).
    cancel = afterFirstDraw ? nextFrame(() => (cancel = whenIdle(grow, FIRST_GROWTH_WAIT_MS))) : nextFrame(grow)
  }

  watch(list, (next, previous) => {
    const continued = previous.length > 0 && next.length >= previous.length && next[0] === previous[0]
    // A next page joins at once when what came before is all drawn; a new list starts over.
    count.value = continued ? Math.min(next.length, count.value >= previous.length ? count.value + step : count.value) : Math.min(next.length, first)
    if (!continued) {
      cancel?.()
      cancel = null
    }
    schedule(!continued)
  })
  schedule(true)

  onScopeDispose(() => {
    cancel?.()
    cancel = null
  })

  let madeOf: T[] = []
  let made: T[][] = []
  const chunks = computed(() => {
    const all = list.value
    const end = Math.min(all.length, count.value)
    if (all !== madeOf) {
      // Rows appended to the same list keep the chunks already made; anything else starts over.
      const continued = madeOf.length > 0 && all.length >= madeOf.length && all[0] === madeOf[0]
      made = continued ? made : []
      madeOf = all
    }
    const next: T[][] = []
    for (let from = 0, at = 0; from < end; at++) {
      const to = Math.min(end, at === 0 ? first : from + step)
      const kept = made[at]
      next.push(kept && sameRows(kept, all, from, to) ? kept : all.slice(from, to))
      from = to
    }
    made = next
    return next
  })

  return {
    rows: computed(() => (count.value >= list.value.length ? list.value : list.value.slice(0, count.value))),
    chunks,
    complete: computed(() => count.value >= list.value.length),
  }
}
