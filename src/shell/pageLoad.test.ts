/*
 * Compares `routeOfHash`, which finds the first page's route without the framework, with a real
 * router built from the same table. Each address is put to both, and they must give the same row
 * or both none.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { buildRoutes, tableByRouterName } from './router'
import { routeOfHash } from './pageLoad'
import { routeTable } from './routeTable'

// The early guess of the first page must name the route the router then opens.
describe('the route of the address the app was opened at', () => {
  const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes() })
  const opened = (path: string) => {
    const to = router.resolve(path)
    return to.matched.length && typeof to.name === 'string' ? tableByRouterName.get(to.name) : undefined
  }
  // Each parameter segment becomes `7`, giving an address that can be opened.
  const address = (path: string) => path.replace(/:[A-Za-z]+/g, '7')
  const variants = routeTable.flatMap((row) => {
    const p = address(row.path)
    return [p, p.toUpperCase(), p.endsWith('/') ? p.slice(0, -1) : `${p}/`, `${p}?from=p&id=1`]
  })

  it('every table route, in any case, with or without its trailing "/" and with a query', () => {
    // Rows are compared by identity, and the failing addresses are collected so that a failure
    // lists them all.
    const wrong = variants.filter((path) => routeOfHash(`#${path}`) !== opened(path))
    expect(wrong).toEqual([])
    expect(variants.length).toBe(routeTable.length * 4)
  })

  it.each(['', '#', '#/', '#/no-such-page', '#/Center/deposit', '#/Center/deposit/1/2', '#//evaluate'])(
    '%s opens no table route',
    (hash) => {
      // The router gets the address without its `#`, and `/` when nothing is left.
      expect(routeOfHash(hash)).toBe(opened(hash.replace(/^#/, '') || '/'))
      // Agreement alone would also pass if both gave the same row.
      expect(routeOfHash(hash)).toBeUndefined()
    },
  )
})
