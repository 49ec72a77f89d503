// How fast the app is on a mid phone, measured on the built app beside a static page that makes the
// same two reads and draws the same product cards. Chromium of PATH at 375 x 812, CPU slowed x4,
// 150 ms latency and 1.6 Mbit/s, files served gzip-compressed, every API answer given 150 ms after
// the stand-in API (mock-api/) made it, a new browser context per run, medians.
//
//   npm run bench                 5 runs of each figure
//   npm run bench -- 7 entry,tap  7 runs, only these figures (entry, tap, mem, list)
//
// BENCH_DETAIL=1 also prints the layout shifts, the largest-paint candidates and the load waterfall
// of one entry load; BENCH_GZIP=0 serves the files uncompressed; BENCH_JSON=file keeps every run.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { createServer, type Server } from 'node:http'
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { extname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type CDPSession, type Page, type Route } from '@playwright/test'
import { productsOfShop } from '../../mock-api/seed/catalog.ts'

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)))
/**
 * A missing, zero or non-numeric argument gives 5 and a negative one gives 1, so the medians have
 * at least one value to work on.
 */
const runs = Math.max(1, Number(process.argv[2]) || 5)
/**
 * Holds the names main checks before running a figure; a name it does not know matches nothing and
 * is passed over.
 */
const figures = new Set((process.argv[3] || 'entry,tap,mem,list').split(','))
const gzip = process.env.BENCH_GZIP !== '0'
const detail = process.env.BENCH_DETAIL === '1'
/**
 * Without BENCH_API_PORT the port falls between 18790 and 18989. It has to be settled before the
 * build, because main compiles the resulting origin into the app.
 */
const apiPort = Number(process.env.BENCH_API_PORT || 18790 + Math.floor(Math.random() * 200))
const apiOrigin = `http://127.0.0.1:${apiPort}`
/** The shop of the entry page and the shop whose product page the taps open. */
const ENTRY_SHOP = 2
const TAP_SHOP = 3
/**
 * Added to the answers of both the app and the static page, so the comparison between them stays
 * even.
 */
const SERVER_DELAY_MS = 150

// ---- figures ----

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
/**
 * The median is the value of a real run, not an average: with an even count it is the upper of the
 * middle two, so 10, 20, 30, 40 gives 30.
 */
const spread = (values: number[], digits = 0) =>
  `median ${median(values).toFixed(digits)} (min ${Math.min(...values).toFixed(digits)}, max ${Math.max(...values).toFixed(digits)}, n=${values.length})`
/**
 * Filled by the figures as they finish and printed together by main at the very end.
 */
const goals: Array<{ figure: string; value: string; goal: string; met: boolean }> = []
/**
 * The printed value is rounded by unit: four decimals for a bare number, two for a ratio, none for
 * the rest, so a ratio of 1.874 shows as 1.87. The comparison uses the unrounded value, and a
 * value equal to the limit meets the goal.
 */
function goal(figure: string, value: number, limit: number, unit: string, text: string) {
  goals.push({ figure, value: `${value.toFixed(unit === '' ? 4 : unit === 'x' ? 2 : 0)}${unit === 'x' ? '' : ` ${unit}`}`.trim(), goal: text, met: value <= limit })
}
/**
 * The values of single runs, keyed by figure; main writes them out only when BENCH_JSON names a
 * file.
 */
const raw: Record<string, unknown> = {}

// ---- the files and the stand-in API ----

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.json': 'application/json', '.woff2': 'font/woff2', '.ico': 'image/x-icon',
}

/** A plain web server of a folder; `index` answers every path that is not a file. */
function serve(dir: string, index: string): Promise<Server> {
  const server = createServer(async (req, res) => {
    // req.url is only a path, so a dummy origin is needed to parse it; taking pathname drops the
    // query. For `/?shop_supplier_id=2` this leaves the folder itself.
    let file = join(dir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname))
    try {
      // Two ways lead to the index page: a path that exists but is a folder, such as `/`, and a
      // path that does not exist, where stat throws.
      if (!(await stat(file)).isFile()) file = join(dir, index)
    } catch {
      file = join(dir, index)
    }
    try {
      let body = await readFile(file)
      const headers: Record<string, string> = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' }
      // Only text formats are compressed; PNG, JPEG and WOFF2 already are, and gzip would cost
      // time for almost no gain.
      if (gzip && /\.(html|js|css|svg|json)$/.test(file)) {
        body = gzipSync(body)
        headers['content-encoding'] = 'gzip'
      }
      res.writeHead(200, headers)
      res.end(body)
    } catch {
      // Reached when the chosen file cannot be read, for example when the index page itself is
      // missing.
      res.writeHead(404)
      res.end()
    }
  })
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens,
  // since originOf has no port to read before that.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)))
}

