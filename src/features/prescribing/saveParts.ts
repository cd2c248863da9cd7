// The patient and doctor fields of an editor's save body, the sex as its code,
// and the native signing request: apart from the patient parts the editors draw
// with, so that a page that only saves takes none of the age rules.
import type { IMRelationRecord, SavedPrescription, User } from '@/types'
import type { PatientDraft } from './patientEntry'

export function sexCode(sex: string): number {
  return sex === '男' ? 1 : sex === '女' ? 2 : 0
}

/** The patient fields of a save body: the context's patient and applicant, the name, sex and age as typed. */
export function patientPart(d: PatientDraft, pInfo: IMRelationRecord | null): Record<string, unknown> {
  const p = pInfo ?? {}
  return {
    PatientId: p.PatientInfo?.PatientId,
    PatientName: d.infoPatientName,
    PatientSex: sexCode(d.sex),
    AgeYears: d.AgeYears,
    AgeMonths: d.AgeMonths,
    AgeDays: d.AgeDays,
    ApplicantId: p.ApplicantId,
    ApplicantName: p.ApplicantName,
  }
}

/** The doctor fields of a save body. */
export function doctorPart(user: User | null): Partial<Pick<User, 'DoctorId' | 'DoctorName'>> {
  return { DoctorId: user?.DoctorId, DoctorName: user?.DoctorName }
}

/** The JSON text `signId` takes, its keys in this order. */
export function signRequest(data: SavedPrescription, medicationType = 1): string {
  return JSON.stringify({
    UniqueId: data.UniqueId,
    PrescriptionId: data.PrescriptionId,
    MedicationType: medicationType,
  })
}
