// A small hook for browser scenarios, only in the stand-in build: read and set
// store keys as another page would have left them, read the current route.
// It also adds a blank route for scenarios to start from, so that none of them
// depends on a real screen; the deployment build has neither.
import { h } from 'vue'
import type { Router } from 'vue-router'
import { commit, dispatch, useShared, type Key } from './store'
import { currentRoute, nav, type Target } from './nav'
import type { TestHook } from '../../native/protocol'
import { $bridge } from './bridge'

/** The scenarios' starting point: an empty screen that calls nothing. */
export const BLANK_ROUTE = '/__blank'

const BlankPage = {
  name: 'BlankPage',
  setup: () => () => h('div', { 'data-blank': '', style: 'min-height: 100vh' }),
}

/** Installed before the router's first navigation, so that the blank route can be the entry. */
export function installTestHook(router: Router): void {
  router.addRoute({ path: BLANK_ROUTE, name: '__blank', component: BlankPage, meta: { scollTopPosition: 0 } })
  const hook: TestHook = {
    get: (key) => JSON.parse(JSON.stringify(useShared().$state[key as Key] ?? null)),
    set: (key, value) => {
      ;(useShared().$state as unknown as Record<string, unknown>)[key] = value
    },
    dispatch: (name, value) => dispatch(name, value),
    commit: (name, value) => commit(name, value),
    route: () => JSON.parse(JSON.stringify(currentRoute())),
    push: (target) => nav.push(target as Target),
    ready: () => router.isReady(),
    call: (name, data) => new Promise((resolve) => $bridge.callhandler(name, data, resolve)),
  }
  window.__doz = hook
}
