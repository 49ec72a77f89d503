// A control that opens a page ignores further taps until that page is open: the guard frees itself
// when its own page is shown again, or after a moment when nothing opened.
import { onShow } from '@/platform/lifecycle'

export interface OpenGuard {
  /** Runs `open` unless an opening is under way; returns whether it ran. */
  (open: () => void): boolean
}

export function useOpenGuard(holdMs = 1000): OpenGuard {
  let until = 0
  onShow(() => {
    until = 0
  })
  return (open) => {
    const now = Date.now()
    if (now < until) return false
    until = now + holdMs
    open()
    return true
  }
}
