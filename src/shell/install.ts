// Installs the shell on the app: the scroll-to-top hook and the
// services every page can reach (`$bridge`, `$nav`, `$get`, `$post`, `$toast`, ...). Pages written with
// <script setup> import the same services from their modules. The HTTP client, the
// toast and the spinners stay out of the entry: the hand-over needs
// none of them, and the first page brings them with its own chunks, so the
// services reach them when called.
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { $bridge } from './bridge'
import type { $get, $getResult, $post, $postResult } from './http'
import { installFailureGuard } from './callFailure'
import { nav } from './nav'
import { $pick } from './pick'
import type { $load, $toast } from './toast'

declare module 'vue' {
  interface ComponentCustomProperties {
    $bridge: typeof $bridge
    $nav: typeof nav
    $get: typeof $get
    $post: typeof $post
    $getResult: typeof $getResult
    $postResult: typeof $postResult
    $pick: typeof $pick
    $toast: typeof $toast
    $load: typeof $load
  }
}

type CallName = '$get' | '$post' | '$getResult' | '$postResult'
type Calls = { $get: typeof $get; $post: typeof $post; $getResult: typeof $getResult; $postResult: typeof $postResult }

/** A service of the HTTP client that loads the client on its first call. */
function late<K extends CallName>(name: K): Calls[K] {
  return ((...args: unknown[]) =>
    import('./services').then((http) => (http[name] as (...a: unknown[]) => Promise<unknown>)(...args))) as Calls[K]
}

/** The toast and the spinners, loaded on the first call; calls keep their order. */
const toast = () => import('./services')
const lateToast: typeof $toast = (message, done) => void toast().then((m) => m.$toast(message, done))
const lateLoad: typeof $load = {
  loadIn: (text) => void toast().then((m) => m.$load.loadIn(text)),
  loadOut: () => void toast().then((m) => m.$load.loadOut()),
  loadIn2: (text) => void toast().then((m) => m.$load.loadIn2(text)),
  loadOut2: () => void toast().then((m) => m.$load.loadOut2()),
}

export function installShell(app: App, router: Router): void {
  // Only a completed navigation changes the screen; an abandoned or failed one keeps it where it was.
  router.afterEach((_to, _from, failure) => {
    if (!failure) window.scrollTo(0, 0)
  })
  app.config.globalProperties.$bridge = $bridge
  app.config.globalProperties.$nav = nav
  Object.assign(app.config.globalProperties, {
    $get: late('$get'),
    $post: late('$post'),
    $getResult: late('$getResult'),
    $postResult: late('$postResult'),
    $pick,
    $toast: lateToast,
    $load: lateLoad,
  })
  installFailureGuard()
}
