// Shared pieces of the stand-in mall API: answer builders, sessions and the handler contract.
import { seedUsers, type SeedUser } from './seed/users.ts'

export type { SeedUser }

/** The body of every API answer. */
export interface ApiBody {
  code: number
  msg: string
  data: unknown
}

export interface HandlerContext {
  /** Query fields on GET, JSON (or form) body fields on POST, as received. */
  params: Record<string, any>
  method: 'GET' | 'POST'
  session: Session
  /** The user whose token came with the request, or null. */
  user: SeedUser | null
  /** Scheme, host and port the request reached, e.g. "http://127.0.0.1:8787". */
  origin: string
}

export type Handler = (ctx: HandlerContext) => ApiBody | Promise<ApiBody>

export type RouteTable = Record<string, Handler>

export function ok(data: unknown = null, msg = ''): ApiBody {
  return { code: 1, msg, data }
}

export function fail(msg: string, data: unknown = null): ApiBody {
  return { code: 0, msg, data }
}

export function loginLost(msg = '请先登录'): ApiBody {
  return { code: -1, msg, data: null }
}

/** Thrown by handlers to end the request with a given body. */
export class MockReply extends Error {
  constructor(public readonly body: ApiBody) {
    super(body.msg)
  }
}

/** The signed-in user; otherwise the request ends with code -1. */
export function requireUser(ctx: HandlerContext): SeedUser {
  if (!ctx.user) throw new MockReply(loginLost())
  return ctx.user
}

export function tokenFor(user: Pick<SeedUser, 'user_id'>): string {
  return `mock-token-${user.user_id}`
}

/** Users of a session: a mutable copy of the seed list. */
export function sessionUsers(session: Session): SeedUser[] {
  return session.get('users', seedUsers)
}

/** Tokens signed out or of a deleted account in this session; a new sign-in gives the token back. */
function revokedTokens(session: Session): string[] {
  return session.get<string[]>('revokedTokens', [])
}

export function revokeToken(session: Session, token: string): void {
  if (!revokedTokens(session).includes(token)) revokedTokens(session).push(token)
}

export function restoreToken(session: Session, token: string): void {
  const list = revokedTokens(session)
  const at = list.indexOf(token)
  if (at >= 0) list.splice(at, 1)
}

export function userByToken(session: Session, token: unknown): SeedUser | null {
  const match = /^mock-token-(\d+)$/.exec(String(token ?? ''))
  if (!match || revokedTokens(session).includes(match[0])) return null
  const id = Number(match[1])
  return sessionUsers(session).find((user) => user.user_id === id) ?? null
}

/** Absolute address of a picture in mock-api/assets. */
export function assetUrl(ctx: Pick<HandlerContext, 'origin'>, file: string): string {
  return `${ctx.origin}/mock-assets/${file}`
}

/** A whole number from a field that may arrive as text; `fallback` when it is not one. */
export function int(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? Math.trunc(n) : fallback
}

/** A record or list sent as JSON text (GET queries carry them so); the value itself otherwise. */
export function parseJsonField<T = unknown>(value: unknown, fallback: T): T {
  if (typeof value !== 'string') return (value ?? fallback) as T
  try {
    return JSON.parse(value) as T
  } catch {
    return fallback
  }
}

/** One page of rows in the shape list routes answer: `{ data, last_page, total, ... }`. */
export function paginate<T>(rows: T[], page: unknown, listRows: unknown, defaultRows = 10) {
  const per = Math.max(1, int(listRows, defaultRows) || defaultRows)
  const current = Math.max(1, int(page, 1))
  const last = Math.max(1, Math.ceil(rows.length / per))
  return {
    data: rows.slice((current - 1) * per, current * per),
    total: rows.length,
    per_page: per,
    current_page: current,
    last_page: last,
  }
}

// ---- sessions ----

/** What a test asked a route to answer instead of its handler. */
export interface Override {
  code?: number
  msg?: string
  data?: unknown
  status?: number
  body?: string
  delay?: number
  /** Answers left; unlimited when missing. */
  times?: number
}

export interface CallRecord {
  method: string
  params: Record<string, any>
  at: number
}

function clone<T>(value: T): T {
  return structuredClone(value)
}

export class Session {
  private state = new Map<string, unknown>()
  private overrides = new Map<string, Override[]>()
  private callLog: Array<CallRecord & { route: string }> = []

  constructor(public readonly id: string) {}

  /**
   * The session's own copy of a piece of state, made on first use from `init`
   * (a value or a function making one); later calls return the same, mutable, object.
   */
  get<T>(key: string, init: T | (() => T)): T {
    if (!this.state.has(key)) {
      const value = typeof init === 'function' ? (init as () => T)() : init
      this.state.set(key, clone(value))
    }
    return this.state.get(key) as T
  }

  set<T>(key: string, value: T): T {
    this.state.set(key, value)
    return value
  }

  /** A running number per key, for ids of records made during the session. */
  nextId(key: string, start = 1000): number {
    const counter = this.get<{ n: number }>(`__id:${key}`, { n: start })
    counter.n += 1
    return counter.n
  }

  addOverride(route: string, override: Override): void {
    const list = this.overrides.get(route) ?? []
    list.push({ ...override })
    this.overrides.set(route, list)
  }

  /** The override that answers this call of the route, used up by one if it is counted. */
  takeOverride(route: string): Override | null {
    const list = this.overrides.get(route)
    if (!list || list.length === 0) return null
    const current = list[0]
    if (current.times !== undefined) {
      current.times -= 1
      if (current.times <= 0) list.shift()
    }
    return { ...current }
  }

  record(route: string, method: string, params: Record<string, any>): void {
    this.callLog.push({ route, method, params: clone(params), at: Date.now() })
  }

  calls(route: string): CallRecord[] {
    return this.callLog.filter((call) => call.route === route).map(({ route: _route, ...call }) => call)
  }

  /** Every call of the session, oldest first. */
  allCalls(): Array<CallRecord & { route: string }> {
    return [...this.callLog]
  }

  /** Forgets the overrides only; the session's data stays. */
  clearOverrides(): void {
    this.overrides.clear()
  }

  reset(): void {
    this.state.clear()
    this.overrides.clear()
    this.callLog = []
  }
}

const sessions = new Map<string, Session>()

export function getSession(id: string): Session {
  let session = sessions.get(id)
  if (!session) {
    session = new Session(id)
    sessions.set(id, session)
  }
  return session
}

/** Merges route modules, refusing a route key defined twice. */
export function mergeRoutes(...tables: RouteTable[]): RouteTable {
  const merged: RouteTable = {}
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table)) {
      if (key in merged) throw new Error(`mock-api: route "${key}" is defined twice`)
      merged[key] = handler
    }
  }
  return merged
}
