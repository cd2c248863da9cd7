// @vitest-environment happy-dom
// The roads out of the patient lists speak in the logged-in doctor's name:
// without one nothing is asked, stored or handed to the native app.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useShared } from '@/shell/store'
import { doctorId } from '@/shell/doctor'
import { useStandinFetch } from '../../../tests/unit/standin'

/**
 * Both mocks write into these arrays. The arrays are touched only when a mocked function is
 * called, not when the mock is set up, so their place below the imports does no harm.
 */
const calls: unknown[][] = []
const pushed: unknown[] = []
vi.mock('@/shell/bridge', () => ({ $bridge: { callhandler: (...a: unknown[]) => void calls.push(a) } }))
vi.mock('@/shell/nav', () => ({ nav: { push: async (to: unknown) => void pushed.push(to) } }))

const { openMembers } = await import('./roads')
const { openChat } = await import('./chatRoads')
const standin = useStandinFetch()
const row = { DrPatientId: 9001, PatientId: 40011, PatientName: '张伟', PatientSex: 1 }

describe('the roads out of the patient lists', () => {
  // Emptied in place, because the mocks keep hold of these same arrays.
  beforeEach(() => {
    calls.length = 0
    pushed.length = 0
  })

  // For a 'new' patient the order matters: `acceptPatient` has to reach the native app before
  // `SendMessage`.
  it('with the doctor: the chat opens on his record and a group shows under his id', async () => {
    const DrId = doctorId()
    await openChat(useShared(), row, 'new', 3)
    expect(standin.log.map((e) => e.path)).toEqual(['IMAPI/Message/GetNullIMRelationRecord'])
    expect(calls.map(([name]) => name)).toEqual(['acceptPatient', 'SendMessage'])
    await openMembers({ MFItemId: 7, MFItemName: '高血压随访' })
    expect(useShared().grouapsArr).toEqual({ DrId, MFItemId: 7, MFItemName: '高血压随访' })
    expect(pushed).toEqual(['/patient/emphasis/3'])
  })

  // With `userInfo` null, `doctorId()` gives undefined and both roads return early. The expected
  // empty `grouapsArr` also relies on the store starting afresh, as the test before filled it.
  it('without a doctor: nothing is asked, stored or handed over, rather than in the name of doctor 0', async () => {
    useShared().userInfo = null
    await openChat(useShared(), row, 'new', 3)
    await openMembers({ MFItemId: 7, MFItemName: '高血压随访' })
    expect([standin.log, calls, pushed, useShared().grouapsArr]).toEqual([[], [], [], []])
  })
})
