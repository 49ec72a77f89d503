// Work timed to the screen and to idle moments: the next frame, and a quiet moment of the main thread.

/** Runs `task` before the next frame is drawn; returns its cancel. */
export function nextFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    const timer = setTimeout(task, 16)
    return () => clearTimeout(timer)
  }
  const frame = requestAnimationFrame(() => task())
  return () => cancelAnimationFrame(frame)
}

/** Runs `task` when the main thread is idle, at the latest after `timeout` ms; returns its cancel. */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(task, Math.min(timeout, 200))
    return () => clearTimeout(timer)
  }
  const handle = requestIdleCallback(() => task(), { timeout })
  return () => cancelIdleCallback(handle)
}

/**
 * Resolves in a task of its own, after what is pending (a frame to draw, an input to handle), so
 * long work split at this point never makes one long task.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((done) => setTimeout(done, 0))
}
