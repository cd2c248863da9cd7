// Navigation as pages use it. Targets are a path text with an optional query, a
// record {path, query}, or a record {name, params, query}; a name stands for the
// first route of the table that bears it, and params that the path does not hold
// reach the page with that navigation only, never the address.
import { computed, shallowRef, type ComputedRef } from 'vue'
import type { LocationQuery, RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import { paramNames, routeByName } from './routeTable'
import { tableByRouterName, type RouteMeta } from './router'

export type Query = Record<string, string | number | boolean | null | undefined>
export type Params = Record<string, string | number>
export type Target =
  | string
  | { path: string; query?: Query; name?: undefined; params?: undefined }
  | { name: string; params?: Params; query?: Query; path?: string }

export interface CurrentRoute {
  path: string
  /** The table's name (not unique: `/collegeArtDetail` reads `collegeList`). */
  name: string
  query: Record<string, string>
  params: Record<string, string>
  fullPath: string
  /** The route record's own meta: writing a slot here changes the table. */
  meta: RouteMeta
}

let router: Router | undefined
const extras = shallowRef<{ fullPath: string; params: Record<string, string> } | null>(null)
let pendingExtras: { fullPath: string; params: Record<string, string> } | null = null

let previous = ''

/** Where a navigation by a name that no route bears lands: an address no route matches. */
export const NO_ROUTE = '/__no-route'

export function bindRouter(r: Router): void {
  router = r
  r.afterEach((to, from, failure) => {
    if (failure) return
    previous = from.path
    extras.value = pendingExtras && pendingExtras.fullPath === to.fullPath ? pendingExtras : null
    pendingExtras = null
  })
}

/** The path of the route shown before the current one ("" at the first page). */
export function previousPath(): string {
  return previous
}

function theRouter(): Router {
  if (!router) throw new Error('router not bound')
  return router
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Splits a path text at its first "?"; a query that itself begins with "?" loses it. */
export function splitTarget(text: string): { path: string; query: Record<string, string> } {
  const at = text.indexOf('?')
  const path = at < 0 ? text : text.slice(0, at)
  let search = at < 0 ? '' : text.slice(at + 1)
  if (search.startsWith('?')) search = search.slice(1)
  const query: Record<string, string> = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return { path, query }
}

/** A path that does not begin with "/" replaces the last segment of the current one. */
export function absolutePath(path: string, currentPath: string): string {
  if (path.startsWith('/')) return path
  const base = currentPath.slice(0, currentPath.lastIndexOf('/') + 1) || '/'
  return base + path
}

function textQuery(query: Query | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(query ?? {})) if (v !== undefined) out[k] = v === null ? '' : String(v)
  return out
}

function toLocation(target: Target): { location: RouteLocationRaw; extra: Record<string, string> | null } {
  const current = theRouter().currentRoute.value.path
  if (typeof target === 'string') {
    const { path, query } = splitTarget(target)
    return { location: { path: absolutePath(path, current), query }, extra: null }
  }
  if (target.name !== undefined) {
    const row = routeByName(target.name)
    const query = textQuery(target.query)
    // An unknown name matches nothing: the view shows nothing, as an unknown path does.
    // Its own text is no path: `/${name}` would reach a route of that path in any case.
    if (!row) return { location: { path: `${NO_ROUTE}/${encodeURIComponent(target.name)}`, query }, extra: null }
    const inPath = new Set(paramNames(row.path))
    const params: Record<string, string> = {}
    const extra: Record<string, string> = {}
    for (const [k, v] of Object.entries(target.params ?? {})) (inPath.has(k) ? params : extra)[k] = String(v)
    return { location: { name: row.routerName, params, query }, extra }
  }
  return { location: { path: absolutePath(target.path, current), query: textQuery(target.query) }, extra: null }
}

async function go(target: Target, replace: boolean): Promise<void> {
  const r = theRouter()
  const { location, extra } = toLocation(target)
  const resolved = r.resolve(location)
  pendingExtras = extra && Object.keys(extra).length ? { fullPath: resolved.fullPath, params: extra } : null
  try {
    await (replace ? r.replace(location) : r.push(location))
  } catch (err) {
    // A page whose code cannot be loaded: the navigation is abandoned and the screen stays.
    console.error('navigation failed', err)
  }
}

export const nav = {
  push: (target: Target) => go(target, false),
  replace: (target: Target) => go(target, true),
  back: () => theRouter().back(),
  go: (n: number) => theRouter().go(n),
}

function flatQuery(q: LocationQuery): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(q)) {
    const value = Array.isArray(v) ? v[v.length - 1] : v
    out[k] = value ?? ''
  }
  return out
}

export function describe(route: RouteLocationNormalized): CurrentRoute {
  const record = route.matched[0]
  const row = record && typeof record.name === 'string' ? tableByRouterName.get(record.name) : undefined
  const params: Record<string, string> = {}
  for (const [k, v] of Object.entries(route.params)) params[k] = Array.isArray(v) ? v.join('/') : String(v)
  const ex = extras.value
  if (ex && ex.fullPath === route.fullPath) Object.assign(params, ex.params)
  return {
    path: route.path,
    name: row?.name ?? '',
    query: flatQuery(route.query),
    params,
    fullPath: route.fullPath,
    meta: (record?.meta ?? { scollTopPosition: 0 }) as RouteMeta,
  }
}

/** The current route, as pages see it. */
export function currentRoute(): CurrentRoute {
  return describe(theRouter().currentRoute.value)
}

export function useCurrentRoute(): ComputedRef<CurrentRoute> {
  const r = theRouter()
  return computed(() => {
    void extras.value
    return describe(r.currentRoute.value)
  })
}
