/*
 * Checks that `loadOnce` shares one load among its callers, keeps a result that has come and
 * forgets a failed load, by counting the calls of a mock loader.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './loadOnce'

describe('loading once', () => {
  it('starts one load that every caller shares, and never loads again once it has come', async () => {
    const load = vi.fn(async () => ({ code: 1 }))
    const once = loadOnce(load)
    const [a, b] = await Promise.all([once(), once()])
    // The loader builds a new object on each run, so identity proves that both callers got the
    // same load.
    expect(a).toBe(b)
    expect(await once()).toBe(a)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('asks again after a lost load, and the callers of the lost one see its failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('code')
    const once = loadOnce(load)
    const lost = [once(), once()]
    for (const p of lost) await expect(p).rejects.toThrow('Failed to fetch')
    expect(load).toHaveBeenCalledTimes(1)
    await expect(once()).resolves.toBe('code')
    await expect(once()).resolves.toBe('code')
    // One lost load plus one that came; the last call reused the second.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
