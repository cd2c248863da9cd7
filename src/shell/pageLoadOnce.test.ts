/*
 * Checks that two requests for one route's page share a single promise, and that a rejected load
 * is not kept for the next request. The mocked maps count their calls in `maps.loads`, so a
 * repeated map load shows as a higher number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Every page map answers with one page whose load the test controls.
const maps = { loads: 0, fail: false }
// Vitest hoists this call above `maps`; that works because the factory reads `maps` only inside
// functions called later.
vi.mock('virtual:doz-page-maps', () => {
  const page = () => (maps.fail ? Promise.reject(new Error('lost')) : Promise.resolve({ default: {} }))
  const map = () => {
    maps.loads++
    return Promise.resolve({ default: new Proxy({}, { get: () => page }) })
  }
  return { pageMaps: new Proxy({}, { get: () => map }), pageMapUrls: {} }
})

const { pageLoader } = await import('./pageLoad')
const { routeTable } = await import('./routeTable')
const row = routeTable.find((r) => r.path === '/evaluate')!

describe('the first page, asked for by boot.ts and then by the router', () => {
  beforeEach(() => {
    maps.loads = 0
    maps.fail = false
  })

  it('is one load: the router gets the one on its way', async () => {
    const early = pageLoader(row)()
    const router = pageLoader(row)()
    expect(router).toBe(early)
    await router
    expect(maps.loads).toBe(1)
  })

  it('is asked again after a load that failed', async () => {
    // Not `/evaluate`, whose finished load from the test before may still be held.
    const other = routeTable.find((r) => r.path === '/case')!
    maps.fail = true
    await expect(pageLoader(other)()).rejects.toThrow('lost')
    maps.fail = false
    await expect(pageLoader(other)()).resolves.toEqual({ default: {} })
    expect(maps.loads).toBe(2)
  })
})
