// The reads of the archive's "医院病历" row: whether the doctor's department may
// open the hospital's own records, and the patient's key for that site. The
// archive asks for them once the doctor's card has come, and loads them meanwhile.
import type { DoctorInfo } from '@/types'
import { GetKelvanConfig, GetPatientEncrypt } from '@/api/PlatFormAPI/KnowledgeBase'

/** The site and the department's right to it. */
export const outsideAccess = (card: DoctorInfo) =>
  GetKelvanConfig({ DoctorId: card.DrId, DepartId: card.DepartmentId, OrgId: card.HospitalId })

/** The patient's key, asked for only where the site is one the archive may open. */
export const outsideKey = (PatientId: number) => GetPatientEncrypt({ PatientId })