/**
 * address() is a string for a pipe and null before listening, hence the type check; for the
 * servers made by `serve` it is the object holding the port.
 */
const originOf = (server: Server) => {
  const address = server.address()
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
}

/**
 * Starts the API and resolves once its health address answers. It tries up to 200 times with 100
 * ms between tries, so it gives up after roughly 20 seconds plus the time the requests take.
 */
async function startApi(staticDir: string): Promise<ChildProcess> {
  // `detached` puts npx and the processes it starts in a group of their own, which stopApi in main
  // relies on to end them together. Its output is discarded.
  const child = spawn('npx', ['tsx', 'mock-api/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(apiPort), HOST: '127.0.0.1', STATIC_DIR: staticDir },
    stdio: 'ignore',
    detached: true,
  })
  for (let i = 0; i < 200; i++) {
    try {
      // fetch rejects while nothing listens on the port; the catch treats that as "not yet" and
      // the loop waits for its next try.
      if ((await fetch(`${apiOrigin}/__mock/health`)).ok) return child
    } catch {
      /* not up yet */
    }
    await new Promise((done) => setTimeout(done, 100))
  }
  throw new Error('the stand-in API did not start')
}

/**
 * Asks the API directly from Node, without the delay or the throttling of the phone. app_id comes
 * before the spread, so a query could replace it; values are made strings because URLSearchParams
 * takes string pairs.
 */
async function apiGet(route: string, query: Record<string, string | number>) {
  const text = new URLSearchParams(Object.entries({ app_id: 10001, ...query }).map(([k, v]) => [k, String(v)])).toString()
  return (await (await fetch(`${apiOrigin}/index.php/api/${route}?${text}`)).json()) as { data: any }
}

// ---- a phone ----

function chromiumPath(): string {
  // A path from the environment wins and is returned without a look at the disk. After that come
  // the two names on PATH, then the fixed path.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
      if (found) return found
    } catch {
      /* not on PATH */
    }
  }
  return '/usr/bin/chromium'
}

/**
 * One emulated phone: a browser context with a single page. The figures open one per round and
 * close it, so cache, storage and counters start empty.
 */
interface Phone {
  page: Page
  cdp: CDPSession
  /** Names of the scripts and stylesheets fetched so far. */
  fetched: string[]
  /**
   * A function, because the count keeps growing after the phone is handed out; a plain number
   * would stay at its value of that moment.
   */
  bytes: () => number
  close: () => Promise<void>
}

/** Answers of the API, each handed over a fixed delay after the stand-in made it. */
const delayed = async (route: Route) => {
  try {
    const asked = new URL(route.request().url())
    // Path and query are kept and only the origin is swapped. That lets the same handler serve the
    // app, which calls the API's origin, and the static page, which calls its own.
    const answer = await route.fetch({ url: `${apiOrigin}${asked.pathname}${asked.search}` })
    const body = await answer.body()
    // The delay starts after the answer has been read in full, so it comes on top of the API's own
    // time. The timer is not awaited, and the page may be closed before it fires; the failed
    // fulfil is then swallowed instead of ending the bench as an unhandled rejection.
    setTimeout(() => void route.fulfill({ status: answer.status(), headers: answer.headers(), body }).catch(() => undefined), SERVER_DELAY_MS)
  } catch {
    await route.abort().catch(() => undefined)
  }
}

/**
 * Prepares the page completely before handing it out: throttling, init scripts and routes must be
 * in place before the caller navigates, or the first requests and paints would escape them.
 * `observers` counts as on unless it is false, and `products` is a ready JSON body for the product
 * list.
 */
