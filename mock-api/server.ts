// Stand-in mall API for tests and the demo: serves the built app, the mall API routes,
// file uploads and the test controls under /__mock/.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import Busboy from 'busboy'
import {
  MockReply,
  fail,
  getSession,
  loginLost,
  ok,
  userByToken,
  type ApiBody,
  type Handler,
  type HandlerContext,
  type Override,
  type Session,
} from './lib.ts'
import { routes } from './routes/index.ts'
import { mockPayPage } from './routes/checkout.ts'
import { hub } from './socket/hub.ts'
import { agoraSendControl } from './routes/live.ts'

/**
 * ES modules have no __dirname, so the directory is derived from the module's own address. The
 * assets and the default dist directory therefore do not depend on where the process was started.
 */
const here = path.dirname(fileURLToPath(import.meta.url))
const repoRoot = path.resolve(here, '..')
const assetsDir = path.join(here, 'assets')

export const UPLOAD_ROUTE = 'file.upload/image'
const SESSION_COOKIE = 'mock_session'
/**
 * The first limit is for bodies gathered by readBody, the second for each file within a multipart
 * form, which readMultipart handles.
 */
const MAX_BODY = 10 * 1024 * 1024
const MAX_UPLOAD = 50 * 1024 * 1024

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.mp3': 'audio/mpeg',
}

/**
 * The extension is lowered to match the table's keys: "A.PNG" gives image/png. A missing or
 * unlisted extension falls back to a plain byte stream.
 */
function typeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
}

// ---- uploads (kept in memory for the life of the process) ----

interface StoredUpload {
  type: string
  data: Buffer
}

/**
 * Keyed "<id>-<name>" and shared by all sessions; the reset control leaves these files in place.
 */
const uploads = new Map<string, StoredUpload>()
/**
 * Raised before use, so the first upload gets id 10001.
 */
let uploadSeq = 10000

interface UploadedPart {
  filename: string
  mimeType: string
  data: Buffer
}

/**
 * The bytes reach the handler through this closure, because the params hold only the file's
 * details. Returning an ordinary Handler lets dispatch treat uploads like other routes, overrides
 * included.
 */
function uploadHandler(file: UploadedPart | null): Handler {
  return (ctx) => {
    // The order decides the answer: a lost login comes before a missing or empty file, and that
    // before a refused name.
    if (!ctx.user) return loginLost()
    if (!file || file.data.length === 0) return fail('请选择要上传的文件')
    // A file name with "refuse" in it, in upper or lower case, lets a test ask for the refusal.
    if (/refuse/i.test(file.filename)) return fail('文件类型不允许')
    const id = ++uploadSeq
    // Each run of characters other than word characters, dots, hyphens and the listed Chinese
    // range becomes one underscore: "a b(1).png" turns into "a_b_1_.png".
    const name = path.basename(file.filename).replace(/[^\w.\-\u4e00-\u9fff]+/g, '_') || 'file'
    const key = `${id}-${name}`
    uploads.set(key, { type: file.mimeType || typeOf(name), data: file.data })
    // The key may hold Chinese characters, so it is encoded for the address; sendUpload decodes it
    // again before the lookup.
    return ok({ file_id: id, file_path: `${ctx.origin}/uploads/${encodeURIComponent(key)}` }, '上传成功')
  }
}

// ---- request helpers ----

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value)
  // The length must count bytes, not characters: "积分" is 2 characters but 6 bytes in UTF-8, and a
  // short count would cut the answer.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) })
  res.end(text)
}

function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(text) })
  res.end(text)
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      // A body of exactly MAX_BODY still passes. The promise is rejected before the request is
      // destroyed, so later events of the stream cannot change the outcome.
      if (size > MAX_BODY) {
        reject(new Error('body too large'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function parseBodyFields(req: IncomingMessage, raw: Buffer): Record<string, any> {
  const text = raw.toString('utf8')
  // Callers always get an object to spread or read from: an empty body gives no fields, and a JSON
  // value that is not a plain object is wrapped, so [1,2] becomes { _body: [1,2] }.
  if (text.trim() === '') return {}
  const type = String(req.headers['content-type'] ?? '')
  // Form fields arrive as text only, which is why later code converts with Number or String.
  // Anything else is tried as JSON whatever its content type says.
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text))
  try {
    const value = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? value : { _body: value }
  } catch {
    // Text that does not parse is kept rather than rejected, so it still shows up in the call log.
    return { _body: text }
  }
}

function readMultipart(req: IncomingMessage): Promise<{ fields: Record<string, string>; file: UploadedPart | null }> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {}
    let file: UploadedPart | null = null
    let parser: ReturnType<typeof Busboy>
    try {
      // Busboy throws here when the headers are unusable, for example without a boundary. The
      // charset setting makes it read plain file names as UTF-8.
      parser = Busboy({ headers: req.headers, limits: { fileSize: MAX_UPLOAD }, defParamCharset: 'utf8' })
    } catch (error) {
      reject(error)
      return
    }
    parser.on('field', (name, value) => {
      fields[name] = value
    })
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = []
      // Every file stream is read to its end, even one that is not wanted, because the parser does
      // not finish while a file is left unread.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk))
      stream.on('end', () => {
        // Only the part named iFile is kept; if there are several, the last one to end wins.
        if (name === 'iFile') file = { filename: info.filename || 'file', mimeType: info.mimeType, data: Buffer.concat(chunks) }
      })
    })
    parser.on('close', () => resolve({ fields, file }))
    parser.on('error', reject)
    req.pipe(parser)
  })
}

