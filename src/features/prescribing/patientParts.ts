// The patient of a prescription as every editor reads him: the kept patient
// edits (taken over only for the same patient) and the sex as text. What a save
// sends of him and of the doctor is in `saveParts.ts`.
import type { KeptPatientEdits, Num } from '@/types'
import { emptyAge, type AgeFields } from './patientAge'

export function sexText(code: unknown): string {
  return Number(code) === 1 ? '男' : Number(code) === 2 ? '女' : '请选择'
}

/**
 * The kept patient edits, when they were made for this patient. Edits made for
 * another patient (the previous grab order, another chat) are not taken over.
 */
export function keptEditsFor(
  kept: KeptPatientEdits | null | undefined,
  patientId: Num | undefined,
): KeptPatientEdits | null {
  if (!kept || kept.PatientId === undefined) return null
  return String(kept.PatientId) === String(patientId ?? '') ? kept : null
}

/**
 * What an editor takes over of the store's kept edits on opening. Edits made
 * for another patient are dropped; a record that names no patient (the one the
 * check-order form writes and reads back) is not the editors' and stays as it is.
 */
export function takeKeptEdits(
  store: { modifyPatientInfo: KeptPatientEdits | null },
  patientId: Num | undefined,
): KeptPatientEdits | null {
  const stored = store.modifyPatientInfo
  const kept = keptEditsFor(stored, patientId)
  if (stored && !kept && stored.PatientId !== undefined) store.modifyPatientInfo = null
  return kept
}

/** The age fields the editor starts from: the kept ones, else none. */
export function keptAge(kept: KeptPatientEdits | null): AgeFields {
  if (!kept) return emptyAge()
  return {
    ...emptyAge(),
    ageshow: kept.age ?? '',
    isYear: kept.isYear ?? 0,
    AgeYears: kept.AgeYears ?? 0,
    AgeMonths: kept.AgeMonths ?? 0,
    AgeDays: kept.AgeDays ?? 0,
  }
}

/** The patient edits an editor keeps while the doctor is on a picker, marked with the patient they are for (none: taken over by no patient; '': by a chat without one). */
export function keptEditsOf(
  infoPatientName: string,
  sex: string,
  age: AgeFields,
  patientId: Num | undefined,
): KeptPatientEdits {
  return {
    infoPatientName,
    PatientSex: [sex],
    age: age.ageshow,
    isYear: age.isYear,
    AgeYears: age.AgeYears,
    AgeMonths: age.AgeMonths,
    AgeDays: age.AgeDays,
    PatientId: patientId,
  }
}
