// Keeping the screen on (the live room), through the browser's wake lock where it has one. A lock the
// browser dropped while the app was in the background is taken again when the app comes back.
interface Sentinel {
  release(): Promise<void>
}

let wanted = false
let sentinel: Sentinel | null = null
let watching = false

async function acquire() {
  const wakeLock = (typeof navigator === 'undefined' ? undefined : (navigator as any).wakeLock) as
    | { request(type: 'screen'): Promise<Sentinel> }
    | undefined
  if (!wakeLock || sentinel) return
  try {
    const lock = await wakeLock.request('screen')
    if (wanted) sentinel = lock
    else void lock.release()
  } catch {
    /* refused (not visible, no permission): the screen may dim */
  }
}

function onVisible() {
  if (wanted && document.visibilityState === 'visible') {
    sentinel = null
    void acquire()
  }
}

export function setKeepScreenOn(on: boolean): void {
  wanted = on
  if (on) {
    if (!watching && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisible)
      watching = true
    }
    void acquire()
    return
  }
  if (watching) {
    document.removeEventListener('visibilitychange', onVisible)
    watching = false
  }
  const lock = sentinel
  sentinel = null
  void lock?.release().catch(() => undefined)
}

export function isKeepingScreenOn(): boolean {
  return wanted
}
