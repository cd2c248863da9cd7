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
import { pageMapUrls, pageMaps } from 'virtual:doz-page-maps'
import type { RouteComponent } from 'vue-router'
import { routeTable, type TableRoute } from './routeTable'
import { pageMapNumbers } from './pageMapOf'

export type Loader = () => Promise<RouteComponent | { default: RouteComponent }>

export const pendingPage: Loader = () => import('./PendingPage.vue')

const mapNumbers = pageMapNumbers(routeTable)

export function pageLoader(row: TableRoute): Loader {
  const number = mapNumbers.get(row)
  const map = number === undefined ? undefined : pageMaps[number]
  if (!map) return pendingPage
  return () => map().then((m) => (m.default[row.routerName] ?? pendingPage)())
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
 * Starts loading the page of `hash` (the address the app was opened at). The map
 * is fetched directly: the router's own loading waits for start-up to end.
 */
export function startFirstPage(hash: string): void {
  const first = routeOfHash(hash)
  const number = first && mapNumbers.get(first)
  const firstMap = number === undefined ? undefined : pageMapUrls[number]
  if (!first || !firstMap) return
  void import(/* @vite-ignore */ new URL(firstMap, import.meta.url).href)
    .then(() => pageLoader(first)())
    .catch(() => undefined)
}
