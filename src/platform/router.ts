// The page router: a stack of open pages, each mounted until it is closed. Pages below the top stay
// alive (state, timers, sockets) but hidden; they get hide and show as they are covered and uncovered.
import { markRaw, reactive, ref, shallowReactive, type Component } from 'vue'
import { entryRoute, entryRow } from '@/env/launch'
import { hasFlag, type RouteRow } from '@/env/routeRow'
import { appSettings } from '@/env/config'
import { callHooks, createPageHooks, type NavBarColors, type PageEntry, type Query, type ShareContent } from './pageEntry'
import { parseUrl, urlOfHash } from './url'
import { whenIdle } from './scheduler'
import { startPageReads } from './earlyReads'

export type { PageEntry } from './pageEntry'
export { parseQuery, parseUrl, type ParsedUrl } from './url'

type PageLoader = () => Promise<{ default: Component }>

type PageTable = Record<string, PageLoader>
let pageTable: Promise<PageTable> | null = null

/** The table of the build's pages; fetched once, when the first page is up or at the first opening. */
export function loadPageTable(): Promise<PageTable> {
  if (!pageTable) {
    pageTable = import('./pageLoaders').then(
      (module) => module.pageModules,
      (error) => {
        // Asked again at the next opening.
        pageTable = null
        throw error
      },
    )
  }
  return pageTable
}

type RouteTable = typeof import('@/env/routes')
let routeTable: Promise<RouteTable> | null = null
let loadedRouteTable: RouteTable | null = null

/** The route table; fetched once, with the page table. */
function loadRouteTable(): Promise<RouteTable> {
  if (!routeTable) {
    routeTable = import('@/env/routes').then(
      (module) => (loadedRouteTable = module),
      (error: unknown) => {
        // Asked again at the next opening.
        routeTable = null
        throw error
      },
    )
  }
  return routeTable
}

/** The row of a route when it can be told now; null while the route table is not here yet. */
function rowAtHand(path: string): RouteRow | undefined | null {
  const route = path.replace(/^\//, '')
  if (route === entryRoute) return entryRow
  return loadedRouteTable ? loadedRouteTable.findRoute(route) : null
}

/** The row of a route; the entry page's is at hand, the others come with the route table. */
async function findRoute(path: string): Promise<RouteRow | undefined> {
  const row = rowAtHand(path)
  return row !== null ? row : (await loadRouteTable()).findRoute(path)
}

// The entry page is part of the app's first file: opening it waits for no table.
const entryPage: PageLoader = () => import('../pages/merchant/home.vue')

const loaders = new Map<string, PageLoader>()

/** Tests register page components directly. */
export function registerPage(route: string, loader: PageLoader | Component): void {
  loaders.set(route, typeof loader === 'function' ? (loader as PageLoader) : async () => ({ default: loader as Component }))
}

/** What stands in for a route without a page of its own; fetched only when one is opened. */
let placeholderPage: Component | null = null

async function loadComponent(route: string): Promise<Component> {
  const own = loaders.get(route)
  if (own) return (await own()).default
  const loader = route === entryRoute ? entryPage : (await loadPageTable())[`../${route}.vue`]
  if (loader) return (await loader()).default
  placeholderPage ??= (await import('./Placeholder.vue')).default
  return placeholderPage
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
  if (!listed) return Promise.all(routes.map((route) => loadComponent(route).catch(() => undefined))).then(() => undefined)
  // The page and route tables first: every opening needs them.
  void loadPageTable().catch(() => undefined)
  void loadRouteTable().catch(() => undefined)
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
  let row: RouteRow | undefined
  try {
    row = await findRoute(parsed.route)
  } catch {
    return fail(api, 'the route table could not be loaded')
  }
  if (!row) return fail(api, `page "${parsed.route}" is not found`)
  const component = await loadComponent(row.path)
  return {
    id: nextId++,
    route: row.path,
    options: parsed.query,
    fullPath: `/${row.path}${parsed.queryText ? `?${parsed.queryText}` : ''}`,
    row,
    component: markRaw(component),
    placeholder: component === placeholderPage,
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
  // At once when the row is at hand (the table is fetched when the first page is up).
  const row = rowAtHand(route)
  if (row !== null) {
    if (row) startPageReads(route, query)
    return
  }
  void findRoute(route).then(
    (found) => {
      if (found) startPageReads(route, query)
    },
    // The opening itself reports it.
    () => undefined,
  )
}

// Pages being opened by `navigateTo`, by route and query: a second tap on a link while its page is
// still on its way (its code loading) would put the page on the stack twice.
const opening = new Set<string>()

function openingKey(url: string): string {
  const { route, queryText } = parseUrl(url)
  return `${route}?${queryText}`
}

export async function navigateTo(url: string): Promise<RouterResult> {
  const key = openingKey(url)
  if (opening.has(key)) return { errMsg: 'navigateTo:fail the page is already opening' }
  opening.add(key)
  try {
    readAhead(url)
    const entry = await makeEntry(url, 'navigateTo')
    if (!isEntry(entry)) return entry
    coverTop()
    stack.push(entry)
    writeHistory('push')
    return finish('navigateTo')
  } finally {
    opening.delete(key)
  }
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

/** The address of the hash when the route table has its page; null otherwise. */
async function urlFromHash(hash: string): Promise<string | null> {
  const text = urlOfHash(hash)
  if (text === null) return null
  try {
    return (await findRoute(parseUrl(text).route)) ? text : null
  } catch {
    return null
  }
}

/** The address the app opens on: the hash's page when the route table has it, else the entry page. */
export async function launchUrl(hash: string): Promise<string> {
  return (await urlFromHash(hash)) ?? `/${entryRoute}`
}

/** Opens the page of the address bar's hash alone on the stack, or the entry page. */
export async function launch(): Promise<LaunchOptions> {
  const url = await launchUrl(typeof window === 'undefined' ? '' : window.location.hash)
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
      void urlFromHash(window.location.hash).then((url) => {
        if (url) void reLaunch(url)
        else writeHistory('replace')
      })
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
  opening.clear()
}