async function phone(browser: Browser, options: { signedIn?: boolean; apiOnPage?: boolean; products?: string; observers?: boolean } = {}): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  const page = await context.newPage()
  // Functions handed to the page keep their names through this helper of the TypeScript runner.
  await page.addInitScript({ content: 'window.__name = (target) => target' })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  // Throughput is in bytes per second, so the bits are divided by 8: 1.6 Mbit/s becomes 209,715
  // bytes down and 750 kbit/s becomes 96,000 bytes up. Latency is in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  let bytes = 0
  const fetched: string[] = []
  // encodedDataLength counts what came over the network, so a gzipped file adds its compressed
  // size.
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength))
  cdp.on('Network.responseReceived', (event) => {
    // Keeps only what follows the last slash of the address. The name is noted when the response
    // starts, so a file in this list may still be loading.
    if (/\.(js|css)(\?|$)/.test(event.response.url)) fetched.push(event.response.url.replace(/^.*\//, ''))
  })
  // A returning shopper: the privacy terms were accepted once; the cache is still cold.
  await page.addInitScript(() => localStorage.setItem('firstEnter', '1'))
  // The bench's own observers keep what they see: left out where the heap is measured.
  if (options.observers !== false) await page.addInitScript(() => {
    // This function runs inside the page and cannot see variables of the bench, so the results are
    // left on window for page.evaluate to collect. A new document starts them afresh.
    const w = window as any
    w.__lcp = 0
    w.__cls = 0
    w.__shifts = []
    w.__lcps = []
    w.__long = []
    w.__longAt = []
    // Labels a node for the detail output, such as `div.card.big`. A text node has no tag, so it
    // shows its parent followed by `>#text`; a node no longer in the document may come as null and
    // prints as `?`.
    const name = (node: any): string =>
      !node ? '?' : node.nodeType !== 1 ? `${name(node.parentElement)}>#text` : `${node.tagName.toLowerCase()}${node.classList.length ? '.' + [...node.classList].join('.') : ''}`
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as any[]) {
        // The browser reports a new candidate only when it is larger than the last, so overwriting
        // leaves the largest paint.
        w.__lcp = entry.startTime
        w.__lcps.push(`${Math.round(entry.startTime)} ms ${entry.size} px2 ${name(entry.element)} ${(entry.url || '').replace(/^.*\//, '')}`)
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as any[]) {
        // Shifts shortly after a user's input are expected ones and do not count towards CLS.
        if (entry.hadRecentInput) continue
        // A plain sum over the life of the page. The Web Vitals figure takes the worst window of
        // shifts, so this sum is equal to it or higher.
        w.__cls += entry.value
        w.__shifts.push(`${entry.value.toFixed(4)} at ${Math.round(entry.startTime)} ms: ${entry.sources.map((s: any) => `${name(s.node)} y${Math.round(s.previousRect.y)}->${Math.round(s.currentRect.y)} h${Math.round(s.previousRect.height)}->${Math.round(s.currentRect.height)}`).join('; ')}`)
      }
    }).observe({ type: 'layout-shift', buffered: true })
    // The browser reports tasks of more than 50 ms here. Durations go to `__long` for arithmetic,
    // printable lines to `__longAt`.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__long.push(entry.duration)
        w.__longAt.push(`${Math.round(entry.startTime)} ms for ${Math.round(entry.duration)} ms`)
      }
    }).observe({ type: 'longtask', buffered: true })
  })
  await page.addInitScript(() => {
    const w = window as any
    // The start of a tap: the first pointer down after __arm().
    w.__arm = () => (w.__t0 = null)
    // Listens in the capture phase, so the time is taken before the app's own handlers run. Before
    // `__arm` the value is undefined, not null, and taps are ignored; after the first tap it is a
    // number, so later ones do not move the start.
    addEventListener('pointerdown', () => { if (w.__t0 === null) w.__t0 = performance.now() }, true)
  })
  if (options.signedIn) {
    await page.addInitScript(() => {
      // Init scripts run again on every document load. The mark in sessionStorage makes the
      // sign-in happen once, so a reload does not undo what the app has since done to these keys.
      if (sessionStorage.getItem('bench-signed-in')) return
      sessionStorage.setItem('bench-signed-in', '1')
      localStorage.setItem('token', JSON.stringify('mock-token-1'))
      localStorage.setItem('user_id', JSON.stringify(1))
    })
  }
  await page.route(`${apiOrigin}/index.php/**`, delayed)
  // The static page asks its own origin; the answers are the stand-in's all the same.
  if (options.apiOnPage) await page.route('**/index.php/api/**', delayed)
  if (options.products) {
    const body = options.products
    // Playwright tries the route registered last first, so this one must come after the general
    // API routes to answer the product list in their place. The app runs on another port than the
    // API, hence the allow-origin header.
    await page.route(`${apiOrigin}/index.php/api/product.product/lists**`, (route) =>
      setTimeout(() => void route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body }).catch(() => undefined), SERVER_DELAY_MS),
    )
  }
  return { page, cdp, fetched, bytes: () => bytes, close: () => context.close() }
}

