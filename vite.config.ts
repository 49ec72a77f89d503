import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    // Vant components are imported one by one, each with its own stylesheet.
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2020', chunkSizeWarningLimit: 600 },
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
