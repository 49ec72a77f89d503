// The first-load state of a page: loading until the first usable answer, then ready; failed when a
// load ends without one (HTTP error, a body that is not JSON, a dropped connection, an answer whose
// data the page cannot use). The failed state shows `LoadFailed` with a retry that loads again.
// Answers of an older load (a retry or a new show since) are dropped by a generation counter.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { _get, _post, type ApiResponse, type RequestData } from '@/utils/request'

export type LoadState = 'loading' | 'ready' | 'failed'

/** One load under way: `accept` marks a usable answer; `settle` ends the load. */
export interface LoadAttempt {
  /** False once a newer load has started: the answer belongs to nobody. */
  readonly current: boolean
  accept(): void
  /** Ends the load: failed unless `accept` was called (a later answer is not awaited). */
  settle(): void
}

export interface PageLoad {
  state: Ref<LoadState>
  loading: ComputedRef<boolean>
  ready: ComputedRef<boolean>
  failed: ComputedRef<boolean>
  /**
   * Starts a new load and forgets the one under way. A load `replacing` what is shown (page 1 of a
   * list, which empties the list) ends failed without a usable answer even on a page shown before;
   * any other reload of a shown page keeps its content on screen when it fails.
   */
  begin(options?: { replacing?: boolean }): LoadAttempt
}

export function usePageLoad(): PageLoad {
  const state = ref<LoadState>('loading')
  let generation = 0

  function begin(options: { replacing?: boolean } = {}): LoadAttempt {
    const mine = ++generation
    const replacing = !!options.replacing
    // A failed page (or one whose content is replaced) shows loading again.
    if (state.value === 'failed' || replacing) state.value = 'loading'
    let accepted = false
    return {
      get current() {
        return mine === generation
      },
      accept() {
        if (mine !== generation) return
        accepted = true
        state.value = 'ready'
      },
      settle() {
        if (mine !== generation || accepted) return
        if (replacing || state.value !== 'ready') state.value = 'failed'
      },
    }
  }

  return {
    state,
    loading: computed(() => state.value === 'loading'),
    ready: computed(() => state.value === 'ready'),
    failed: computed(() => state.value === 'failed'),
    begin,
  }
}

export interface PageRequestOptions {
  route: string | (() => string)
  method?: 'get' | 'post'
  params?: () => RequestData
  /**
   * Takes a code-1 answer. Returning false says the data is unusable (missing or ill-typed
   * record): the page shows the failed state. Anything else is a usable answer; an answer
   * without rows is the page's own empty state.
   */
  accept: (data: any, response: ApiResponse) => boolean | void
  /** Runs before each request, e.g. to show the loading indicator the request layer hides. */
  beforeRequest?: () => void
  /**
   * Each load replaces what is shown (a list whose every answer replaces its rows): one that ends
   * without a usable answer is the failed state, also on a page shown before.
   */
  replacing?: boolean
}

export interface PageRequest extends PageLoad {
  /** Loads (again); resolves when the request has ended. */
  load(): Promise<void>
}

/** A page whose first load is one request: `usePageLoad` wired to the request helpers. */
export function usePageRequest(options: PageRequestOptions): PageRequest {
  const pageLoad = usePageLoad()

  function load(): Promise<void> {
    const attempt = pageLoad.begin({ replacing: options.replacing })
    const route = typeof options.route === 'function' ? options.route() : options.route
    const call = options.method === 'post' ? _post : _get
    options.beforeRequest?.()
    return new Promise((resolve) => {
      call(
        route,
        options.params?.() ?? {},
        (response) => {
          if (!attempt.current) return
          if (options.accept(response.data, response) !== false) attempt.accept()
        },
        null,
        () => {
          attempt.settle()
          resolve()
        },
      )
    })
  }

  return { ...pageLoad, load }
}

/** A plain record of the answer, or null: guards pages against `data` being null, a list or text. */
export function recordOf<T = Record<string, any>>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null
}

/** A list of the answer, or an empty list when it is anything else. */
export function listOf<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The rows of a list that are records: a row a page could not draw (null, a text) is left out. */
export function recordRows<T = Record<string, any>>(value: unknown): T[] {
  return listOf<T>(value).filter((row) => recordOf(row) !== null)
}
