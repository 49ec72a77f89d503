/*
 * Exercises the two web backends against fake SDK objects, so no network, camera or real Agora SDK
 * is needed. A test builds a fake SDK, passes it to the client's constructor and sends
 * plugin-style calls through `call`. The handlers that the client registers are kept by the fakes,
 * so a test can fire SDK events at them later. Between them the tests check which SDK methods were
 * reached, which events were emitted in both the detail and list forms, and what result came back,
 * refusals included.
 */
import { describe, expect, it, vi } from 'vitest'
import { WebRtmClient } from './webRtm'
import { WebRtcEngine } from './webRtc'

/** A stand-in of the SDK objects: an event emitter whose methods the test scripts. */
function emitter<T extends Record<string, unknown>>(methods: T) {
  // Holds one handler per event name: registering a name again replaces the earlier handler.
  const handlers = new Map<string, (...args: any[]) => void>()
  return Object.assign(
    {
      on: (name: string, handler: (...args: any[]) => void) => void handlers.set(name, handler),
      removeAllListeners: vi.fn(),
      // Returns what the handler returned, so an async handler can be awaited; a name nobody
      // registered gives undefined.
      fire: (name: string, ...args: unknown[]) => handlers.get(name)?.(...args),
    },
    methods,
  )
}

/**
 * `createChannel` hands back this one channel whatever id is asked for, so tests have to use
 * 'channel_2' for the ids and the member count to agree.
 */
function rtmSdk() {
  const channel = emitter({ channelId: 'channel_2', join: vi.fn(async () => undefined), leave: vi.fn(async () => undefined), sendMessage: vi.fn(async () => undefined) })
  const client = emitter({
    login: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    createChannel: vi.fn(() => channel),
    getChannelMemberCount: vi.fn(async () => ({ channel_2: 4 })),
  })
  const sdk = { createInstance: vi.fn(() => client) }
  return { sdk, client, channel }
}

describe('the web messaging client', () => {
  it('speaks the 1.x calls and hands on the sender of a channel message', async () => {
    const { sdk, client, channel } = rtmSdk()
    const emit = vi.fn()
    const rtm = new WebRtmClient(sdk as any, 'a'.repeat(32), emit, 'android')
    expect(await rtm.call('login', { token: 't', uid: '1' })).toBe('{}')
    expect(client.login).toHaveBeenCalledWith({ uid: '1', token: 't' })
    expect(await rtm.call('createChannel', { channelId: 'channel_2' })).toBe('{}')
    expect(await rtm.call('join', null)).toBe('{}')
    expect(emit.mock.calls.map((call) => call[0])).toEqual(['LoginSuccess', 'JoinSuccess'])
    await rtm.call('sendMessage', { message: '{"type":"text"}' })
    expect(channel.sendMessage).toHaveBeenCalledWith({ text: '{"type":"text"}' })
    // Reaches the handler attached during `createChannel`. The sender is the second argument,
    // while the channel id in the event comes from the id the channel was created with.
    channel.fire('ChannelMessage', { messageType: 'TEXT', text: '{"type":"join"}' }, '2')
    expect(emit).toHaveBeenLastCalledWith('ChannelMessageReceived', { messageData: '{"type":"join"}', memberId: '2', channelId: 'channel_2' }, ['{"type":"join"}', '2'])
    // 'android' wraps the list in an object under `memberCount`; with 'ios' the bare list would
    // come back.
    expect(JSON.parse(await rtm.call('getChannelMemberCount', { channelIds: 'channel_2' }))).toEqual({ memberCount: [{ channelId: 'channel_2', memberCount: 4 }] })
    client.fire('ConnectionStateChanged', 'CONNECTED', 'LOGIN_SUCCESS')
    // The names are looked up in the number tables: CONNECTED gives 3 and LOGIN_SUCCESS gives 2.
    expect(emit).toHaveBeenLastCalledWith('ConnectionStateChanged', { state: 3, reason: 2 }, [3, 2])
  })

  it('answers a refused login as a failure text with the failure event', async () => {
    const { sdk, client } = rtmSdk()
    // Only the next login is refused. The code is a non-zero number, so it passes through
    // unchanged instead of becoming 1.
    client.login.mockRejectedValueOnce(Object.assign(new Error('token'), { code: 8 }))
    const emit = vi.fn()
    const rtm = new WebRtmClient(sdk as any, 'a'.repeat(32), emit, 'ios')
    // The call resolves even though the SDK rejected: the failure travels as JSON text, after the
    // event was emitted.
    expect(JSON.parse(await rtm.call('login', { token: 'bad', uid: '1' }))).toMatchObject({ code: 8 })
    expect(emit.mock.calls.map((call) => call[0])).toEqual(['LoginFailure'])
  })
})

