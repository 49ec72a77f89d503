// The page router: a stack of open pages, each mounted until it is closed. Pages below the top stay
// alive (state, timers, sockets) but hidden; they get hide and show as they are covered and uncovered.
import { markRaw, reactive, ref, shallowReactive, type Component } from 'vue'
import { findRoute, entryRoute, hasFlag, type RouteRow } from '@/env/routes'
import { appSettings } from '@/env/config'
import { callHooks, createPageHooks, type NavBarColors, type PageEntry, type Query, type ShareContent } from './pageEntry'
import { parseUrl, urlOfHash } from './url'
import { whenIdle } from './scheduler'
import { startPageReads } from './earlyReads'
import Placeholder from './Placeholder.vue'

export type { PageEntry } from './pageEntry'
export { parseQuery, parseUrl, type ParsedUrl } from './url'

type PageLoader = () => Promise<{ default: Component }>

const pageModules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagesPlus/**/*.vue',
  '../pagesLive/**/*.vue',
  '../components/upload/upload.vue',
])

/** Routes of the table whose page is part of this build. */
export function hasPage(route: string): boolean {
  return `../${route}.vue` in pageModules
}

const loaders = new Map<string, PageLoader>()

/** Tests register page components directly. */
export function registerPage(route: string, loader: PageLoader | Component): void {
  loaders.set(route, typeof loader === 'function' ? (loader as PageLoader) : async () => ({ default: loader as Component }))
}

async function loadComponent(route: string): Promise<Component> {
  const own = loaders.get(route)
  if (own) return (await own()).default
  const loader = pageModules[`../${route}.vue`]
  if (!loader) return Placeholder
  return (await loader()).default
}

/** What the build names in index.html for fetching ahead, by page route; null outside a build. */
type AheadFiles = Record<string, { scripts?: unknown; styles?: unknown }>

function filesToFetchAhead(): AheadFiles | null {
  const node = typeof document === 'undefined' ? null : document.getElementById('prefetch-files')
  if (!node?.textContent) return null
  try {
    const parsed: unknown = JSON.parse(node.textContent)
    return parsed && typeof parsed === 'object' ? (parsed as AheadFiles) : null
  } catch {
    return null
  }
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [])

/** Fetches a file into the page's caches without running or applying it; settles when it is in. */
function fetchAhead(href: string, kind: 'script' | 'style'): Promise<void> {
  return new Promise((done) => {
    const link = document.createElement('link')
    link.rel = kind === 'script' ? 'modulepreload' : 'preload'
    if (kind === 'style') link.setAttribute('as', 'style')
    link.crossOrigin = ''
    link.href = href
    link.onload = link.onerror = () => done()
    document.head.appendChild(link)
  })
}

/**
 * Fetches the code of pages before they are opened (their files, styles and the libraries they
 * import), so opening them later waits only for their data. The built app fetches their files and
 * runs their scripts in idle moments; their styles apply only when they are opened, so the page on
 * screen is not restyled. A failed fetch is retried on opening.
 */
export function prefetchPages(routes: readonly string[]): Promise<void> {
  const listed = filesToFetchAhead()
  if (!listed) {
    return Promise.all(routes.filter(hasPage).map((route) => loadComponent(route).catch(() => undefined))).then(() => undefined)
  }
  const scripts = [...new Set(routes.flatMap((route) => texts(listed[route]?.scripts)))]
  const styles = new Set(routes.flatMap((route) => texts(listed[route]?.styles)))
  return Promise.all([...scripts.map((href) => fetchAhead(href, 'script')), ...[...styles].map((href) => fetchAhead(href, 'style'))]).then(() =>
    runAhead(scripts),
  )
}

/**
 * Runs fetched scripts one at a time in idle moments, the libraries before the pages that use them,
 * so opening a page later runs nothing big. A script that fails is fetched again when its page opens.
 */
async function runAhead(hrefs: string[]): Promise<void> {
  for (const href of [...hrefs].reverse()) {
    await new Promise<void>((done) => whenIdle(done))
    try {
      await import(/* @vite-ignore */ new URL(href, document.baseURI).href)
    } catch {
      // Loaded again when its page opens.
    }
  }
}

export const stack = shallowReactive<PageEntry[]>([])
export const routerState = reactive({ busy: false })
let nextId = 1

export interface RouterResult {
  errMsg: string
}

function fail(api: string, message: string): RouterResult {
  const result = { errMsg: `${api}:fail ${message}` }
  console.warn(result.errMsg)
  return result
}