function cookieValue(req: IncomingMessage, name: string): string | null {
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    // Cut at the first "=" only, so a value may contain more of them. Pieces without one are
    // skipped.
    const at = part.indexOf('=')
    if (at < 0) continue
    if (part.slice(0, at).trim() === name) return decodeURIComponent(part.slice(at + 1).trim())
  }
  return null
}

function sessionOf(req: IncomingMessage, url: URL, allowQuery: boolean): Session {
  // Only the controls may name a session in the query; for API routes a `session` parameter is
  // just another field. An empty name falls through to the cookie and then to "default".
  const fromQuery = allowQuery ? url.searchParams.get('session') : null
  return getSession(fromQuery || cookieValue(req, SESSION_COOKIE) || 'default')
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The route an /index.php address names: "/index.php/api/<route>" or "/index.php?s=/api/<route>". */
function apiRoute(url: URL): string | null {
  const prefix = '/index.php/api/'
  // "/index.php/api/user.index/detail" gives "user.index/detail". The path is still encoded and
  // needs decoding, while searchParams below has already decoded its value.
  if (url.pathname.startsWith(prefix)) return decodeURIComponent(url.pathname.slice(prefix.length))
  if (url.pathname === '/index.php' || url.pathname === '/index.php/') {
    const match = /^\/?api\/(.+)$/.exec(url.searchParams.get('s') ?? '')
    if (match) return match[1]
  }
  // Null means the address names no route, and startServer goes on to its other kinds of address.
  return null
}

// ---- API dispatch ----

async function runHandler(handler: Handler | undefined, route: string, ctx: HandlerContext): Promise<ApiBody> {
  if (!handler) return fail(`接口不存在: ${route}`)
  try {
    // The await keeps a rejected promise inside this try; returning the promise bare would let the
    // failure escape to the server's 500 answer.
    return await handler(ctx)
  } catch (error) {
    // A handler may throw a MockReply to end early with a finished body. Other errors are logged
    // and turned into a failure body, so the HTTP status is not changed by them.
    if (error instanceof MockReply) return error.body
    console.error(`mock-api: handler of ${route} failed:`, error)
    return fail(`模拟接口出错: ${(error as Error)?.message ?? String(error)}`)
  }
}

async function dispatch(
  res: ServerResponse,
  route: string,
  method: 'GET' | 'POST',
  params: Record<string, any>,
  session: Session,
  origin: string,
  handler: Handler | undefined,
): Promise<void> {
  // Recorded before the override is looked at, so overridden and delayed calls are counted as
  // well.
  session.record(route, method, params)
  const override = session.takeOverride(route)
  // The wait comes before the kind of answer is chosen, so a delay combines with a raw body, an
  // overridden body or the route's own answer.
  if (override?.delay) await sleep(override.delay)
  const status = override?.status ?? 200
  // Compared with undefined so that an empty text still counts as a given body.
  if (override?.body !== undefined) {
    sendText(res, status, override.body)
    return
  }
  let body: ApiBody
  // A status or delay alone keeps the route's own answer.
  if (override && (override.code !== undefined || override.msg !== undefined || override.data !== undefined)) {
    // Fields left out get defaults: an override with only a msg answers code 1 and null data. The
    // handler does not run, so it changes nothing in the session.
    body = { code: override.code ?? 1, msg: override.msg ?? '', data: override.data ?? null }
  } else {
    // The token is looked up in the merged params, so it works the same from the query of a GET
    // and the body of a POST.
    const user = userByToken(session, params.token)
    body = await runHandler(handler, route, { params, method, session, user, origin })
  }
  sendJson(res, status, body)
}

async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, route: string, origin: string): Promise<void> {
  const session = sessionOf(req, url, false)
  const query: Record<string, any> = Object.fromEntries(url.searchParams)
  // `s` only carries the route in the second address form; dropping it makes both forms record the
  // same params.
  delete query.s
  if (req.method === 'GET' || req.method === 'HEAD') {
    await dispatch(res, route, 'GET', query, session, origin, routes[route])
    return
  }
  if (req.method !== 'POST') {
    sendText(res, 405, 'Method not allowed')
    return
  }
  const type = String(req.headers['content-type'] ?? '')
  if (type.includes('multipart/form-data')) {
    const { fields, file } = await readMultipart(req)
    // Body fields are spread last and win over query fields of the same name.
    const params: Record<string, any> = { ...query, ...fields }
    // The log and the handler's params get a description of the file instead of its bytes.
    if (file) params.iFile = { filename: file.filename, mimeType: file.mimeType, size: file.data.length }
    // The upload handler needs the parsed file, so it is built for each request; the table serves
    // other routes sent as multipart.
    const handler = route === UPLOAD_ROUTE ? uploadHandler(file) : routes[route]
    await dispatch(res, route, 'POST', params, session, origin, handler)
    return
  }
  const params = { ...query, ...parseBodyFields(req, await readBody(req)) }
  await dispatch(res, route, 'POST', params, session, origin, routes[route])
}

