// What the Western and the Chinese-medicine prescription sheets share: the
// audit texts, the validity foot, when revoking is offered, and the working
// patient a sheet hands to the store.
import { numberOf } from '@/shell/num'
import type { DoctorInfo, IMRelationRecord, Num, PatientInfo, PrescriptionSheet, SheetBase } from '@/types'

/** Audit states of a sheet. */
export const REJECTED = 2
export const REVOKED = 3

export { rejectLine } from './rejectLine'

/** Revoking needs the server's leave and the doctor's card of an account that may revoke. */
export function revocable(sheet: Pick<SheetBase, 'CanRevoke'>, card: Pick<DoctorInfo, 'DrType'> | null): boolean {
  return numberOf(sheet.CanRevoke) === 1 && !!card && numberOf(card.DrType) !== 3
}

/** A rejected or revoked sheet may be modified or started anew. */
export function reworkable(status: Num | undefined): boolean {
  const s = numberOf(status, -1)
  return s === REJECTED || s === REVOKED
}

// Kept with the hand-overs that use it, so that their pages take none of the rest of this module.
export { sheetPatient } from '@/features/prescribing/sheetPatient'

/** The working patient a sheet opened by `rejectId` sets: its patient with the doctor-patient relation. */
export function rejectedPatient(rec: PrescriptionSheet): { patient: PatientInfo; pInfo: IMRelationRecord } {
  const patient: PatientInfo = {
    PatientId: rec.PatientId ?? 0,
    PatientName: rec.PatientName ?? '',
    PatientSex: rec.PatientSex ?? 0,
    Birthday: rec.Birthday ?? null,
    Age: rec.Age ?? '',
  }
  return {
    patient,
    pInfo: { PatientInfo: { ...patient }, DoctorPatientRelation: { DrPatientId: rec.DrPatientId ?? '' } },
  }
}