/** performance.now() at the first frame at which `test` holds. */
async function until(page: Page, test: (arg: any) => boolean, arg?: unknown, polling: number | 'raf' = 'raf'): Promise<number> {
  // `raf` checks once per animation frame, a number checks at that interval in milliseconds. The
  // clock is read by a second call and starts at the document's navigation, so after a page load
  // the result is itself the loading time.
  await page.waitForFunction(test, arg, { polling, timeout: 60_000 })
  return page.evaluate(() => performance.now())
}

/**
 * Put before other selectors so they match only in a page frame that is not hidden; the same card
 * or name in a hidden frame would otherwise count.
 */
const top = '.page-frame:not(.page-hidden)'

/** In the page: an element of `selector` is on screen and shows `text`. */
function textShown([selector, text]: [string, string]): boolean {
  // A hidden element has no height, so text that is only present in the document does not pass.
  // The two values arrive as one tuple because waitForFunction hands over a single argument.
  return [...document.querySelectorAll<HTMLElement>(selector)].some((node) => node.getBoundingClientRect().height > 0 && node.innerText.includes(text))
}

/**
 * Measures from the pointer touching the page, not from the call to click(), so Playwright's wait
 * for the element to be ready is left out. Pointer down at 5200 and the result seen at 5480 gives
 * 280 ms. Both readings use the page's clock, so the tap must not load a new document.
 */
async function tapTimed(page: Page, target: ReturnType<Page['locator']>, done: (arg: any) => boolean, arg: unknown): Promise<number> {
  await page.evaluate(() => (window as any).__arm())
  await target.click()
  const end = await until(page, done, arg)
  return end - (await page.evaluate(() => (window as any).__t0 as number))
}

// ---- the bench ----

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'korrimo-bench-'))
  const appDir = join(work, 'app')
  console.log(`building the app into ${appDir} ...`)
  // VITE_APP_URL points the built app at this run's API port. Build errors still show, as stderr
  // is passed through, and a failed build throws before any server starts.
  execFileSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, VITE_APP_URL: apiOrigin },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const api = await startApi(appDir)
  // The minus sign sends the signal to the whole process group made by `detached`; killing npx
  // alone could leave the server running. It throws when the group is gone, so calling this twice
  // does no harm.
  const stopApi = () => {
    try {
      if (api.pid) process.kill(-api.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
  // A second net beside the finally block, for an exit that does not pass through it.
  process.once('exit', stopApi)
  const appServer = await serve(appDir, 'index.html')
  const staticServer = await serve(join(root, 'scripts/bench'), 'static.html')
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    // What "ready" means: the first product card of the entry shop, as the stand-in lists it.
    const entryRows = (await apiGet('product.product/lists', { shop_supplier_id: ENTRY_SHOP, page: 1, sortType: 'all', sortPrice: 1 })).data.list.data
    // Both pages are judged by this same text, which makes their times comparable. It is read from
    // the API, so it follows the seed data.
    const readyText = String(entryRows[0].product_name)
    // The app routes by the fragment, so the shop id sits after the `#`; the static page gets it
    // as an ordinary query.
    const app = `${originOf(appServer)}/#/pages/merchant/home?shop_supplier_id=${ENTRY_SHOP}`
    const staticPage = `${originOf(staticServer)}/?shop_supplier_id=${ENTRY_SHOP}`
    console.log(`runs: ${runs} of each figure after one warm-up; files ${gzip ? 'gzip-compressed' : 'uncompressed'}; ready = "${readyText}" shown\n`)

    if (figures.has('entry')) await entry(browser, app, staticPage, readyText)
    if (figures.has('tap')) await taps(browser, originOf(appServer))
    if (figures.has('mem')) await memory(browser, originOf(appServer))
    if (figures.has('list')) await longList(browser, originOf(appServer), entryRows)
  } finally {
    // Runs after a failed figure too. In that case the error passes on and the goals below are not
    // printed.
    await browser.close()
    appServer.close()
    staticServer.close()
    stopApi()
    rmSync(work, { recursive: true, force: true })
  }
  console.log('\ngoals:')
  // A goal that is not met only shows in this table; it does not change the exit code.
  for (const g of goals) console.log(`  ${g.met ? 'met    ' : 'NOT MET'}  ${g.figure.padEnd(44)} ${g.value.padStart(10)}   goal ${g.goal}`)
  if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(raw, null, 1))
}

