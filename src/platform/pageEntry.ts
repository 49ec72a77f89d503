// What the page stack and the lifecycle hooks both speak of: an open page, its hooks and the call
// of its handlers. The router creates entries and calls their hooks; pages register handlers.
import type { Component, Ref } from 'vue'
import type { RouteRow } from '@/env/routeRow'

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

/** Colours of a page's navigation bar: text colour ("#ffffff" or "#000000") and background. */
export interface NavBarColors {
  frontColor: string
  backgroundColor: string
}

export interface PageEntry {
  id: number
  /** The route path, without a leading "/". */
  route: string
  /** The page's query, every value a text, decoded once. */
  options: Query
  /** "/" + route + the query text as it was opened. */
  fullPath: string
  row: RouteRow
  component: Component
  /** The route has no page of its own in this build: the placeholder stands in. */
  placeholder?: boolean
  hooks: PageHooks
  /** The page component's exposed operations, for the pages above it. */
  $vm: Record<string, any> | null
  title: Ref<string>
  refreshing: Ref<boolean>
  /** Navigation bar colours the page has set; null for the app's own. */
  navColors: Ref<NavBarColors | null>
  /** The page's own scroll container, set by its frame. */
  scroller: HTMLElement | null
  animate: boolean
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

/** The latest lifecycle calls (route and hook), kept for tests and the demo. */
export const lifecycleLog: Array<{ route: string; id: number; hook: string }> = []

export function logHook(entry: PageEntry, hook: string): void {
  lifecycleLog.push({ route: entry.route, id: entry.id, hook })
  if (lifecycleLog.length > 200) lifecycleLog.shift()
}

export function callHooks<K extends keyof PageHooks>(entry: PageEntry, name: K, ...args: Parameters<PageHooks[K][number]>) {
  if (name !== 'pageScroll') logHook(entry, name)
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
