/*
 * Drives the queue with saves that stay pending until the test answers them. The fixture records
 * the values sent and keeps one resolver for each, so `answers[i]` belongs to `sent[i]`.
 */
import { describe, expect, it } from 'vitest'
import { queuedSwitch } from './queuedSwitch'

/** A switch over a save whose answers the test gives one by one. */
function fixture(start: number) {
  let value = start
  const sent: number[] = []
  const answers: ((ok: boolean) => void)[] = []
  const s = queuedSwitch(
    () => value,
    (v) => (value = v),
    (v) => {
      sent.push(v)
      return new Promise<boolean>((resolve) => answers.push(resolve))
    },
  )
  // A zero timeout fires after the pending promise callbacks, by which time the queue has started
  // its next save.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0))
  return { s, sent, answers, flush, value: () => value }
}

describe('the queued switch', () => {
  it('sends a change made while a save is pending after it, in order, none dropped', async () => {
    const f = fixture(1)
    void f.s.change(0)
    void f.s.change(1)
    void f.s.change(0)
    await f.flush()
    // The two later changes wait behind the unanswered first save, though the switch already shows
    // the last one.
    expect(f.sent).toEqual([0])
    expect(f.value()).toBe(0)
    f.answers[0]!(true)
    await f.flush()
    expect(f.sent).toEqual([0, 1])
    f.answers[1]!(true)
    await f.flush()
    f.answers[2]!(true)
    await f.flush()
    expect(f.sent).toEqual([0, 1, 0])
    expect(f.value()).toBe(0)
  })

  // Starting from 1, the changes are 0 and then 1. Refusing only the first leaves 1 shown because
  // another save is waiting; refusing only the second returns to the accepted 0.
  it.each([
    ['a lone refused save turns the switch back', [false], 1],
    ['a refusal followed by a change still on its way leaves the later change shown', [false, true], 1],
    ['the last save refused turns back to the last value the server took', [true, false], 0],
  ])('%s', async (_, outcomes, shownAfter) => {
    const f = fixture(1)
    const changes = [0, 1].slice(0, outcomes.length)
    const done = changes.map((v) => f.s.change(v))
    for (const [i, ok] of outcomes.entries()) {
      // The next resolver exists only once its save has been sent, so the queue must run before it
      // is answered.
      await f.flush()
      f.answers[i]!(ok)
    }
    await Promise.all(done)
    expect(f.sent).toEqual(changes)
    expect(f.value()).toBe(shownAfter)
  })
})
