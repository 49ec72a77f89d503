// A small WebSocket endpoint (RFC 6455) on Node's HTTP upgrade: the handshake, text frames in both
// directions (fragmented ones joined), ping and pong, and the close handshake. Binary frames are
// dropped. Enough for the stand-in's chat; not a general-purpose server.
import { createHash } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'

const GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11'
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

/** Answers the upgrade request; null when it is not a valid WebSocket handshake (the socket is ended). */
export function acceptWebSocket(req: IncomingMessage, socket: Duplex): WebSocketPeer | null {
  const key = req.headers['sec-websocket-key']
  if (typeof key !== 'string' || String(req.headers.upgrade).toLowerCase() !== 'websocket') {
    socket.end('HTTP/1.1 400 Bad Request\r\n\r\n')
    return null
  }
  const accept = createHash('sha1').update(key + GUID).digest('base64')
  socket.write(['HTTP/1.1 101 Switching Protocols', 'Upgrade: websocket', 'Connection: Upgrade', `Sec-WebSocket-Accept: ${accept}`, '', ''].join('\r\n'))
  return new Peer(socket)
}

function frame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length
  let header: Buffer
  if (length < 126) {
    header = Buffer.from([0x80 | opcode, length])
  } else if (length < 65536) {
    header = Buffer.alloc(4)
    header[0] = 0x80 | opcode
    header[1] = 126
    header.writeUInt16BE(length, 2)
  } else {
    header = Buffer.alloc(10)
    header[0] = 0x80 | opcode
    header[1] = 127
    header.writeBigUInt64BE(BigInt(length), 2)
  }
  return Buffer.concat([header, payload])
}

class Peer implements WebSocketPeer {
  private buffer = Buffer.alloc(0)
  private fragments: Buffer[] = []
  private fragmentOpcode = 0
  private messageHandlers: Array<(text: string) => void> = []
  private closeHandlers: Array<() => void> = []
  private ended = false
  private closing = false

  constructor(private socket: Duplex) {
    socket.on('data', (chunk: Buffer) => this.read(chunk))
    socket.on('close', () => this.finish())
    socket.on('error', () => this.finish())
  }

  get open(): boolean {
    return !this.ended && !this.closing
  }

  send(text: string): void {
    if (this.open) this.socket.write(frame(0x1, Buffer.from(text, 'utf8')))
  }

  close(code = 1000): void {
    if (!this.open) return
    this.closing = true
    const payload = Buffer.alloc(2)
    payload.writeUInt16BE(code, 0)
    this.socket.write(frame(0x8, payload))
    // The client answers with its own close frame; end in any case soon after.
    setTimeout(() => this.terminate(), 1000).unref()
  }

  terminate(): void {
    this.socket.destroy()
    this.finish()
  }

  onMessage(handler: (text: string) => void): void {
    this.messageHandlers.push(handler)
  }

  onClose(handler: () => void): void {
    this.closeHandlers.push(handler)
  }

  private finish() {
    if (this.ended) return
    this.ended = true
    for (const handler of this.closeHandlers) handler()
  }

  private read(chunk: Buffer) {
    this.buffer = Buffer.concat([this.buffer, chunk])
    for (;;) {
      if (this.buffer.length < 2) return
      const first = this.buffer[0]
      const second = this.buffer[1]
      const fin = (first & 0x80) !== 0
      const opcode = first & 0x0f
      const masked = (second & 0x80) !== 0
      let length = second & 0x7f
      let offset = 2
      if (length === 126) {
        if (this.buffer.length < 4) return
        length = this.buffer.readUInt16BE(2)
        offset = 4
      } else if (length === 127) {
        if (this.buffer.length < 10) return
        const big = this.buffer.readBigUInt64BE(2)
        if (big > BigInt(MAX_MESSAGE)) return this.terminate()
        length = Number(big)
        offset = 10
      }
      // Frames from a browser are always masked.
      if (!masked || length > MAX_MESSAGE) return this.terminate()
      if (this.buffer.length < offset + 4 + length) return
      const mask = this.buffer.subarray(offset, offset + 4)
      const payload = Buffer.from(this.buffer.subarray(offset + 4, offset + 4 + length))
      for (let i = 0; i < payload.length; i++) payload[i] ^= mask[i % 4]
      this.buffer = this.buffer.subarray(offset + 4 + length)
      this.handle(fin, opcode, payload)
      if (this.ended) return
    }
  }

  private handle(fin: boolean, opcode: number, payload: Buffer) {
    if (opcode === 0x8) {
      if (!this.closing) {
        this.closing = true
        this.socket.write(frame(0x8, payload.subarray(0, 2)))
      }
      this.socket.end()
      this.finish()
      return
    }
    if (opcode === 0x9) {
      if (this.open) this.socket.write(frame(0xa, payload))
      return
    }
    if (opcode === 0xa) return
    if (opcode === 0x1 || opcode === 0x2) {
      this.fragmentOpcode = opcode
      this.fragments = [payload]
    } else if (opcode === 0x0) {
      this.fragments.push(payload)
    } else {
      return this.terminate()
    }
    if (!fin) return
    const whole = Buffer.concat(this.fragments)
    this.fragments = []
    if (this.fragmentOpcode !== 0x1) return
    const text = whole.toString('utf8')
    for (const handler of this.messageHandlers) handler(text)
  }
}
