// Unit-test stand-in for the mall API: answers request-layer calls from a table of routes.
import { vi } from 'vitest'

/**
 * The first shape goes out as JSON with status 200, the second as raw text under its own status,
 * and an Error makes the fetch reject.
 */
export type FakeAnswer =
  | { code: number; msg?: string; data?: unknown }
  | { status: number; body: string }
  | Error

export type FakeRoute = (params: Record<string, any>, method: string) => FakeAnswer | Promise<FakeAnswer>

export interface FakeCall {
  route: string
  method: string
  params: Record<string, any>
}

/**
 * Replaces the global fetch, and the stub stays until the globals are restored. The table is read
 * at each call, so a test may change a route between requests.
 */
export function fakeApi(routes: Record<string, FakeRoute | FakeAnswer>) {
  const calls: FakeCall[] = []
  const stub = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost')
    const method = (init?.method || 'GET').toUpperCase()
    // The table's keys are what follows /index.php/api/, so /index.php/api/user/info is looked up
    // as user/info.
    const route = decodeURIComponent(url.pathname.replace(/^.*\/index\.php\/api\//, ''))
    const params: Record<string, any> =
      method === 'GET' ? Object.fromEntries(url.searchParams.entries()) : JSON.parse(String(init?.body || '{}'))
    // Recorded before the answer is worked out, so calls that reject or match no route are counted
    // too.
    calls.push({ route, method, params })
    const handler = routes[route]
    const answer = typeof handler === 'function' ? await handler(params, method) : handler
    if (!answer) return new Response(JSON.stringify({ code: 0, msg: `no route ${route}`, data: null }), { status: 200 })
    if (answer instanceof Error) throw answer
    if ('status' in answer) return new Response(answer.body, { status: answer.status })
    // The answer is spread last, so its own msg and data replace the defaults.
    return new Response(JSON.stringify({ msg: '', data: null, ...answer }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    })
  })
  vi.stubGlobal('fetch', stub)
  return {
    calls,
    callsOf: (route: string) => calls.filter((call) => call.route === route),
    stub,
  }
}

/** Lets pending promise callbacks and timers of zero delay run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
