/*
 * Drives both fake clients through an in-memory relay instead of a connection. Each test sets the
 * relay's answers, makes calls as the app would, and then compares three things: the result
 * returned, the requests recorded and the events emitted. Pushed frames play the part of other
 * members of the channel.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeRtmClient } from './fakeRtm'
import { FakeRtcEngine } from './fakeRtc'
import type { Relay, RelayPush, RelayReply } from './relay'

/** An in-memory relay: answers from a table and lets the test push frames. */
function relay(answers: Record<string, RelayReply> = {}) {
  const requests: Array<{ op: string; fields: Record<string, unknown> }> = []
  const handlers: Array<(push: RelayPush) => void> = []
  const line: Relay = {
    // Records the request before answering it. An operation missing from the table is answered
    // with code 0, so a test lists only the answers that matter to it.
    request: async (op, fields = {}) => (requests.push({ op, fields }), answers[op] ?? { code: 0 }),
    onPush: (handler) => void handlers.push(handler),
    close: () => undefined,
  }
  return { line, requests, push: (frame: RelayPush) => handlers.forEach((handler) => handler(frame)) }
}

describe('the fake RTM client', () => {
  // The same count of 3 is expected as a bare list on iOS and as a list wrapped in an object on
  // Android. The result is compared as text, so the order of the keys matters too.
  it.each([
    ['ios', '[{"channelId":"channel_2","memberCount":3}]'],
    ['android', '{"memberCount":[{"channelId":"channel_2","memberCount":3}]}'],
  ] as const)('answers the member count in the %s shape', async (platform, text) => {
    const fake = relay({ 'rtm.count': { code: 0, data: { count: 3 } } })
    const client = new FakeRtmClient('app', platform, vi.fn(), () => fake.line)
    expect(await client.call('getChannelMemberCount', { channelIds: 'channel_2' })).toBe(text)
  })

  it('logs in through the relay, reports the success (iOS also as connection state 3, 2) and hands on the sender', async () => {
    const fake = relay()
    const emit = vi.fn()
    const client = new FakeRtmClient('app', 'ios', emit, () => fake.line)
    expect(await client.call('login', { token: 'rtm-1', uid: '1' })).toBe('{}')
    expect(fake.requests[0]).toEqual({ op: 'rtm.login', fields: { token: 'rtm-1', uid: '1' } })
    // `LoginSuccess` has to come first, and the connection state follows on iOS only.
    expect(emit.mock.calls.map((call) => call[0])).toEqual(['LoginSuccess', 'ConnectionStateChanged'])
    fake.push({ op: 'rtm.message', channel: 'channel_2', text: '{"type":"text"}', memberId: '2' })
    // The sender comes from the pushed frame, not from the uid 1 that logged in. The event carries
    // the data twice, as named fields and as a positional list, and the list leaves out the
    // channel.
    expect(emit).toHaveBeenLastCalledWith('ChannelMessageReceived', { messageData: '{"type":"text"}', memberId: '2', channelId: 'channel_2' }, ['{"type":"text"}', '2'])
  })

  it('answers a refused login with its code and the failure event', async () => {
    const fake = relay({ 'rtm.login': { code: 8, msg: 'invalid token' } })
    const emit = vi.fn()
    const client = new FakeRtmClient('app', 'android', emit, () => fake.line)
    expect(JSON.parse(await client.call('login', { token: 'x', uid: '1' }))).toMatchObject({ code: 8 })
    // The full list of events is compared, so a refused login must not report a success or a
    // connection state as well.
    expect(emit.mock.calls.map((call) => call[0])).toEqual(['LoginFailure'])
  })
})

describe('the fake RTC engine', () => {
  it('joins on the relay, reports the success, and reports a broadcaster who leaves as UserOffline', async () => {
    const fake = relay({ 'rtc.join': { code: 0, data: { broadcasters: ['2'] } } })
    const emit = vi.fn()
    const engine = new FakeRtcEngine('app', emit, () => fake.line)
    await engine.call('setClientRole', { role: 2 })
    expect(await engine.call('joinChannel', { token: 't', channelName: 'channel_2', optionalUid: '1' })).toEqual({ code: 0 })
    // The join call returns before the relay's reply has been handled, so the success event has to
    // be waited for.
    await vi.waitFor(() => expect(emit).toHaveBeenCalledWith('JoinChannelSuccess', expect.anything(), expect.anything()))
    // The engine renames the arguments for the relay, `channelName` to `channel` and `optionalUid`
    // to `uid`, and adds the role set earlier.
    expect(fake.requests[0]).toEqual({ op: 'rtc.join', fields: { token: 't', channel: 'channel_2', uid: '1', role: 2 } })
    fake.push({ op: 'rtc.user', event: 'UserOffline', uid: '2' })
    expect(emit).toHaveBeenLastCalledWith('UserOffline', { uid: '2' }, ['2'])
  })

  it('answers a scripted failure with its code', async () => {
    // The key joins the client and the method, so only `create` of the RTC engine fails, with 110
    // as its code. The entry is removed at the end because storage outlives the test.
    localStorage.setItem('korrimo:agora-fake', JSON.stringify({ fail: { 'rtc.create': 110 } }))
    const engine = new FakeRtcEngine('app', vi.fn(), () => relay().line)
    expect(await engine.call('create', null)).toMatchObject({ code: 110 })
    localStorage.removeItem('korrimo:agora-fake')
  })
})
