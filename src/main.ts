import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installHelpers } from './common/install'
import { exposeTestHooks } from './common/testHooks'
import './common/app.css'

const app = createApp(App)
app.use(createPinia())
installHelpers(app)
exposeTestHooks()
app.mount('#app')
