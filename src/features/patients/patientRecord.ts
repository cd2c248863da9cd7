// The patient record that the archive puts into the store once the summary has
// come, so that every page opened from there works on the same patient.
import type { DoctorPatientSummary, PatientInfo } from '@/types'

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
