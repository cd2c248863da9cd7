// PlatFormAPI/DoctorPatient: the doctor's patients.
import type { DoctorPatient, PageResult } from '@/types'
import { get, post } from '../define'

export interface DoctorPatientQuery {
  DrId: number
  DrName: string
  PatientId: number
  PatientName: string
  /** -1: no filter; 1: accepted relations only. */
  RelationStatus: number
  /** -1: no filter; 1: key patients only. */
  IsDrKey: number
  IsPatientMain: number
  SortField?: string
  SortDirection?: boolean
  PageIndex: number
  PageSize: number
}

export const QueryDoctorPatientPage = post<DoctorPatientQuery, PageResult<DoctorPatient>>('/PlatFormAPI/DoctorPatient/QueryDoctorPatientPage')
/** The doctor's patients not yet in the group. */
export const QueryDoctorPatientMemberfuresByPage = post<{ DrId: unknown; MFItemId: unknown; PatientName: string; PageIndex: number; PageSize: number }, PageResult<DoctorPatient>>(
  '/PlatFormAPI/DoctorPatient/QueryDoctorPatientMemberfuresByPage',
)
export const QueryDoctorPatientSummary = get<{ PatientId: number; DrId: number }, { MFItemIds?: string | null; [field: string]: unknown }>(
  'PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary',
)
