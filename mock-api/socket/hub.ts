// The stand-in's WebSocket hub: endpoints by path on the API's own HTTP server, each connection a
// client of one session, and channels (any text key) that clients join and frames are published to.
// An area adds its endpoint with `hub.endpoint(path, handlers)` and routes frames through channels
// of its own naming; tests read the frames clients sent and drop connections through the controls.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import type { Session } from '../lib.ts'
import { acceptWebSocket, type WebSocketPeer } from './websocket.ts'

export interface HubClient {
  readonly id: string
  readonly endpoint: string
  readonly query: Record<string, string>
  readonly session: Session
  /** Scheme, host and port the connection reached, as http(s). */
  readonly origin: string
  /** The area's own notes about this connection. */
  readonly data: Record<string, unknown>
  readonly channels: Set<string>
  send(frame: unknown): void
}

export interface EndpointHandlers {
  connect(client: HubClient): void
  /** A text frame; `frame` is its JSON value, or undefined when it is not JSON. */
  message(client: HubClient, frame: unknown, text: string): void
  close(client: HubClient): void
}

export interface ReceivedFrame {
  client_id: string
  endpoint: string
  query: Record<string, string>
  frame: unknown
  at: number
}

class Client implements HubClient {
  readonly data: Record<string, unknown> = {}
  readonly channels = new Set<string>()
  constructor(
    readonly id: string,
    readonly endpoint: string,
    readonly query: Record<string, string>,
    readonly session: Session,
    readonly origin: string,
    readonly peer: WebSocketPeer,
  ) {}
  send(frame: unknown) {
    this.peer.send(typeof frame === 'string' ? frame : JSON.stringify(frame))
  }
}

export class SocketHub {
  private endpoints = new Map<string, EndpointHandlers>()
  private clients = new Map<string, Client>()
  private channels = new Map<string, Set<Client>>()
  private received = new Map<string, ReceivedFrame[]>()
  private refused = new Set<string>()
  private seq = 0

  endpoint(path: string, handlers: EndpointHandlers): void {
    if (this.endpoints.has(path)) throw new Error(`mock-api: socket endpoint "${path}" is defined twice`)
    this.endpoints.set(path, handlers)
  }

  /** Takes an upgrade request; false when no endpoint serves its path. */
  upgrade(req: IncomingMessage, socket: Duplex, url: URL, session: Session, origin: string): boolean {
    const handlers = this.endpoints.get(url.pathname)
    if (!handlers) return false
    if (this.refused.has(session.id)) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\n\r\n')
      return true
    }
    const peer = acceptWebSocket(req, socket)
    if (!peer) return true
    const client = new Client(`c${++this.seq}`, url.pathname, Object.fromEntries(url.searchParams), session, origin, peer)
    this.clients.set(client.id, client)
    peer.onMessage((text) => {
      let frame: unknown
      try {
        frame = JSON.parse(text)
      } catch {
        frame = undefined
      }
      this.log(client, frame === undefined ? text : frame)
      try {
        handlers.message(client, frame, text)
      } catch (error) {
        console.error(`mock-api: socket ${client.endpoint} frame failed:`, error)
      }
    })
    peer.onClose(() => {
      this.clients.delete(client.id)
      for (const channel of [...client.channels]) this.leave(client, channel)
      handlers.close(client)
    })
    handlers.connect(client)
    return true
  }

  client(id: unknown, session: Session): HubClient | undefined {
    const client = this.clients.get(String(id ?? ''))
    return client && client.session === session ? client : undefined
  }

  join(client: HubClient, channel: string): void {
    const members = this.channels.get(channel) ?? new Set<Client>()
    members.add(client as Client)
    this.channels.set(channel, members)
    client.channels.add(channel)
  }

  leave(client: HubClient, channel: string): void {
    const members = this.channels.get(channel)
    members?.delete(client as Client)
    if (members && members.size === 0) this.channels.delete(channel)
    client.channels.delete(channel)
  }

  members(channel: string): HubClient[] {
    return [...(this.channels.get(channel) ?? [])]
  }

  publish(channel: string, frame: unknown, except?: HubClient): number {
    const members = this.members(channel).filter((member) => member !== except)
    for (const member of members) member.send(frame)
    return members.length
  }

  /** The connections of a session whose query holds every given field. */
  clientsOf(session: Session, match: Record<string, string> = {}): HubClient[] {
    return [...this.clients.values()].filter(
      (client) => client.session === session && Object.entries(match).every(([key, value]) => client.query[key] === value),
    )
  }

  /** Cuts matching connections without a close handshake; returns how many. */
  drop(session: Session, match: Record<string, string> = {}): number {
    const targets = this.clientsOf(session, match) as Client[]
    for (const client of targets) client.peer.terminate()
    return targets.length
  }

  /** Frames the session's clients sent, oldest first. */
  framesOf(session: Session): ReceivedFrame[] {
    return [...(this.received.get(session.id) ?? [])]
  }

  /** While set, the session's new connections are refused, as a server that is down. */
  refuse(session: Session, on: boolean): void {
    if (on) this.refused.add(session.id)
    else this.refused.delete(session.id)
  }

  forget(session: Session): void {
    this.received.delete(session.id)
    this.refused.delete(session.id)
  }

  private log(client: Client, frame: unknown) {
    const list = this.received.get(client.session.id) ?? []
    list.push({ client_id: client.id, endpoint: client.endpoint, query: client.query, frame, at: Date.now() })
    if (list.length > 500) list.shift()
    this.received.set(client.session.id, list)
  }
}

export const hub = new SocketHub()
