// The app's own show and hide: it is shown when launched and each time the page becomes visible
// again (the web's stand-in for coming back to the foreground), hidden when it becomes invisible.
type Listener = () => void

function watchVisibility(wanted: 'visible' | 'hidden', handler: Listener): () => void {
  if (typeof document === 'undefined') return () => undefined
  const listener = () => {
    if (document.visibilityState === wanted) handler()
  }
  document.addEventListener('visibilitychange', listener)
  return () => document.removeEventListener('visibilitychange', listener)
}

/** Calls the handler at every return to the foreground; returns the unsubscribe. */
export function onAppShow(handler: Listener): () => void {
  return watchVisibility('visible', handler)
}

/** Calls the handler each time the app goes to the background; returns the unsubscribe. */
export function onAppHide(handler: Listener): () => void {
  return watchVisibility('hidden', handler)
}

/**
 * Adds fields to the handle that end-to-end tests and the demo console reach as `window.__korrimo`
 * (the stand-in services publish themselves there too).
 */
export function publishTestHandle(fields: Record<string, unknown>): void {
  if (typeof window === 'undefined') return
  const target = window as unknown as { __korrimo?: Record<string, unknown> }
  target.__korrimo = { ...(target.__korrimo || {}), ...fields }
}
