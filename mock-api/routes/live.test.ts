// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { getSession, type Session } from '../lib.ts'
import { hub, type HubClient } from '../socket/hub.ts'
import { agoraRelay, agoraSendControl, routes } from './live.ts'

/**
 * Drives the live relay in-process, without opening a network socket. Tokens come from the real
 * route handlers, a hand-built hub client passes them to the relay, and the frames sent back are
 * collected for the assertions. This counter feeds both session names and client ids, so the tests
 * do not share a session.
 */
let seq = 0

/** A relay connection of the session that keeps what it was sent. */
function connection(session: Session) {
  const frames: any[] = []
  const client: HubClient = {
    id: `t${++seq}`,
    endpoint: '/agora',
    query: {},
    session,
    origin: 'http://127.0.0.1',
    data: {},
    channels: new Set(),
    // Frames may arrive as JSON text or as objects; parsing the text here lets assertions compare
    // plain objects in both cases.
    send: (frame: unknown) => void frames.push(typeof frame === 'string' ? JSON.parse(frame) : frame),
  }
  let id = 0
  const ask = (op: string, fields: Record<string, unknown> = {}) => {
    agoraRelay.message(client, { op, id: ++id, ...fields }, '')
    // Reads the newest reply right after the call, so the relay has to answer synchronously.
    // Events pushed in between are skipped by the op filter.
    return frames.filter((frame) => frame.op === 'reply').at(-1)
  }
  const close = () => {
    // Loops over a copy, so leaving a channel may change the set without disturbing the iteration.
    for (const channel of [...client.channels]) hub.leave(client, channel)
    agoraRelay.close(client)
  }
  return { client, frames, ask, close }
}

async function token(session: Session, userId: number, route: string, params: Record<string, unknown>) {
  // Calls the handler directly with a made-up user, so `userId` sets who is asking. `params` is
  // spread last and could replace the default room id.
  const answer = await routes[route]({ params: { room_id: 611, ...params }, method: 'GET', session, user: { user_id: userId } as any, origin: 'http://127.0.0.1' })
  return (answer.data as any).userSign as string
}

describe('the relay at /agora', () => {
  it('takes a token only for its own user and channel', async () => {
    const session = getSession(`relay-${++seq}`)
    const rtc = await token(session, 1, 'plus.live.agora.api/login', { channel: 'channel_2' })
    const rtm = await token(session, 1, 'plus.live.agora.api/rtmToken', {})
    const line = connection(session)
    // Each refusal changes one thing against the accepted join below: first the uid, then the
    // channel, then the kind of token.
    expect(line.ask('rtc.join', { token: rtc, channel: 'channel_2', uid: '3', role: 2 }).code).not.toBe(0)
    expect(line.ask('rtc.join', { token: rtc, channel: 'channel_5', uid: '1', role: 2 }).code).not.toBe(0)
    expect(line.ask('rtc.join', { token: rtm, channel: 'channel_2', uid: '1', role: 2 }).code).not.toBe(0)
    expect(line.ask('rtc.join', { token: rtc, channel: 'channel_2', uid: '1', role: 2 }).code).toBe(0)
    expect(line.ask('rtm.login', { token: rtm, uid: '2' }).code).not.toBe(0)
    // The same join succeeds further down, once `rtm.login` has been accepted.
    expect(line.ask('rtm.join', { channel: 'channel_2' }).code).not.toBe(0)
    expect(line.ask('rtm.login', { token: rtm, uid: '1' }).code).toBe(0)
    expect(line.ask('rtm.join', { channel: 'channel_9' }).code).not.toBe(0)
    expect(line.ask('rtm.join', { channel: 'channel_2' }).code).toBe(0)
  })

  it('stamps a message with the uid of its token, and tells a broadcaster\'s leaving as UserOffline', async () => {
    const session = getSession(`relay-${++seq}`)
    const anchor = connection(session)
    const viewer = connection(session)
    anchor.ask('rtc.join', { token: await token(session, 2, 'plus.live.agora.api/login', { channel: 'channel_2' }), channel: 'channel_2', uid: '2', role: 1 })
    viewer.ask('rtc.join', { token: await token(session, 1, 'plus.live.agora.api/login', { channel: 'channel_2' }), channel: 'channel_2', uid: '1', role: 2 })
    for (const [line, user] of [[anchor, 2], [viewer, 1]] as const) {
      line.ask('rtm.login', { token: await token(session, user, 'plus.live.agora.api/rtmToken', {}), uid: String(user) })
      line.ask('rtm.join', { channel: 'channel_2' })
    }
    // The sender claims to be user 2 but logged in as 1, so the frame expected at the anchor
    // carries memberId '1'.
    viewer.ask('rtm.send', { channel: 'channel_2', text: '{"type":"text"}', memberId: '2', uid: '2' })
    expect(anchor.frames.filter((frame) => frame.op === 'rtm.message')).toEqual([{ op: 'rtm.message', channel: 'channel_2', text: '{"type":"text"}', memberId: '1' }])
    expect(viewer.frames.filter((frame) => frame.op === 'rtm.message')).toEqual([])
    expect(viewer.ask('rtm.count', { channel: 'channel_2' }).data).toEqual({ count: 2 })
    // No connection belongs to user 3 here; the numeric uid reaches the viewer as the string '3'.
    agoraSendControl(session, { channel: 'channel_2', uid: 3, message: { type: 'kickPerson', user_id: 1 } })
    expect(viewer.frames.at(-1)).toMatchObject({ op: 'rtm.message', memberId: '3' })
    anchor.close()
    // Checks the very last frame, so nothing else may reach the viewer after the anchor's
    // departure.
    expect(viewer.frames.at(-1)).toEqual({ op: 'rtc.user', event: 'UserOffline', uid: '2' })
  })
})
