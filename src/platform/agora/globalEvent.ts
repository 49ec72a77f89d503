// The app framework's global event channel: native modules report events by name, pages subscribe.
type Handler = (payload: any) => void

const handlers = new Map<string, Set<Handler>>()

export const globalEvent = {
  addEventListener(name: string, handler: Handler): void {
    const set = handlers.get(name) ?? new Set<Handler>()
    set.add(handler)
    handlers.set(name, set)
  },
  removeEventListener(name: string, handler: Handler): void {
    handlers.get(name)?.delete(handler)
  },
  emit(name: string, payload: unknown): void {
    for (const handler of [...(handlers.get(name) ?? [])]) {
      try {
        handler(payload)
      } catch (error) {
        console.error(`[globalEvent] ${name} handler failed`, error)
      }
    }
  },
  /** How many handlers listen on a name (tests check that a page removed its own). */
  listenerCount(name?: string): number {
    if (name) return handlers.get(name)?.size ?? 0
    let total = 0
    for (const set of handlers.values()) total += set.size
    return total
  },
}
