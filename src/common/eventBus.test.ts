/*
 * Exercises the event bus mainly on what happens when its listener list changes while a fire is
 * walking it. Tests that fire events build their own bus with the setup helper, so their listeners
 * never reach the shared $fire. Most listeners write tagged lines to one log, and comparing the
 * whole log catches skipped, repeated and misordered calls together.
 */
import { describe, expect, it, vi } from 'vitest'
import { $fire, EventBus } from './eventBus'

/** A bus and a log of "name:args" lines written by the listeners it is given. */
function setup() {
  const bus = new EventBus()
  const log: string[] = []
  // With arguments 3 and 'x' the tag 'a' logs "a:3,x"; without arguments it logs "a:", because
  // joining an empty array gives an empty string.
  const note = (tag: string) => (...args: unknown[]) => void log.push(`${tag}:${args.join(',')}`)
  return { bus, log, note }
}

describe('EventBus', () => {
  it('has its version and one app-wide instance', () => {
    expect(EventBus.ver).toBe('2.0.0')
    expect($fire).toBeInstanceOf(EventBus)
  })

  it('firing a name without listeners does nothing', () => {
    const { bus } = setup()
    expect(() => bus.fire('nobody', 1)).not.toThrow()
    bus.on('other', () => {}).off('other')
    expect(() => bus.fire('other')).not.toThrow()
  })

  it('calls listeners in the order added, with the same arguments, the bus as receiver', () => {
    const { bus, log, note } = setup()
    let receiver: unknown
    bus.on('selectStoreId', note('a'))
    // Must be a function expression: an arrow function would ignore the receiver that fire passes
    // through apply.
    bus.on('selectStoreId', function (this: EventBus) {
      receiver = this
    })
    bus.on('selectStoreId', note('b'))
    bus.emit('selectStoreId', 3, 'x')
    expect(log).toEqual(['a:3,x', 'b:3,x'])
    expect(receiver).toBe(bus)
  })

  it('runs a once listener on the first fire only and a plain one every time', () => {
    const { bus, log, note } = setup()
    bus.once('checkedfir', note('once'))
    bus.on('checkedfir', note('plain'))
    bus.fire('checkedfir', '10').fire('checkedfir', '20')
    expect(log).toEqual(['once:10', 'plain:10', 'plain:20'])
  })

  it('does not skip the listener after a once listener removed in the walk', () => {
    const { bus, log, note } = setup()
    // After a is called and spliced out, b slides to position 0, so the walk has to look at 0
    // again; simply moving on to 1 would miss b.
    bus.once('e', note('a')).once('e', note('b')).on('e', note('c'))
    bus.fire('e')
    expect(log).toEqual(['a:', 'b:', 'c:'])
  })

  it('calls a listener added during the walk in the same walk', () => {
    const { bus, log, note } = setup()
    bus.on('e', () => {
      log.push('first')
      if (log.length === 1) bus.on('e', note('late'))
    })
    bus.fire('e', 1)
    expect(log).toEqual(['first', 'late:1'])
  })

  it('finishes the started list when the whole name is dropped during the walk', () => {
    const { bus, log, note } = setup()
    // Deleting the name leaves the array held by the running walk intact, so the next listener
    // still runs; the second fire finds no list.
    bus.on('e', () => void bus.off('e'))
    bus.on('e', note('after'))
    bus.fire('e')
    expect(log).toEqual(['after:'])
    bus.fire('e')
    expect(log).toEqual(['after:'])
  })

  it('off(name, callback) removes every entry of that callback and only those', () => {
    const { bus, log, note } = setup()
    const twice = vi.fn()
    bus.on('e', twice).on('e', note('keep')).on('e', twice)
    bus.off('e', twice).fire('e')
    expect(twice).not.toHaveBeenCalled()
    expect(log).toEqual(['keep:'])
  })

  it('off(name) and off() clear one name or everything', () => {
    const { bus, log, note } = setup()
    bus.on('a', note('a')).on('b', note('b'))
    bus.off('a').fire('a').fire('b')
    expect(log).toEqual(['b:'])
    bus.off().fire('b')
    expect(log).toEqual(['b:'])
  })

  it('calls a listener added twice (a page loaded twice) twice per fire', () => {
    const { bus } = setup()
    const onStore = vi.fn()
    bus.on('selectStoreId', onStore)
    bus.on('selectStoreId', onStore)
    bus.fire('selectStoreId', { store_id: 1 })
    expect(onStore).toHaveBeenCalledTimes(2)
    expect(onStore).toHaveBeenCalledWith({ store_id: 1 })
  })

  it('a once listener that fires its own name again is not called twice', () => {
    const { bus } = setup()
    const inner = vi.fn()
    const outer = vi.fn(() => void bus.fire('e'))
    // The nested fire passes over outer, already marked spent, and calls inner; the first walk
    // then calls inner again, hence two calls.
    bus.once('e', outer).on('e', inner)
    bus.fire('e')
    expect(outer).toHaveBeenCalledTimes(1)
    expect(inner).toHaveBeenCalledTimes(2)
  })

  it('a listener removing itself during its call does not disturb the others', () => {
    const { bus, log, note } = setup()
    // Once self is gone its position is unknown, so the walk restarts at the top, passes over a as
    // already called and reaches c.
    const self = () => void bus.off('e', self)
    bus.on('e', note('a')).on('e', self).on('e', note('c'))
    bus.fire('e').fire('e')
    expect(log).toEqual(['a:', 'c:', 'a:', 'c:'])
  })
})
