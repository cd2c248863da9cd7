// The quick-reply actions as the app sends them: the defaults beside the
// doctor's own, deletion by a JSON list only and all or nothing.
import { beforeEach, describe, expect, it } from 'vitest'
import type { ApiResult, OftenUseWords } from '../../../src/types'
import { doctors } from '../../data/doctors'
import { StandIn } from '../../standin/standin'
import { serveForm } from '../../../tests/unit/standin'

/**
 * Replaced before each test, so phrases added or deleted in one do not reach the next. The helpers
 * below read the variable when called and so use the current instance.
 */
let standin = new StandIn()
beforeEach(() => {
  standin = new StandIn()
})
const A = 'IMAPI/Account/'
const [chen, li] = [doctors[0]!, doctors[1]!]

/**
 * Reads the list afresh from the server on each call, which lets a test compare the state before
 * and after an action.
 */
const list = async (doctor = chen) =>
  (
    await serveForm<OftenUseWords[]>(
      standin,
      'POST',
      `${A}GetOftenUseWordsList`,
      { UserId: doctor.Data.User.DoctorId, UserType: 2 },
      doctor,
    )
  ).Data

/**
 * Deletion takes a bare JSON array as its body, so this builds the request itself instead of going
 * through `serveForm`, and has to supply the token and content type.
 */
async function deleteJSON(body: string): Promise<ApiResult> {
  const outcome = await standin.serve({
    method: 'POST',
    url: `/${A}DelOftenUseWords`,
    headers: { authorization: chen.Data.Token, 'content-type': 'application/json' },
    body,
  })
  if (outcome.kind !== 'answer') throw new Error('no answer')
  return JSON.parse(outcome.body) as ApiResult
}

describe('the quick replies', () => {
  it('a doctor sees his own phrases first and the defaults after; one without own phrases the defaults alone', async () => {
    const own = await list()
    expect(own.filter((p) => p.UserId === 10001)).toHaveLength(5)
    // Five own phrases fill positions 0 to 4, so the first default has to stand at 5.
    expect(own.findIndex((p) => p.UserId === 0)).toBe(5)
    expect((await list(li)).every((p) => p.UserId === 0)).toBe(true)
    // Asking for the list of a doctor other than the one signed in is refused, not answered with
    // an empty list.
    const other = await serveForm(standin, 'POST', `${A}GetOftenUseWordsList`, { UserId: 10002, UserType: 2 })
    expect(other.Code).not.toBe(0)
  })

  it('deletes the listed own phrases; a default or a form body deletes nothing', async () => {
    const [a, b, c] = (await list()).filter((p) => p.UserId !== 0)
    const system = (await list()).find((p) => p.UserId === 0)!
    // One id is allowed and one is a default. The handler checks every id before it removes
    // anything, so the list still holds all 9 phrases.
    expect((await deleteJSON(JSON.stringify([a!.Id, system.Id]))).Code).not.toBe(0)
    expect(await list()).toHaveLength(9)
    // The same own id that a JSON list may delete is refused when it comes in a form field,
    // because the handler accepts only an array as the body.
    const form = await serveForm(standin, 'POST', `${A}DelOftenUseWords`, { Ids: [a!.Id] })
    expect(form.Code).not.toBe(0)
    expect((await deleteJSON(JSON.stringify([a!.Id, b!.Id, c!.Id]))).Code).toBe(0)
    expect((await list()).map((p) => p.Id)).not.toEqual(expect.arrayContaining([a!.Id]))
    // Three of the 9 phrases are gone, which leaves 6.
    expect(await list()).toHaveLength(6)
  })

  it('a phrase of blanks is added as it is; a default or another doctor’s phrase cannot be changed', async () => {
    const added = await serveForm(standin, 'POST', `${A}AddOftenUseWords`, {
      UserType: 2,
      UserId: 10001,
      Content: '  ',
    })
    expect(added.Code).toBe(0)
    // New phrases are put at the front, so the added one is first, with its blanks untrimmed.
    expect((await list())[0]).toMatchObject({ UserId: 10001, Content: '  ' })
    const system = (await list()).find((p) => p.UserId === 0)!
    const refused = await serveForm(standin, 'POST', `${A}UpdateOftenUseWords`, { Id: system.Id, Content: '改' })
    expect(refused.Code).not.toBe(0)
    const own = (await list()).find((p) => p.UserId === 10001)!
    // The phrase belongs to `chen` and the request is signed in as `li`, so the owner check has to
    // refuse it.
    const foreign = await serveForm(standin, 'POST', `${A}UpdateOftenUseWords`, { Id: own.Id, Content: '改' }, li)
    expect(foreign.Code).not.toBe(0)
    // The first own phrase is the one just added; its blanks show that the refused update wrote
    // nothing.
    expect((await list()).find((p) => p.Id === own.Id)!.Content).toBe('  ')
  })
})
