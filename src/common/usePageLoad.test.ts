/*
 * Drives the load state by hand through begin, accept and settle, without any request, to show
 * which attempt may change it. Each begin makes the earlier attempts stale.
 */
import { describe, expect, it } from 'vitest'
import { usePageLoad } from './usePageLoad'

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
    // The older attempt is generation 1 of 2, so settling it changes nothing.
    old.settle()
    expect(load.state.value).toBe('loading')
    expect(old.current).toBe(false)
    fresh.accept()
    // A plain reload leaves the state at ready, and settling without an accept keeps the shown
    // page.
    const reload = load.begin()
    reload.settle()
    expect(load.state.value).toBe('ready')
    // A load that replaces the content (page 1 of a list) fails whatever was shown.
    const replacing = load.begin({ replacing: true })
    expect(load.state.value).toBe('loading')
    replacing.settle()
    expect(load.state.value).toBe('failed')
  })
})
