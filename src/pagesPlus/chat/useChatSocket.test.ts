/*
 * Runs `useChatSocket` against in-memory connections under fake timers, so drops, waits and
 * heartbeats happen exactly when a test says so. The connector installed before each test pushes a
 * new `FakeSocket` into `sockets` for every connection the engine asks for, which makes the
 * array's length the count of connections made. A test calls `socketInit`, then plays the server
 * through `last()` with `open`, `receive` and `drop`. What the engine sent is read from `sent`,
 * and what it handed on from the `frames` array of `engine`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetSocketConnector, setSocketConnector, type SocketConnection } from '@/platform/socket'
import { reconnectDelay, STABLE_MS, useChatSocket, type ChatSocketOptions } from './useChatSocket'

/**
 * Both ends of a connection in one object: the engine uses `send`, `close` and the `on...`
 * methods, while the test calls `open`, `receive` and `drop` to run the stored handlers
 * synchronously.
 */
class FakeSocket implements SocketConnection {
  sent: string[] = []
  closed = false
  private handlers = { open: [] as Array<() => void>, message: [] as Array<(t: string) => void>, close: [] as Array<() => void> }
  constructor(public url: string) {}
  send(text: string) {
    this.sent.push(text)
  }
  /**
   * Sets the flag without running the close handlers, so a test that wants the engine to hear of
   * the close must call `drop` itself.
   */
  close() {
    this.closed = true
  }
  onOpen(h: () => void) {
    this.handlers.open.push(h)
  }
  onMessage(h: (t: string) => void) {
    this.handlers.message.push(h)
  }
  onClose(h: () => void) {
    this.handlers.close.push(h)
  }
  open() {
    this.handlers.open.forEach((h) => h())
  }
  receive(text: string) {
    this.handlers.message.forEach((h) => h(text))
  }
  drop() {
    this.handlers.close.forEach((h) => h())
  }
}

let sockets: FakeSocket[] = []
/**
 * Looked up afresh on each call: after a drop that reconnects at once it already names the new
 * socket. Tests that still need the old one keep it in a constant first.
 */
const last = () => sockets[sockets.length - 1]

beforeEach(() => {
  vi.useFakeTimers()
  sockets = []
  setSocketConnector((url) => {
    const socket = new FakeSocket(url)
    sockets.push(socket)
    return socket
  })
})

afterEach(() => {
  vi.useRealTimers()
  resetSocketConnector()
})

/**
 * Drops the current connection (opened first when `accepted`, as a server that accepts and drops
 * at once) and answers how long the engine waited before the next one, in steps of 500 ms.
 */
function dropAndWait(accepted = false): number {
  // Counted before the drop because a reconnection without delay happens inside `drop()` itself;
  // the loop is then skipped and the answer is 0.
  const before = sockets.length
  if (accepted) last().open()
  last().drop()
  let waited = 0
  while (sockets.length === before) {
    // Twice the 30 s cap, so an engine that stopped reconnecting fails the test instead of looping
    // forever.
    if (waited > 60000) throw new Error('no reconnection')
    vi.advanceTimersByTime(500)
    waited += 500
  }
  return waited
}

/**
 * Overrides are spread last and replace a whole option, so `heartbeat: null` removes the default
 * beat entirely.
 */
function engine(overrides: Partial<ChatSocketOptions> = {}) {
  const frames: unknown[] = []
  const socket = useChatSocket({
    address: () => 'ws://chat.test/socket?user_id=1&usertype=user&to=0',
    heartbeat: { start: 'now', frame: () => ({ type: 'ping' }) },
    closeFrame: () => ({ type: 'close' }),
    onFrame: (frame) => frames.push(frame),
    ...overrides,
  })
  return { socket, frames }
}

