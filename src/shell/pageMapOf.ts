// Which page map lists a route's page (scripts/pageMaps.ts writes the maps). A
// map names every file its pages preload, and the first screen loads the whole
// map: so each subsystem's routes, in table order, are listed a few to a map,
// and the entry holds one address per map. Counted over the table, not over the
// pages built, so that the entry does not change as pages are built.
import type { TableRoute } from './routeTable'

/** Routes of one subsystem to a page map. */
export const MAP_ROUTES = 6

/** The number of each route's page map; a route without a page has none. */
export function pageMapNumbers(table: readonly TableRoute[]): Map<TableRoute, number> {
  const out = new Map<TableRoute, number>()
  const open = new Map<number, { map: number; routes: number }>()
  let maps = 0
  for (const row of table) {
    if (row.noPage) continue
    let map = open.get(row.sub)
    if (!map || map.routes === MAP_ROUTES) open.set(row.sub, (map = { map: maps++, routes: 0 }))
    map.routes++
    out.set(row, map.map)
  }
  return out
}
