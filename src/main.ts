// Start-up. The body stays hidden until 100 ms after the page has loaded; the
// root renders nothing until the native side has handed over the login record.
// The built app's first script, boot.ts, has started loading the addressed page.
import { createApp, h, ref } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { bindStore, useShared } from './shell/store'
import { createAppRouter } from './shell/router'
import { bindRouter } from './shell/nav'
import { installShell } from './shell/install'
import { startRoot } from './shell/startup'
import { installTestHook } from './shell/testHook'
import './shell/base.css'
// The kit's base styles (with its icon, badge, loading, button, cell and popup, which
// most screens draw) and the frame every page has, in the entry's style sheet: the
// parts' own sheets, which override them, load with the pages.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/button/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/cell-group/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import './shell/toast.css'
import './shell/frame.css'
import './components/noData.css'

function showBodyAfterLoad(): void {
  const show = () => setTimeout(() => document.body.style.removeProperty('display'), 100)
  if (document.readyState === 'complete') show()
  else window.addEventListener('load', show, { once: true })
}
showBodyAfterLoad()

const pinia = createPinia()
bindStore(pinia)

const router = createAppRouter()
bindRouter(router)
// Only the stand-in build has the test hook (the other drops it as unused); it
// adds a route, so it comes before the first navigation.
if (__STANDIN__) installTestHook(router)

const inited = ref(false)
const root = createApp({
  name: 'DozRoot',
  setup() {
    startRoot(router, inited)
    return () => (inited.value ? h(App) : null)
  },
})
root.use(pinia)
useShared(pinia)
root.use(router)
installShell(root, router)

root.mount('#app')
