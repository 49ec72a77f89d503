// The end mark of the storefront lists: a single-page answer sets it at once; with several pages it
// is set only when the user reaches the bottom again after the last page has arrived.
import type { PagedList } from '@/common/usePagedList'

/** After each accepted answer: the end is known at once only for a list of one page. */
export function markSinglePageEnd(list: Pick<PagedList<unknown>, 'no_more' | 'last_page'>): void {
  list.no_more.value = list.last_page.value <= 1
}

/**
 * A reach of the bottom: nothing while a page loads or once the end is marked; past the last page
 * the end mark is set and nothing is asked; otherwise the next page is read (by `read`).
 */
export function nextPageOrEnd(
  list: Pick<PagedList<unknown>, 'no_more' | 'last_page' | 'page' | 'loading' | 'loadMore'>,
  read: () => unknown = () => list.loadMore(),
): void {
  if (list.loading.value || list.no_more.value) return
  if (list.page.value >= list.last_page.value) {
    list.no_more.value = true
    return
  }
  void read()
}
