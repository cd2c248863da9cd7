/*
 * Drives `wholeLoad` with loads that the tests answer by hand, to check when a save may go out.
 * `answers` supplies the load function, holds its promises open and counts the requests, so a test
 * can look at the state before and after each outcome. The toast module is replaced by one that
 * collects the messages in `toasts`, which is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CallResult } from './http'
import { wholeLoad } from './wholeLoad'

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('./toast', () => ({ $toast: (m: string) => void toasts.push(m) }))

const OK: CallResult<unknown> = { ok: true, data: [] }
const REFUSED: CallResult<unknown> = { ok: false, kind: 'business', code: 1, message: '查询失败' }
const LOST: CallResult<unknown> = { ok: false, kind: 'transport', code: -1, message: '请求失败' }

/** Loads answered one by one, in order, when the test releases them. */
function answers() {
  const waiting: ((r: CallResult<unknown>) => void)[] = []
  let asked = 0
  const ask = () => {
    asked++
    return new Promise<CallResult<unknown>>((resolve) => waiting.push(resolve))
  }
  const answer = async (r: CallResult<unknown>) => {
    waiting.shift()?.(r)
    // A timer fires after the pending promise callbacks, so the load has updated its state by the
    // time `answer` returns.
    await new Promise((r) => setTimeout(r))
  }
  return { ask, answer, asked: () => asked }
}

describe('a list sent back whole', () => {
  // Emptied in place, because the mock holds on to this very array.
  beforeEach(() => void toasts.splice(0))

  it.each([
    ['an answer', OK, true],
    ['a refusal', REFUSED, false],
    ['a transport failure', LOST, false],
  ])('a save waiting for the load goes on after %s: %s', async (_, outcome, sends) => {
    const a = answers()
    const list = wholeLoad(a.ask)
    void list.load()
    // Called while the load is still open, so it takes the waiting path; after the answer it would
    // judge by the stored failure.
    const ready = list.ready()
    expect(list.loading.value).toBe(true)
    await a.answer(outcome)
    expect(await ready).toBe(sends)
    // The shell has told the failure as it came; the waiting save adds no toast.
    expect(toasts).toEqual([])
    expect([list.loading.value, a.asked()]).toEqual([false, 1])
  })

  it.each([
    ['a refusal', REFUSED],
    ['a transport failure', LOST],
  ])(
    'after %s a save is refused with its toast and the list asked again; once it has come, the save goes',
    async (_, failure) => {
      const a = answers()
      const list = wholeLoad(a.ask)
      void list.load()
      await a.answer(failure)
      // The failure is already known, so this returns at once, with the toast shown and the second
      // load started.
      expect(await list.ready()).toBe(false)
      // The check of `ok` only narrows the type to reach `message`; both rows are failures.
      expect(toasts).toEqual([failure.ok ? '' : failure.message])
      expect([a.asked(), list.loading.value]).toEqual([2, true])
      await a.answer(OK)
      expect(await list.ready()).toBe(true)
      expect(a.asked()).toBe(2)
    },
  )

  it('only the last load asked decides', async () => {
    const a = answers()
    const list = wholeLoad(a.ask)
    void list.load()
    void list.load()
    const ready = list.ready()
    await a.answer(OK)
    // The answers go out in the order asked, so OK belongs to the first load, which a newer one
    // has replaced and whose outcome is ignored. The refusal belongs to the second and decides.
    await a.answer(REFUSED)
    expect(await ready).toBe(false)
  })
})
