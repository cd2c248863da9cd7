// Which table route an address opens, matched by the app's own router (ranked
// paths, case ignored, one trailing "/" optional), not by a hand-made pattern.
import { createMemoryHistory, createRouter } from 'vue-router'
import { routeTable, type TableRoute } from '../src/shell/routeTable'

const byName = new Map(routeTable.map((row) => [row.routerName, row]))
const matcher = createRouter({
  history: createMemoryHistory(),
  routes: routeTable.map((row) => ({ path: row.path, name: row.routerName, component: {} })),
})

/** The route an address ("/path?query") opens in the app, or undefined for an unknown one. */
export function matchRoute(address: string): TableRoute | undefined {
  const path = address.split(/[?#]/)[0] || '/'
  const name = matcher.resolve(path).matched[0]?.name
  return typeof name === 'string' ? byName.get(name) : undefined
}
