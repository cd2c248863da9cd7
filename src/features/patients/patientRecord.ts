// The patient record that the archive puts into the store once the summary has
// come, so that every page opened from there works on the same patient.
import type { Writes } from '@/shell/store'
import type { DoctorInfo, DoctorPatientSummary, PatientInfo } from '@/types'

/** Built from the summary, its fields in this order; the area is not known here. */
export function patientFromSummary(s: DoctorPatientSummary): PatientInfo {
  return {
    Birthday: s.Birthday,
    PatientName: s.PatientName,
    PatientId: s.PatientId,
    AreaId: null,
    AccountId: s.AccountId,
    PatientSex: s.PatientSex,
    AreaName: null,
    Age: s.Age,
  }
}

/**
 * The archive's first answers into the store: the summary's patient and group
 * ids, the doctor card's level. Returns the patient record, when the summary came.
 */
export function archiveAnswered(
  s: Writes<'patient' | 'mFItemNames' | 'proLevel'>,
  summary: DoctorPatientSummary | null | undefined,
  card: DoctorInfo | null | undefined,
): PatientInfo | null {
  let record: PatientInfo | null = null
  if (summary) {
    record = patientFromSummary(summary)
    s.patient = record
    s.mFItemNames = summary.MFItemIds ?? null
  }
  if (card) s.proLevel = card.ProfessionalLevel
  return record
}
