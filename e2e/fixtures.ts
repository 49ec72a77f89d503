// Test base for the end-to-end tests: every test runs in its own stand-in API session.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'

export { expect }

export type Platform = 'ios' | 'android'

/** What a route answers instead of its own handler (see mock-api/lib.ts `Override`). */
export interface OverrideOptions {
  code?: number
  msg?: string
  data?: unknown
  /** HTTP status; alone it keeps the route's own body. */
  status?: number
  /** Raw text body instead of JSON. */
  body?: string
  /** Milliseconds before answering; alone it delays the route's own answer. */
  delay?: number
  /** Number of answers to change; every later one when missing. */
  times?: number
}

export interface MockCall {
  method: 'GET' | 'POST'
  params: Record<string, any>
  at: number
}

export interface MockControls {
  /** The session id, also the `mock_session` cookie of the test's browser context. */
  readonly session: string
  override(route: string, options: OverrideOptions): Promise<void>
  reset(): Promise<void>
  /** Lets every route answer with its own handler again; the session's data stays. */
  clearOverrides(): Promise<void>
  /** Calls of a route in this session, oldest first, with the fields as received. */
  calls(route: string): Promise<MockCall[]>
  /** The stand-in's WebSocket connections of this session (see mock-api/README.md). */
  sockets: SocketControls
}

/** Picks connections by the fields of their address query, e.g. `{ usertype: 'user', user_id: '1' }`. */
export type SocketMatch = Record<string, string | number>

export interface SocketFrame {
  client_id: string
  endpoint: string
  query: Record<string, string>
  /** The JSON value sent, or the raw text when it was not JSON. */
  frame: any
  at: number
}

export interface SocketControls {
  /** Frames the app sent, oldest first. */
  frames(): Promise<SocketFrame[]>
  /** Cuts the matching connections as a lost network would; answers how many. */
  drop(match?: SocketMatch): Promise<number>
  /** Sends a frame (a record, or raw text) to the matching connections. */
  push(match: SocketMatch, frame: unknown): Promise<number>
  /** While on, new connections are refused. */
  refuse(on: boolean): Promise<void>
}

/** The app takes the platform from this storage key before looking at the user agent. */
/**
 * Scrolls the top page's region away from its end and back to it, a frame apart, so the page sees
 * one reach of the bottom (two jumps within a frame make a single scroll event, which may not leave
 * the bottom at all).
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('.page-frame:not(.page-hidden) .page-scroll').evaluate(async (element) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 400)
    await frame()
    element.scrollTop = element.scrollHeight
    await frame()
  })
}

/**
 * Opens the app on `route` (a page route with its query, no leading slash) and waits until the app
 * has launched on it: a page pushed before then would be replaced by the launch.
 */
export async function launchAt(page: Page, route: string): Promise<void> {
  await page.goto(`/#/${route}`)
  await expect(page.locator('.page-frame:not(.page-hidden)').last()).toHaveAttribute('data-route', route.split('?')[0])
}

export interface OpenPage {
  route: string
  options: Record<string, string>
}

/** The page stack, bottom first; empty until the app's code has run (the launch script comes first). */
export async function openPages(page: Page): Promise<OpenPage[]> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korrimo?: { pages?: () => OpenPage[] } }).__korrimo
    return typeof handle?.pages === 'function' ? handle.pages() : []
  })
}

/** Shows the top page again, as after a step to another page and back (lists reload on it). */
export async function reshowPage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Router = { navigateTo(url: string): Promise<unknown>; navigateBack(): Promise<unknown> }
    const handle = (window as unknown as { __korrimo: { router: Router } }).__korrimo
    await handle.router.navigateTo('/pages/privacy/privacy')
    await handle.router.navigateBack()
  })
}

export const PLATFORM_KEY = 'korrimo:platform'

export async function setPlatform(page: Page, platform: Platform): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value)
    },
    [PLATFORM_KEY, platform] as const,
  )
}

/**
 * Opens the test signed in as a seed user (mock-api/seed/users.ts) by storing the token the
 * stand-in API gives that user. Only the first page load of the tab is seeded, so signing out
 * in the app sticks.
 */
export async function signIn(page: Page, userId = 1): Promise<void> {
  await page.addInitScript((id) => {
    const mark = 'korrimo:e2e-signed-in'
    if (window.sessionStorage.getItem(mark)) return
    window.sessionStorage.setItem(mark, '1')
    window.localStorage.setItem('token', JSON.stringify(`mock-token-${id}`))
    window.localStorage.setItem('user_id', JSON.stringify(id))
  }, userId)
}

function controls(request: APIRequestContext, session: string): MockControls {
  const query = `session=${encodeURIComponent(session)}`
  const check = async (what: string, response: Awaited<ReturnType<APIRequestContext['get']>>) => {
    if (!response.ok()) throw new Error(`mock ${what} failed: HTTP ${response.status()} ${await response.text()}`)
  }
  return {
    session,
    async override(route, options) {
      await check('override', await request.post(`/__mock/override?${query}`, { data: { route, ...options } }))
    },
    async reset() {
      await check('reset', await request.post(`/__mock/reset?${query}`))
    },
    async clearOverrides() {
      await check('clear-overrides', await request.post(`/__mock/clear-overrides?${query}`))
    },
    async calls(route) {
      const response = await request.get(`/__mock/calls?${query}&route=${encodeURIComponent(route)}`)
      await check('calls', response)
      return (await response.json()) as MockCall[]
    },
    sockets: {
      async frames() {
        const response = await request.get(`/__mock/socket/frames?${query}`)
        await check('socket frames', response)
        return (await response.json()) as SocketFrame[]
      },
      async drop(match = {}) {
        const response = await request.post(`/__mock/socket/drop?${query}`, { data: match })
        await check('socket drop', response)
        return (await response.json()).dropped as number
      },
      async push(match, frame) {
        const data = typeof frame === 'string' ? { ...match, text: frame } : { ...match, frame }
        const response = await request.post(`/__mock/socket/push?${query}`, { data })
        await check('socket push', response)
        return (await response.json()).sent as number
      },
      async refuse(on) {
        await check('socket refuse', await request.post(`/__mock/socket/refuse?${query}`, { data: { on } }))
      },
    },
  }
}

export const test = base.extend<{ mock: MockControls; platform: Platform | null }>({
  // The platform the app sees; null leaves it to the user agent.
  platform: ['android', { option: true }],

  mock: [
    async ({ context, request, baseURL }, use, testInfo) => {
      const session = `e2e-${testInfo.testId}-r${testInfo.retry}-${Date.now().toString(36)}`
      await context.addCookies([{ name: 'mock_session', value: session, url: baseURL ?? 'http://127.0.0.1' }])
      const mock = controls(request, session)
      await use(mock)
      await mock.reset()
    },
    { auto: true },
  ],

  page: async ({ page, platform }, use) => {
    if (platform) await setPlatform(page, platform)
    await use(page)
  },
})
