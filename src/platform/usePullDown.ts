// The page's pull-down refresh, as the app framework draws it outside the page: pulled down from
// the top of its scroll box, the page follows the finger (damped) under a head that says what a
// release will do; released far enough, the page refreshes until it is told to stop.
import { computed, onScopeDispose, ref, watch, type Ref } from 'vue'

/** How far the page must be pulled for a release to refresh, and where it rests while refreshing. */
export const PULL_HEAD_HEIGHT = 50

export type PullStatus = 'normal' | 'pulling' | 'loosing' | 'loading'

export const PULL_TEXTS: Record<Exclude<PullStatus, 'normal'>, string> = {
  pulling: '下拉即可刷新...',
  loosing: '释放即可刷新...',
  loading: '加载中...',
}

/** The pulled distance the page shows for a finger `moved` pixels down: 1:1 to the head, then slower. */
export function dampedDistance(moved: number): number {
  if (moved <= 0) return 0
  if (moved <= PULL_HEAD_HEIGHT) return moved
  if (moved <= PULL_HEAD_HEIGHT * 2) return PULL_HEAD_HEIGHT + (moved - PULL_HEAD_HEIGHT) / 2
  return PULL_HEAD_HEIGHT * 1.5 + (moved - PULL_HEAD_HEIGHT * 2) / 4
}

export function usePullDown(options: { scroller: Ref<HTMLElement | null>; refreshing: Ref<boolean>; enabled: boolean; onRefresh: () => void }) {
  const distance = ref(0)
  const dragging = ref(false)
  let startY = 0
  let startX = 0
  let tracking = false
  let vertical: boolean | null = null

  const status = computed<PullStatus>(() => {
    if (options.refreshing.value) return 'loading'
    if (distance.value === 0) return 'normal'
    return distance.value >= PULL_HEAD_HEIGHT ? 'loosing' : 'pulling'
  })

  // Asked to refresh (or done refreshing) from outside a gesture: rest at the head, or go back.
  watch(options.refreshing, (on) => {
    if (!dragging.value) distance.value = on ? PULL_HEAD_HEIGHT : 0
  })

  function onStart(event: TouchEvent) {
    const box = options.scroller.value
    if (!box || options.refreshing.value || box.scrollTop > 0 || event.touches.length !== 1) return
    tracking = true
    vertical = null
    startY = event.touches[0].clientY
    startX = event.touches[0].clientX
  }

  function onMove(event: TouchEvent) {
    if (!tracking) return
    const box = options.scroller.value
    const movedY = event.touches[0].clientY - startY
    const movedX = event.touches[0].clientX - startX
    if (vertical === null && (Math.abs(movedY) > 5 || Math.abs(movedX) > 5)) vertical = Math.abs(movedY) > Math.abs(movedX)
    if (!vertical || movedY <= 0 || (box && box.scrollTop > 0)) {
      if (dragging.value && movedY <= 0) distance.value = 0
      return
    }
    // The page, not the browser, follows the finger.
    if (event.cancelable) event.preventDefault()
    dragging.value = true
    distance.value = dampedDistance(movedY)
  }

  function onEnd() {
    if (!tracking) return
    tracking = false
    if (!dragging.value) return
    dragging.value = false
    if (distance.value >= PULL_HEAD_HEIGHT) {
      distance.value = PULL_HEAD_HEIGHT
      options.refreshing.value = true
      options.onRefresh()
    } else {
      distance.value = 0
    }
  }

  let unbind: (() => void) | null = null
  watch(
    options.scroller,
    (box) => {
      unbind?.()
      unbind = null
      if (!box || !options.enabled) return
      box.addEventListener('touchstart', onStart, { passive: true })
      box.addEventListener('touchmove', onMove, { passive: false })
      box.addEventListener('touchend', onEnd)
      box.addEventListener('touchcancel', onEnd)
      unbind = () => {
        box.removeEventListener('touchstart', onStart)
        box.removeEventListener('touchmove', onMove)
        box.removeEventListener('touchend', onEnd)
        box.removeEventListener('touchcancel', onEnd)
      }
    },
    { immediate: true },
  )
  onScopeDispose(() => unbind?.())

  return { distance, dragging, status }
}
