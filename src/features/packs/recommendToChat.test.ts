// @vitest-environment happy-dom
// A recommendation is saved and carded in the logged-in doctor's name; without
// one there is nobody to recommend from.
import { describe, expect, it, vi } from 'vitest'
import { useShared } from '@/shell/store'
import { pageDoctor } from '@/shell/doctor'
import type { ServicePack } from '@/types'
import { useStandinFetch } from '../../../tests/unit/standin'

const cards: unknown[] = []
vi.mock('./chatCard', async (load) => ({
  ...(await load<typeof import('./chatCard')>()),
  handOverCard: (card: unknown) => void cards.push(card),
}))
const { recommendToChat } = await import('./recommendToChat')
const standin = useStandinFetch()
const pack: ServicePack = { ServicePackId: 5001, ServicePackName: '孕期胎心监护服务包', Price: 99 }
const patient = { PatientId: 40011, PatientName: '张伟', PatientSex: 1 }

describe('recommending a pack to the chat patient', () => {
  it.each([
    ['with the doctor the saved record goes into the card', true, 1],
    ['without a doctor nothing is saved or handed over', false, 0],
  ])('%s', async (_name, loggedIn, sent) => {
    cards.length = 0
    const shared = useShared()
    shared.patient = patient
    const doctor = pageDoctor()
    if (!loggedIn) shared.userInfo = null
    expect(await recommendToChat(pack)).toBe(loggedIn)
    const saves = standin.log.filter((e) => e.path.endsWith('/SavePackRecommendRecord'))
    expect([saves.length, cards.length]).toEqual([sent, sent])
    if (loggedIn) expect(saves[0]?.body).toMatchObject({ DrId: String(doctor.DoctorId), DrName: doctor.DoctorName })
  })
})
