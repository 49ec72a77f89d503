// The paged list engine of every list page: page, last_page, no_more, loading, the footer state,
// and answers of an older load (a new tab, keyword or refresh since) dropped instead of appended.
// It owns the list's load state: page 1 ending without a usable answer is the failed state (with
// its retry), whatever was shown before, never an empty list; a later page that fails keeps the
// rows and the footer offers the retry.
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { _get, _post, type ApiResponse, type RequestData } from '@/utils/request'
import { recordOf, recordRows, usePageLoad, type PageLoad } from './usePageLoad'

export interface PagedListOptions<T> {
  route: string | (() => string)
  method?: 'get' | 'post'
  /** The request fields besides `page` (and `list_rows` when given). */
  params?: () => RequestData
  list_rows?: number
  /**
   * Where the rows and the last page sit in the answer; `data.list.data` and `data.list.last_page`
   * by default. Null says the answer holds no list at all (unusable, as a failed request).
   */
  pick?: (data: any) => PickedPage<T> | null
  /** Every accepted answer, after its rows were taken. */
  onData?: (response: ApiResponse, firstPage: boolean) => void
  /** Shows a loading indicator before each request (the request layer hides it). */
  beforeRequest?: (firstPage: boolean) => void
  onFail?: () => void
  /**
   * When the end is marked: 'reach' (default) at once for a one-page list, otherwise only when the
   * bottom is reached again past the last page; 'arrival' as soon as the last page has arrived.
   */
  endMark?: 'arrival' | 'reach'
  /**
   * A load state the page shares with its other first reads; the list's own otherwise. Every load
   * of page 1 is one load of it.
   */
  firstLoad?: PageLoad
  /**
   * Whether an answer's data can be used; an unusable one is taken like a failed request (nothing
   * taken, the page not advanced). By default the data must be a record.
   */
  usable?: (data: unknown) => boolean
}

export interface PickedPage<T> {
  rows: T[]
  lastPage: number
}

/** The `load-more` footer: 0 more to come, 1 loading, 2 the end, 3 a later page failed (tap retries). */
export type FooterState = 0 | 1 | 2 | 3

export interface PagedList<T> {
  list: Ref<T[]>
  page: Ref<number>
  last_page: Ref<number>
  no_more: Ref<boolean>
  /** A request of the list is under way. */
  loading: Ref<boolean>
  /** The list's load state: loading until page 1 brought a usable answer, failed when it did not. */
  firstLoad: PageLoad
  /** Page 1 ended without a usable answer: the page shows `LoadFailed`, whose retry is `reload`. */
  failed: ComputedRef<boolean>
  /** Nothing to show yet: page 1 is on its way (or not asked for yet). */
  pending: ComputedRef<boolean>
  /** Page 1 arrived with no rows: the page's empty state. */
  empty: ComputedRef<boolean>
  /** A page after the first failed; its rows are kept and the footer offers the retry (`loadMore`). */
  moreFailed: Ref<boolean>
  loadingType: ComputedRef<FooterState>
  /** Empties the list and loads page 1; a load still under way is forgotten. */
  reload: () => Promise<void>
  /** Loads the next page unless one is loading or the end is reached (which it then marks). */
  loadMore: () => Promise<void>
}

/** `data.list` as a page of rows, or null when the answer has no `list` record. */
export function defaultPick<T>(data: any): PickedPage<T> | null {
  const list = recordOf(recordOf(data)?.list)
  return list ? pageOf<T>(list) : null
}

/** As `defaultPick`, keeping only the rows that are records. */
export function pickRecords<T>(data: any): PickedPage<T> | null {
  const picked = defaultPick<T>(data)
  return picked && { rows: recordRows<T>(picked.rows), lastPage: picked.lastPage }
}

/** A page record (`data`, `last_page`) as rows and last page: rows that are not a list add nothing. */
export function pageOf<T>(list: Record<string, any>): PickedPage<T> {
  return { rows: (Array.isArray(list.data) ? list.data : []) as T[], lastPage: Number(list.last_page ?? 1) || 1 }
}

const isRecord = (data: unknown) => recordOf(data) !== null

export function usePagedList<T = any>(options: PagedListOptions<T>): PagedList<T> {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(1)
  const last_page = ref(0)
  const no_more = ref(false)
  const loading = ref(false)
  const moreFailed = ref(false)
  const firstLoad = options.firstLoad ?? usePageLoad()
  const usable = options.usable ?? isRecord
  let generation = 0

  const pending = computed(() => firstLoad.loading.value || (loading.value && page.value === 1 && !list.value.length))
  const loadingType = computed<FooterState>(() => {
    if (loading.value || firstLoad.loading.value) return 1
    if (moreFailed.value) return 3
    return list.value.length && no_more.value ? 2 : 0
  })

  function fetchPage(pageNumber: number): Promise<void> {
    const mine = ++generation
    const firstPage = pageNumber === 1
    // Page 1 replaces what was shown, so it ends in the failed state when it brings nothing usable.
    const attempt = firstPage ? firstLoad.begin({ replacing: true }) : undefined
    let taken = false
    loading.value = true
    moreFailed.value = false
    const route = typeof options.route === 'function' ? options.route() : options.route
    const fields: RequestData = { ...(options.params?.() ?? {}), page: pageNumber }
    if (options.list_rows) fields.list_rows = options.list_rows
    const call = options.method === 'post' ? _post : _get
    options.beforeRequest?.(firstPage)
    return new Promise((resolve) => {
      call(
        route,
        fields,
        (response) => {
          if (mine !== generation) return
          if (!usable(response.data)) return
          const picked = (options.pick ?? defaultPick<T>)(response.data)
          if (!picked) return
          taken = true
          attempt?.accept()
          const { rows, lastPage } = picked
          list.value = firstPage ? [...rows] : [...list.value, ...rows]
          page.value = pageNumber
          last_page.value = lastPage
          no_more.value = options.endMark === 'arrival' ? pageNumber >= lastPage : lastPage <= 1
          options.onData?.(response, firstPage)
        },
        () => {
          if (mine === generation) options.onFail?.()
        },
        () => {
          if (mine === generation) {
            loading.value = false
            if (!firstPage && !taken) moreFailed.value = true
          }
          attempt?.settle()
          resolve()
        },
      )
    })
  }

  return {
    list,
    page,
    last_page,
    no_more,
    loading,
    firstLoad,
    failed: firstLoad.failed,
    pending,
    empty: computed(() => firstLoad.ready.value && !loading.value && !list.value.length),
    moreFailed,
    loadingType,
    reload() {
      list.value = []
      page.value = 1
      last_page.value = 0
      no_more.value = false
      return fetchPage(1)
    },
    loadMore() {
      if (loading.value || no_more.value) return Promise.resolve()
      // Nothing to add to before page 1 has arrived: a retry of the list is `reload`.
      if (!firstLoad.ready.value) return Promise.resolve()
      if (page.value >= last_page.value) {
        if (options.endMark !== 'arrival') no_more.value = true
        return Promise.resolve()
      }
      return fetchPage(page.value + 1)
    },
  }
}
