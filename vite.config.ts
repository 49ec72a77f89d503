import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { launchPreload } from './scripts/build/launchPreload.ts'
import { iconFont } from './scripts/build/iconFont.ts'
import { compileHints } from './scripts/build/compileHints.ts'
import { likelyNextRoutes } from './src/env/launch.ts'

export default defineConfig({
  base: './',
  // Every component is written with setup: the app leaves out Vue's support for the options form
  // (the unit tests' mounting helpers still use it).
  define: process.env.VITEST ? {} : { __VUE_OPTIONS_API__: 'false' },
  plugins: [
    vue(),
    // Vant components are imported one by one, each with its own stylesheet.
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    iconFont({
      cacheDir: fileURLToPath(new URL('./node_modules/.cache/icon-font', import.meta.url)),
      iconStylesheet: fileURLToPath(new URL('./node_modules/vant/es/icon/index.css', import.meta.url)),
      // The icons of the entry page's first screen (search bar, shop name, refresh button).
      launchIcons: ['search', 'arrow', 'replay'],
    }),
    // The app and the entry page load at once with the launch script; the likely next pages and the
    // app's dialogs are named for fetching once the entry page is up.
    launchPreload({
      root: fileURLToPath(new URL('.', import.meta.url)),
      modules: ['src/main.ts', 'src/pages/merchant/home.vue'],
      prefetch: Object.fromEntries([...likelyNextRoutes.map((route) => [route, `src/${route}.vue`]), ['dialogs', 'src/platform/DialogHost.vue']]),
    }),
    compileHints({ root: fileURLToPath(new URL('.', import.meta.url)), modules: ['src/main.ts', 'src/pages/merchant/home.vue'] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      // The page table also lists the widgets that sit beside the pages; those load with their page.
      checks: { ineffectiveDynamicImport: false },
      output: {
        codeSplitting: {
          groups: [
            // The launch script alone, so the first reads leave before the app has arrived...
            { name: 'boot', test: /\/src\/boot\.ts$|rolldown[:/]runtime/, priority: 4 },
            // ...and the app with the entry page in one file beside it: one request, not thirty.
            { name: 'app', test: /\/src\/(main\.ts|pages\/merchant\/home\.vue)$/, priority: 3 },
            // The likely next pages (product, order confirmation, cashier) in a few files rather
            // than forty, so fetching them while the entry page is idle takes one round of requests:
            // the two big libraries apart (many pages use them), the pieces most pages share, then
            // the three pages with the rest of what they use.
            { name: 'decimal', test: /[\\/]node_modules[\\/]decimal\.js[\\/]/, priority: 2 },
            { name: 'html', test: /[\\/]node_modules[\\/]dompurify[\\/]|[\\/]src[\\/]utils[\\/]html\.ts$/, priority: 2 },
            // Vant's widgets used by more than one page (the app's dialogs among them) apart, so the
            // dialogs do not bring the next pages with them.
            { name: 'vant', test: /[\\/]node_modules[\\/](vant|@vant)[\\/]/, minShareCount: 2, priority: 2 },
            { name: 'shared', minShareCount: 8, priority: 2 },
            { name: 'next', test: /[\\/]src[\\/]pages[\\/](product[\\/]detail[\\/]detail|order[\\/]confirm-order|order[\\/]cashier)\.vue$/, priority: 1 },
          ],
        },
      },
    },
  },
  server: {
    proxy: { '/index.php': { target: process.env.MOCK_API_URL || 'http://127.0.0.1:8787', changeOrigin: true } },
  },
  test: {
    environment: 'jsdom',
    // A page mounted with its widgets can take seconds on a busy machine; a hang still fails.
    testTimeout: 15_000,
    include: ['src/**/*.test.ts', 'mock-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Vant ships ESM that imports its stylesheets: let Vite handle it instead of Node.
    server: { deps: { inline: [/vant/] } },
  },
})
