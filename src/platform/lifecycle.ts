// Page lifecycle hooks. A page (or any component inside it) registers handlers during setup; the
// router calls them as the page is loaded, shown, hidden, scrolled and closed.
import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import type { PageEntry } from './router'

export type Query = Record<string, string>

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
}

export interface BackPressEvent {
  /** 'backbutton': the navigation bar's back control or the browser's back; 'navigateBack': a call. */
  from: 'backbutton' | 'navigateBack'
}

export interface PageHooks {
  load: Array<(query: Query) => void>
  show: Array<() => void>
  ready: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(event: { scrollTop: number }) => void>
  shareAppMessage: Array<(event: { from: string }) => ShareContent | void>
  /** A handler returning true refuses the back step. */
  backPress: Array<(event: BackPressEvent) => boolean | void>
}

export function createPageHooks(): PageHooks {
  return {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    shareAppMessage: [],
    backPress: [],
  }
}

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
  lifecycleLog.push({ route: entry.route, id: entry.id, hook: 'load' })
  if (lifecycleLog.length > 200) lifecycleLog.shift()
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

/** The latest lifecycle calls (route and hook), kept for tests and the demo. */
export const lifecycleLog: Array<{ route: string; id: number; hook: string }> = []

export function callHooks<K extends keyof PageHooks>(entry: PageEntry, name: K, ...args: Parameters<PageHooks[K][number]>) {
  if (name !== 'pageScroll') {
    lifecycleLog.push({ route: entry.route, id: entry.id, hook: name })
    if (lifecycleLog.length > 200) lifecycleLog.shift()
  }
  const results: unknown[] = []
  for (const handler of [...entry.hooks[name]]) {
    try {
      results.push((handler as (...a: unknown[]) => unknown)(...args))
    } catch (error) {
      console.error(`[page ${entry.route}] ${String(name)} handler failed`, error)
    }
  }
  return results
}
