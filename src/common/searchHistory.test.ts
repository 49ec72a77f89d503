/*
 * These tests cover the stored search history and the link that carries a keyword to the product
 * list. They work on the real storage helpers over `localStorage`, so what one call writes the
 * next one reads. The link is checked by parsing it with the router.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import {
  appendSearchHistory,
  clearSearchHistory,
  isSearchKeyword,
  readSearchHistory,
  searchListPath,
} from './searchHistory'

describe('search history', () => {
  beforeEach(() => localStorage.clear())

  it('starts empty and the first search creates the key', () => {
    expect(readSearchHistory()).toEqual([])
    expect(appendSearchHistory('福家')).toEqual(['福家'])
    expect(getStorageSync('search_list')).toEqual(['福家'])
  })

  it('keeps duplicates, each new one at the end', () => {
    appendSearchHistory('双色球')
    appendSearchHistory('福家')
    expect(appendSearchHistory('双色球')).toEqual(['双色球', '福家', '双色球'])
  })

  // The direct write plays the second screen; an append built on a remembered list would drop
  // "from home".
  it('re-reads the stored list so entries of the other writer stay', () => {
    appendSearchHistory('a')
    setStorageSync('search_list', ['a', 'from home'])
    expect(appendSearchHistory('b')).toEqual(['a', 'from home', 'b'])
  })

  it('clearing removes the key; the next search starts a new history', () => {
    appendSearchHistory('a')
    clearSearchHistory()
    expect(localStorage.getItem('search_list')).toBeNull()
    expect(appendSearchHistory('b')).toEqual(['b'])
  })

  it('ignores a stored value that is not a list', () => {
    setStorageSync('search_list', 'broken')
    expect(readSearchHistory()).toEqual([])
  })

  // Blanks count as a keyword because only the length is tested, without trimming.
  it.each([
    ['', false],
    [undefined, false],
    ['  ', true],
    ['福家', true],
  ])('keyword %j accepted: %s', (keyword, accepted) => {
    expect(isSearchKeyword(keyword as string | undefined)).toBe(accepted)
  })

  // "x&category_id=9" must travel as "x%26category_id%3D9". Left raw, it would add a second
  // `category_id`, and the comparison of the whole query would fail.
  it.each(['福家', 'a+b', 'x&category_id=9', 'k=v,targetAppId=wx1', '100%', ' 空格 '])(
    'the keyword %j reaches the list page unchanged',
    (keyword) => {
      const parsed = parseUrl(searchListPath(keyword))
      expect(parsed.route).toBe('pages/product/list/list')
      expect(parsed.query).toEqual({ search: keyword, category_id: '0', sortType: 'all' })
    },
  )
})
