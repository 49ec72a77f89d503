/*
 * Checks that the guard stays busy for exactly as long as an action is under way, whichever way
 * that action ends. The dialog module is replaced by a fake whose answers the tests give by hand,
 * so the time between asking and answering can be inspected. Actions passed to the guard differ in
 * whether they declare a parameter, and that difference decides when the guard is freed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useInFlight } from './useInFlight'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const modal = vi.hoisted(() => ({ answers: [] as Array<(confirm: boolean) => void>, asked: 0 }))
vi.mock('@/platform/dialogs', () => ({
  showModal: () => {
    modal.asked++
    // The promise stays pending until a test calls the stored function, so a confirmation can be
    // left open.
    return new Promise((resolve) => modal.answers.push((confirm) => resolve({ confirm, cancel: !confirm })))
  },
}))

/**
 * A zero timeout runs after the promise callbacks already queued, so their effects are visible
 * afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  modal.answers = []
  modal.asked = 0
})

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

  it('frees itself when the action throws, its promise rejects, or it neither takes release nor returns a promise', async () => {
    const guard = useInFlight()
    expect(() => guard.run(() => { throw new Error('boom') })).toThrow('boom')
    expect(guard.busy.value).toBe(false)
    const failing = Promise.reject(new Error('network'))
    // The declared parameter makes the action's length 1, so a fulfilled promise would not free
    // the guard; a rejection still does.
    guard.run((_release) => failing)
    await failing.catch(() => {})
    await settle()
    expect(guard.busy.value).toBe(false)
    guard.run(() => undefined)
    expect(guard.busy.value).toBe(false)
  })

  it('keeps an action that takes release busy until its request ends, however early its promise settles', async () => {
    const guard = useInFlight()
    let endRequest: () => void = () => {}
    // The promise fulfils right after release has been stored, yet the guard stays busy because
    // the action declared the parameter.
    guard.run(async (release) => {
      await Promise.resolve()
      endRequest = release
    })
    await settle()
    expect(guard.busy.value).toBe(true)
    endRequest()
    expect(guard.busy.value).toBe(false)
  })

  it('a stale release of an earlier run does not free a later one', () => {
    const guard = useInFlight()
    let first: () => void = () => {}
    guard.run((done) => { first = done })
    first()
    // The unused parameter matters: without it the guard would free itself at once and the last
    // expectation would fail. This run is turn 2, so the release of turn 1 no longer matches.
    guard.run((_done) => {})
    first()
    expect(guard.busy.value).toBe(true)
  })
})

describe('useInFlight confirm', () => {
  it('a double tap asks once and sends once; the guard is free when the request ends', async () => {
    const guard = useInFlight()
    const sent: Array<() => void> = []
    const tap = () => guard.confirm({ content: '确定删除吗?' }, (release) => sent.push(release))
    expect([tap(), tap()]).toEqual([true, false])
    await settle()
    expect(modal.asked).toBe(1)
    modal.answers[0](true)
    await settle()
    expect(sent.length).toBe(1)
    // Answering yes does not free the guard; only the release handed to the sender does.
    expect(tap()).toBe(false)
    sent[0]()
    expect(tap()).toBe(true)
  })

  it('a dismissed confirmation frees the guard and sends nothing', async () => {
    const guard = useInFlight()
    const dismissed = vi.fn()
    const send = vi.fn()
    guard.confirm({ content: '确定吗?' }, send, dismissed)
    await settle()
    modal.answers[0](false)
    await settle()
    expect([guard.busy.value, send.mock.calls.length, dismissed.mock.calls.length]).toEqual([false, 0, 1])
  })
})
