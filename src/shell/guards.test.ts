/*
 * Pins the behaviour of two guards. The first lets one save run at a time, turns further ones away
 * with undefined, and can stay shut after the save has settled, for good or for a while. The
 * second tracks whether an input-method composition is under way. The timed cases run on a fake
 * clock, so they can check the very millisecond at which a hold ends.
 */
import { effectScope } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { submitGuard } from './submitGuard'
import { compositionGuard } from './compositionGuard'

/**
 * Gives a promise together with its settling functions, so that a test decides when a save ends.
 * The Promise constructor runs its callback at once, so both variables are assigned before the
 * return.
 */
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
    // The refused function is not even started, so `runs` ends at 2: the first save and the third.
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

  describe('a page that leaves after a delay', () => {
    afterEach(() => void vi.useRealTimers())

    it('stays shut from the save until the page has left, and leaves once', async () => {
      vi.useFakeTimers()
      const g = submitGuard()
      let sent = 0
      let left = 0
      // `run` settles long before the 1100 ms are over, so it is the pending leave, not a running
      // save, that keeps the guard shut.
      const save = () => g.run(async () => (sent++, g.leaveAfter(1100, () => left++)))
      await save()
      // At 1099 ms nothing has left and the second save is refused; one more millisecond leaves
      // once, and the third save is refused too.
      await vi.advanceTimersByTimeAsync(1099)
      await save()
      expect([sent, left, g.busy]).toEqual([1, 0, true])
      await vi.advanceTimersByTimeAsync(1)
      await save()
      expect([sent, left, g.busy]).toEqual([1, 1, true])
    })

    it('drops the leave when the page was left first', async () => {
      vi.useFakeTimers()
      const scope = effectScope()
      let left = 0
      // The guard must be made inside the scope, because stopping that scope is what cancels the
      // pending leave.
      const g = scope.run(() => submitGuard())!
      await g.run(async () => g.leaveAfter(1000, () => left++))
      scope.stop()
      await vi.advanceTimersByTimeAsync(5000)
      expect(left).toBe(0)
    })

    it('opens again after a toast-long hold, but not out of a hold for good', async () => {
      vi.useFakeTimers()
      const g = submitGuard()
      let runs = 0
      await g.run(async () => (runs++, g.holdFor(2000)))
      expect(await g.run(async () => runs++)).toBeUndefined()
      await vi.advanceTimersByTimeAsync(2000)
      expect(g.busy).toBe(false)
      // The permanent hold outranks the timed one: after the 10 ms the guard is still busy.
      await g.run(async () => (runs++, g.hold(), g.holdFor(10)))
      await vi.advanceTimersByTimeAsync(10)
      expect([runs, g.busy]).toEqual([2, true])
    })
  })
})

describe('compositionGuard', () => {
  it('is composing between start and end, and runs onEnd with the end event after it', () => {
    const seen: Array<[string, boolean]> = []
    // Reading `composing` inside the callback shows that the flag is already cleared when `onEnd`
    // runs.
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