// ---- test controls ----

async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const action = url.pathname.slice('/__mock/'.length)
  // Answered before a session is looked up, so a readiness check needs none.
  if (action === 'health') {
    sendJson(res, 200, { ok: true })
    return
  }
  const session = sessionOf(req, url, true)
  if (action === 'calls' && req.method === 'GET') {
    const route = url.searchParams.get('route')
    sendJson(res, 200, route ? session.calls(route) : session.allCalls())
    return
  }
  if (action === 'socket/frames' && req.method === 'GET') {
    sendJson(res, 200, hub.framesOf(session))
    return
  }
  // The reading controls are done by now and the rest change state. An unknown action therefore
  // gets 405 on GET and 404 only on POST.
  if (req.method !== 'POST') {
    sendJson(res, 405, { ok: false, error: 'use POST' })
    return
  }
  if (action === 'socket/drop' || action === 'socket/push' || action === 'socket/refuse') {
    const body = parseBodyFields(req, await readBody(req))
    if (action === 'socket/refuse') {
      // Refusing is on unless `on` is exactly false: an empty body turns it on, { on: false }
      // turns it off.
      hub.refuse(session, body.on !== false)
      sendJson(res, 200, { ok: true })
      return
    }
    const match: Record<string, string> = {}
    // Only the keys that were sent take part in the match, and numbers become text, so user_id 2
    // and "2" select alike.
    for (const key of ['usertype', 'user_id', 'chat_user_id']) if (body[key] !== undefined) match[key] = String(body[key])
    if (action === 'socket/drop') {
      sendJson(res, 200, { ok: true, dropped: hub.drop(session, match) })
      return
    }
    const targets = hub.clientsOf(session, match)
    // A `text` string is handed over as it is, which allows frames that are not valid JSON;
    // otherwise `frame` is passed on.
    for (const client of targets) client.send(typeof body.text === 'string' ? body.text : body.frame)
    sendJson(res, 200, { ok: true, sent: targets.length })
    return
  }
  if (action === 'agora/send') {
    sendJson(res, 200, { ok: true, ...agoraSendControl(session, parseBodyFields(req, await readBody(req))) })
    return
  }
  if (action === 'reset') {
    // Session and socket hub keep separate state for the same session, so both have to be told.
    session.reset()
    hub.forget(session)
    sendJson(res, 200, { ok: true })
    return
  }
  if (action === 'clear-overrides') {
    session.clearOverrides()
    sendJson(res, 200, { ok: true })
    return
  }
  if (action === 'override') {
    const body = parseBodyFields(req, await readBody(req))
    if (typeof body.route !== 'string' || body.route === '') {
      sendJson(res, 400, { ok: false, error: 'route is required' })
      return
    }
    // Only fields that were sent are copied, because dispatch tells absent from given: data: null
    // is an overridden answer, no data at all is not.
    const override: Override = {}
    if (body.code !== undefined) override.code = Number(body.code)
    if (body.msg !== undefined) override.msg = String(body.msg)
    if (body.data !== undefined) override.data = body.data
    if (body.status !== undefined) override.status = Number(body.status)
    if (body.body !== undefined) override.body = String(body.body)
    if (body.delay !== undefined) override.delay = Number(body.delay)
    if (body.times !== undefined) override.times = Number(body.times)
    session.addOverride(body.route, override)
    sendJson(res, 200, { ok: true })
    return
  }
  sendJson(res, 404, { ok: false, error: `unknown control ${action}` })
}

