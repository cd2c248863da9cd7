// The router over the route table: hash history, each page loaded on its first
// visit, matching without regard to case and one trailing "/" (the router's
// defaults). A page file that does not exist yet is served by the shared
// pending page, so that links between screens can be followed. Which pages exist
// and what each preloads is in its page map (a few routes of its subsystem), loaded with its
// first page (pageLoad.ts), so the entry does not grow as pages are built.
import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router'
import { routeTable, type TableRoute } from './routeTable'
import { pageLoader } from './pageLoad'

export interface RouteMeta extends Record<string | number | symbol, unknown> {
  keepAlive?: boolean
  /** Vertical scroll offset of the page when it last left this route (kept-alive routes only). */
  scollTopPosition: number
  scollLeftPosition?: number
  scollLeftPosition2?: number
}

declare module 'vue-router' {
  interface RouteMeta {
    keepAlive?: boolean
    scollTopPosition?: number
    scollLeftPosition?: number
    scollLeftPosition2?: number
  }
}

/** Table route of each router name, and the route record's meta (the slots pages write). */
export const tableByRouterName = new Map<string, TableRoute>()

function metaFor(row: TableRoute): RouteMeta {
  const meta: RouteMeta = { scollTopPosition: 0 }
  if (row.keepAlive) meta.keepAlive = true
  if (row.path === '/clinicIntro') {
    meta.scollLeftPosition = 0
    meta.scollLeftPosition2 = 0
  }
  return meta
}

export function buildRoutes(): RouteRecordRaw[] {
  return routeTable.map((row) => {
    tableByRouterName.set(row.routerName, row)
    const record: RouteRecordRaw = {
      path: row.path,
      name: row.routerName,
      component: pageLoader(row),
      meta: metaFor(row),
    }
    // No page in the app: the navigation is abandoned and the screen stays as it was.
    if (row.noPage) record.beforeEnter = () => false
    return record
  })
}

export function createAppRouter(): Router {
  return createRouter({ history: createWebHashHistory(), routes: buildRoutes() })
}
