import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installHelpers } from './common/install'
import { exposeTestHooks } from './common/testHooks'
import { yieldToMain } from './platform/scheduler'
import './common/app.css'

const app = createApp(App)
app.use(createPinia())
installHelpers(app)
exposeTestHooks()
// Mounted in a task of its own: on a slow phone, running the app's code and drawing the first page
// make two shorter tasks rather than one long one.
void yieldToMain().then(() => app.mount('#app'))
