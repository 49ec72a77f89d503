// The operations the live room calls on the engine and on the messaging client. Each becomes one
// call of the module's `callMethod` with {method, args}; a failure result rejects the returned promise
// and skips the callback, any other result resolves it and then reaches the callback (RTC: the result
// record; RTM: the parsed JSON). The same handles serve the iOS wrappers and the Android components.
import type { NativeModule, RtcResult } from './types'

export type Callback<T = any> = (result: T) => void

interface Outcome {
  ok: boolean
  value: unknown
}

/** An RTC result: a record whose set (non-zero) `code` marks a failure. */
export function rtcOutcome(result: unknown): Outcome {
  const record = result && typeof result === 'object' ? (result as RtcResult) : {}
  const code = Number(record.code ?? 0)
  return { ok: !code, value: result }
}

/** An RTM result: JSON text; one carrying a set `code`, or text that is not JSON, is a failure. */
export function rtmOutcome(result: unknown): Outcome {
  let value: unknown = result
  if (typeof result === 'string') {
    try {
      value = JSON.parse(result)
    } catch {
      return { ok: false, value: { code: -1, message: 'unreadable result', text: result } }
    }
  }
  const code = value && typeof value === 'object' && !Array.isArray(value) ? Number((value as RtcResult).code ?? 0) : 0
  return { ok: !code, value }
}

export function callModule(
  module: NativeModule | null,
  kind: 'rtc' | 'rtm',
  method: string,
  args: Record<string, unknown> | null,
  callback?: Callback | null,
  fail?: Callback | null,
): Promise<any> {
  return new Promise((resolve, reject) => {
    if (!module) {
      const missing = { code: -2, message: 'plugin module missing' }
      reject(missing)
      fail?.(missing)
      return
    }
    module.callMethod({ method, args }, (result) => {
      const outcome = (kind === 'rtc' ? rtcOutcome : rtmOutcome)(result)
      if (!outcome.ok) {
        reject(outcome.value)
        fail?.(outcome.value)
        return
      }
      resolve(outcome.value)
      callback?.(outcome.value)
    })
  })
}

export interface BeautyOptions {
  enabled?: boolean
  contrastLevel: number
  lightening: number
  smoothness: number
  redness: number
  sharpness: number
}

export interface VirtualBackground {
  enabled: boolean
  [field: string]: unknown
}

type Op<A = null> = (args?: A | null, callback?: Callback | null, fail?: Callback | null) => Promise<any>

export interface RtcHandle {
  create: Op<{ appId: string }>
  enableVideo: Op
  enableAudio: Op
  setChannelProfile: Op<{ profile: number }>
  setClientRole: Op<{ role: 1 | 2 }>
  joinChannel: Op<{ token: string; channelName: string; uid: string | number }>
  leaveChannel: Op
  destroy: Op
  startPreview: Op
  stopPreview: Op
  switchCamera: Op
  setBeautyEffectOptions: Op<BeautyOptions>
  setVideoEncoderConfiguration: Op<{ vd: number }>
  enableVirtualBackground: Op<VirtualBackground>
  /** Android only: the view shows the own camera. */
  setupLocalVideo?: Op<{ channelName: string; uid: string | number }>
  /** Android only: the view shows a user's stream. */
  setupRemoteVideo?: Op<{ channelName: string; uid: string | number }>
}

export interface RtmHandle {
  createInstance: Op<{ appId: string }>
  login: Op<{ token: string; uid: string | number }>
  createChannel: Op<{ channelId: string }>
  join: Op
  sendMessage: Op<{ message: string }>
  getChannelMemberCount: Op<{ channelIds: string }>
  release: Op<{ channelId: string }>
  /** Android only: leaves the channel before `release`. */
  leave?: Op
}

export function createRtcHandle(module: NativeModule | null): RtcHandle {
  const op =
    <A>(method: string, toArgs: (args: A | null | undefined) => Record<string, unknown> | null): Op<A> =>
    (args, callback, fail) =>
      callModule(module, 'rtc', method, toArgs(args), callback, fail)
  const none = () => null
  return {
    create: op('create', (args) => ({ config: { appId: args?.appId ?? '', areaCode: 0, logConfig: 0 }, appType: 14 })),
    enableVideo: op('enableVideo', none),
    enableAudio: op('enableAudio', none),
    setChannelProfile: op('setChannelProfile', (args) => ({ profile: args?.profile ?? 1 })),
    setClientRole: op('setClientRole', (args) => ({ role: args?.role ?? 2 })),
    joinChannel: op('joinChannel', (args) => ({
      token: args?.token ?? '',
      channelName: args?.channelName ?? '',
      optionalInfo: null,
      optionalUid: args?.uid ?? '',
      options: null,
    })),
    leaveChannel: op('leaveChannel', none),
    destroy: op('destroy', none),
    startPreview: op('startPreview', none),
    stopPreview: op('stopPreview', none),
    switchCamera: op('switchCamera', none),
    setBeautyEffectOptions: op('setBeautyEffectOptions', (args) => ({ enabled: true, options: args ?? {} })),
    setVideoEncoderConfiguration: op('setVideoEncoderConfiguration', (args) => ({ config: { vd: args?.vd ?? 0 } })),
    enableVirtualBackground: op('enableVirtualBackground', (args) => ({ enabled: !!args?.enabled, config: args ?? { enabled: false } })),
  }
}

export function createRtmHandle(module: NativeModule | null): RtmHandle {
  const op =
    <A>(method: string, toArgs: (args: A | null | undefined) => Record<string, unknown> | null): Op<A> =>
    (args, callback, fail) =>
      callModule(module, 'rtm', method, toArgs(args), callback, fail)
  return {
    createInstance: op('createInstance', (args) => ({ appId: args?.appId ?? '' })),
    login: op('login', (args) => ({ token: args?.token ?? '', uid: String(args?.uid ?? '') })),
    createChannel: op('createChannel', (args) => ({ channelId: args?.channelId ?? '' })),
    join: op('join', () => null),
    sendMessage: op('sendMessage', (args) => ({ message: args?.message ?? '' })),
    getChannelMemberCount: op('getChannelMemberCount', (args) => ({ channelIds: args?.channelIds ?? '' })),
    release: op('release', (args) => ({ channelId: args?.channelId ?? '' })),
  }
}
