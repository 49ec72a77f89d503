// Debug output of the engine layer: every module call is kept (for tests and the demo) and printed
// to the console, with tokens and signatures replaced so that no secret ends up in a log.
const SECRET_KEYS = new Set(['token', 'userSign', 'rtmToken'])

/** A copy of the value with the secrets' values replaced by "***". */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact)
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {}
    for (const [key, field] of Object.entries(value)) copy[key] = SECRET_KEYS.has(key) ? '***' : redact(field)
    return copy
  }
  return value
}

export interface AgoraCall {
  module: 'rtc' | 'rtm'
  method: string
  args: unknown
  at: number
}

export const agoraLog: AgoraCall[] = []

export function logCall(module: 'rtc' | 'rtm', method: string, args: unknown): void {
  const safe = redact(args)
  agoraLog.push({ module, method, args: safe, at: Date.now() })
  if (agoraLog.length > 1000) agoraLog.shift()
  debugLog(`[agora ${module}] ${method}`, safe)
}

export function debugLog(...parts: unknown[]): void {
  console.debug(...parts.map(redact))
}
