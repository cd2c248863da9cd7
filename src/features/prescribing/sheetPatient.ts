// The patient a rejected or revoked sheet hands to the editors' roads ("修改",
// "新建"): the sheet's patient and applicant.
import type { IMRelationRecord, PatientInfo, SheetBase } from '@/types'

/** The patient "修改" and "新建" hand on: the sheet's patient and the applicant. */
export function sheetPatient(rec: SheetBase): { patient: PatientInfo; pInfo: IMRelationRecord } {
  const patient: PatientInfo = {
    PatientName: rec.PatientName ?? '',
    PatientSex: rec.PatientSex ?? 0,
    PatientId: rec.PatientId ?? 0,
    Age: rec.Age ?? '',
  }
  return {
    patient,
    pInfo: { ApplicantName: rec.ApplicantName, ApplicantId: rec.ApplicantId, PatientInfo: { ...patient } },
  }
}
