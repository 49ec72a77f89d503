/*
 * Follows a call from a handle through callMethod to a settled promise, and an event from a
 * backend out to a component or the global channel. The contract tests pass a recording module, so
 * results and argument records can be compared exactly. The module tests go through the shared
 * rtcModule and rtmModule with the backend makers replaced. Modules and makers are module-level
 * state, so a hook puts them back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callModule, createRtcHandle, createRtmHandle } from './handles'
import { globalEvent } from './globalEvent'
import { rtcModule, rtmModule, resetAgoraModules, setBackendMakers } from './modules'
import { redact } from './log'
import type { ModuleCall, NativeModule, RtcBackend, RtmBackend } from './types'

/** A module that answers every call with the given result, later than the call. */
function answering(result: unknown) {
  const calls: ModuleCall[] = []
  const module: NativeModule = {
    callMethod(call, done) {
      calls.push(call)
      // The result is handed over as given, so RTM callers must supply JSON text and RTC callers a
      // record.
      queueMicrotask(() => done?.(result))
    },
  }
  return { module, calls }
}

// Without the reset, an engine created in one test would still answer in the next, and the calls
// expected to fail before create would succeed.
afterEach(() => {
  setBackendMakers(null)
  resetAgoraModules()
})

describe('the wrapper contract', () => {
  // An absent code counts as 0, so {} succeeds. Arrays are not searched for a code. Text that
  // fails to parse becomes a record with code -1 that also carries a message and the text, hence
  // the partial match in the last row.
  it.each([
    ['rtc', { code: 0 }, true, { code: 0 }],
    ['rtc', {}, true, {}],
    ['rtc', { code: 17, message: 'x' }, false, { code: 17, message: 'x' }],
    ['rtm', '{"ok":1}', true, { ok: 1 }],
    ['rtm', '[{"memberCount":2}]', true, [{ memberCount: 2 }]],
    ['rtm', '{"code":102}', false, { code: 102 }],
    ['rtm', 'not json', false, expect.objectContaining({ code: -1 })],
  ] as const)('%s result %j: success %s', async (kind, result, success, value) => {
    const { module } = answering(result)
    const callback = vi.fn()
    const fail = vi.fn()
    const promise = callModule(module, kind, 'op', null, callback, fail)
    if (success) {
      // callModule settles the promise and calls the callback in the same synchronous step, so the
      // callback has already run when this await continues.
      await expect(promise).resolves.toEqual(value)
      expect(callback).toHaveBeenCalledWith(value)
      expect(fail).not.toHaveBeenCalled()
    } else {
      await expect(promise).rejects.toEqual(value)
      expect(callback).not.toHaveBeenCalled()
      expect(fail).toHaveBeenCalledWith(value)
    }
  })

  it('sends each operation as one call with its argument record', async () => {
    const { module, calls } = answering({ code: 0 })
    const rtc = createRtcHandle(module)
    await rtc.create({ appId: 'app' })
    await rtc.enableVideo()
    await rtc.setChannelProfile({ profile: 1 })
    await rtc.setClientRole({ role: 2 })
    await rtc.joinChannel({ token: 't', channelName: 'channel_2', uid: '1' })
    await rtc.setBeautyEffectOptions({ contrastLevel: 1, lightening: 0.6, smoothness: 0.5, redness: 0.1, sharpness: 0.3 })
    await rtc.setVideoEncoderConfiguration({ vd: 2 })
    await rtc.enableVirtualBackground({ enabled: false })
    // The handle adds the fixed fields: a bare appId gains areaCode 0, logConfig 0 and appType 14,
    // and the beauty options are wrapped with enabled true. The uid moves to optionalUid with its
    // type unchanged.
    expect(calls).toEqual([
      { method: 'create', args: { config: { appId: 'app', areaCode: 0, logConfig: 0 }, appType: 14 } },
      { method: 'enableVideo', args: null },
      { method: 'setChannelProfile', args: { profile: 1 } },
      { method: 'setClientRole', args: { role: 2 } },
      { method: 'joinChannel', args: { token: 't', channelName: 'channel_2', optionalInfo: null, optionalUid: '1', options: null } },
      { method: 'setBeautyEffectOptions', args: { enabled: true, options: { contrastLevel: 1, lightening: 0.6, smoothness: 0.5, redness: 0.1, sharpness: 0.3 } } },
      { method: 'setVideoEncoderConfiguration', args: { config: { vd: 2 } } },
      { method: 'enableVirtualBackground', args: { enabled: false, config: { enabled: false } } },
    ])
    const rtmCalls = answering('{}')
    const rtm = createRtmHandle(rtmCalls.module)
    // Unlike joinChannel, login converts the uid to text, so 7 arrives as '7'.
    await rtm.login({ token: 't', uid: 7 })
    await rtm.getChannelMemberCount({ channelIds: 'channel_2' })
    await rtm.release({ channelId: 'channel_2' })
    expect(rtmCalls.calls).toEqual([
      { method: 'login', args: { token: 't', uid: '7' } },
      { method: 'getChannelMemberCount', args: { channelIds: 'channel_2' } },
      { method: 'release', args: { channelId: 'channel_2' } },
    ])
  })

  it('keeps tokens and signatures out of the log', () => {
    expect(redact({ token: 'a', nested: { userSign: 'b', uid: '1' }, list: [{ rtmToken: 'c' }] })).toEqual({
      token: '***',
      nested: { userSign: '***', uid: '1' },
      list: [{ rtmToken: '***' }],
    })
  })
})

