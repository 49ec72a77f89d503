/*
 * Runs the paged list against a fake API and checks the rows, the page counter and the footer
 * state after each load. Most tests script the answers, call reload for page 1 and loadMore for
 * the next page, then look at the recorded calls to prove that no needless request went out. The
 * storage helpers and the function that picks rows out of an answer are tested here as well.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakeApi, flush, type FakeAnswer } from '@/test/fakeApi'
import { usePageLoad } from './usePageLoad'
import { pickRecords, usePagedList } from './usePagedList'
import { getStorageSync, setStorageSync } from '@/platform/storage'

// Gives stores an active Pinia, since no app is mounted here to install one.
setActivePinia(createPinia())

/**
 * The ids carry keyword and page, so a result tells which request it came from: page 2 without a
 * keyword gives '2-1' and '2-2'.
 */
function rows(page: number, keyword = '') {
  return [1, 2].map((n) => ({ id: `${keyword}${page}-${n}` }))
}

describe('usePagedList', () => {
  it('appends pages, sets no_more on the last one and the footer state follows', async () => {
    const api = fakeApi({ list: (p) => ({ code: 1, data: { list: { data: rows(Number(p.page)), last_page: 2 } } }) })
    const paged = usePagedList<{ id: string }>({ route: 'list', params: () => ({ type: 'all' }), list_rows: 10 })
    // Not awaited at first, so that the loading footer (1) can be seen before the answer turns it
    // to 0.
    const loading = paged.reload()
    expect(paged.loadingType.value).toBe(1)
    await loading
    expect(paged.loadingType.value).toBe(0)
    await paged.loadMore()
    expect(paged.list.value.map((row) => row.id)).toEqual(['1-1', '1-2', '2-1', '2-2'])
    expect([paged.page.value, paged.no_more.value, paged.loadingType.value]).toEqual([2, false, 0])
    // The reach past the last page marks the end and asks for nothing.
    await paged.loadMore()
    expect([paged.no_more.value, paged.loadingType.value]).toEqual([true, 2])
    // The third load sent nothing: only pages 1 and 2 were asked for. The fake API sees parameters
    // as text, hence '1' rather than 1.
    expect(api.calls.map((call) => call.params.page)).toEqual(['1', '2'])
    expect(api.calls[0].params).toMatchObject({ type: 'all', list_rows: '10' })
  })

  it('drops the answer of a load that a newer one replaced, and asks for nothing while loading', async () => {
    let keyword = 'old'
    const api = fakeApi({
      list: async (p) => {
        const mine = p.keyword
        // Holds the old answer back for 30 ms so that the newer reload overtakes it and the late
        // answer arrives when it is no longer wanted.
        if (mine === 'old') await new Promise((resolve) => setTimeout(resolve, 30))
        return { code: 1, data: { list: { data: rows(Number(p.page), mine), last_page: 3 } } }
      },
    })
    const paged = usePagedList<{ id: string }>({ route: 'list', params: () => ({ keyword }) })
    const first = paged.reload()
    // Called while page 1 is still loading, so it must send nothing; a request from here would
    // show up as a third entry in the recorded calls.
    void paged.loadMore()
    // The parameters come from a function that is read for each load, so the next reload sends the
    // new keyword without a new list being created.
    keyword = 'new'
    await paged.reload()
    await first
    await flush()
    expect(paged.list.value.map((row) => row.id)).toEqual(['new1-1', 'new1-2'])
    expect(api.calls.map((call) => call.params.keyword)).toEqual(['old', 'new'])
  })
})

describe('storage', () => {
  it.each([
    ['text', 'abc'],
    ['number', 7],
    ['record', { a: 1, b: ['x'] }],
    ['list', [1, '2']],
  ])('keeps a %s as stored', (_kind, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
    // Values are kept as JSON, texts included: abc is stored with its quotes, which is how 7 and
    // '7' stay distinct when read back.
    expect(localStorage.getItem('k')).toBe(JSON.stringify(value))
  })

  it('reads a missing key as the empty text', () => {
    expect(getStorageSync('missing')).toBe('')
  })
})

describe('usePagedList end mark', () => {
  // With 'reach', a list whose last page is 1 ends on its first answer. With two pages, arriving
  // at page 2 leaves no_more false, and one further loadMore sets it.
  it('marks a one-page list at once, a longer one only on the reach past its last page', async () => {
    let pages = 1
    const api = fakeApi({ list: (p) => ({ code: 1, data: { list: { data: rows(Number(p.page)), last_page: pages } } }) })
    const single = usePagedList<{ id: string }>({ route: 'list', endMark: 'reach' })
    await single.reload()
    expect(single.no_more.value).toBe(true)
    // The fake API reads this variable on each call, so the second list gets two pages from the
    // same handler.
    pages = 2
    const longer = usePagedList<{ id: string }>({ route: 'list', endMark: 'reach' })
    await longer.reload()
    await longer.loadMore()
    expect([longer.page.value, longer.no_more.value, longer.loadingType.value]).toEqual([2, false, 0])
    await longer.loadMore()
    expect([longer.no_more.value, longer.loadingType.value]).toEqual([true, 2])
    // One request for the short list and two for the longer one; the reach past the end adds none.
    expect(api.calls.length).toBe(3)
  })

  // With 'arrival', the answer for page 2 of 2 sets the end mark itself, with no further reach
  // needed.
  it('marks the end on arrival when asked to', async () => {
    fakeApi({ list: (p) => ({ code: 1, data: { list: { data: rows(Number(p.page)), last_page: 2 } } }) })
    const paged = usePagedList<{ id: string }>({ route: 'list', endMark: 'arrival' })
    await paged.reload()
    await paged.loadMore()
    expect([paged.no_more.value, paged.loadingType.value]).toEqual([true, 2])
  })
})

