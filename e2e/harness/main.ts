// A stand-alone page that draws the shared widgets (popup box, countdowns) for looking at them.
// Built apart from the app: `npx vite build --config e2e/harness/vite.config.ts --outDir <dir>`.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { installHelpers } from '@/common/install'
import '@/common/app.css'
import Harness from './Harness.vue'

const app = createApp(Harness)
app.use(createPinia())
installHelpers(app)
app.mount('#app')