describe('chat socket', () => {
  it('beats at once and every 10 s on an immediate heartbeat, only after 10 s on a later one', () => {
    const now = engine()
    now.socket.socketInit()
    last().open()
    expect(last().sent).toEqual(['{"type":"ping"}'])
    vi.advanceTimersByTime(20000)
    // One frame on open, then one at 10 s and one at 20 s.
    expect(last().sent).toHaveLength(3)

    const later = engine({ heartbeat: { start: 'later', frame: () => ({ type: 'ping', appId: 10001 }) } })
    later.socket.socketInit()
    last().open()
    expect(last().sent).toEqual([])
    vi.advanceTimersByTime(10000)
    expect(last().sent).toEqual(['{"type":"ping","appId":10001}'])

    const none = engine({ heartbeat: null })
    none.socket.socketInit()
    last().open()
    vi.advanceTimersByTime(60000)
    expect(last().sent).toEqual([])
  })

  it('opens one connection at a time and none without an address', () => {
    const blank = engine({ address: () => '' })
    blank.socket.socketInit()
    expect(sockets).toHaveLength(0)
    const { socket } = engine()
    socket.socketInit()
    // The second call finds a connection still being made, the one after `open()` finds it open;
    // both must return without connecting.
    socket.socketInit()
    last().open()
    socket.socketInit()
    expect(sockets).toHaveLength(1)
  })

  it('reconnects at once after a drop, then backs off from 1 s doubling to 30 s', () => {
    const { socket } = engine()
    socket.socketInit()
    last().open()
    last().drop()
    expect(sockets).toHaveLength(2)
    expect(socket.is_open_socket.value).toBe(false)
    const waits: number[] = []
    for (let i = 0; i < 7; i++) waits.push(dropAndWait())
    // The drop above used up the immediate reconnection, so the row starts at 1 s. The sixth wait
    // would be 32 s by doubling and is cut to 30 s.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000])
    expect([1, 2, 6, 7].map(reconnectDelay)).toEqual([1000, 2000, 30000, 30000])
  })

  it('keeps backing off from a server that accepts and drops at once', () => {
    const { socket } = engine()
    socket.socketInit()
    const waits: number[] = []
    // Each open starts the stability timer, but the drop follows before `STABLE_MS` has passed and
    // clears it, so the count of attempts keeps growing.
    for (let i = 0; i < 8; i++) waits.push(dropAndWait(true))
    expect(waits).toEqual([0, 1000, 2000, 4000, 8000, 16000, 30000, 30000])
  })

  it('starts the back-off over only after a connection stayed up', () => {
    const { socket } = engine()
    socket.socketInit()
    // Uses up the waits 0, 1, 2 and 4 s, which makes 8 s the next in the row.
    for (let i = 0; i < 4; i++) dropAndWait(true)
    // Up for a little less than the time that counts: the row goes on.
    last().open()
    vi.advanceTimersByTime(STABLE_MS - 1)
    expect(dropAndWait()).toBe(8000)
    // Up long enough: the next drop is the first of a new row.
    last().open()
    vi.advanceTimersByTime(STABLE_MS)
    expect([dropAndWait(), dropAndWait(true), dropAndWait(true)]).toEqual([0, 1000, 2000])
  })

  it('stops the heartbeat when dropped: one timer per open', () => {
    const { socket } = engine()
    socket.socketInit()
    const first = last()
    first.open()
    first.drop()
    last().open()
    vi.advanceTimersByTime(10000)
    expect(first.sent).toHaveLength(1)
    // A beat writes to whichever socket is current, so an interval left over from the first
    // connection would show up here as a third frame.
    expect(last().sent).toHaveLength(2)
  })

  it('refuses a send while closed, keeps nothing and begins a new connection', () => {
    const { socket } = engine({ heartbeat: null })
    socket.socketInit()
    last().open()
    last().drop()
    // The first drop reconnected at once; this one leaves no connection, just a 1 s timer.
    last().drop()
    // A back-off wait is running: the send starts the connection now.
    expect(sockets).toHaveLength(2)
    expect(socket.send('{"content":"a"}')).toBe(false)
    expect(sockets).toHaveLength(3)
    // While that connection is being made a send begins no second one.
    expect(socket.send('{"content":"b"}')).toBe(false)
    expect(sockets).toHaveLength(3)
    last().open()
    expect(socket.send('{"content":"c"}')).toBe(true)
    // Neither "a" nor "b" is replayed once the socket opens.
    expect(last().sent).toEqual(['{"content":"c"}'])
  })

  it('hands on JSON objects only', () => {
    const { socket, frames } = engine()
    socket.socketInit()
    last().open()
    // The first text fails to parse; the next three are valid JSON but an array, a string and
    // null, none of which reaches `onFrame`.
    for (const text of ['not json', '[1]', '"x"', 'null', '{"type":"init","client_id":"c1"}']) last().receive(text)
    expect(frames).toEqual([{ type: 'init', client_id: 'c1' }])
  })

  it('sends one close frame on leaving, then nothing: no beat, no reconnection, no frame handled', () => {
    const { socket, frames } = engine()
    socket.socketInit()
    const connection = last()
    connection.open()
    socket.closeSocket()
    socket.closeSocket()
    expect(connection.sent).toEqual(['{"type":"ping"}', '{"type":"close"}'])
    expect(connection.closed).toBe(true)
    // The handlers are still attached to the old connection, so the engine itself has to ignore
    // what arrives late.
    connection.receive('{"Online":"on"}')
    connection.drop()
    vi.advanceTimersByTime(120000)
    socket.socketInit()
    expect(sockets).toHaveLength(1)
    expect(connection.sent).toHaveLength(2)
    expect(frames).toEqual([])
  })

  it('leaves without a close frame when the socket is not open, and cancels a waiting reconnection', () => {
    const { socket } = engine()
    socket.socketInit()
    last().open()
    last().drop()
    last().drop()
    socket.closeSocket()
    vi.advanceTimersByTime(60000)
    expect(sockets).toHaveLength(2)
    // This second socket was never opened, so it got neither a beat nor a close frame.
    expect(sockets[1].sent).toEqual([])
  })
})
