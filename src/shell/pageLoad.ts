// Loading a route's page: its page map first (which of a few routes of its
// subsystem have their page built, by router name, and what each preloads;
// scripts/pageMaps.ts writes the maps, pageMapOf.ts says which map a route's
// is), then the page.
// A route whose page is not built shows the shared pending page.
//
// `startFirstPage`, run by the app's first script (boot.ts) as soon as it has
// arrived, starts loading the page of the address the app was opened at, so that
// its map and chunks arrive while the framework is still on its way instead of
// after it. The router later asks for the same modules and gets them from the
// module cache; a wrong guess costs one early download and changes nothing else.
// This module therefore imports nothing of the framework: only the route table,
// the page maps and, through them, the build's preload helper.
import { pageMaps } from 'virtual:doz-page-maps'
import type { RouteComponent } from 'vue-router'
import { routeTable, type TableRoute } from './routeTable'
import { pageMapNumbers } from './pageMapOf'

export type Loader = () => Promise<RouteComponent | { default: RouteComponent }>

export const pendingPage: Loader = () => import('./PendingPage.vue')

const mapNumbers = pageMapNumbers(routeTable)

/** Pages on their way, by route: the first page's load, started by boot.ts, is the one the router gets. */
const loading = new Map<TableRoute, ReturnType<Loader>>()

export function pageLoader(row: TableRoute): Loader {
  const number = mapNumbers.get(row)
  const map = number === undefined ? undefined : pageMaps[number]
  if (!map) return pendingPage
  return () => {
    let load = loading.get(row)
    if (!load) {
      load = map().then((m) => (m.default[row.routerName] ?? pendingPage)())
      loading.set(row, load)
      // A load that failed (a lost connection) is asked again by the next navigation.
      load.catch(() => loading.delete(row))
    }
    return load
  }
}

/**
 * The table route a hash address opens, matched as the router does (any case,
 * one trailing "/", a parameter segment takes one non-empty segment), preferring
 * the route with fewer parameters.
 */
export function routeOfHash(hash: string): TableRoute | undefined {
  const path = hash
    .replace(/^#/, '')
    .split(/[?#]/)[0]!
    .replace(/(.)\/$/, '$1')
    .toLowerCase()
  const segs = path.split('/')
  let best: TableRoute | undefined
  let bestParams = Infinity
  for (const row of routeTable) {
    const own = row.path.replace(/(.)\/$/, '$1').split('/')
    if (own.length !== segs.length) continue
    let params = 0
    const fits = own.every((seg, i) =>
      seg.startsWith(':') ? (params++, segs[i] !== '') : seg.toLowerCase() === segs[i],
    )
    if (fits && params < bestParams) [best, bestParams] = [row, params]
  }
  return best
}

/**
 * Starts loading the page of `hash` (the address the app was opened at), as the
 * router will once start-up has ended; the router then gets this same load. So
 * the page's scripts and style sheets are all asked for from here, as soon as its
 * map is in, and none waits for the framework's arrival.
 */
export function startFirstPage(hash: string): void {
  const first = routeOfHash(hash)
  if (first) void pageLoader(first)().catch(() => undefined)
}
