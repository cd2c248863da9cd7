// PlatFormAPI/KnowledgeBase: the outside hospital records.
import type { KelvanConfig } from '@/types'
import { get, post } from '../define'

/** Whether the doctor's hospital grants him the outside hospital records, and where they are. */
export const GetKelvanConfig = post<{ DoctorId: number; DepartId: number; OrgId: number }, KelvanConfig>('PlatFormAPI/KnowledgeBase/GetKelvanConfig')
/** The access key the outside site takes for one patient. */
export const GetPatientEncrypt = get<{ PatientId: number }, string>('PlatFormAPI/KnowledgeBase/GetPatientEncrypt')
