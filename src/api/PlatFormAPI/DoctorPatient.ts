// PlatFormAPI/DoctorPatient: one patient as the doctor keeps him.
import type { DoctorPatientSummary } from '@/types'
import { get } from '../define'

/** The patient as seen by the doctor `DrId`. */
export const QueryDoctorPatientSummary = get<{ PatientId: number; DrId: number }, DoctorPatientSummary>('PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary')
/** Marks (1) or unmarks (0) the patient of the relation `DrPatientId` as a key patient. */
export const SetDrKey = get<{ DrPatientId: number; IsDrKey: 0 | 1 }, null>('PlatFormAPI/DoctorPatient/SetDrKey')
/** The doctor's remark on the patient; may be empty. */
export const UpdateDoctorPatientDrRemark = get<{ PatientId: number; DrRemark: string; DrId: number }, null>('PlatFormAPI/DoctorPatient/UpdateDoctorPatientDrRemark')
