// A page's first reads, started before the page. A page may have a `<page>.preload.ts` beside it
// whose default export starts the reads the page makes first (with `readEarly`). At launch the app
// runs the one of the page it opens on before the app's code has arrived, and the router runs the one
// of each page it opens before loading and drawing it, so data and code travel side by side.
import type { Query } from './pageEntry'
import { parseUrl, urlOfHash } from './url'
import { entryRoute } from '@/env/launch'

type Preload = (query: Query) => void

const preloads = import.meta.glob<Preload>(['../pages/**/*.preload.ts', '../pagesPlus/**/*.preload.ts', '../pagesLive/**/*.preload.ts'], {
  eager: true,
  import: 'default',
})

/**
 * Starts the first reads of the page that the address's hash opens (the entry page when none). The
 * route table stays out of this first script: a hash naming a page that has no such file (or no
 * page at all) starts nothing, and that page makes its reads itself.
 */
export function startEarlyReads(hash: string): void {
  const { route, query } = parseUrl(urlOfHash(hash) ?? `/${entryRoute}`)
  startPageReads(route, query)
}

/** Starts the first reads of a page about to open, when it has a preload file. */
export function startPageReads(route: string, query: Query): void {
  const preload = preloads[`../${route}.preload.ts`]
  if (!preload) return
  try {
    preload(query)
  } catch (error) {
    // The page makes its reads itself all the same.
    console.error(`[page ${route}] preload failed`, error)
  }
}