async function makeEntry(url: string, api: string): Promise<PageEntry | RouterResult> {
  const parsed = parseUrl(url)
  const row = findRoute(parsed.route)
  if (!row) return fail(api, `page "${parsed.route}" is not found`)
  const component = await loadComponent(row.path)
  return {
    id: nextId++,
    route: row.path,
    options: parsed.query,
    fullPath: `/${row.path}${parsed.queryText ? `?${parsed.queryText}` : ''}`,
    row,
    component: markRaw(component),
    hooks: createPageHooks(),
    $vm: null,
    title: ref(row.title ?? appSettings.defaultTitle),
    refreshing: ref(false),
    navColors: ref(null),
    scroller: null,
    animate: !hasFlag(row, 'A'),
  }
}

function isEntry(value: PageEntry | RouterResult): value is PageEntry {
  return (value as PageEntry).route !== undefined
}

export function topPage(): PageEntry | undefined {
  return stack[stack.length - 1]
}

/** The open pages, bottom first. */
export function getCurrentPages(): PageEntry[] {
  return [...stack]
}

function unloadEntry(entry: PageEntry) {
  callHooks(entry, 'unload')
}

// ---- browser history: each page is at #/<route>?<query>; the browser's back is a back step ----
const HISTORY_MARK = 'korrimo'
let historyBound = false
/** Place of the current browser history entry among the app's own entries, the first being 0. */
let historyIndex = 0

function hashOf(entry: PageEntry | undefined): string {
  return entry ? `#${entry.fullPath}` : '#/'
}

function writeHistory(kind: 'push' | 'replace') {
  if (typeof window === 'undefined' || !historyBound) return
  if (kind === 'push') historyIndex++
  const state = { [HISTORY_MARK]: true, depth: stack.length, index: historyIndex }
  const url = hashOf(topPage())
  if (kind === 'push') window.history.pushState(state, '', url)
  else window.history.replaceState(state, '', url)
}

function syncTitle() {
  if (typeof document === 'undefined') return
  const top = topPage()
  document.title = top?.title.value || appSettings.defaultTitle
}

function coverTop() {
  const top = topPage()
  if (top) callHooks(top, 'hide')
}

function finish(api: string) {
  syncTitle()
  return { errMsg: `${api}:ok` }
}

/** Starts the first reads of the page an address opens, before its code is loaded and drawn. */
function readAhead(url: string) {
  const { route, query } = parseUrl(url)
  if (findRoute(route)) startPageReads(route, query)
}

export async function navigateTo(url: string): Promise<RouterResult> {
  readAhead(url)
  const entry = await makeEntry(url, 'navigateTo')
  if (!isEntry(entry)) return entry
  coverTop()
  stack.push(entry)
  writeHistory('push')
  return finish('navigateTo')
}

/**
 * Replaces the top page. Given the page that asks (`self`), replaces that page where it stands, so
 * a page that redirects to itself after a late answer never closes a page opened over it meanwhile.
 */
export async function redirectTo(url: string, self?: PageEntry): Promise<RouterResult> {
  readAhead(url)
  const entry = await makeEntry(url, 'redirectTo')
  if (!isEntry(entry)) return entry
  entry.animate = false
  const at = self ? stack.indexOf(self) : stack.length - 1
  if (self && at < 0) return fail('redirectTo', 'page already closed')
  if (at >= 0 && at < stack.length - 1) {
    unloadEntry(stack[at])
    stack.splice(at, 1, entry)
    return finish('redirectTo')
  }
  const old = stack.pop()
  if (old) unloadEntry(old)
  stack.push(entry)
  writeHistory('replace')
  return finish('redirectTo')
}

export async function reLaunch(url: string): Promise<RouterResult> {
  const entry = await makeEntry(url, 'reLaunch')
  if (!isEntry(entry)) return entry
  while (stack.length) unloadEntry(stack.pop()!)
  entry.animate = false
  stack.push(entry)
  writeHistory('replace')
  return finish('reLaunch')
}

const tabRoutes = new Set(['pages/shop/shop_list', 'pages/cart/cart', 'pages/user/index/index'])

/** Opens a tab page; every other page is closed. */
export async function switchTab(url: string): Promise<RouterResult> {
  const { route } = parseUrl(url)
  if (!tabRoutes.has(route)) return fail('switchTab', `can not switch to no-tabBar page "${route}"`)
  return reLaunch(`/${route}`)
}

