import { afterEach, describe, expect, it, vi } from 'vitest'

let failures = 0
vi.mock('zrender/lib/zrender.js', () => {
  if (failures > 0) {
    failures--
    throw new Error('network')
  }
  return {}
})
vi.mock('echarts/core', () => ({}))
vi.mock('./drawCurves', () => ({ draw: () => 'drawn' }))

afterEach(() => {
  vi.resetModules()
  failures = 0
})

describe('the chart library in steps', () => {
  it('a failed step is tried again by the next curve, not kept as a failure', async () => {
    failures = 1
    const { loadCurves } = await import('./loadCurves')
    await expect(loadCurves()).rejects.toThrow()
    await expect(loadCurves()).resolves.toMatchObject({ draw: expect.any(Function) })
  })

  it('loads once for every curve that asks', async () => {
    const { loadCurves } = await import('./loadCurves')
    const [a, b] = await Promise.all([loadCurves(), loadCurves()])
    expect(a).toBe(b)
    expect(a.draw).toBeTypeOf('function')
  })
})
