// @vitest-environment happy-dom
// One editor's often-used saves: a first save whose answer was lost is looked
// for before the next goes; found, the next updates it; an update goes as is.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CallResult } from '@/shell/http'

/**
 * Created through vi.hoisted because the vi.mock factories below run before ordinary declarations
 * in this module are initialised. The mocks and the tests share this one object: saves records the
 * bodies in order, answers is the queue of replies, and rows set to null makes the read of stored
 * prescriptions fail.
 */
const api = vi.hoisted(() => ({
  saves: [] as Record<string, unknown>[],
  answers: [] as CallResult<unknown>[],
  rows: [] as unknown[] | null,
  reads: 0,
}))
vi.mock('@/api/Prescription', () => ({
  SavePrescriptionOftenUsed: {
    // Replies come off the front, one for each save, so a test must queue as many as it expects;
    // with an empty queue the save resolves to undefined.
    result: async (body: Record<string, unknown>) => (api.saves.push(body), api.answers.shift()),
  },
  GetAllPrescriptionOftenUsed: {
    // The read is counted before its result is chosen, so a failed check counts too.
    result: async () => (
      api.reads++,
      api.rows === null
        ? { ok: false, kind: 'business', code: 1, message: '系统繁忙' }
        : { ok: true, data: { ReturnData: api.rows } }
    ),
  },
}))

vi.mock('@/shell/doctor', () => ({ doctorOrgIds: () => [201] }))

const { oftenUsedSends } = await import('./oftenUsedCheck')

const lost: CallResult<unknown> = { ok: false, kind: 'transport', code: -1, message: '请求失败，请检查网络是否正常' }
const saved = (id: number): CallResult<unknown> => ({ ok: true, data: id })
const body = { id: '', DoctorId: 10001, Diagnoses: '咳嗽', ListDetails: [{ MedicationId: 1101 }] }
/**
 * The row that a lost first save would have left behind: same diagnoses and medicine as the body,
 * plus the id 65101 that the next save must carry.
 */
const made = { Id: 65101, Diagnoses: '咳嗽', ListDetails: [{ MedicationId: 1101 }] }

beforeEach(() => {
  Object.assign(api, { saves: [], answers: [], rows: [], reads: 0 })
})

describe('often-used saves after a lost answer', () => {
  it.each([
    ['found: the next save updates what the first made', [made], [lost, saved(65101)], ['', 65101], 65101],
    ['absent: the next save makes it', [], [lost, saved(65102)], ['', ''], undefined],
  ])('%s', async (_name, rows, answers, ids, found) => {
    const often = oftenUsedSends()
    api.rows = rows
    api.answers = answers
    await often.send(body)
    const second = await often.send(body)
    // Found: ids go out as '' and then 65101, after one read. Absent: both go out as '', and found
    // is undefined.
    expect([api.saves.map((b) => b.id), api.reads, second?.found]).toEqual([ids, 1, found])
  })

  it('a failed check sends nothing and checks again on the next tap', async () => {
    const often = oftenUsedSends()
    api.answers = [lost, saved(65101)]
    await often.send(body)
    api.rows = null
    // Null means no save went out, so the queued answer 65101 is still there for the third tap.
    // That tap reads again, which makes two reads and two saves in all.
    expect(await often.send(body)).toBeNull()
    api.rows = [made]
    await often.send(body)
    expect([api.saves.map((b) => b.id), api.reads]).toEqual([['', 65101], 2])
  })

  it('a save with an id is sent as it is, lost or not, with no check', async () => {
    const often = oftenUsedSends()
    api.answers = [lost, saved(65017)]
    await often.send({ ...body, id: 65017 })
    await often.send({ ...body, id: 65017 })
    expect([api.saves.map((b) => b.id), api.reads]).toEqual([[65017, 65017], 0])
  })

  it('a save whose answer was read needs no check', async () => {
    const often = oftenUsedSends()
    api.answers = [saved(65103), saved(65104)]
    await often.send(body)
    await often.send(body)
    expect(api.reads).toBe(0)
  })
})
