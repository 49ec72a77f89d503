// Every built page survives a bad answer to its first load: no uncaught error, never a blank page
// (its content, its empty state or the failed view with its retry), no loading that never ends,
// and a retry after the failure shows the page.
//
// A list page also survives a failed reload: after a good first load, its reload (`reload` of the
// case: a tab, a search, the page shown again: `reshowPage`) against every bad answer shows the failed view with
// its retry, never the list's empty state.
//
// To add pages: put a file in e2e/bad-answers/ (one per area, e.g. `orders.ts`) that exports
// `cases: BadAnswerCase[]` (see ./bad-answers/types.ts): each case names the route with a realistic
// query, the API routes its first load reads, and optionally a selector for what its content is.
// Every case runs against every bad answer below, in parallel; the file is picked up by itself.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Page } from '@playwright/test'
import { test, expect, signIn, type MockControls } from './fixtures'
import type { BadAnswerCase } from './bad-answers/types'

const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bad-answers')
const areas: Array<{ area: string; cases: BadAnswerCase[] }> = []
for (const file of readdirSync(folder).filter((name) => name.endsWith('.ts') && name !== 'types.ts').sort()) {
  const module = (await import(pathToFileURL(path.join(folder, file)).href)) as { cases?: BadAnswerCase[] }
  areas.push({ area: file.replace(/\.ts$/, ''), cases: module.cases ?? [] })
}

interface BadAnswer {
  name: string
  /** Makes every API route of the case answer badly. */
  apply(page: Page, mock: MockControls, api: string[]): Promise<void>
}

const answer = (name: string, options: Parameters<MockControls['override']>[1]): BadAnswer => ({
  name,
  async apply(_page, mock, api) {
    for (const route of api) await mock.override(route, options)
  },
})

