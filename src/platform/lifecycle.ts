// Page lifecycle hooks. A page (or any component inside it) registers handlers during setup; the
// router calls them as the page is loaded, shown, hidden, scrolled and closed.
import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import { logHook, type PageEntry, type PageHooks, type Query, type ShareContent, type BackPressEvent } from './pageEntry'

export { callHooks, createPageHooks, lifecycleLog } from './pageEntry'
export type { BackPressEvent, PageEntry, PageHooks, Query, ShareContent } from './pageEntry'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

/** The page this component stands in, when it stands in one. */
export function usePageEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_ENTRY, undefined) : undefined
}

// Load handlers already called, per page: a handler gets the query once.
const loadedHandlers = new WeakMap<PageEntry, WeakSet<object>>()

function runLoadHandler(entry: PageEntry, handler: (query: Query) => void) {
  let done = loadedHandlers.get(entry)
  if (!done) loadedHandlers.set(entry, (done = new WeakSet()))
  if (done.has(handler)) return
  done.add(handler)
  try {
    handler({ ...entry.options })
  } catch (error) {
    console.error(`[page ${entry.route}] load handler failed`, error)
  }
}

/**
 * Runs the page's load handlers that have not run yet, with its query. A handler registered while
 * the page is first drawn already ran just before its component was mounted, as in an app framework
 * (load comes before the page is on screen); this catches the rest.
 */
export function runLoad(entry: PageEntry): void {
  logHook(entry, 'load')
  for (const handler of [...entry.hooks.load]) runLoadHandler(entry, handler)
  loadedPages.add(entry)
}

const loadedPages = new WeakSet<PageEntry>()

function register<K extends keyof PageHooks>(name: K, handler: PageHooks[K][number]) {
  const entry = usePageEntry()
  if (!entry) return
  const list = entry.hooks[name] as Array<PageHooks[K][number]>
  list.push(handler)
  if (name === 'load' && !loadedPages.has(entry)) {
    onBeforeMount(() => {
      if (!loadedPages.has(entry)) runLoadHandler(entry, handler as (query: Query) => void)
    })
  }
  onUnmounted(() => {
    const at = list.indexOf(handler)
    if (at >= 0) list.splice(at, 1)
  })
}

export const onLoad = (handler: (query: Query) => void) => register('load', handler)
export const onShow = (handler: () => void) => register('show', handler)
export const onReady = (handler: () => void) => register('ready', handler)
export const onHide = (handler: () => void) => register('hide', handler)
export const onUnload = (handler: () => void) => register('unload', handler)
export const onPullDownRefresh = (handler: () => void) => register('pullDownRefresh', handler)
export const onReachBottom = (handler: () => void) => register('reachBottom', handler)
export const onPageScroll = (handler: (event: { scrollTop: number }) => void) => register('pageScroll', handler)
export const onShareAppMessage = (handler: (event: { from: string }) => ShareContent | void) =>
  register('shareAppMessage', handler)
export const onBackPress = (handler: (event: BackPressEvent) => boolean | void) => register('backPress', handler)
