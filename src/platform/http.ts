// HTTP on fetch: JSON GET/POST, multipart upload and downloads with state events.
import { appSettings } from '@/env/config'

export interface HttpResponse<T = unknown> {
  statusCode: number
  header: Record<string, string>
  /** The parsed JSON body, or the raw text when the body is not JSON. */
  data: T
}

export interface HttpError {
  errMsg: string
}

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  data?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {}
  response.headers.forEach((value, key) => {
    out[key] = value
  })
  return out
}

function parseBody(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Query text of a record; lists repeat their key, records travel as JSON text. */
export function toQuery(data: Record<string, unknown> | undefined): string {
  if (!data) return ''
  const parts: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue
    const values = Array.isArray(value) ? value : [value]
    for (const item of values) {
      const text = item === null ? '' : typeof item === 'object' ? JSON.stringify(item) : String(item)
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
    }
  }
  return parts.join('&')
}

async function withTimeout(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } finally {
    clearTimeout(timer)
  }
}

function transferError(error: unknown): HttpError {
  const name = (error as { name?: string })?.name
  return { errMsg: name === 'AbortError' ? 'request:fail timeout' : 'request:fail' }
}

async function send<T>(options: RequestOptions): Promise<HttpResponse<T>> {
  const method = options.method || 'GET'
  let url = options.url
  const init: RequestInit = { method, headers: { ...(options.header || {}) }, credentials: 'same-origin' }
  if (method === 'GET') {
    const query = toQuery(options.data)
    if (query) url += (url.includes('?') ? '&' : '?') + query
  } else {
    init.body = JSON.stringify(options.data ?? {})
    ;(init.headers as Record<string, string>)['content-type'] ??= 'application/json;charset=UTF-8'
  }
  let response: Response
  try {
    response = await withTimeout(url, init, options.timeout ?? appSettings.networkTimeout)
  } catch (error) {
    throw transferError(error)
  }
  let text: string
  try {
    text = await response.text()
  } catch (error) {
    throw transferError(error)
  }
  return { statusCode: response.status, header: headersOf(response), data: parseBody(text) as T }
}

// Requests started ahead of their page: the launch page's first reads leave before the page's code
// has arrived, and the page's own identical request takes the answer under way. Each is taken once.
const early = new Map<string, { answer: Promise<HttpResponse<unknown>>; until: number }>()
const EARLY_KEEP_MS = 20_000