/**
 * Loads the static page and the app in turn within a round, so a change in the machine's speed
 * touches both. Round 0 is the warm-up and is not kept: with 5 runs there are 6 rounds.
 */
async function entry(browser: Browser, app: string, staticPage: string, readyText: string) {
  // The order matters: index 0 is the base of the ratios, and index 1 is the app, whose files and
  // goals are reported.
  const targets = [
    { name: 'static page', url: staticPage, apiOnPage: true },
    { name: 'Korrimo', url: app, apiOnPage: false },
  ]
  const results = targets.map(() => ({ ready: [] as number[], bytes: [] as number[], lcp: [] as number[], cls: [] as number[] }))
  let lastFiles: string[] = []
  for (let round = 0; round <= runs; round++) {
    for (const [index, target] of targets.entries()) {
      const { page, fetched, bytes, close } = await phone(browser, { apiOnPage: target.apiOnPage })
      // `commit` returns as soon as the document starts to arrive, so the wait for the product
      // text begins early; the body may not exist yet, which the test allows for.
      await page.goto(target.url, { waitUntil: 'commit' })
      const ready = await until(page, (text) => !!document.body && document.body.innerText.includes(text), readyText, 20)
      // Copied now because `fetched` goes on growing during the pause below.
      const filesBeforeReady = [...fetched]
      // Leaves a second for late paints and shifts. The bytes are read after it, so they include
      // what loads in that second.
      await page.waitForTimeout(1000)
      const vitals = await page.evaluate(() => ({ lcp: (window as any).__lcp as number, cls: (window as any).__cls as number }))
      if (round > 0) {
        results[index].ready.push(ready)
        results[index].bytes.push(bytes())
        results[index].lcp.push(vitals.lcp)
        results[index].cls.push(vitals.cls)
        if (index === 1) lastFiles = filesBeforeReady
      }
      await close()
    }
  }
  raw.entry = results
  // A static page at 1000 ms and an app at 1600 ms give a ratio of 1.60.
  const base = median(results[0].ready)
  console.log(`entry page until its first product card shows (${gzip ? 'gzip' : 'uncompressed'}):`)
  for (const [index, target] of targets.entries()) {
    const r = results[index]
    console.log(`  ${target.name.padEnd(12)} ${spread(r.ready)} ms, ${(median(r.bytes) / 1024).toFixed(1)} KB over the wire, x${(median(r.ready) / base).toFixed(2)} of the static page`)
  }
  const own = results[1]
  console.log(`  Korrimo      largest paint ${spread(own.lcp)} ms; layout shift ${spread(own.cls, 4)}`)
  console.log(`  Korrimo      scripts and stylesheets before ready: ${lastFiles.join(' ')}`)
  goal('entry page ready, ratio to the static page', median(own.ready) / base, 2, 'x', 'at most x2')
  goal('entry page layout shift (CLS)', median(own.cls), 0.05, '', 'at most 0.05')
  goal('entry page largest paint', median(own.lcp), 1199, 'ms', 'under 1200 ms')

  // A separate load whose times are only printed and do not enter the medians.
  if (detail) {
    const { page, close } = await phone(browser)
    await page.goto(app, { waitUntil: 'commit' })
    const ready = await until(page, (text) => document.body.innerText.includes(text), readyText, 20)
    await page.waitForTimeout(1500)
    // Where transferSize is 0, as for a file from the cache, the encoded body size is shown in its
    // place.
    const found = await page.evaluate(() => ({
      document: Math.round((performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.responseEnd ?? 0),
      paints: performance.getEntriesByType('paint').map((entry) => `${entry.name} ${Math.round(entry.startTime)} ms`),
      longTasks: (window as any).__longAt as string[],
      shifts: (window as any).__shifts as string[],
      lcps: (window as any).__lcps as string[],
      files: performance.getEntriesByType('resource').map((r: any) => `${r.startTime.toFixed(0).padStart(5)} -> ${r.responseEnd.toFixed(0).padStart(5)} ms ${((r.transferSize || r.encodedBodySize) / 1024).toFixed(1).padStart(6)} KB ${r.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)}`),
    }))
    console.log(`  one entry load: document at ${found.document} ms; ${found.paints.join(', ')}; ready at ${Math.round(ready)} ms`)
    for (const line of found.longTasks) console.log(`  long task at ${line}`)
    for (const line of found.lcps) console.log(`  largest-paint candidate: ${line}`)
    for (const line of found.shifts) console.log(`  layout shift ${line}`)
    for (const line of found.files) console.log(`  load ${line}`)
    await close()
  }
  console.log('')
}

/** The product the taps open: the first shipped goods of the tap shop in the seed. */
function tapProduct() {
  // Read from the seed itself, not through the API, so the id and name are known before the page
  // opens. Virtual goods are passed over.
  const product = productsOfShop(TAP_SHOP).find((row) => !row.is_virtual)
  if (!product) throw new Error(`shop ${TAP_SHOP} of the seed sells no shipped goods`)
  return product
}

async function taps(browser: Browser, origin: string) {
  const product = tapProduct()
  const tap: number[] = []
  const confirm: number[] = []
  let tapFiles: string[] = []
  let confirmFiles: string[] = []
  for (let round = 0; round <= runs; round++) {
    const { page, fetched, close } = await phone(browser, { signedIn: true })
    await page.goto(`${origin}/#/pages/merchant/home?shop_supplier_id=${TAP_SHOP}`)
    const card = page.locator(`${top} [data-testid=product-card][data-product-id="${product.product_id}"]`)
    await card.waitFor({ state: 'visible', timeout: 60_000 })
    // A shopper looks at the page a moment before tapping.
    await page.waitForTimeout(1500)
    // A position in the growing list: with 12 names before the tap and 14 after it, slice(12)
    // gives the two files the tap caused.
    let before = fetched.length
    const toProduct = await tapTimed(page, card, textShown, [`${top} [data-testid=product-name]`, product.product_name])
    const filesAtTap = fetched.slice(before)
    await page.waitForTimeout(1500)
    // Opening the spec picker is not timed; it only leads to the second tap.
    await page.locator(`${top} [data-testid=foot-bar]`).getByRole('button', { name: '立即购买' }).click()
    await page.locator(`${top} [data-testid=spec-picker]`).waitFor({ state: 'visible' })
    await page.waitForTimeout(800)
    // Taken again here, so that files fetched for the picker are not counted against the
    // confirming tap.
    before = fetched.length
    // The total counts as shown when a visible submit bar has a yen sign followed by a digit, such
    // as `¥ 12`; a bar still without its amount does not end the timing.
    const toTotal = await tapTimed(
      page,
      page.locator(`${top} [data-testid=spec-picker]`).getByRole('button', { name: '确认' }),
      (selector) => [...document.querySelectorAll<HTMLElement>(selector)].some((node) => node.getBoundingClientRect().height > 0 && /¥\s*\d/.test(node.innerText)),
      `${top} [data-testid=confirm-order] [data-testid=submit-bar]`,
    )
    if (round > 0) {
      tap.push(toProduct)
      confirm.push(toTotal)
      tapFiles = filesAtTap
      confirmFiles = fetched.slice(before)
    }
    await close()
  }
  raw.tap = { tap, confirm }
  console.log(`tap on a product card until the product's name shows: ${spread(tap)} ms; files fetched at the tap: ${tapFiles.join(' ') || 'none'}`)
  console.log(`"确认" in the spec picker until the order total shows: ${spread(confirm)} ms; files fetched at the tap: ${confirmFiles.join(' ') || 'none'}\n`)
  goal('tap on a product card -> product name', median(tap), 499, 'ms', 'under 500 ms')
  goal('"确认" in the spec picker -> order total', median(confirm), 499, 'ms', 'under 500 ms')
}


async function heap(cdp: CDPSession) {
  await cdp.send('HeapProfiler.enable')
  // Collected three times, since objects released by one pass may only be freed by a later one.
  // Without this the readings would include garbage and not only what is kept.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners') }
}

/** Heap growth per trip over trips 1-20 and 21-40 after a warm-up trip, in one kind of browser. */
async function memoryTrips(browser: Browser, origin: string) {
  const product = tapProduct()
  // A round takes 41 trips, so fewer are run: 5 runs become 3 rounds.
  const rounds = Math.max(1, Math.ceil(runs / 2))
  const first: number[] = []
  const second: number[] = []
  const lines: string[] = []
  for (let round = 0; round < rounds; round++) {
    const { page, cdp, close } = await phone(browser, { signedIn: true, observers: false })
    await page.goto(`${origin}/#/pages/merchant/home?shop_supplier_id=${TAP_SHOP}`)
    const card = page.locator(`${top} [data-testid=product-card][data-product-id="${product.product_id}"]`)
    // One push and back. It ends only when the card is visible again and no shown frame holds the
    // product name, so the next trip or heap reading does not start halfway through a page change.
    const trip = async () => {
      await card.click()
      await until(page, textShown, [`${top} [data-testid=product-name]`, product.product_name])
      await page.waitForTimeout(300)
      await page.evaluate(() => history.back())
      await card.waitFor({ state: 'visible', timeout: 60_000 })
      await page.waitForFunction(() => !document.querySelector('.page-frame:not(.page-hidden) [data-testid=product-name]'), null, { timeout: 60_000 })
      await page.waitForTimeout(300)
    }
    await card.waitFor({ state: 'visible', timeout: 60_000 })
    await page.waitForTimeout(1000)
    // The first trip brings one-time costs, such as code loaded on first use; it is made before
    // the first reading so they are not counted as growth.
    await trip()
    await page.waitForTimeout(1000)
    const start = await heap(cdp)
    for (let i = 0; i < 20; i++) await trip()
    await page.waitForTimeout(1000)
    const middle = await heap(cdp)
    for (let i = 0; i < 20; i++) await trip()
    await page.waitForTimeout(1000)
    const end = await heap(cdp)
    // Counts hidden frames too, so pages kept after going back would show up in this number.
    const frames = await page.locator('.page-frame').count()
    // Bytes per trip: growth from 12.00 to 12.10 MB over 20 trips is about 5,243 bytes, or 5.1 KB.
    // The result is negative when the heap shrank.
    first.push((middle.heap - start.heap) / 20)
    second.push((end.heap - middle.heap) / 20)
    lines.push(
      `  heap ${(start.heap / 1048576).toFixed(2)} -> ${(middle.heap / 1048576).toFixed(2)} -> ${(end.heap / 1048576).toFixed(2)} MB; nodes ${start.nodes} -> ${middle.nodes} -> ${end.nodes}; listeners ${start.listeners} -> ${middle.listeners} -> ${end.listeners}; pages open at the end ${frames}`,
    )
    await close()
  }
  return { first, second, lines }
}

async function memory(browser: Browser, origin: string) {
  // The JS heap also holds the machine code V8 keeps compiling as the trips' functions get hot: it
  // grows for many trips more (a few KB a trip, less each round) whatever the app keeps. The same
  // trips in a browser that runs scripts in V8's interpreter only (--jitless) show only what the app's
  // objects hold; the goal is read there, and both are printed.
  const jitless = await chromium.launch({ executablePath: chromiumPath(), args: ['--js-flags=--jitless'] })
  try {
    // The awaits run one after the other, so the two browsers do not compete for the processor.
    // The goal below reads index 1, the interpreted kind.
    const kinds = [
      { name: 'JS heap (with compiled code)', result: await memoryTrips(browser, origin) },
      { name: 'JS heap with scripts interpreted only (--jitless)', result: await memoryTrips(jitless, origin) },
    ]
    raw.mem = kinds.map((kind) => ({ name: kind.name, first: kind.result.first, second: kind.result.second }))
    console.log(`memory over 20 product push / back trips, garbage collected, after one warm-up trip:`)
    for (const { name, result } of kinds) {
      console.log(`  ${name}:`)
      for (const line of result.lines) console.log(`  ${line}`)
      console.log(`    first 20 trips ${spread(result.first.map((b) => b / 1024), 1)} KB per trip; next 20 trips ${spread(result.second.map((b) => b / 1024), 1)} KB per trip`)
    }
    console.log('')
    // A shrinking heap counts as 0, so it shows as flat and not as a negative growth.
    goal('memory per trip after warm-up (trips 21-40)', Math.max(0, median(kinds[1].result.second) / 1024), 1, 'KB', 'flat (at most 1 KB a trip), app objects')
  } finally {
    await jitless.close()
  }
}

/**
 * Repeats the given rows until there are 1000; ids from 90000 to 90999 and names ending in #1 to
 * #1000 keep copies of one row apart. The answer goes in through the phone's `products` option, so
 * the API does not have to hold them.
 */
async function longList(browser: Browser, origin: string, seedRows: any[]) {
  // A thousand products made from the entry shop's own rows.
  const rows = Array.from({ length: 1000 }, (_, i) => ({ ...seedRows[i % seedRows.length], product_id: 90_000 + i, product_name: `${seedRows[i % seedRows.length].product_name} #${i + 1}` }))
  // Says it is the last of one page, so the list has no further page to ask for.
  const body = JSON.stringify({ code: 1, msg: '', data: { list: { data: rows, total: 1000, per_page: 1000, current_page: 1, last_page: 1 } } })
  const results: Array<{ shown: number; longest: number; frames: number; over50: number; longestFrame: number; meanFrame: number; scrollLongTasks: number }> = []
  for (let round = 0; round <= runs; round++) {
    const { page, close } = await phone(browser, { products: body })
    await page.goto(`${origin}/#/pages/merchant/home?shop_supplier_id=${ENTRY_SHOP}`, { waitUntil: 'commit' })
    // Ready means that 1000 cards are in the document at once, on screen or not.
    const shownAt = await until(page, () => document.querySelectorAll('.page-frame:not(.page-hidden) [data-testid=product-card]').length >= 1000)
    await page.waitForTimeout(1500)
    const result = await page.evaluate(async () => {
      const w = window as any
      const longest = w.__long.length ? Math.max(...w.__long) : 0
      // Emptied after the drawing's longest task is taken, so what gathers from here on belongs to
      // the scrolling.
      w.__long = []
      let box = document.querySelector('.page-frame:not(.page-hidden) [data-testid=product-card]')!.parentElement
      // Climbs from the card to the nearest ancestor that overflows and may scroll; the extra
      // pixel allows for rounding. When there is none, the document itself is scrolled.
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement
      const scroller = box ?? document.scrollingElement!
      const frames: number[] = []
      await new Promise<void>((done) => {
        let last = performance.now()
        const tick = (now: number) => {
          frames.push(now - last)
          last = now
          // Within a pixel of the end counts as the end, since scroll positions can be fractional.
          // With a scroll height of 12812 and a view of 812 this is reached after 100 steps of
          // 120.
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return done()
          scroller.scrollTop += 120
          requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      })
      // The first value runs from the start of the loop to the first frame, not from frame to
      // frame, so it is dropped.
      const counted = frames.slice(1)
      return {
        longest,
        frames: counted.length,
        over50: counted.filter((frame) => frame > 50).length,
        longestFrame: Math.max(...counted),
        meanFrame: counted.reduce((a, b) => a + b, 0) / counted.length,
        scrollLongTasks: w.__long.length,
      }
    })
    if (round > 0) results.push({ shown: shownAt, ...result })
    await close()
  }
  raw.list = results
  console.log(`a list of 1000 products: all cards drawn ${spread(results.map((r) => r.shown))} ms after the start; longest task ${spread(results.map((r) => r.longest))} ms`)
  console.log(`  scrolled to the end at 120 px a frame: mean frame ${spread(results.map((r) => r.meanFrame), 1)} ms, frames over 50 ms ${spread(results.map((r) => r.over50))}, longest frame ${spread(results.map((r) => r.longestFrame))} ms, long tasks ${spread(results.map((r) => r.scrollLongTasks))}\n`)
  goal('1000 products: longest task while drawing', median(results.map((r) => r.longest)), 100, 'ms', 'no task over 100 ms')
  // Judged by the longest gap between two frames, which also covers time spent outside scripts.
  goal('1000 products: longest task while scrolling', median(results.map((r) => r.longestFrame)), 100, 'ms', 'no frame over 100 ms')
}

if (!existsSync(join(root, 'node_modules'))) throw new Error('run npm ci first')
// Sets the exit code instead of calling process.exit, so pending output is still written before
// the process ends.
void main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
