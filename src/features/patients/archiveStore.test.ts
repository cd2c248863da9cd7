// @vitest-environment happy-dom
// The archive's answers go into the store in one road: only the keys it names.
import { describe, expect, it } from 'vitest'
import type { SharedState } from '@/shell/store'
import type { DoctorInfo, DoctorPatientSummary } from '@/types'
import { written } from '../../../tests/unit/written'
import { archiveAnswered, patientFromSummary } from './patientRecord'

const summary: DoctorPatientSummary = {
  DrPatientId: 60011,
  PatientId: 40011,
  PatientName: '张伟',
  PatientSex: 1,
  MFItemIds: '3,5',
}
const card: DoctorInfo = { DrId: 10001, DepartmentId: 201, HospitalId: 3, ProfessionalLevel: 4 }
/**
 * Differs from the answers in both keys, patient 40012 against 40011 and level 2 against 4, so a
 * value already in the store can't pass for a written one.
 */
const before: Partial<SharedState> = {
  patient: { PatientId: 40012, PatientName: '刘秀英', PatientSex: 2 },
  proLevel: 2,
}

describe("the archive's answers into the store", () => {
  // The expected patient comes from `patientFromSummary` itself, so these rows fix which keys an
  // answer writes, not how a summary is mapped. `mFItemNames` takes the ids text "3,5". A missing
  // answer contributes no keys.
  it.each<[string, DoctorPatientSummary | undefined, DoctorInfo | undefined, Partial<SharedState>]>([
    [
      'the summary and the card',
      summary,
      card,
      { patient: patientFromSummary(summary), mFItemNames: '3,5', proLevel: 4 },
    ],
    [
      'a summary without groups keeps none',
      { ...summary, MFItemIds: undefined },
      undefined,
      { patient: patientFromSummary(summary) },
    ],
    ['the card alone', undefined, card, { proLevel: 4 }],
    ['neither', undefined, undefined, {}],
  ])('%s', (_name, s, c, keys) => {
    expect(written((store) => archiveAnswered(store, s, c), before)).toEqual(keys)
  })
})