/** JSON text of a value with the keys of every record sorted, so field order does not matter. */
function sortedJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(sortedJson).join(',')}]`
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>
    const keys = Object.keys(record).filter((key) => record[key] !== undefined).sort()
    return `{${keys.map((key) => `${JSON.stringify(key)}:${sortedJson(record[key])}`).join(',')}}`
  }
  return JSON.stringify(value) ?? 'null'
}

function requestKey(options: RequestOptions): string {
  return `${options.method || 'GET'} ${options.url} ${sortedJson(options.data ?? {})} ${sortedJson(options.header ?? {})}`
}

// Early requests still under way; each leaves the set when it ends, so nothing of it is kept.
const pendingEarly = new Set<Promise<void>>()

/** Starts a request now; the next identical `request` within a short while gets its answer. */
export function requestEarly(options: RequestOptions): Promise<HttpResponse<unknown>> {
  const now = Date.now()
  // Answers nobody took in time are dropped with their data.
  for (const [key, kept] of early) if (kept.until < now) early.delete(key)
  const answer = send<unknown>(options)
  // Nobody may ever take it: a failure must not surface as an unhandled rejection.
  const settled: Promise<void> = answer.then(
    () => void pendingEarly.delete(settled),
    () => void pendingEarly.delete(settled),
  )
  pendingEarly.add(settled)
  early.set(requestKey(options), { answer, until: now + EARLY_KEEP_MS })
  return answer
}

/** Resolves once every request started early so far has been answered (or has failed). */
export function earlyRequestsSettled(): Promise<void> {
  return Promise.all([...pendingEarly]).then(() => undefined)
}

export function request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
  if (early.size) {
    let key = ''
    try {
      key = requestKey(options)
    } catch {
      // Data that has no JSON form was never asked for early.
    }
    const kept = early.get(key)
    if (kept) {
      early.delete(key)
      // An answer already here is drawn with the page that takes it, in the same frame.
      if (kept.until >= Date.now()) return kept.answer as Promise<HttpResponse<T>>
    }
  }
  return send<T>(options)
}

/** Starts loading a picture whose address is known before the element that shows it exists. */
export function preloadImage(url: unknown): void {
  if (typeof Image === 'undefined' || typeof url !== 'string' || url === '') return
  const picture = new Image()
  // Held until it has arrived, so the download is not dropped with the element.
  loadingPictures.add(picture)
  picture.onload = picture.onerror = () => loadingPictures.delete(picture)
  picture.src = url
}

const loadingPictures = new Set<HTMLImageElement>()

export interface UploadOptions {
  url: string
  file: Blob
  fileName?: string
  name: string
  formData?: Record<string, string | number>
  timeout?: number
}

export async function uploadFile(options: UploadOptions): Promise<HttpResponse<unknown>> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData || {})) form.append(key, String(value))
  form.append(options.name, options.file, options.fileName || (options.file as File).name || 'file')
  let response: Response
  try {
    response = await withTimeout(options.url, { method: 'POST', body: form, credentials: 'same-origin' }, options.timeout ?? appSettings.networkTimeout)
  } catch (error) {
    throw transferError(error)
  }
  const text = await response.text().catch(() => '')
  // Upload answers are handed on as text; callers read them as JSON.
  return { statusCode: response.status, header: headersOf(response), data: text }
}

/** Download states: 1 started, 2 connected, 3 receiving (with sizes), 4 finished. */
export type DownloadState = 1 | 2 | 3 | 4

export interface DownloadTask {
  state: DownloadState | 0
  downloadedSize: number
  totalSize: number
  onStateChanged(listener: (task: DownloadTask, status: number) => void): void
  /** Starts the transfer; throws when it cannot start. */
  start(): void
  readonly filename: string
  readonly blob: Blob | null
}

export function createDownload(url: string, onFinished: (task: DownloadTask, status: number) => void): DownloadTask {
  const listeners: Array<(task: DownloadTask, status: number) => void> = []
  let blob: Blob | null = null
  const task: DownloadTask = {
    state: 0,
    downloadedSize: 0,
    totalSize: 0,
    filename: url.split('/').pop() || 'download',
    get blob() {
      return blob
    },
    onStateChanged(listener) {
      listeners.push(listener)
    },
    start() {
      if (!/^(https?:|blob:|\/)/.test(url)) throw new Error('download:fail invalid url')
      const emit = (state: DownloadState, status: number) => {
        task.state = state
        listeners.forEach((listener) => listener(task, status))
      }
      emit(1, 0)
      withTimeout(url, { credentials: 'same-origin' }, appSettings.networkTimeout)
        .then(async (response) => {
          emit(2, response.status)
          task.totalSize = Number(response.headers.get('content-length') || 0)
          const chunks: BlobPart[] = []
          const reader = response.body?.getReader()
          if (reader) {
            for (;;) {
              const { done, value } = await reader.read()
              if (done) break
              chunks.push(value as BlobPart)
              task.downloadedSize += value.byteLength
              emit(3, response.status)
            }
          }
          blob = new Blob(chunks)
          emit(4, response.status)
          onFinished(task, response.status)
        })
        .catch(() => {
          emit(4, 0)
          onFinished(task, 0)
        })
    },
  }
  return task
}

export interface DownloadedFile {
  statusCode: number
  /** The answer's content type, lower-case ("" when it sent none). */
  contentType: string
  file: Blob
  /** A local path of the file that the page and the phone services can use. */
  tempFilePath: string
}

/** Downloads a file to a temporary local one; a transfer that fails or times out rejects. */
export async function downloadFile(url: string, timeout = appSettings.networkTimeout): Promise<DownloadedFile> {
  if (!/^(https?:|blob:|\/)/.test(url)) throw { errMsg: 'downloadFile:fail invalid url' } satisfies HttpError
  let response: Response
  let file: Blob
  try {
    response = await withTimeout(url, { credentials: 'same-origin' }, timeout)
    file = await response.blob()
  } catch (error) {
    throw transferError(error)
  }
  const contentType = (response.headers.get('content-type') || '').toLowerCase()
  return { statusCode: response.status, contentType, file, tempFilePath: URL.createObjectURL(file) }
}

/** The platform file path of a downloaded file's local path (the same path in the browser). */
export function platformFilePath(tempFilePath: string): string {
  return tempFilePath
}
