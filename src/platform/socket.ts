// The WebSocket client: one text connection with open, message and close events. Pages reach it
// only through `connectSocket`; tests put their own connector in its place.
export interface SocketConnection {
  send(text: string): void
  close(): void
  onOpen(handler: () => void): void
  /** Text frames only; binary frames are not handed on. */
  onMessage(handler: (text: string) => void): void
  /** Also called when the connection could not be made. */
  onClose(handler: () => void): void
}

export type SocketConnector = (url: string) => SocketConnection

function browserConnector(url: string): SocketConnection {
  const handlers = { open: [] as Array<() => void>, message: [] as Array<(text: string) => void>, close: [] as Array<() => void> }
  let closed = false
  const finish = () => {
    if (closed) return
    closed = true
    for (const handler of handlers.close) handler()
  }
  let socket: WebSocket | null = null
  try {
    socket = new WebSocket(url)
  } catch {
    // A malformed address: the connection ends at once, after the caller has set its handlers.
    setTimeout(finish, 0)
  }
  if (socket) {
    socket.onopen = () => handlers.open.forEach((handler) => handler())
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') handlers.message.forEach((handler) => handler(event.data))
    }
    socket.onclose = finish
    // An error is always followed by a close event.
    socket.onerror = () => undefined
  }
  return {
    send(text) {
      if (socket && socket.readyState === WebSocket.OPEN) socket.send(text)
    },
    close() {
      if (!socket) return
      try {
        socket.close()
      } catch {
        /* already closing */
      }
    },
    onOpen: (handler) => void handlers.open.push(handler),
    onMessage: (handler) => void handlers.message.push(handler),
    onClose: (handler) => void handlers.close.push(handler),
  }
}

let connector: SocketConnector = browserConnector

export function connectSocket(url: string): SocketConnection {
  return connector(url)
}

export function setSocketConnector(next: SocketConnector): void {
  connector = next
}

export function resetSocketConnector(): void {
  connector = browserConnector
}
