// A creating save no read can find: after a lost answer the same save waits
// for the doctor's yes; another save, or one after an answer was read, goes.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CallResult } from './http'
import { creatingSave, lostSends } from './lostSends'

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted too.
 */
const asked = vi.hoisted(() => ({ answers: [] as boolean[], count: 0 }))
// `lostSends` imports this module only when it has a question to ask; the mock answers that
// dynamic import as well, so no dialog opens.
vi.mock('./lostAnswer', () => ({
  // Each question takes the next queued answer; with the queue empty it counts as a no.
  askSendAgain: async () => (asked.count++, asked.answers.shift() ?? false),
}))

const lost: CallResult<number> = { ok: false, kind: 'transport', code: -1, message: '请求失败，请检查网络是否正常' }
const refused: CallResult<number> = { ok: false, kind: 'business', code: 1, message: '保存失败' }
const saved: CallResult<number> = { ok: true, data: 7 }

// The queue and the counter are shared by the whole file: an answer left over would reply to a
// question of a later test.
beforeEach(() => {
  asked.answers = []
  asked.count = 0
})

/** Runs the sends in order, each with the answer it gets; gives how many went and how many times the doctor was asked. */
async function run(steps: [what: unknown, answer: CallResult<number>, yes?: boolean][]) {
  // One `lostSends` serves all the steps, since what it remembers from one send decides the next.
  const sends = lostSends()
  let went = 0
  const results: (CallResult<number> | null)[] = []
  for (const [what, answer, yes] of steps) {
    // The answer is queued before the send that may ask for it. A step without one leaves the
    // queue as it was, so an unexpected question shows up in the count.
    if (yes !== undefined) asked.answers.push(yes)
    // `went` grows only when `sends.result` really calls the sender; a refused send leaves it
    // alone and pushes `null`.
    results.push(await sends.result(what, async () => (went++, answer)))
  }
  return { went, asked: asked.count, results }
}

describe('creating saves no read can find', () => {
  it.each([
    [
      'saved, then the same again: no question',
      [
        ['a', saved],
        ['a', saved],
      ],
      2,
      0,
    ],
    [
      'refused (an answer was read), then the same again: no question',
      [
        ['a', refused],
        ['a', saved],
      ],
      2,
      0,
    ],
    [
      'lost, then another save: no question',
      [
        ['a', lost],
        ['b', saved],
      ],
      2,
      0,
    ],
    [
      'lost, then the same, the doctor says no: not sent',
      [
        ['a', lost],
        ['a', saved, false],
      ],
      1,
      1,
    ],
    [
      'lost, then the same, yes: sent',
      [
        ['a', lost],
        ['a', saved, true],
      ],
      2,
      1,
    ],
    [
      'lost, no, then the same again: asked again',
      [
        ['a', lost],
        ['a', saved, false],
        ['a', saved, true],
      ],
      2,
      2,
    ],
    [
      'lost, yes and saved: the next goes without a question',
      [
        ['a', lost],
        ['a', saved, true],
        ['a', saved],
      ],
      3,
      1,
    ],
    [
      'lost twice with yes: asked again',
      [
        ['a', lost],
        ['a', lost, true],
        ['a', saved, true],
      ],
      3,
      2,
    ],
  ] as const)('%s', async (_name, steps, went, questions) => {
    const r = await run(steps as unknown as [unknown, CallResult<number>, boolean?][])
    // Take the row lost twice with yes: the first send goes unasked and is lost, the second is
    // asked, goes and is lost again, so its key stays in the set and the third is asked too. That
    // makes 3 sends and 2 questions.
    expect([r.went, r.asked]).toEqual([went, questions])
  })

  it('tells records apart by their content, not their identity', async () => {
    // Two separate objects with the same content give the same JSON text, which is the key a lost
    // send is remembered by. The second is therefore asked about, refused and answered with
    // `null`.
    const r = await run([
      [{ PatientIdList: [1], DataId: 8 }, lost],
      [{ PatientIdList: [1], DataId: 8 }, saved, false],
    ])
    expect([r.went, r.asked, r.results[1]]).toEqual([1, 1, null])
  })

  it('the plain form gives the Data of a saved answer, undefined otherwise', async () => {
    const sends = lostSends()
    const endpoint = (answer: CallResult<number>) => ({ result: async () => answer })
    // No `what` is passed, so the request itself is the key. The saved answer gives 7, the lost
    // one remembers the key, and the refused third call sends nothing, which also reads as
    // `undefined`.
    expect(await sends.call(endpoint(saved), { a: 1 })).toBe(7)
    expect(await sends.call(endpoint(lost), { a: 1 })).toBeUndefined()
    asked.answers.push(false)
    expect(await sends.call(endpoint(saved), { a: 1 })).toBeUndefined()
    expect(asked.count).toBe(1)
  })

  it('each creating save keeps its own lost sends', async () => {
    const endpoint = { result: async (_: { n: number }) => lost }
    const one = creatingSave(endpoint)
    const other = creatingSave(endpoint)
    await one({ n: 1 })
    // `other` sends the same `{ n: 1 }` that `one` has just lost. With a shared memory it would be
    // asked, get the default no and return `null`.
    expect(await other({ n: 1 })).toEqual(lost)
    expect(asked.count).toBe(0)
  })
})
