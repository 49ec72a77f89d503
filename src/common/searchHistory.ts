// The product search history under the storage key `search_list`, oldest first, duplicates kept,
// no length limit. The search page and the home page's search overlay both write it, so every
// append re-reads the stored list first and no entry written by the other one is lost.
import { ref } from 'vue'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/dialogs'
import { gotoPage } from './gotopage'

export const SEARCH_LIST_KEY = 'search_list'

export function readSearchHistory(): string[] {
  const stored = getStorageSync<unknown>(SEARCH_LIST_KEY)
  return Array.isArray(stored) ? stored.map((entry) => String(entry)) : []
}

/** Appends a typed keyword at the end (also when already present) and returns the stored list. */
export function appendSearchHistory(keyword: string): string[] {
  const history = [...readSearchHistory(), keyword]
  setStorageSync(SEARCH_LIST_KEY, history)
  return history
}

export function clearSearchHistory(): void {
  removeStorageSync(SEARCH_LIST_KEY)
}

/** A keyword is taken exactly as typed; only a missing or empty one is refused. */
export function isSearchKeyword(keyword: string | null | undefined): keyword is string {
  return typeof keyword === 'string' && keyword.length > 0
}

/**
 * The mall-wide product list for a keyword. The keyword is percent-encoded so that "+", "&", "="
 * or "," reach the list unchanged and never turn the path into a link of another kind.
 */
export function searchListPath(keyword: string): string {
  return `/pages/product/list/list?search=${encodeURIComponent(keyword)}&category_id=0&sortType=all`
}

/** The keyword box and history of a search screen: the search page and the home's search overlay. */
export function useProductSearch() {
  const keyword = ref('')
  // Read once, when the screen is built.
  const history = ref<string[]>(readSearchHistory())

  function search() {
    const text = keyword.value
    if (!isSearchKeyword(text)) {
      showToast({ title: '请输入搜索的关键字', icon: 'none', duration: 2000 })
      return
    }
    history.value = appendSearchHistory(text)
    gotoPage(searchListPath(text))
  }

  function searchAgain(text: string) {
    gotoPage(searchListPath(text))
  }

  function clear() {
    clearSearchHistory()
    history.value = []
  }

  return { keyword, history, search, searchAgain, clear }
}
