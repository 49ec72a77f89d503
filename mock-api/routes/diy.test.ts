/*
 * Requests the designed pages, the tab bar and the user centre for five user ids and checks that
 * the links in the answers lead somewhere. linksIn walks the nested data and gathers link texts,
 * and fault turns each into '' or a message naming it. The accepted paths come from the app's own
 * route table.
 */
import { describe, expect, it } from 'vitest'
import { routeTable } from '../../src/env/routes.ts'
import { caller } from './testCaller.ts'

const routes = new Set(routeTable.map((row) => row.path))

/** Every link text in an answer: the designer's link fields and the tab bar's. */
function linksIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) for (const item of value) linksIn(item, found)
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (['linkUrl', 'sublinkUrl', 'morelinkUrl', 'link_url'].includes(key) && typeof field === 'string') found.push(field)
      else linksIn(field, found)
    }
  }
  return found
}

/** Why the app could not open a link it is handed, or '' when it can. */
function fault(link: string): string {
  if (link === '' || link.startsWith('https://')) return ''
  // '/pages/shop/shop_list?x=1' is looked up as 'pages/shop/shop_list'.
  const route = link.replace(/^\//, '').split('?')[0]
  return routes.has(route) ? '' : `${link}: no such page`
}

describe('links the stand-in mall hands over', () => {
  it.each([0, 1, 2, 3, 4])('open pages of the app, as user %i sees them', async (userId) => {
    const call = caller(`diy-links-${userId}`, userId)
    const answers = await Promise.all([
      call('index/nav', 'GET', {}),
      call('index/index', 'GET', {}),
      call('index/diy', 'GET', { page_id: 1 }),
      call('index/diy', 'GET', { page_id: 2 }),
      call('user.index/center', 'GET', {}),
    ])
    const links = answers.flatMap((answer) => linksIn(answer.data))
    // Without this, a walk that found nothing would pass the next check.
    expect(links.length).toBeGreaterThan(0)
    expect(links.map(fault).filter(Boolean)).toEqual([])
  })
})
