import { describe, expect, it } from 'vitest'
import { submitGuard } from './submitGuard'
import { compositionGuard } from './compositionGuard'

function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('submitGuard', () => {
  it('runs one save at a time and opens again once it settles', async () => {
    const g = submitGuard()
    const d = deferred<string>()
    let runs = 0
    const first = g.run(() => (runs++, d.promise))
    expect(g.busy).toBe(true)
    expect(await g.run(async () => (runs++, 'second'))).toBeUndefined()
    d.resolve('saved')
    expect(await first).toBe('saved')
    expect(g.busy).toBe(false)
    expect(await g.run(async () => (runs++, 'third'))).toBe('third')
    expect(runs).toBe(2)
  })

  it('opens again after a failed save, passing the failure on', async () => {
    const g = submitGuard()
    await expect(g.run(() => Promise.reject(new Error('network')))).rejects.toThrow('network')
    expect(g.busy).toBe(false)
    expect(await g.run(async () => 1)).toBe(1)
  })

  it('stays shut once held by a save that left the page', async () => {
    const g = submitGuard()
    await g.run(async () => g.hold())
    expect(g.busy).toBe(true)
    let ran = false
    expect(await g.run(async () => (ran = true))).toBeUndefined()
    expect(ran).toBe(false)
  })
})

describe('compositionGuard', () => {
  it('is composing between start and end, and runs onEnd with the end event after it', () => {
    const seen: Array<[string, boolean]> = []
    const g = compositionGuard((e) => seen.push([e.data, g.composing]))
    expect(g.composing).toBe(false)
    g.start()
    expect(g.composing).toBe(true)
    g.end({ data: '感冒' } as CompositionEvent)
    expect(g.composing).toBe(false)
    expect(seen).toEqual([['感冒', false]])
  })

  it('forgets a composition on reset without running onEnd', () => {
    let ends = 0
    const g = compositionGuard(() => ends++)
    g.start()
    g.reset()
    expect([g.composing, ends]).toEqual([false, 0])
  })
})