/** Closes `delta` pages (at least the bottom page stays). A page may refuse a back step. */
export async function navigateBack(
  options: { delta?: number; from?: 'backbutton' | 'navigateBack' } = {},
): Promise<RouterResult> {
  const from = options.from ?? 'navigateBack'
  const top = topPage()
  if (!top) return fail('navigateBack', 'no page')
  const refused = callHooks(top, 'backPress', { from }).some((answer) => answer === true)
  if (refused) return { errMsg: 'navigateBack:fail refused' }
  if (stack.length <= 1) return fail('navigateBack', 'cannot navigate back at first page')
  const delta = Math.max(1, Math.min(Number(options.delta) || 1, stack.length - 1))
  for (let i = 0; i < delta; i++) unloadEntry(stack.pop()!)
  writeHistory('replace')
  const shown = topPage()
  if (shown) callHooks(shown, 'show')
  return finish('navigateBack')
}

export function setNavigationBarTitle(title: string, entry: PageEntry | undefined = topPage()): void {
  if (!entry) return
  entry.title.value = title
  syncTitle()
}

// Kept on the page itself: a table shared by all pages would keep a watcher's trace of every page
// ever opened.
export function setNavigationBarColor(colors: NavBarColors, entry: PageEntry | undefined = topPage()): void {
  if (entry) entry.navColors.value = { frontColor: colors.frontColor, backgroundColor: colors.backgroundColor }
}

export function stopPullDownRefresh(entry: PageEntry | undefined = topPage()): void {
  if (entry) entry.refreshing.value = false
}

export function startPullDownRefresh(entry: PageEntry | undefined = topPage()): void {
  if (!entry) return
  entry.refreshing.value = true
  callHooks(entry, 'pullDownRefresh')
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const scroller = topPage()?.scroller
  scroller?.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
}

/** What the page shares when its share menu is used: the answer of its share handler, if it has one. */
export function shareAppMessage(entry: PageEntry | undefined = topPage(), from = 'menu'): ShareContent | undefined {
  if (!entry) return undefined
  return callHooks(entry, 'shareAppMessage', { from }).find((answer): answer is ShareContent => !!answer && typeof answer === 'object')
}

// ---- launch ----
export interface LaunchOptions {
  path: string
  query: Query
}

let launchOptions: LaunchOptions = { path: entryRoute, query: {} }

export function getLaunchOptions(): LaunchOptions {
  return launchOptions
}

/** The address the app opens on: the hash's page when the route table has it, else the entry page. */
export function launchUrl(hash: string): string {
  const text = urlOfHash(hash)
  return text !== null && findRoute(parseUrl(text).route) ? text : `/${entryRoute}`
}

function urlFromHash(hash: string): string | null {
  const text = urlOfHash(hash)
  return text !== null && findRoute(parseUrl(text).route) ? text : null
}

/** Opens the page of the address bar's hash alone on the stack, or the entry page. */
export async function launch(): Promise<LaunchOptions> {
  const url = launchUrl(typeof window === 'undefined' ? '' : window.location.hash)
  const parsed = parseUrl(url)
  launchOptions = { path: parsed.route, query: { ...parsed.query } }
  bindHistory()
  await reLaunch(url)
  return launchOptions
}

function bindHistory() {
  if (historyBound || typeof window === 'undefined') return
  historyBound = true
  // After a reload the app's earlier entries are still there: keep counting from this one.
  const current = window.history.state as Record<string, unknown> | null
  historyIndex = current && current[HISTORY_MARK] ? Number(current.index) || 0 : 0
  window.addEventListener('popstate', (event) => {
    const state = event.state as Record<string, unknown> | null
    if (!state || !state[HISTORY_MARK]) {
      // The address was edited by hand: open that page as a new start.
      const url = urlFromHash(window.location.hash)
      if (url) void reLaunch(url)
      else writeHistory('replace')
      return
    }
    const index = Number(state.index) || 0
    const forward = index > historyIndex
    historyIndex = index
    if (forward) {
      // A closed page cannot come back: the entry shows the page that is open.
      writeHistory('replace')
      return
    }
    const top = topPage()
    if (stack.length > 1) {
      void navigateBack({ from: 'backbutton' }).then((result) => {
        // A refused or impossible step keeps the page and its address.
        if (!result.errMsg.endsWith(':ok')) writeHistory('push')
      })
    } else if (top && hasFlag(top.row, 'Q') && !callHooks(top, 'backPress', { from: 'backbutton' }).some((answer) => answer === true)) {
      // The back key on this page leaves the app: step back past all of the app's entries.
      writeHistory('replace')
      window.history.go(-(historyIndex + 1))
    } else {
      writeHistory('push')
    }
  })
}

/** Test support: closes every page without hooks. */
export function resetRouter(): void {
  stack.splice(0, stack.length)
  loaders.clear()
}
