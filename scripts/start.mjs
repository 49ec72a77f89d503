// `npm start`: builds the app, serves it with the stand-in API and opens the entry page.
// `npm start -- --no-build` serves the last build as it is.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const ENTRY = '#/pages/merchant/home'

function findOnPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    if (dir && existsSync(path.join(dir, name))) return path.join(dir, name)
  }
  return null
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' })
  if (build.status !== 0) {
    console.error('start: the build failed')
    process.exit(build.status || 1)
  }
}

// A fixed port keeps the app's origin, and with it the stored sign-in and the accepted privacy terms,
// from one start to the next; PORT picks another (0: any free port, which the first line tells).
const DEFAULT_PORT = '8080'
const server = spawn('npx', ['tsx', 'mock-api/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: process.env.PORT || DEFAULT_PORT, STATIC_DIR: path.join(root, 'dist') },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
})

function stop(code = 0) {
  try {
    process.kill(-server.pid, 'SIGTERM')
  } catch {
    /* already gone */
  }
  process.exit(code)
}
process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))
server.on('exit', (code) => process.exit(code ?? 1))

function openBrowser(url) {
  const opener = findOnPath('xdg-open')
  if (!opener || !(process.env.DISPLAY || process.env.WAYLAND_DISPLAY)) return
  try {
    const child = spawn(opener, [url], { stdio: 'ignore', detached: true })
    child.on('error', () => {})
    child.unref()
  } catch {
    /* no browser: the address is printed above */
  }
}

let announced = false
let pending = ''
server.stdout.setEncoding('utf8')
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk)
  if (announced) return
  pending += chunk
  const match = /at (http:\/\/[^\s/]+:\d+)\//.exec(pending)
  if (!match) return
  announced = true
  const url = `${match[1]}/${ENTRY}`
  console.log(`Korrimo: open ${url}`)
  openBrowser(url)
})
