// PlatFormAPI/KnowledgeBase: the ICD search and the outside hospital records.
import type { IcdEntry, KelvanConfig } from '@/types'
import { get, post } from '../define'

/** One page of the ICD entries matching `Keyword` (no total: a short page is the last). */
export const GetICDByName = get<{ Keyword: string; PageIndex: number; PageSize: number }, IcdEntry[]>('PlatFormAPI/KnowledgeBase/GetICDByName')
/** Whether the doctor's hospital grants him the outside hospital records, and where they are. */
export const GetKelvanConfig = post<{ DoctorId: number; DepartId: number; OrgId: number }, KelvanConfig>('PlatFormAPI/KnowledgeBase/GetKelvanConfig')
/** The access key the outside site takes for one patient. */
export const GetPatientEncrypt = get<{ PatientId: number }, string>('PlatFormAPI/KnowledgeBase/GetPatientEncrypt')
