import { describe, expect, it } from 'vitest'
import { fakeApi } from '@/test/fakeApi'
import { usePagedList } from './usePagedList'
import { usePageLoad, usePagedPageLoad } from './usePageLoad'

describe('usePageLoad', () => {
  it('is ready after a usable answer, failed when a load ends without one, and a retry loads again', () => {
    const load = usePageLoad()
    const first = load.begin()
    first.settle()
    expect(load.state.value).toBe('failed')
    const retry = load.begin()
    expect(load.state.value).toBe('loading')
    retry.accept()
    retry.settle()
    expect(load.state.value).toBe('ready')
  })

  it('drops an older load and keeps a shown page when a later reload fails', () => {
    const load = usePageLoad()
    const old = load.begin()
    const fresh = load.begin()
    old.settle()
    expect(load.state.value).toBe('loading')
    expect(old.current).toBe(false)
    fresh.accept()
    const reload = load.begin()
    reload.settle()
    expect(load.state.value).toBe('ready')
  })
})

describe('usePagedPageLoad', () => {
  it('fails when page 1 ends without an answer, rows that are not a list count as none', async () => {
    const answers = [{ status: 500, body: 'oops' }, { code: 1, data: { list: { data: 5, last_page: 1 } } }]
    fakeApi({ rows: () => answers.shift()! })
    const list = usePagedList({ route: 'rows' })
    const load = usePagedPageLoad(list)
    await load.reload()
    expect(load.failed.value).toBe(true)
    await load.reload()
    expect(load.ready.value).toBe(true)
    expect(list.list.value).toEqual([])
  })
})
