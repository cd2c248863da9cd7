/*
 * Checks what archiveAnswered writes into the store when the summary, the doctor's card, both or
 * neither have come. Each case starts from a store already holding another patient, so leftovers
 * and unwanted writes are visible.
 */
import { describe, expect, it } from 'vitest'
import type { Writes } from '@/shell/store'
import type { DoctorInfo, DoctorPatientSummary, PatientInfo } from '@/types'
import { archiveAnswered, patientFromSummary } from './patientRecord'

/**
 * Mobile, IsDrKey, DrRemark and DrPatientId are filled in on purpose: they must not reach the
 * stored patient.
 */
const summary: DoctorPatientSummary = {
  DrPatientId: 60011,
  PatientId: 40011,
  PatientName: '张伟',
  PatientSex: 1,
  Birthday: '1970-05-12',
  Age: '56岁',
  AccountId: 30011,
  Mobile: '13857120011',
  IsDrKey: 1,
  DrRemark: '复测',
  MFItemIds: '3,5',
}
const card = { DrId: 10001, DepartmentId: 1, HospitalId: 201, ProfessionalLevel: 4 } as DoctorInfo
/**
 * A function rather than a shared object, because archiveAnswered changes the store it is given;
 * each call yields a fresh one.
 */
const before = (): Writes<'patient' | 'mFItemNames' | 'proLevel'> => ({
  patient: { PatientId: 40099, PatientName: '前一位', PatientSex: 2, Mobile: '13800000000', PicturePath: '/p.jpg' },
  mFItemNames: '9',
  proLevel: 2,
})

describe('the archive’s first answers into the store', () => {
  it('the summary’s patient replaces the one before, field by field in the stored order, nothing of the doctor kept', () => {
    const s = before()
    const record = archiveAnswered(s, summary, card)
    expect(s.patient).toBe(record)
    // Comparing the key list checks the order of the fields, which toEqual on the objects further
    // down ignores.
    expect(Object.keys(s.patient ?? {})).toEqual([
      'Birthday',
      'PatientName',
      'PatientId',
      'AreaId',
      'AccountId',
      'PatientSex',
      'AreaName',
      'Age',
    ])
    // Neither the previous patient's nor the relation's own fields ride along.
    const leaked = Object.keys(s.patient ?? {}).filter((k) =>
      ['Mobile', 'PicturePath', 'DrRemark', 'IsDrKey', 'DrPatientId'].includes(k),
    )
    expect(leaked).toEqual([])
    expect(s.patient).toEqual({
      Birthday: '1970-05-12',
      PatientName: '张伟',
      PatientId: 40011,
      AreaId: null,
      AccountId: 30011,
      PatientSex: 1,
      AreaName: null,
      Age: '56岁',
    })
    expect([s.mFItemNames, s.proLevel]).toEqual(['3,5', 4])
  })

  // The last column holds just the fields expected to change; the others must equal a second,
  // untouched store. The two answers are independent: without the card the groups still become
  // '3,5' while the level stays 2.
  it.each<
    [string, DoctorPatientSummary | null, DoctorInfo | null, Partial<Writes<'patient' | 'mFItemNames' | 'proLevel'>>]
  >([
    ['a refused summary leaves the patient and the groups as they were', null, card, { proLevel: 4 }],
    ['a refused card leaves the level as it was', summary, null, { mFItemNames: '3,5', proLevel: 2 }],
    ['neither: nothing is written', null, null, {}],
  ])('%s', (_what, sum, doc, changed) => {
    const s = before()
    const untouched = before()
    const record = archiveAnswered(s, sum, doc)
    expect(record === null).toBe(sum === null)
    const { patient, ...rest } = s
    const { patient: oldPatient, ...oldRest } = untouched
    expect(rest).toEqual({ ...oldRest, ...changed })
    expect(patient).toEqual(sum ? patientFromSummary(sum) : oldPatient)
  })

  it('what the summary lacks stays absent, never invented as 0 or an empty text', () => {
    const bare = patientFromSummary({ DrPatientId: 1, PatientId: 2, PatientName: '刘秀英', PatientSex: 2 })
    // The keys are there with undefined as their value, so they are filtered by value. AreaId and
    // AreaName are null and therefore not in the list.
    const absent = (Object.keys(bare) as (keyof PatientInfo)[]).filter((k) => bare[k] === undefined)
    expect(absent.sort()).toEqual(['AccountId', 'Age', 'Birthday'])
    const s = before()
    archiveAnswered(s, { DrPatientId: 1, PatientId: 2, PatientName: '刘秀英', PatientSex: 2 }, null)
    // A summary without MFItemIds clears the previous patient's '9' to null instead of leaving it
    // in place.
    expect(s.mFItemNames).toBeNull()
  })
})
