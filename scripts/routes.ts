// Prints one JSON line on the route table: how many routes have their real page,
// and the paths still on the pending page.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { routeTable } from '../src/shell/routeTable.ts'

/** The routes whose page file exists: the built ones. */
export function builtRoutes(pagesDir = resolve('src/pages')) {
  return routeTable.filter((r) => !r.noPage && existsSync(resolve(pagesDir, `${r.page}.vue`)))
}

export function routeReport(pagesDir = resolve('src/pages')) {
  const withPage = routeTable.filter((r) => !r.noPage)
  const built = builtRoutes(pagesDir)
  const builtSet = new Set(built)
  return {
    routes: routeTable.length,
    built: built.length,
    keptAlive: routeTable.filter((r) => r.keepAlive).length,
    pending: withPage.filter((r) => !builtSet.has(r)).map((r) => r.path),
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(JSON.stringify(routeReport()))
