// App-wide event bus: named events with arguments between pages that never call each other.

export type EventCallback = (this: EventBus, ...args: any[]) => unknown

interface Listener {
  callback: EventCallback
  once: boolean
  /** Set on a once listener as its call starts, so a nested fire of the same name cannot call it again. */
  spent: boolean
}

export class EventBus {
  static ver = '2.0.0'

  private events: Map<string, Listener[]> = new Map()

  on(name: string, callback: EventCallback, once = false): this {
    let list = this.events.get(name)
    if (!list) {
      list = []
      this.events.set(name, list)
    }
    list.push({ callback, once, spent: false })
    return this
  }

  once(name: string, callback: EventCallback): this {
    return this.on(name, callback, true)
  }

  /**
   * Calls the name's listeners in the order they were added. The walk goes by position over the list
   * as it changes: listeners added meanwhile are reached, and removing a once listener after its call
   * does not skip the next one. Dropping the whole name meanwhile leaves this walk on its own list.
   */
  fire(name: string, ...args: unknown[]): this {
    const list = this.events.get(name)
    if (!list) return this
    const called = new Set<Listener>()
    for (let i = 0; i < list.length; i++) {
      const entry = list[i]
      if (called.has(entry) || entry.spent) continue
      called.add(entry)
      if (entry.once) entry.spent = true
      entry.callback.apply(this, args)
      // The call may have changed the list; carry on just after this entry, or from the top when it is
      // gone (entries already called are passed over).
      const at = list.indexOf(entry)
      if (entry.once && at >= 0) list.splice(at, 1)
      i = (at < 0 ? 0 : entry.once ? at : at + 1) - 1
    }
    return this
  }

  emit(name: string, ...args: unknown[]): this {
    return this.fire(name, ...args)
  }

  /** With no name every listener goes; with a name all of its listeners, or only those of the callback. */
  off(name?: string, callback?: EventCallback): this {
    if (name === undefined) {
      this.events = new Map()
      return this
    }
    if (callback === undefined) {
      // A new list replaces the old one, so a walk under way finishes the listeners it started with.
      this.events.delete(name)
      return this
    }
    const list = this.events.get(name)
    if (!list) return this
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].callback === callback) list.splice(i, 1)
    }
    return this
  }
}

/** The one bus of the app, installed on every page as $fire. */
export const $fire = new EventBus()
