// The two Agora plugin modules, "Agora-RTC-EngineModule" and "Agora-RTM-ClientModule", as the
// native-module loader hands them out. Each has one entry, `callMethod`. Which engine serves them is
// decided at `create` / `createInstance` from the app id: a real Agora app id (32 hex digits) gets the
// web adapter on the Agora SDKs, loaded only then; any other id (the stand-in's) the fake engine.
// Events go to the page's component when one is bound (Android), else to the global event channel,
// so that each is reported once.
import { getSystemInfoSync } from '../system'
import { globalEvent } from './globalEvent'
import { debugLog, logCall } from './log'
import { FakeRtcEngine } from './fake/fakeRtc'
import { FakeRtmClient } from './fake/fakeRtm'
import type { BackendEmit, ComponentSink, ModuleCall, NativeModule, RtcBackend, RtcResult, RtmBackend, ViewBinding } from './types'

export const RTC_MODULE = 'Agora-RTC-EngineModule'
export const RTM_MODULE = 'Agora-RTM-ClientModule'

export function isRealAppId(appId: unknown): boolean {
  return typeof appId === 'string' && /^[0-9a-f]{32}$/i.test(appId)
}

/** Makers of the backends; tests put their own in place. */
export interface BackendMakers {
  fakeRtc(appId: string, emit: BackendEmit): RtcBackend
  fakeRtm(appId: string, emit: BackendEmit): RtmBackend
  webRtc(appId: string, emit: BackendEmit): Promise<RtcBackend>
  webRtm(appId: string, emit: BackendEmit): Promise<RtmBackend>
}

const defaultMakers: BackendMakers = {
  fakeRtc: (appId, emit) => new FakeRtcEngine(appId, emit),
  fakeRtm: (appId, emit) => new FakeRtmClient(appId, getSystemInfoSync().platform, emit),
  webRtc: async (appId, emit) => (await import('./web/webRtc')).createWebRtc(appId, emit),
  webRtm: async (appId, emit) => (await import('./web/webRtm')).createWebRtm(appId, emit, getSystemInfoSync().platform),
}

let makers: BackendMakers = defaultMakers

export function setBackendMakers(next: Partial<BackendMakers> | null): void {
  makers = next ? { ...defaultMakers, ...next } : defaultMakers
}

const NOT_CREATED = { code: 7, message: 'engine not created' }

abstract class AgoraModule<B extends RtcBackend | RtmBackend> implements NativeModule {
  protected backend: Promise<B | null> = Promise.resolve(null)
  private sink: ComponentSink | null = null

  constructor(
    private readonly kind: 'rtc' | 'rtm',
    private readonly createMethod: string,
  ) {}

  /** The Android component that takes this module's events while it is mounted. */
  bindSink(sink: ComponentSink): () => void {
    this.sink = sink
    return () => {
      if (this.sink === sink) this.sink = null
    }
  }

  protected emit: BackendEmit = (event, detail = {}, list = []) => {
    debugLog(`[agora ${this.kind}] event ${event}`, detail)
    if (this.sink) this.sink(`on${event}`, { detail })
    else globalEvent.emit(`io.agora.${this.kind}.${event}`, { data: list })
  }

  /** Reports an event as the engine would (tests and the demo script events this way). */
  fire(event: string, detail: Record<string, unknown> = {}, list: unknown[] = []): void {
    this.emit(event, detail, list)
  }

  protected abstract make(appId: string): Promise<B>
  protected abstract failureOf(error: unknown): unknown
  protected abstract notCreated(): unknown
  protected abstract run(backend: B, method: string, args: Record<string, unknown> | null): Promise<unknown>