const badAnswers: BadAnswer[] = [
  answer('code 1 with data null', { code: 1, data: null }),
  answer('code 1 with {}', { code: 1, data: {} }),
  answer('HTTP 500 with an HTML body', { status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' }),
  answer('200 with a non-JSON body', { body: '<br />\n<b>Fatal error</b>: not json' }),
  {
    name: 'an aborted request',
    async apply(page, _mock, api) {
      const routes = new Set(api)
      await page.route(
        (url) => url.pathname.startsWith('/index.php/api/') && routes.has(url.pathname.slice('/index.php/api/'.length)),
        (route) => route.abort('connectionreset'),
      )
    },
  },
]

const SETTLE_MS = 8_000

/** A page that leaves the app lands on a plain stand-in page instead of the real provider. */
async function keepLeavingLocal(page: Page) {
  await page.route(
    (url) => url.pathname !== '/' && !url.pathname.startsWith('/index.php') && !url.pathname.includes('.'),
    (route) =>
      route.request().isNavigationRequest()
        ? route.fulfill({ contentType: 'text/html', body: '<p>left the app</p>' })
        : route.fallback(),
  )
}

type PageState = 'failed' | 'loading' | 'content' | 'blank' | 'left'

/** What the open page shows: the failed view, something of its own, or nothing; 'left' once the app is gone. */
async function pageState(page: Page, content: string | undefined): Promise<PageState> {
  if (!new URL(page.url()).hash.startsWith('#/')) return 'left'
  return pageContent(page, content).catch(() => 'left' as const)
}

function pageContent(page: Page, content: string | undefined): Promise<PageState> {
  return page.evaluate((contentSelector) => {
    // The start-up screen stays until the first page is drawn: the app is still loading.
    if (document.getElementById('splash')) return 'loading'
    const frames = [...document.querySelectorAll<HTMLElement>('section.page-frame:not(.page-hidden)')]
    const frame = frames[frames.length - 1]
    if (!frame) return 'blank'
    const visible = (element: Element) => {
      const box = (element as HTMLElement).getBoundingClientRect()
      const style = getComputedStyle(element)
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0'
    }
    const loadingShown =
      [...document.querySelectorAll('.k-loading, [data-testid="request-loading"]')].some(visible) ||
      [...frame.querySelectorAll('.page-root *')].some(
        (element) => element.children.length === 0 && /^加载中/.test(element.textContent?.trim() ?? '') && visible(element),
      )
    if (loadingShown) return 'loading'
    const failed = frame.querySelector('[data-testid="load-failed"]')
    if (failed && visible(failed)) return 'failed'
    const root = frame.querySelector('.page-root')
    if (!root) return 'blank'
    if (contentSelector) {
      const own = root.querySelector(contentSelector)
      return own && visible(own) ? 'content' : 'blank'
    }
    // Anything the page drew itself: text or a picture outside the tab bar.
    const outsideBar = (element: Element) => !element.closest('[data-testid="tab-bar"], [data-testid="header-bar"], .foot-tabbar-spacer')
    const drawn = [...root.querySelectorAll('*')].some(
      (element) =>
        outsideBar(element) &&
        visible(element) &&
        (element.tagName === 'IMG' ||
          element.tagName === 'IFRAME' ||
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')),
    )
    return drawn ? 'content' : 'blank'
  }, content) as Promise<PageState>
}

async function settledState(page: Page, content: string | undefined) {
  let state: PageState = 'loading'
  // The failed view or content counts once it holds for a moment; a page still loading or blank
  // (not drawn yet on a busy machine) is watched until the deadline.
  let since = 0
  let last = ''
  const deadline = Date.now() + SETTLE_MS
  while (Date.now() < deadline) {
    state = await pageState(page, content)
    if (state !== last) {
      last = state
      since = Date.now()
    } else if ((state === 'failed' || state === 'content' || state === 'left') && Date.now() - since >= 400) {
      return state
    }
    await page.waitForTimeout(100)
  }
  return state
}

for (const { area, cases } of areas) {
  test.describe(`bad answers: ${area}`, () => {
    for (const item of cases) {
      for (const bad of badAnswers) {
        test(`${item.name ?? item.route} on ${bad.name}`, async ({ page, mock }) => {
          const errors: string[] = []
          page.on('pageerror', (error) => errors.push(error.message))
          if (item.signedIn !== false) await signIn(page, typeof item.signedIn === 'number' ? item.signedIn : 1)
          const route = item.prepare ? await item.prepare(page) : item.route
          if (item.leaves) await keepLeavingLocal(page)
          await bad.apply(page, mock, item.api)
          await page.goto(`/#/${route}`)

          const state = await settledState(page, item.content)
          expect(errors, 'uncaught page errors').toEqual([])
          expect(['failed', 'content'], `the page after ${bad.name} is ${state}`).toContain(state)

          if (state === 'failed') {
            await page.unrouteAll({ behavior: 'ignoreErrors' })
            if (item.leaves) await keepLeavingLocal(page)
            await mock.clearOverrides()
            await page.locator('section.page-frame:not(.page-hidden)').last().getByTestId('load-failed-retry').click()
            const shown = item.leaves ? ['content', 'left'] : ['content']
            await expect.poll(async () => shown.includes(await pageState(page, item.content)), { timeout: SETTLE_MS }).toBe(true)
            expect(errors, 'uncaught page errors after the retry').toEqual([])
          }
        })
      }
    }

    for (const item of cases.filter((one) => one.reload)) {
      for (const bad of badAnswers) {
        test(`${item.name ?? item.route} reloaded on ${bad.name}`, async ({ page, mock }) => {
          const errors: string[] = []
          page.on('pageerror', (error) => errors.push(error.message))
          if (item.signedIn !== false) await signIn(page, typeof item.signedIn === 'number' ? item.signedIn : 1)
          const route = item.prepare ? await item.prepare(page) : item.route
          await page.goto(`/#/${route}`)
          expect(await settledState(page, item.content), 'the page before its reload').toBe('content')

          await bad.apply(page, mock, item.reloadApi ?? item.api)
          await item.reload!(page)
          expect(await settledState(page, item.content), `the page reloaded on ${bad.name}`).toBe('failed')
          expect(errors, 'uncaught page errors').toEqual([])

          await page.unrouteAll({ behavior: 'ignoreErrors' })
          await mock.clearOverrides()
          await page.locator('section.page-frame:not(.page-hidden)').last().getByTestId('load-failed-retry').click()
          await expect.poll(async () => pageState(page, item.content), { timeout: SETTLE_MS }).toBe('content')
          expect(errors, 'uncaught page errors after the retry').toEqual([])
        })
      }
    }
  })
}
