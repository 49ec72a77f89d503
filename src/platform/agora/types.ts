// Shapes of the two Agora plugin modules as the app reaches them: one entry `callMethod` per module,
// results handed to a completion function, events reported on a component or the global channel.

/** One call of a module's single entry. */
export interface ModuleCall {
  method: string
  args: Record<string, unknown> | null
}

export interface NativeModule {
  callMethod(call: ModuleCall, done?: (result: unknown) => void): void
}

/** The RTC engine's result record; a set (non-zero) `code` is a failure. */
export type RtcResult = Record<string, unknown> & { code?: number }

/** What a view shows: the own camera, or the stream of a user in a channel. */
export type ViewBinding = { kind: 'local' } | { kind: 'remote'; uid: string; channelId: string }

/**
 * Where a module reports its events. On Android the page's component listens ("on" + the event name,
 * payload `{detail}`); without one, the platform's global event channel ("io.agora.rtc." or
 * "io.agora.rtm." + the event name, payload `{data: list}`).
 */
export type ComponentSink = (name: string, payload: { detail: Record<string, unknown> }) => void

/** A backend reports an event with its fields (for a component) and its list form (for the global channel). */
export type BackendEmit = (event: string, detail?: Record<string, unknown>, list?: unknown[]) => void

export interface RtcBackend {
  call(method: string, args: Record<string, unknown> | null): Promise<RtcResult>
  /** Draws the binding's picture into the element until the returned stop is called. */
  render(element: HTMLElement, binding: ViewBinding): () => void
  /** Ends everything the backend holds (streams, connections, drawings). */
  dispose(): void
}

export interface RtmBackend {
  /** Resolves with the module's result as JSON text. */
  call(method: string, args: Record<string, unknown> | null): Promise<string>
  dispose(): void
}

export type Platform = 'android' | 'ios'
