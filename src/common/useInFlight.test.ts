import { describe, expect, it } from 'vitest'
import { useInFlight } from './useInFlight'

describe('useInFlight', () => {
  it('ignores a second run while the first request runs, and runs again once it is released', () => {
    const guard = useInFlight()
    let release: () => void = () => {}
    let runs = 0
    expect(guard.run((done) => { runs++; release = done })).toBe(true)
    expect(guard.run(() => { runs++ })).toBe(false)
    expect(guard.busy.value).toBe(true)
    release()
    expect(guard.busy.value).toBe(false)
    expect(guard.run((done) => { runs++; done() })).toBe(true)
    expect(runs).toBe(2)
  })

  it('frees itself when the action throws or its promise rejects', async () => {
    const guard = useInFlight()
    expect(() => guard.run(() => { throw new Error('boom') })).toThrow('boom')
    expect(guard.busy.value).toBe(false)
    const failing = Promise.reject(new Error('network'))
    guard.run(() => failing)
    await failing.catch(() => {})
    await Promise.resolve()
    expect(guard.busy.value).toBe(false)
  })

  it('a stale release of an earlier run does not free a later one', () => {
    const guard = useInFlight()
    let first: () => void = () => {}
    guard.run((done) => { first = done })
    first()
    guard.run(() => {})
    first()
    expect(guard.busy.value).toBe(true)
  })
})
