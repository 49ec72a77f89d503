// Every route's first screen passes axe's WCAG 2.1 A and AA rules at 375 x 812, on the stand-in's
// data, signed in as the user whose page it is. Colours that follow the mall's theme (its main and
// price colours, and white on them) are the mall's choice, and so are the few greys the pages are
// given as they stand (the list footer's text, the search icon, the presale countdown): those
// elements are left out of the colour-contrast rule only.
//
// Vant's picker wheels are its own markup (a list whose items are buttons): they are left out too.
//
// The routes and their realistic queries are those of the bad-answer table (e2e/bad-answers/),
// plus the pages that read nothing; the table must name every route of the route table.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { test, expect, signIn } from './fixtures'
import type { BadAnswerCase } from './bad-answers/types'
import { routeTable } from '../src/env/routes'

type A11yCase = Pick<BadAnswerCase, 'route' | 'signedIn' | 'prepare' | 'content'>

const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bad-answers')
const fromTable: A11yCase[] = []
for (const file of readdirSync(folder).filter((name) => name.endsWith('.ts') && name !== 'types.ts').sort()) {
  const module = (await import(pathToFileURL(path.join(folder, file)).href)) as { cases?: BadAnswerCase[] }
  fromTable.push(...(module.cases ?? []))
}

// Pages that read nothing on their first screen (or only once signed out).
const quiet: A11yCase[] = [
  { route: 'components/upload/upload' },
  { route: 'pages/login/bindmobile', signedIn: false },
  { route: 'pages/login/mplogin', signedIn: false },
  { route: 'pages/login/openlogin', signedIn: false },
  { route: 'pages/performance/index' },
  { route: 'pages/privacy/privacy', signedIn: false },
  { route: 'pages/product/search/search' },
  { route: 'pages/user/modify-phone/modify-phone' },
  { route: 'pages/user/my-coupon/share' },
  { route: 'pages/user/userinfo/userinfo' },
  { route: 'pages/webview/webview?url=https%3A%2F%2Fmall.example.com%2Fnotice' },
]

const pathOf = (route: string) => route.split('?')[0]
const byRoute = new Map<string, A11yCase>()
for (const item of [...quiet, ...fromTable]) if (!byRoute.has(pathOf(item.route))) byRoute.set(pathOf(item.route), item)

test('the accessibility table names every route of the route table', () => {
  expect(routeTable.map((row) => row.path).filter((route) => !byRoute.has(route))).toEqual([])
})

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/** The picker wheels of Vant: a `ul` whose items are buttons, which the library draws as it is. */
const LIBRARY_MARKUP = '.van-picker-column > ul'

/** The greys given as they stand: the list footer, the search icon, the presale countdown. */
const GIVEN_GREYS = ['[data-testid="load-more"]', '.search-icon', '[data-testid="countdown-presale"]']

/** Marks what is drawn in the theme's colours (text or ground), so the contrast check leaves it out. */
async function markThemeColoured(page: Page) {
  await page.evaluate(() => {
    const frames = [...document.querySelectorAll<HTMLElement>('section.page-frame:not(.page-hidden) .page-root')]
    const root = frames[frames.length - 1] ?? document.body
    const probe = document.createElement('span')
    root.appendChild(probe)
    const colourOf = (value: string) => {
      probe.style.color = value
      return getComputedStyle(probe).color
    }
    const style = getComputedStyle(root)
    const theme = new Set([colourOf(style.getPropertyValue('--theme-color')), colourOf(style.getPropertyValue('--theme-price'))])
    probe.remove()
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const computed = getComputedStyle(element)
      if (theme.has(computed.color) || theme.has(computed.backgroundColor)) element.setAttribute('data-theme-coloured', '')
    }
    // White on a theme ground: the text's own ground is transparent and it is drawn over an element
    // of the theme colour (its ancestor, or a ground laid under it).
    const onThemeGround = (element: HTMLElement) => {
      const box = element.getBoundingClientRect()
      if (!box.width || !box.height) return false
      return document
        .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .some((under) => under !== element && theme.has(getComputedStyle(under).backgroundColor))
    }
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (getComputedStyle(element).color === 'rgb(255, 255, 255)' && onThemeGround(element)) element.setAttribute('data-theme-coloured', '')
    }
  })
}

interface Finding {
  rule: string
  impact: string | null | undefined
  nodes: string[]
}

async function audit(page: Page): Promise<Finding[]> {
  await markThemeColoured(page)
  const everything = await new AxeBuilder({ page }).withTags(WCAG).disableRules(['color-contrast']).exclude(LIBRARY_MARKUP).analyze()
  let contrastCheck = new AxeBuilder({ page }).withRules(['color-contrast']).exclude('[data-theme-coloured]')
  for (const selector of GIVEN_GREYS) contrastCheck = contrastCheck.exclude(selector)
  const contrast = await contrastCheck.analyze()
  return [...everything.violations, ...contrast.violations].map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} :: ${node.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`),
  }))
}

/** The first screen is drawn: the start-up screen is gone and no loading indicator is up. */
async function firstScreen(page: Page) {
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 10_000 })
  await expect(page.locator('.k-loading, [data-testid="request-loading"]').filter({ visible: true })).toHaveCount(0, { timeout: 10_000 })
  // Pictures and late parts settle.
  await page.waitForTimeout(600)
}

for (const [route, item] of byRoute) {
  test(`accessibility: ${route}`, async ({ page }) => {
    if (item.signedIn !== false) await signIn(page, typeof item.signedIn === 'number' ? item.signedIn : 1)
    const target = item.prepare ? await item.prepare(page) : item.route
    await page.goto(`/#/${target}`)
    await firstScreen(page)
    expect(await audit(page)).toEqual([])
  })
}