// ---- stand-in lottery-data service (the product editor's current draw issue) ----

export const LOTTERY_ROUTE = 'kaijiang/getcurtime'
const currentIssues: Record<string, string> = { '3d': '2026270', pl3: '2026341' }

async function handleLottery(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const session = sessionOf(req, url, false)
  // A POST is read from its body alone and other methods from the query; unlike in handleApi the
  // two are not merged.
  const fields = req.method === 'POST' ? parseBodyFields(req, await readBody(req)) : Object.fromEntries(url.searchParams)
  session.record(LOTTERY_ROUTE, req.method === 'POST' ? 'POST' : 'GET', fields)
  const override = session.takeOverride(LOTTERY_ROUTE)
  if (override?.delay) await sleep(override.delay)
  const status = override?.status ?? 200
  if (override?.body !== undefined) return sendText(res, status, override.body)
  // The service's own answer shape: the issue sits under `msg`.
  if (override?.data !== undefined) return sendJson(res, status, override.data)
  const lotid = String(fields.lotid ?? '')
  // lotid "pl3" answers issue "2026341"; a code that is not in the table, or none, gets code 0.
  const issue = currentIssues[lotid]
  sendJson(res, status, issue ? { code: 1, msg: { lotid, issue } } : { code: 0, msg: '未知彩种' })
}

// ---- stand-in payment provider pages ----

async function handleMockPay(req: IncomingMessage, res: ServerResponse, url: URL, origin: string): Promise<void> {
  const session = sessionOf(req, url, false)
  const fields: Record<string, any> = Object.fromEntries(url.searchParams)
  // Posted fields replace query fields of the same name.
  if (req.method === 'POST') Object.assign(fields, parseBodyFields(req, await readBody(req)))
  const reply = mockPayPage(req.method ?? 'GET', url.pathname, fields, session, origin)
  res.writeHead(reply.status, { ...reply.headers, 'content-length': Buffer.byteLength(reply.body) })
  res.end(reply.body)
}

// ---- files ----

async function sendFile(res: ServerResponse, root: string, relative: string, head: boolean): Promise<void> {
  let decoded: string
  try {
    decoded = decodeURIComponent(relative)
  } catch {
    sendText(res, 400, 'Bad request')
    return
  }
  const base = path.resolve(root)
  // Normalizing below a leading "/" uses up any climbing: "/static/../../../etc/passwd" becomes
  // "/etc/passwd", and the added dot makes it relative to base.
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decoded))
  // The separator matters: without it a root "/srv/dist" would also accept "/srv/dist-old".
  if (file !== base && !file.startsWith(base + path.sep)) {
    sendText(res, 404, 'Not found')
    return
  }
  try {
    let info = await stat(file)
    // A directory stands for its index.html; if that is missing, the second stat throws and the
    // answer is 404.
    if (info.isDirectory()) {
      file = path.join(file, 'index.html')
      info = await stat(file)
    }
    if (!info.isFile()) throw new Error('not a file')
    // HEAD skips the read but still reports the length, which comes from stat.
    const data = head ? null : await readFile(file)
    res.writeHead(200, { 'content-type': typeOf(file), 'content-length': info.size })
    res.end(data)
  } catch {
    sendText(res, 404, 'Not found')
  }
}

// The mall's default pictures of a new product (main picture, description picture).
const defaultPictures: Record<string, string> = { 'default/product.png': 'product-paid.svg', 'default/content.png': 'paid-content-1.svg' }

function sendUpload(res: ServerResponse, key: string, head: boolean): void {
  // The default pictures are not in the upload map: their fixed keys lead to SVG files in the
  // assets, and sendFile takes the content type from those, not from the .png in the address.
  if (key in defaultPictures) {
    void sendFile(res, assetsDir, `/${defaultPictures[key]}`, head)
    return
  }
  let stored: StoredUpload | undefined
  try {
    stored = uploads.get(decodeURIComponent(key))
  } catch {
    // A key that cannot be decoded counts as unknown and ends in 404.
    stored = undefined
  }
  if (!stored) {
    sendText(res, 404, 'Not found')
    return
  }
  res.writeHead(200, { 'content-type': stored.type, 'content-length': stored.data.length })
  res.end(head ? null : stored.data)
}

