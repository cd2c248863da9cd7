/*
 * Checks how routes are numbered into page maps, first on a small table built to overflow one map,
 * then on the real route table, where the same rules must hold whatever it lists.
 */
import { describe, expect, it } from 'vitest'
import { MAP_ROUTES, pageMapNumbers } from './pageMapOf'
import { routeTable, type TableRoute } from './routeTable'

const row = (path: string, sub: TableRoute['sub'], noPage = false): TableRoute => ({
  path,
  page: `P${path}`,
  name: path.slice(1),
  routerName: path.slice(1),
  keepAlive: false,
  noPage,
  sub,
})

describe('page map numbers', () => {
  it("fill each subsystem's maps in table order, a route without a page in none", () => {
    // Seven routes of sub 2 put six in map 0 and one in map 1. `/b` opens map 2 for sub 3, and
    // `/a-last` still joins map 1, which has room.
    const table = [
      ...Array.from({ length: MAP_ROUTES + 1 }, (_, i) => row(`/a${i}`, 2)),
      row('/none', 2, true),
      row('/b', 3),
      row('/a-last', 2),
    ]
    const numbers = pageMapNumbers(table)
    expect(table.map((r) => numbers.get(r))).toEqual([...Array<number>(MAP_ROUTES).fill(0), 1, undefined, 2, 1])
  })

  it('give every map of the route table one subsystem and at most MAP_ROUTES routes', () => {
    const numbers = pageMapNumbers(routeTable)
    const maps = new Map<number, TableRoute[]>()
    for (const r of routeTable) {
      const n = numbers.get(r)
      expect(n === undefined).toBe(r.noPage)
      if (n !== undefined) maps.set(n, [...(maps.get(n) ?? []), r])
    }
    // Sorted, the numbers must run 0, 1, 2 without a gap.
    expect([...maps.keys()].sort((a, b) => a - b)).toEqual([...maps.keys()].map((_, i) => i))
    for (const rows of maps.values()) {
      expect(rows.length).toBeLessThanOrEqual(MAP_ROUTES)
      expect(new Set(rows.map((r) => r.sub)).size).toBe(1)
    }
  })
})
