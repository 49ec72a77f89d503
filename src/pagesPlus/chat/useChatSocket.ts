// The chat socket of a page: one connection at a time to the address the page gives, its heartbeat,
// reconnection with back-off after the server drops it, and the close frame when the page goes.
// The back-off starts over only once a connection has stayed up for `STABLE_MS`: a server that
// accepts and drops at once is otherwise reconnected to without pause.
//
// Options:
// - `address`: the full socket address, or '' while it is not known (nothing connects then);
// - `heartbeat`: the frame and when the first one goes ('now' on open, 'later' one period after),
//   or null for no heartbeat; the text is built once per open and repeated every `HEARTBEAT_MS`;
// - `closeFrame`: sent when the page is unloaded while the socket is open;
// - `onFrame`: every received frame that is a JSON object (other text is ignored).
import { ref, type Ref } from 'vue'
import { connectSocket, type SocketConnection } from '@/platform/socket'
import { onUnload } from '@/platform/lifecycle'
import { HEARTBEAT_MS, type Frame } from './frames'

export interface ChatSocketOptions {
  address: () => string
  heartbeat: { start: 'now' | 'later'; frame: () => Record<string, unknown> } | null
  closeFrame: () => Record<string, unknown>
  onFrame: (frame: Frame) => void
}

export interface ChatSocket {
  is_open_socket: Ref<boolean>
  /** Set once the page is left: nothing reconnects and received frames are no longer handled. */
  is_live: Ref<boolean>
  socketInit(): void
  /** Sends a frame's JSON text; false when the socket was not open (the frame is not kept). */
  send(text: string): boolean
  getNewcontent(text: string): void
  closeSocket(): void
}

/** How long a connection stays open before its drop counts as the first one again. */
export const STABLE_MS = 5000

/** Waits before the n-th reconnection in a row: the first at once, then 1 s doubling up to 30 s. */
export function reconnectDelay(attempt: number): number {
  if (attempt <= 0) return 0
  return Math.min(1000 * 2 ** (attempt - 1), 30000)
}

export function useChatSocket(options: ChatSocketOptions): ChatSocket {
  const is_open_socket = ref(false)
  const is_live = ref(false)
  let socketTask: SocketConnection | null = null
  let intervalId: ReturnType<typeof setInterval> | null = null
  let firstBeat: ReturnType<typeof setTimeout> | null = null
  let retryTimer: ReturnType<typeof setTimeout> | null = null
  let stableTimer: ReturnType<typeof setTimeout> | null = null
  let attempts = 0

  function stopHeart() {
    if (intervalId !== null) clearInterval(intervalId)
    if (firstBeat !== null) clearTimeout(firstBeat)
    intervalId = null
    firstBeat = null
  }

  function startHeart() {
    stopHeart()
    const beat = options.heartbeat
    if (!beat) return
    const text = JSON.stringify(beat.frame())
    const tick = () => {
      if (is_open_socket.value) socketTask?.send(text)
    }
    if (beat.start === 'now') tick()
    intervalId = setInterval(tick, HEARTBEAT_MS)
  }

  function forget() {
    socketTask = null
    is_open_socket.value = false
    stopHeart()
    if (stableTimer !== null) clearTimeout(stableTimer)
    stableTimer = null
  }

  function socketInit() {
    if (is_live.value || is_open_socket.value || socketTask) return
    if (retryTimer !== null) {
      clearTimeout(retryTimer)
      retryTimer = null
    }
    const address = options.address()
    if (!address) return
    const connection = connectSocket(address)
    socketTask = connection
    connection.onOpen(() => {
      if (connection !== socketTask || is_live.value) return
      is_open_socket.value = true
      startHeart()
      stableTimer = setTimeout(() => {
        stableTimer = null
        attempts = 0
      }, STABLE_MS)
    })
    connection.onMessage((text) => {
      if (connection === socketTask) getNewcontent(text)
    })
    connection.onClose(() => {
      if (connection !== socketTask || is_live.value) return
      forget()
      const wait = reconnectDelay(attempts++)
      if (wait === 0) socketInit()
      else retryTimer = setTimeout(() => {
        retryTimer = null
        socketInit()
      }, wait)
    })
  }

  function send(text: string): boolean {
    if (is_open_socket.value && socketTask) {
      socketTask.send(text)
      return true
    }
    // Not queued: the page marks the message, and a connection is begun unless one is being made.
    if (!socketTask) socketInit()
    return false
  }

  function getNewcontent(text: string) {
    if (is_live.value) return
    let frame: unknown
    try {
      frame = JSON.parse(text)
    } catch {
      return
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return
    options.onFrame(frame as Frame)
  }

  function closeSocket() {
    if (is_live.value) return
    const connection = socketTask
    if (is_open_socket.value && connection) connection.send(JSON.stringify(options.closeFrame()))
    is_live.value = true
    if (retryTimer !== null) clearTimeout(retryTimer)
    retryTimer = null
    forget()
    connection?.close()
  }

  onUnload(closeSocket)

  return { is_open_socket, is_live, socketInit, send, getNewcontent, closeSocket }
}
