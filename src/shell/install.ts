// Installs the shell on the app: the scroll-to-top hook, the filters and the
// services every page can reach (`$bridge`, `$nav`, `$get`, `$post`, `$toast`, ...). Pages written with
// <script setup> import the same services from their modules.
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { $bridge } from './bridge'
import { filters } from './filters'
import { nav } from './nav'
import { $get, $getResult, $pick, $post, $postResult, installFailureGuard } from './http'
import { $load, $toast } from './toast'
import { nameDialogs } from './dialogNames'

declare module 'vue' {
  interface ComponentCustomProperties {
    $bridge: typeof $bridge
    $nav: typeof nav
    $f: typeof filters
    $get: typeof $get
    $post: typeof $post
    $getResult: typeof $getResult
    $postResult: typeof $postResult
    $pick: typeof $pick
    $toast: typeof $toast
    $load: typeof $load
  }
}

export function installShell(app: App, router: Router): void {
  // Only a completed navigation changes the screen; an abandoned or failed one keeps it where it was.
  router.afterEach((_to, _from, failure) => {
    if (!failure) window.scrollTo(0, 0)
  })
  app.config.globalProperties.$f = filters
  app.config.globalProperties.$bridge = $bridge
  app.config.globalProperties.$nav = nav
  Object.assign(app.config.globalProperties, { $get, $post, $getResult, $postResult, $pick, $toast, $load })
  installFailureGuard()
  nameDialogs()
}