describe('usePagedList when answers fail', () => {
  const good = (page: number, lastPage = 2): FakeAnswer => ({ code: 1, data: { list: { data: rows(page), last_page: lastPage } } })

  it.each<[string, FakeAnswer]>([
    ['code 1 with data null', { code: 1, data: null }],
    ['HTTP 500', { status: 500, body: 'oops' }],
    ['a body that is not JSON', { status: 200, body: '<b>Fatal error</b>' }],
  ])('a reload of a loaded list that ends in %s is the failed state, never an empty list', async (_name, bad) => {
    // Answers are taken in order, one per request, so the bad one meets a list that already shows
    // rows.
    const answers: FakeAnswer[] = [good(1), bad, good(1)]
    fakeApi({ list: () => answers.shift()! })
    const paged = usePagedList<{ id: string }>({ route: 'list' })
    await paged.reload()
    expect([paged.firstLoad.state.value, paged.empty.value]).toEqual(['ready', false])
    await paged.reload()
    // Failed and empty exclude each other here: a broken answer must not look like a shop or list
    // with nothing in it.
    expect([paged.failed.value, paged.empty.value, paged.no_more.value, paged.loading.value]).toEqual([true, false, false, false])
    // The failed view's retry is the reload.
    await paged.reload()
    expect([paged.failed.value, paged.list.value.length]).toEqual([false, 2])
  })

  it('an answer without rows is the empty state; rows that are not a list count as none', async () => {
    const answers: FakeAnswer[] = [{ code: 1, data: { list: { data: 5, last_page: 1 } } }]
    fakeApi({ list: () => answers.shift()! })
    const paged = usePagedList<{ id: string }>({ route: 'list' })
    // Before any load the list is pending and not empty, so a page does not flash its empty state.
    expect([paged.pending.value, paged.empty.value, paged.loadingType.value]).toEqual([true, false, 1])
    await paged.reload()
    expect([paged.failed.value, paged.empty.value, paged.list.value]).toEqual([false, true, []])
  })

  it('a later page that fails keeps the rows, the footer offers the retry, and the retry appends', async () => {
    const answers: FakeAnswer[] = [good(1), { status: 500, body: 'oops' }, good(2)]
    const api = fakeApi({ list: () => answers.shift()! })
    const paged = usePagedList<{ id: string }>({ route: 'list' })
    await paged.reload()
    await paged.loadMore()
    // The page counter stays at 1 after the failure and the footer turns to 3, so the next
    // loadMore asks for page 2 again instead of skipping to 3.
    expect([paged.failed.value, paged.moreFailed.value, paged.loadingType.value, paged.page.value, paged.list.value.length]).toEqual([false, true, 3, 1, 2])
    await paged.loadMore()
    expect(paged.list.value.map((row) => row.id)).toEqual(['1-1', '1-2', '2-1', '2-2'])
    expect([paged.moreFailed.value, api.calls.map((call) => call.params.page)]).toEqual([false, ['1', '2', '2']])
  })

  it('asks for no later page before page 1 has arrived', async () => {
    const api = fakeApi({ list: () => ({ status: 500, body: 'oops' }) })
    const paged = usePagedList<{ id: string }>({ route: 'list' })
    await paged.reload()
    await paged.loadMore()
    // The single call is the failed reload; loadMore sends nothing while there is no page 1 to
    // append to.
    expect(api.calls.length).toBe(1)
  })
})

// Null means the answer is unusable, while empty rows with a page count mean a valid answer with
// nothing to show. Among mixed rows only plain records survive, so null, 'x' and the nested list
// [2] are dropped and the last page stays 3.
describe('pickRecords', () => {
  it.each<[string, unknown, ReturnType<typeof pickRecords>]>([
    ['data null', null, null],
    ['no list record', {}, null],
    ['a list that is no record', { list: [{ id: 1 }] }, null],
    ['rows not a list', { list: { data: 'x', last_page: 2 } }, { rows: [], lastPage: 2 }],
    ['rows mixed with null and text', { list: { data: [null, { id: 1 }, 'x', [2]], last_page: 3 } }, { rows: [{ id: 1 }], lastPage: 3 }],
  ])('%s', (_name, data, picked) => {
    expect(pickRecords(data)).toEqual(picked)
  })
})
