// The fake engine's line to the stand-in relay at /agora: requests with ids and their replies, and
// the relay's pushes (channel messages, users joining and leaving). The relay decides who the sender
// is from the token it checked at login, never from what a frame says.
import { connectSocket, type SocketConnection } from '../../socket'
import { pageOrigin } from '../../system'

export interface RelayReply {
  code: number
  msg?: string
  data?: any
}

export type RelayPush = { op: string; [field: string]: unknown }

export interface Relay {
  request(op: string, fields?: Record<string, unknown>): Promise<RelayReply>
  onPush(handler: (push: RelayPush) => void): void
  close(): void
}

/** Address of the relay: a build setting, else the origin the app is served from. */
export function relayUrl(): string {
  const setting = import.meta.env.VITE_AGORA_RELAY_URL
  if (setting) return setting
  const origin = pageOrigin() ?? 'http://127.0.0.1'
  return `${origin.replace(/^http/, 'ws')}/agora`
}

export type RelayConnector = () => Relay

const LOST: RelayReply = { code: 2, msg: 'relay connection lost' }

export function connectRelay(url: string = relayUrl()): Relay {
  let socket: SocketConnection | null = connectSocket(url)
  let open = false
  let closed = false
  let seq = 0
  const waiting: string[] = []
  const pending = new Map<number, (reply: RelayReply) => void>()
  const pushHandlers: Array<(push: RelayPush) => void> = []

  socket.onOpen(() => {
    open = true
    for (const text of waiting.splice(0)) socket?.send(text)
  })
  socket.onMessage((text) => {
    let frame: any
    try {
      frame = JSON.parse(text)
    } catch {
      return
    }
    if (!frame || typeof frame !== 'object') return
    if (frame.op === 'reply') {
      const settle = pending.get(Number(frame.id))
      pending.delete(Number(frame.id))
      settle?.({ code: Number(frame.code) || 0, msg: frame.msg, data: frame.data })
      return
    }
    for (const handler of pushHandlers) handler(frame)
  })
  socket.onClose(() => {
    closed = true
    open = false
    socket = null
    for (const settle of pending.values()) settle(LOST)
    pending.clear()
    for (const handler of pushHandlers) handler({ op: 'closed' })
  })

  return {
    request(op, fields = {}) {
      if (closed) return Promise.resolve(LOST)
      const id = ++seq
      const text = JSON.stringify({ ...fields, op, id })
      return new Promise((resolve) => {
        pending.set(id, resolve)
        if (open) socket?.send(text)
        else waiting.push(text)
      })
    },
    onPush(handler) {
      pushHandlers.push(handler)
    },
    close() {
      if (closed) return
      closed = true
      const current = socket
      socket = null
      for (const settle of pending.values()) settle(LOST)
      pending.clear()
      current?.close()
    },
  }
}
