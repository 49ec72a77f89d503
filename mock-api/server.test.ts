// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { startServer, type RunningServer } from './server.ts'

/**
 * One server, its address and its static directory serve the whole run. Tests stay apart through
 * session cookies, not through fresh servers.
 */
let server: RunningServer
let base: string
let staticDir: string
/**
 * Raised before use, so the first default client is unit-1 and each later one gets a name of its
 * own; calls and overrides of one test do not show up in the next.
 */
let sessionSeq = 0

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'mock-static-'))
  await mkdir(path.join(staticDir, 'static'))
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>')
  await writeFile(path.join(staticDir, 'static', 'a.css'), 'body{}')
  // The directory is filled first, then port 0 lets the system pick a free port; the base address
  // can only be built once the server reports that port.
  server = await startServer({ port: 0, staticDir })
  base = `http://127.0.0.1:${server.port}`
})

afterAll(async () => {
  // The server goes down before its directory is removed, so no request is left reading from it.
  await server.close()
  await rm(staticDir, { recursive: true, force: true })
})

/** A client bound to its own session cookie. */
function client(session = `unit-${++sessionSeq}`) {
  const headers = { cookie: `mock_session=${session}` }
  return {
    get: (route: string, query: Record<string, string> = {}) =>
      fetch(`${base}/index.php/api/${route}?${new URLSearchParams(query)}`, { headers }),
    post: (route: string, body: Record<string, unknown> = {}) =>
      fetch(`${base}/index.php/api/${route}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json;charset=UTF-8' },
        body: JSON.stringify(body),
      }),
    // No content type is set here: the server reads any body that is not form-urlencoded as JSON.
    // The session comes from the cookie, like that of the API calls.
    override: (route: string, opts: Record<string, unknown>) =>
      fetch(`${base}/__mock/override`, { method: 'POST', headers, body: JSON.stringify({ route, ...opts }) }),
    calls: async (route: string) => (await fetch(`${base}/__mock/calls?route=${encodeURIComponent(route)}`, { headers })).json(),
    reset: () => fetch(`${base}/__mock/reset`, { method: 'POST', headers }),
    // Uses the "?s=/api/..." address form, while get and post use the path form, so both ways of
    // naming a route are exercised.
    upload: (fields: Record<string, string>, fileName?: string) => {
      // The content type is left to fetch, which must add the multipart boundary itself. Without a
      // fileName the form carries fields only.
      const form = new FormData()
      for (const [key, value] of Object.entries(fields)) form.append(key, value)
      if (fileName) form.append('iFile', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), fileName)
      return fetch(`${base}/index.php?s=/api/file.upload/image`, { method: 'POST', headers, body: form })
    },
  }
}

describe('route dispatch', () => {
  // The first letter may be upper or lower case, but the rest must match: INDEX/loginsetting finds
  // no handler and gets code 0, with the route echoed as it was sent.
  it.each([
    ['Index/loginSetting', 1],
    ['index/loginSetting', 1],
    ['INDEX/loginsetting', 0],
    ['index/nav', 1],
  ])('%s answers code %i', async (route, code) => {
    const body = await (await client().get(route)).json()
    expect(body.code).toBe(code)
    if (code === 0) expect(body).toEqual({ code: 0, msg: `接口不存在: ${route}`, data: null })
  })

  it('answers the navigation settings and records the fields sent', async () => {
    const c = client()
    const body = await (await c.get('index/nav', { app_id: '10001', token: '' })).json()
    expect(body.data.theme.theme).toBe(0)
    expect(body.data.points_name).toBe('积分')
    expect(body.data.vars.data.list.map((item: { text: string }) => item.text)).toEqual(['首页', '商户', '购物车', '订单', '我的'])
    // toEqual proves that nothing else was recorded: the route is not among the params, the empty
    // token is kept, and the request to the calls control leaves no entry of its own.
    expect(await c.calls('index/nav')).toEqual([{ method: 'GET', params: { app_id: '10001', token: '' }, at: expect.any(Number) }])
  })

  it('resolves the user from the token on GET and POST', async () => {
    const c = client()
    expect((await (await c.get('user.index/detail', { token: '' })).json()).code).toBe(-1)
    const viaGet = await (await c.get('user.index/detail', { token: 'mock-token-1' })).json()
    expect(viaGet.data.userInfo).toMatchObject({ user_id: 1, nickName: '小科' })
    // The picture address is absolute and built on the host the client called, so it matches base
    // even though the port is picked at run time.
    expect(viaGet.data.userInfo.avatarUrl).toBe(`${base}/mock-assets/avatar-1.png`)
    const viaPost = await (await c.post('user.index/detail', { token: 'mock-token-2', app_id: 10001 })).json()
    expect(viaPost.data.userInfo.user_id).toBe(2)
  })
})

describe('overrides', () => {
  it('answers the given code, msg and data, for a limited number of calls', async () => {
    const c = client()
    // With times 2 the loop uses up both overridden answers and the third call gets the route's
    // own code 1. The override gives no data, which is answered as null.
    await c.override('index/nav', { code: 0, msg: '系统维护中', times: 2 })
    for (let i = 0; i < 2; i++) expect(await (await c.get('index/nav')).json()).toEqual({ code: 0, msg: '系统维护中', data: null })
    expect((await (await c.get('index/nav')).json()).code).toBe(1)
  })

  it('answers an HTTP status, with the JSON body when a code is given', async () => {
    const c = client()
    // The first override carries a code, so its own body goes out with status 500. The second has
    // only a status, so the 502 comes with the route's normal answer.
    await c.override('index/nav', { status: 500, code: 0, msg: '出错了', times: 1 })
    await c.override('index/update', { status: 502 })
    const first = await c.get('index/nav')
    expect(first.status).toBe(500)
    expect(await first.json()).toEqual({ code: 0, msg: '出错了', data: null })
    const second = await c.get('index/update')
    expect(second.status).toBe(502)
    expect((await second.json()).data.result.update).toBe(false)
  })

  it('answers a raw text body', async () => {
    const c = client()
    await c.override('index/nav', { body: '<html>gateway</html>' })
    const res = await c.get('index/nav')
    expect(res.status).toBe(200)
    // A raw body goes out as plain text even when it looks like HTML, and with status 200 as none
    // was given.
    expect(res.headers.get('content-type')).toContain('text/plain')
    expect(await res.text()).toBe('<html>gateway</html>')
  })

  it('delays the normal answer', async () => {
    const c = client()
    await c.override('index/nav', { delay: 300, times: 1 })
    const started = Date.now()
    const body = await (await c.get('index/nav')).json()
    // The limit is 20 ms under the requested 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
    expect(body.code).toBe(1)
  })

  it('reset drops overrides and calls', async () => {
    const c = client()
    await c.override('index/nav', { code: 0 })
    await c.get('index/nav')
    await c.reset()
    expect((await (await c.get('index/nav')).json()).code).toBe(1)
    // One call, not two: the call made before the reset is gone and only the one on the line above
    // counts.
    expect(await c.calls('index/nav')).toHaveLength(1)
  })
})

describe('sessions', () => {
  it('keep overrides and call logs apart', async () => {
    const a = client()
    const b = client()
    await a.override('index/nav', { code: 0, msg: 'a only' })
    expect((await (await a.get('index/nav')).json()).msg).toBe('a only')
    expect((await (await b.get('index/nav')).json()).code).toBe(1)
    await b.get('index/nav')
    // Client a called once and b twice; a shared log would show three for both.
    expect(await a.calls('index/nav')).toHaveLength(1)
    expect(await b.calls('index/nav')).toHaveLength(2)
  })

  it('can be named in the query of a control', async () => {
    const c = client('named-session')
    // This request sends no cookie, so the query alone ties the override to the session that the
    // client names by cookie.
    await fetch(`${base}/__mock/override?session=named-session`, {
      method: 'POST',
      body: JSON.stringify({ route: 'index/nav', code: 0, msg: 'by query' }),
    })
    expect((await (await c.get('index/nav')).json()).msg).toBe('by query')
  })
})

describe('upload', () => {
  it('stores the file and serves it back', async () => {
    const c = client()
    // The non-ASCII file name also checks that multipart names are read as UTF-8.
    const body = await (await c.upload({ token: 'mock-token-1', app_id: '10001', file_type: 'image' }, '晒单.png')).json()
    expect(body).toMatchObject({ code: 1, msg: '上传成功', data: { file_id: expect.any(Number) } })
    expect(body.data.file_path).toMatch(new RegExp(`^${base}/uploads/`))
    // Fetched without a session cookie: stored files belong to the process, not to a session.
    const file = await fetch(body.data.file_path)
    expect(file.status).toBe(200)
    expect(file.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]))
    const [call] = await c.calls('file.upload/image')
    // The log keeps the file's name and other details but not its bytes; toMatchObject lets those
    // further details pass unlisted.
    expect(call.params).toMatchObject({ token: 'mock-token-1', app_id: '10001', file_type: 'image', iFile: { filename: '晒单.png' } })
  })

  // The refusal hangs on the file name containing "refuse", and that user must be signed in to get
  // so far. Token mock-token-99 has the right form but names no seeded user.
  it.each([
    ['a refused file', { token: 'mock-token-1' }, 'refuse-me.png', { code: 0, msg: '文件类型不允许' }],
    ['no token', { token: '' }, 'a.png', { code: -1 }],
    ['an unknown token', { token: 'mock-token-99' }, 'a.png', { code: -1 }],
  ])('answers %s', async (_label, fields, name, expected) => {
    const body = await (await client().upload({ app_id: '10001', file_type: 'image', ...fields }, name)).json()
    expect(body).toMatchObject(expected)
  })

  it('follows an override of file.upload/image', async () => {
    const c = client()
    // The override is answered before the upload handler would run, so nothing is stored.
    await c.override('file.upload/image', { code: 0, msg: '存储已满' })
    expect(await (await c.upload({ token: 'mock-token-1' }, 'a.png')).json()).toMatchObject({ code: 0, msg: '存储已满' })
  })
})

describe('static files', () => {
  // The encoded slashes keep the dots from being resolved by fetch, so the server has to deal with
  // them: the path becomes /etc/passwd below the static directory, where no such file exists.
  it.each([
    ['/', 200, 'text/html'],
    ['/static/a.css', 200, 'text/css'],
    ['/static/missing.png', 404, 'text/plain'],
    ['/static/..%2f..%2f..%2fetc%2fpasswd', 404, 'text/plain'],
    ['/mock-assets/avatar-1.png', 200, 'image/png'],
  ])('%s answers %i', async (url, status, type) => {
    const res = await fetch(base + url)
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toContain(type)
  })

  it('answers 404 and keeps running without a built app', async () => {
    // A second server on its own free port, pointed at a directory that does not exist. The API
    // call after the 404 shows that the failed file lookup did not stop it.
    const bare = await startServer({ port: 0, staticDir: path.join(staticDir, 'nothing-here') })
    try {
      expect((await fetch(`http://127.0.0.1:${bare.port}/`)).status).toBe(404)
      expect((await (await fetch(`http://127.0.0.1:${bare.port}/index.php/api/index/nav`)).json()).code).toBe(1)
    } finally {
      await bare.close()
    }
  })
})
