// The stand-in's WebSocket endpoint on Node's HTTP upgrade, served by the `ws` package: text frames
// in both directions; binary frames are dropped.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, WebSocket } from 'ws'

const MAX_MESSAGE = 4 * 1024 * 1024

export interface WebSocketPeer {
  readonly open: boolean
  send(text: string): void
  /** Closes with a close frame (the normal end of a connection). */
  close(code?: number): void
  /** Cuts the connection without a close handshake, as a lost network would. */
  terminate(): void
  onMessage(handler: (text: string) => void): void
  onClose(handler: () => void): void
}

const server = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE, perMessageDeflate: false })

/** Answers the upgrade request; null when it is not a valid WebSocket handshake (the socket is ended). */
export function acceptWebSocket(req: IncomingMessage, socket: Duplex): WebSocketPeer | null {
  let accepted: WebSocket | null = null
  // Bytes that came with the upgrade request were put back on the socket by the HTTP server.
  // Without a client check or extensions to negotiate, `ws` completes the handshake at once.
  server.handleUpgrade(req, socket, Buffer.alloc(0), (ws) => {
    accepted = ws
  })
  return accepted ? new Peer(accepted) : null
}

class Peer implements WebSocketPeer {
  private closeHandlers: Array<() => void> = []
  private ended = false

  constructor(private ws: WebSocket) {
    ws.on('close', () => this.finish())
    ws.on('error', () => this.finish())
  }

  get open(): boolean {
    return !this.ended && this.ws.readyState === WebSocket.OPEN
  }

  send(text: string): void {
    if (this.open) this.ws.send(text)
  }

  close(code = 1000): void {
    if (!this.open) return
    this.ws.close(code)
    // The client answers with its own close frame; end in any case soon after.
    setTimeout(() => this.terminate(), 1000).unref()
  }

  terminate(): void {
    this.ws.terminate()
    this.finish()
  }

  onMessage(handler: (text: string) => void): void {
    this.ws.on('message', (data, isBinary) => {
      if (!isBinary) handler(Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.concat(data as Buffer[]).toString('utf8'))
    })
  }

  onClose(handler: () => void): void {
    this.closeHandlers.push(handler)
  }

  private finish() {
    if (this.ended) return
    this.ended = true
    for (const handler of this.closeHandlers) handler()
  }
}
