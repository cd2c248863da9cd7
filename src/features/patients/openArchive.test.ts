/*
 * Checks that openArchive stores the patient before it navigates. The mocked push records the
 * target together with the store's patient at that moment, so a write made after the push would
 * show up as the old patient.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { bindStore, useShared } from '@/shell/store'

/** Each push with the patient the store held at that moment: the archive reads it as it is created. */
const pushed: [unknown, unknown][] = []
// The spread copies the patient, so a later change to the store cannot alter what was recorded.
vi.mock('@/shell/nav', () => ({
  nav: { push: async (target: unknown) => void pushed.push([target, { ...useShared().patient }]) },
}))

const { openArchive } = await import('./openArchive')

describe('openArchive', () => {
  beforeEach(() => {
    const pinia = createPinia()
    setActivePinia(pinia)
    bindStore(pinia)
    pushed.length = 0
  })

  it('the archive opens on the new patient alone: written before the push, nothing of the one before kept', async () => {
    const patient = { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2, Age: '72岁' }
    // PicturePath exists only on this earlier patient: merging the new one into it instead of
    // replacing it would leave the path behind and fail both comparisons.
    useShared().patient = {
      PatientId: 40011,
      PatientName: '张伟',
      PatientSex: 1,
      Age: '45岁',
      PicturePath: '/p/zw.jpg',
    }
    await openArchive(patient)
    expect(pushed).toEqual([['/archives', patient]])
    expect(useShared().patient).toEqual(patient)
  })

  it('two roads in a row: each archive opens on its own patient', async () => {
    const a = { PatientId: 40011, PatientName: '张伟', PatientSex: 1, Age: '45岁' }
    const b = { PatientId: 40013, PatientName: '王晓东', PatientSex: 0, Age: '' }
    await openArchive(a)
    await openArchive(b)
    expect(pushed.map(([, p]) => (p as { PatientId: number }).PatientId)).toEqual([40011, 40013])
  })
})