  callMethod(call: ModuleCall, done?: (result: unknown) => void): void {
    logCall(this.kind, call.method, call.args)
    const finish = (result: unknown) => {
      try {
        done?.(result)
      } catch (error) {
        console.error(`[agora ${this.kind}] ${call.method} completion failed`, error)
      }
    }
    if (call.method === this.createMethod) {
      const appId = this.appIdOf(call.args)
      const previous = this.backend
      this.backend = previous.then((old) => {
        old?.dispose()
        return this.make(appId).catch((error) => {
          debugLog(`[agora ${this.kind}] engine could not start`, error)
          return null
        })
      })
      void this.backend.then(async (backend) => {
        if (!backend) return finish(this.failureOf('engine could not start'))
        finish(await this.run(backend, call.method, call.args))
        this.created(backend)
      })
      return
    }
    const current = this.backend
    void current.then(async (backend) => {
      if (!backend) return finish(this.notCreated())
      let result: unknown
      try {
        result = await this.run(backend, call.method, call.args)
      } catch (error) {
        result = this.failureOf(error)
      }
      if (this.isEnd(call.method) && this.backend === current) this.backend = Promise.resolve(null)
      finish(result)
    })
  }

  protected created(_backend: B): void {}

  protected abstract isEnd(method: string): boolean

  private appIdOf(args: Record<string, unknown> | null): string {
    const config = (args?.config ?? null) as Record<string, unknown> | null
    return String(config?.appId ?? args?.appId ?? '')
  }

  /** Drops the engine (tests; a page that never destroyed it). */
  reset(): void {
    void this.backend.then((backend) => backend?.dispose())
    this.backend = Promise.resolve(null)
    this.sink = null
  }
}

class RtcModule extends AgoraModule<RtcBackend> {
  private views = new Map<HTMLElement, { binding: ViewBinding; stop: () => void }>()

  constructor() {
    super('rtc', 'create')
  }

  protected make(appId: string): Promise<RtcBackend> {
    return isRealAppId(appId) ? makers.webRtc(appId, this.emit) : Promise.resolve(makers.fakeRtc(appId, this.emit))
  }

  protected failureOf(error: unknown): RtcResult {
    return { code: 1, message: String((error as Error)?.message ?? error) }
  }

  protected notCreated(): RtcResult {
    return { ...NOT_CREATED }
  }

  protected run(backend: RtcBackend, method: string, args: Record<string, unknown> | null) {
    return backend.call(method, args)
  }

  protected isEnd(method: string): boolean {
    return method === 'destroy'
  }

  protected created(backend: RtcBackend): void {
    for (const [element, view] of this.views) {
      view.stop()
      view.stop = backend.render(element, view.binding)
    }
  }

  /** Shows a binding in an element: now when the engine exists, else once it is created. */
  bindView(element: HTMLElement, binding: ViewBinding): () => void {
    this.views.get(element)?.stop()
    const view = { binding, stop: () => undefined as void }
    this.views.set(element, view)
    void this.backend.then((backend) => {
      if (backend && this.views.get(element) === view) view.stop = backend.render(element, binding)
    })
    return () => {
      if (this.views.get(element) !== view) return
      view.stop()
      this.views.delete(element)
    }
  }

  reset(): void {
    for (const view of this.views.values()) view.stop()
    this.views.clear()
    super.reset()
  }
}

class RtmModule extends AgoraModule<RtmBackend> {
  constructor() {
    super('rtm', 'createInstance')
  }

  protected make(appId: string): Promise<RtmBackend> {
    return isRealAppId(appId) ? makers.webRtm(appId, this.emit) : Promise.resolve(makers.fakeRtm(appId, this.emit))
  }

  protected failureOf(error: unknown): string {
    return JSON.stringify({ code: 1, message: String((error as Error)?.message ?? error) })
  }

  protected notCreated(): string {
    return JSON.stringify(NOT_CREATED)
  }

  protected run(backend: RtmBackend, method: string, args: Record<string, unknown> | null) {
    return backend.call(method, args)
  }

  protected isEnd(method: string): boolean {
    return method === 'release'
  }
}

export const rtcModule = new RtcModule()
export const rtmModule = new RtmModule()

export type { RtcModule, RtmModule }

/** The native-module loader: the plugin module of that name, or null. */
export function requireNativePlugin(name: string): NativeModule | null {
  if (name === RTC_MODULE) return rtcModule
  if (name === RTM_MODULE) return rtmModule
  return null
}

export function resetAgoraModules(): void {
  rtcModule.reset()
  rtmModule.reset()
}