describe('the modules', () => {
  function fakeBackends() {
    // Both arrays fill in the order engines are made, so emits[0] belongs to the first engine a
    // test creates.
    const emits: Array<(event: string, detail?: Record<string, unknown>, list?: unknown[]) => void> = []
    const made: string[] = []
    const rtc: RtcBackend = { call: async () => ({ code: 0 }), render: () => () => undefined, dispose: () => undefined }
    const rtm: RtmBackend = { call: async () => '{}', dispose: () => undefined }
    setBackendMakers({
      fakeRtc: (appId, emit) => (made.push(`fake-rtc:${appId}`), emits.push(emit), rtc),
      fakeRtm: (appId, emit) => (made.push(`fake-rtm:${appId}`), emits.push(emit), rtm),
      webRtc: async (appId, emit) => (made.push(`web-rtc:${appId}`), emits.push(emit), rtc),
      webRtm: async (appId, emit) => (made.push(`web-rtm:${appId}`), emits.push(emit), rtm),
    })
    return { emits, made }
  }

  it('picks the web engine for a real app id and the fake one for any other', async () => {
    const { made } = fakeBackends()
    // 16 lower-case and 16 upper-case digits make the required 32, and show that letter case does
    // not matter.
    const real = '0123456789abcdef0123456789ABCDEF'
    await createRtcHandle(rtcModule).create({ appId: 'korrimo-stand-in-agora' })
    await createRtcHandle(rtcModule).create({ appId: real })
    await createRtmHandle(rtmModule).createInstance({ appId: real })
    await createRtmHandle(rtmModule).createInstance({ appId: 'x' })
    expect(made).toEqual(['fake-rtc:korrimo-stand-in-agora', `web-rtc:${real}`, `web-rtm:${real}`, 'fake-rtm:x'])
  })

  it('fails every call before create', async () => {
    fakeBackends()
    // The RTM module reports this failure as JSON text and the handle parses it, so both
    // rejections are objects with code 7.
    await expect(createRtcHandle(rtcModule).joinChannel({ token: 't', channelName: 'c', uid: 1 })).rejects.toMatchObject({ code: 7 })
    await expect(createRtmHandle(rtmModule).login({ token: 't', uid: 1 })).rejects.toMatchObject({ code: 7 })
  })

  it('reports each event once: to the bound component, else on the global channel', async () => {
    const { emits } = fakeBackends()
    await createRtcHandle(rtcModule).create({ appId: 'x' })
    const global = vi.fn()
    globalEvent.addEventListener('io.agora.rtc.JoinChannelSuccess', global)
    emits[0]('JoinChannelSuccess', { uid: '1' }, ['c', '1'])
    // The global channel gets only the list, wrapped in data; the detail record goes only to a
    // bound component.
    expect(global).toHaveBeenCalledWith({ data: ['c', '1'] })
    const component = vi.fn()
    const unbind = rtcModule.bindSink(component)
    emits[0]('JoinChannelSuccess', { uid: '1' }, ['c', '1'])
    expect(component).toHaveBeenCalledWith('onJoinChannelSuccess', { detail: { uid: '1' } })
    // Still one call after two events, so the second did not reach both receivers.
    expect(global).toHaveBeenCalledTimes(1)
    unbind()
    // Resetting the modules leaves global listeners in place, so the test must remove its own.
    globalEvent.removeEventListener('io.agora.rtc.JoinChannelSuccess', global)
  })
})
