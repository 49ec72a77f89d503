// The paged list engine of every list page: page, last_page, no_more, loading, the footer state,
// and answers of an older load (a new tab, keyword or refresh since) dropped instead of appended.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { _get, _post, type ApiResponse, type RequestData } from '@/utils/request'
import { recordOf, type PageLoad } from './usePageLoad'

export interface PagedListOptions<T> {
  route: string | (() => string)
  method?: 'get' | 'post'
  /** The request fields besides `page` (and `list_rows` when given). */
  params?: () => RequestData
  list_rows?: number
  /** Where the rows and the last page sit in the answer; `data.list.data` and `data.list.last_page` by default. */
  pick?: (data: any) => { rows: T[]; lastPage: number }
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
   * The page's first-load state (`usePageLoad()`): every load of page 1 is one load of it, so the
   * page shows `LoadFailed` when page 1 brings no usable answer.
   */
  firstLoad?: PageLoad
  /**
   * Whether an answer's data can be used; an unusable one is taken like a failed request (nothing
   * appended, the page not advanced). With `firstLoad`, data must be a record by default.
   */
  usable?: (data: unknown) => boolean
}

export interface PagedList<T> {
  list: Ref<T[]>
  page: Ref<number>
  last_page: Ref<number>
  no_more: Ref<boolean>
  loading: Ref<boolean>
  /** The `load-more` state: 1 loading, 2 the end (rows shown and no more), else 0. */
  loadingType: Ref<number>
  /** Empties the list and loads page 1; a load still under way is forgotten. */
  reload: () => Promise<void>
  /** Loads the next page unless one is loading or the end is reached (which it then marks). */
  loadMore: () => Promise<void>
}

export function defaultPick<T>(data: any): { rows: T[]; lastPage: number } {
  const list = data?.list
  // Rows that are not a list (null, a number, a record) add nothing.
  return { rows: (Array.isArray(list?.data) ? list.data : []) as T[], lastPage: Number(list?.last_page ?? 1) || 1 }
}

export function usePagedList<T = any>(options: PagedListOptions<T>): PagedList<T> {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(1)
  const last_page = ref(0)
  const no_more = ref(false)
  const loading = ref(false)
  let generation = 0

  const loadingType = computed(() => (loading.value ? 1 : list.value.length && no_more.value ? 2 : 0))

  function fetchPage(pageNumber: number): Promise<void> {
    const mine = ++generation
    const attempt = pageNumber === 1 ? options.firstLoad?.begin() : undefined
    const usable = options.usable ?? (options.firstLoad ? (data: unknown) => recordOf(data) !== null : null)
    loading.value = true
    const route = typeof options.route === 'function' ? options.route() : options.route
    const fields: RequestData = { ...(options.params?.() ?? {}), page: pageNumber }
    if (options.list_rows) fields.list_rows = options.list_rows
    const call = options.method === 'post' ? _post : _get
    options.beforeRequest?.(pageNumber === 1)
    return new Promise((resolve) => {
      call(
        route,
        fields,
        (response) => {
          if (mine !== generation) return
          if (usable && !usable(response.data)) return
          attempt?.accept()
          const { rows, lastPage } = (options.pick ?? defaultPick)(response.data)
          list.value = pageNumber === 1 ? [...rows] : [...list.value, ...rows]
          page.value = pageNumber
          last_page.value = lastPage
          no_more.value = options.endMark === 'arrival' ? pageNumber >= lastPage : lastPage <= 1
          options.onData?.(response, pageNumber === 1)
        },
        () => {
          if (mine === generation) options.onFail?.()
        },
        () => {
          if (mine === generation) loading.value = false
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
    loadingType,
    reload() {
      list.value = []
      page.value = 1
      no_more.value = false
      return fetchPage(1)
    },
    loadMore() {
      if (loading.value || no_more.value) return Promise.resolve()
      if (page.value >= last_page.value) {
        if (options.endMark !== 'arrival') no_more.value = true
        return Promise.resolve()
      }
      return fetchPage(page.value + 1)
    },
  }
}
