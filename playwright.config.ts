/*
 * Sets up the end-to-end run: Playwright starts the mock API server, waits for its health address
 * to answer, then runs the specs under e2e in a phone-sized Chromium. One port feeds the server's
 * environment, the health address and the base URL of the pages, so these three agree. Outside CI
 * a server already answering there is reused, with whatever STATIC_DIR it was started with.
 */
import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

// The system's Chromium is used; no browser is ever downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    // `which` exits non-zero for a name it cannot find, and execFileSync turns that into an
    // exception; the catch lets the loop try the next name.
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
      if (found && existsSync(found)) return found
    } catch {
      /* not on PATH */
    }
  }
  return '/usr/bin/chromium'
}

/**
 * An unset or empty E2E_PORT gives 4319.
 */
const port = Number(process.env.E2E_PORT || 4319)
const baseURL = `http://127.0.0.1:${port}`

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  // One retry on CI: a test that passes on it is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx mock-api/server.ts',
    url: `${baseURL}/__mock/health`,
    env: { PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: process.env.STATIC_DIR || 'dist' },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
})
