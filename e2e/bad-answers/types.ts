import type { Page } from '@playwright/test'

/** One page of the bad-answer table (see e2e/bad-answers.spec.ts). */
export interface BadAnswerCase {
  /** The route with a realistic query, e.g. 'pages/product/detail/detail?product_id=1005'. */
  route: string
  /** The API routes its first load reads; each of them answers badly. */
  api: string[]
  /** A selector for the page's content once loaded; by default anything the page draws counts. */
  content?: string
  /** Signed in as this seed user (1 when missing), or false to open signed out. */
  signedIn?: number | false
  /**
   * Makes what the route needs in the test's stand-in session (an order to pay, say) through
   * `page.request`, which shares the page's session, and returns the route to open.
   */
  prepare?: (page: Page) => Promise<string>
  /** The page leaves the app once loaded (for a pay provider, say): leaving counts as showing it. */
  leaves?: boolean
  /** A name for the test when the route alone is not clear. */
  name?: string
  /**
   * A list page: once its first load has shown, makes it load its first page again as a user
   * would (a tab, a search, the page shown again: `reshowPage` of ../fixtures). With it, the table also runs the
   * reload against every bad answer: the page must show the failed view, never its empty state.
   */
  reload?: (page: Page) => Promise<void>
  /** The API routes that reload reads, `api` when missing. */
  reloadApi?: string[]
}
