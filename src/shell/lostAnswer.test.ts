// @vitest-environment happy-dom
// A creating save whose answer was lost is settled before the next one goes.
import { describe, expect, it } from 'vitest'
import type { CallResult } from './http'
import { checkedSave, foundIn, lostSaves } from './lostAnswer'

/**
 * Only `ok: false` with kind `transport` makes `answerLost` true; the code and the message play no
 * part.
 */
const lost: CallResult<number> = { ok: false, kind: 'transport', code: -1, message: '请求失败，请检查网络是否正常' }
const refused: CallResult<number> = { ok: false, kind: 'business', code: 1, message: '保存失败' }
const saved: CallResult<number> = { ok: true, data: 7 }

describe('saves whose answer was lost', () => {
  it.each([
    ['saved', saved, null],
    ['refused: an answer was read', refused, null],
    ['lost', lost, 'body'],
  ])('%s: pending %s', (_name, r, pending) => {
    // Each row starts with nothing pending, so `body` can only come from this one `answered` call.
    const saves = lostSaves<string>()
    saves.answered('body', r)
    expect(saves.pending).toBe(pending)
  })

  it.each([
    ['found', 9, { found: 9 }, null],
    ['absent', null, { go: true }, null],
    ['the check failed', undefined, { wait: true }, 'body'],
  ])('the check %s', async (_name, seen, step, left) => {
    const saves = lostSaves<string>()
    saves.answered('body', lost)
    const asked: string[] = []
    // The comma expression notes the payload handed to the check, then gives `seen` as its answer.
    // `null` and `undefined` lead to different steps: absent lets the next save go, while a failed
    // read makes it wait and keeps `body` for another try.
    expect(await saves.settle(async (p) => (asked.push(p), seen))).toEqual(step)
    expect([asked, saves.pending]).toEqual([['body'], left])
  })

  it('nothing pending: no check, the save goes', async () => {
    let checked = 0
    // With nothing pending `settle` returns before it calls the check, so the counter stays at 0;
    // the 1 the check would give would otherwise come back as `{ found: 1 }`.
    expect(await lostSaves<string>().settle(async () => (checked++, 1))).toEqual({ go: true })
    expect(checked).toBe(0)
  })

  it('a check that throws leaves the save pending', async () => {
    const saves = lostSaves<string>()
    saves.answered('body', lost)
    // `settle` catches the throw and treats it as an `undefined` answer, so the caller gets a step
    // and not a rejection.
    expect(
      await saves.settle(async () => {
        throw new Error('x')
      }),
    ).toEqual({ wait: true })
    expect(saves.pending).toBe('body')
  })
})

describe('a creating save a read can find', () => {
  /** Two saves of `first` then `second`; the first loses its answer, the check answers `seen`. */
  async function twice(seen: 'found' | 'absent' | 'failed', second = 'body') {
    const sent: string[] = []
    const checked: string[] = []
    // The push runs before the length is read: the first send sees length 1 and loses its answer,
    // any later one is saved.
    const save = checkedSave(
      { result: async (b: string) => (sent.push(b), sent.length === 1 ? lost : saved) },
      async (b) => (checked.push(b), seen === 'found' ? 1 : seen === 'absent' ? null : undefined),
    )
    // Array items are awaited in order, so the first payload is already remembered when the second
    // save starts.
    const stored = [await save('body'), await save(second)]
    return { sent, checked, stored }
  }

  it.each([
    ['found: the same save is not sent again', 'found', 'body', ['body'], [false, true]],
    ['found, but the doctor changed it: the changed one goes', 'found', 'changed', ['body', 'changed'], [false, true]],
    ['absent: it goes', 'absent', 'body', ['body', 'body'], [false, true]],
    ['the check failed: nothing goes', 'failed', 'body', ['body'], [false, false]],
  ] as const)('%s', async (_name, seen, second, sent, stored) => {
    const r = await twice(seen, second)
    // `checked` is `['body']` in every row: the first save has nothing to settle, and the second
    // checks the payload that was lost, not its own. For `found` with `changed`, the two payload
    // texts differ, so `changed` is sent as well and `stored` ends as `[false, true]`.
    expect([r.sent, r.checked, r.stored]).toEqual([sent, ['body'], stored])
  })
})

describe('what a check makes of its read', () => {
  const even = (n: number) => n % 2 === 0
  it.each([
    ['a list: the first row taken', { ok: true, data: [1, 4, 6] }, 4],
    ['a page of one', { ok: true, data: { ReturnData: [3, 8] } }, 8],
    ['none taken: absent', { ok: true, data: [1, 3] }, null],
    ['holes in the list are passed over', { ok: true, data: [null, 2] }, 2],
    ['no list in the answer: absent', { ok: true, data: { ReturnData: null } }, null],
    ['the read failed: not known', refused, undefined],
  ] as const)('%s', (_name, r, found) => {
    // `toBe` keeps `null` (absent) apart from `undefined` (not known). The row with a hole needs
    // the null guard in `foundIn`: `null % 2` is 0, so `even` would take the hole itself and 2
    // would never be reached.
    expect(foundIn(r as never, even)).toBe(found)
  })
})