describe('the web engine', () => {
  function rtcSdk() {
    const camera = { play: vi.fn(), stop: vi.fn(), close: vi.fn(), setEncoderConfiguration: vi.fn(async () => undefined), setDevice: vi.fn(async () => undefined) }
    const microphone = { close: vi.fn() }
    const client = emitter({
      setClientRole: vi.fn(async () => undefined),
      join: vi.fn(async () => 2),
      publish: vi.fn(async () => undefined),
      subscribe: vi.fn(async () => undefined),
      leave: vi.fn(async () => undefined),
    })
    const sdk = {
      createClient: vi.fn(() => client),
      createCameraVideoTrack: vi.fn(async () => camera),
      createMicrophoneAudioTrack: vi.fn(async () => microphone),
      getCameras: vi.fn(async () => [{ deviceId: 'front' }, { deviceId: 'back' }]),
    }
    return { sdk, client, camera }
  }

  it('joins a live channel as host, publishes camera and microphone, and reports the join', async () => {
    const { sdk, client, camera } = rtcSdk()
    const emit = vi.fn()
    const rtc = new WebRtcEngine(sdk as any, 'b'.repeat(32), emit)
    expect(sdk.createClient).toHaveBeenCalledWith({ mode: 'live', codec: 'vp8' })
    // Role and enable calls come before `joinChannel`, because the join reads them to decide what
    // to publish.
    await rtc.call('setClientRole', { role: 1 })
    await rtc.call('enableAudio', null)
    await rtc.call('enableVideo', null)
    // No camera exists yet, so this only stores the preset, which is applied when the join creates
    // the track.
    await rtc.call('setVideoEncoderConfiguration', { config: { vd: 1 } })
    expect(await rtc.call('joinChannel', { token: 't', channelName: 'channel_2', optionalUid: '2' })).toEqual({ code: 0 })
    expect(client.setClientRole).toHaveBeenCalledWith('host')
    expect(client.join).toHaveBeenCalledWith('b'.repeat(32), 'channel_2', 't', 2)
    expect(sdk.createCameraVideoTrack).toHaveBeenCalledWith({ encoderConfig: '720p_1' })
    // Both tracks go out in a single publish call.
    expect(client.publish).toHaveBeenCalledTimes(1)
    expect(emit).toHaveBeenCalledWith('JoinChannelSuccess', { channel: 'channel_2', uid: '2' }, ['channel_2', 2])
    const view = document.createElement('div')
    rtc.render(view, { kind: 'local' })
    expect(camera.play).toHaveBeenCalledWith(view)
    // With two cameras the index moves from 0 to (0 + 1) % 2 = 1, which is 'back'.
    await rtc.call('switchCamera', null)
    expect(camera.setDevice).toHaveBeenCalledWith('back')
  })

  it('shows the anchor\'s stream once published, reports a leaving host as UserOffline, and a refused join as a failure', async () => {
    const { sdk, client } = rtcSdk()
    const emit = vi.fn()
    const rtc = new WebRtcEngine(sdk as any, 'b'.repeat(32), emit)
    const view = document.createElement('div')
    // The view is registered before the user has any track, so nothing plays until the published
    // event replays the views.
    rtc.render(view, { kind: 'remote', uid: '2', channelId: 'channel_2' })
    const videoTrack = { play: vi.fn(), stop: vi.fn() }
    client.fire('user-joined', { uid: 2 })
    await client.fire('user-published', { uid: 2, videoTrack }, 'video')
    await vi.waitFor(() => expect(videoTrack.play).toHaveBeenCalledWith(view))
    client.fire('user-left', { uid: 2 }, 'Quit')
    // The detail carries the uid as text, while the list keeps the SDK's number.
    expect(emit).toHaveBeenCalledWith('UserOffline', { uid: '2', reason: 'Quit' }, [2, 'Quit'])
    client.join.mockRejectedValueOnce(Object.assign(new Error('invalid token'), { code: 110 }))
    expect(await rtc.call('joinChannel', { token: 'x', channelName: 'channel_2', optionalUid: '1' })).toMatchObject({ code: 110 })
  })
})