// ---- server ----

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
  /** The built app; missing directories answer 404. */
  staticDir?: string
}

export interface RunningServer {
  port: number
  url: string
  close(): Promise<void>
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin
  // Browsers refuse "*" for requests with credentials, and the session travels in a cookie, so the
  // caller's own origin is echoed. Vary keeps caches from reusing that answer for another origin.
  res.setHeader('access-control-allow-origin', origin || '*')
  if (origin) res.setHeader('access-control-allow-credentials', 'true')
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS')
  res.setHeader('access-control-allow-headers', String(req.headers['access-control-request-headers'] ?? 'content-type'))
  res.setHeader('vary', 'Origin')
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1'
  const staticDir = path.resolve(options.staticDir ?? path.join(repoRoot, 'dist'))

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    // Absolute links are built from the Host header, so they lead back to the address the client
    // used; the bound port is only the fallback.
    const origin = `http://${req.headers.host ?? `${host}:${(server.address() as AddressInfo).port}`}`
    const head = req.method === 'HEAD'
    // Set before any branch answers, so errors and preflights carry the headers too; writeHead
    // later adds to them.
    setCors(req, res)
    const work = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204)
        res.end()
        return
      }
      // The order of these tests matters: special prefixes come first, and whatever is left is
      // taken as a file of the built app.
      if (url.pathname.startsWith('/__mock/')) return handleControl(req, res, url)
      const route = apiRoute(url)
      if (route !== null) return handleApi(req, res, url, route, origin)
      // Reached only when apiRoute found no route. The caller gets the mall's JSON failure with
      // status 200, not a page.
      if (url.pathname.startsWith('/index.php')) return sendJson(res, 200, fail('接口不存在: ' + url.pathname))
      if (url.pathname.startsWith('/mock-pay/')) return handleMockPay(req, res, url, origin)
      if (url.pathname === `/api/${LOTTERY_ROUTE}`) return handleLottery(req, res, url)
      if (url.pathname.startsWith('/mock-assets/')) return sendFile(res, assetsDir, url.pathname.slice('/mock-assets'.length), head)
      if (url.pathname.startsWith('/uploads/')) return sendUpload(res, url.pathname.slice('/uploads/'.length), head)
      if (req.method !== 'GET' && !head) return sendText(res, 405, 'Method not allowed')
      return sendFile(res, staticDir, url.pathname === '/' ? '/index.html' : url.pathname, head)
    }
    work().catch((error) => {
      console.error('mock-api: request failed:', error)
      // Once headers are out the status can no longer change, so the answer is just ended to keep
      // the client from waiting.
      if (!res.headersSent) sendText(res, 500, 'Internal error')
      else res.end()
    })
  })

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    // Bytes that came along with the upgrade request are put back, so that they are the first
    // thing read from the socket.
    if (head.length) socket.unshift(head)
    const origin = `http://${req.headers.host ?? `${host}:${(server.address() as AddressInfo).port}`}`
    if (!hub.upgrade(req, socket, url, sessionOf(req, url, false), origin)) socket.end('HTTP/1.1 404 Not Found\r\n\r\n')
  })

  return new Promise((resolve, reject) => {
    // A failed listen, such as a port in use, rejects the start; the listener is removed once
    // listening works.
    server.once('error', reject)
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject)
      // Asked from the server because with port 0 the real number is known only now.
      const port = (server.address() as AddressInfo).port
      // A wildcard address means all interfaces and is no address to open, so the shown one is the
      // loopback.
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host
      resolve({
        port,
        url: `http://${shownHost}:${port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done())
            // server.close waits for open connections, and idle keep-alive ones would hold it up.
            server.closeAllConnections()
          }),
      })
    })
  })
}

/**
 * True only when this module is the script being run, so importing startServer in tests does not
 * open a port.
 */
const isMain = process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)

if (isMain) {
  // An empty PORT must be caught first, since Number('') is 0 and would pick a random port. PORT=0
  // still asks for one on purpose.
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 8787 : Number(process.env.PORT)
  startServer({ port, host: process.env.HOST || '127.0.0.1', staticDir: process.env.STATIC_DIR || undefined })
    .then((running) => {
      console.log(`Korrimo stand-in API at ${running.url}`)
      const stop = () => {
        running.close().then(() => process.exit(0))
      }
      process.on('SIGINT', stop)
      process.on('SIGTERM', stop)
    })
    .catch((error) => {
      console.error(`mock-api: cannot listen: ${(error as Error).message}`)
      process.exit(1)
    })
}
