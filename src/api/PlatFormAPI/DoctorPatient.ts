// PlatFormAPI/DoctorPatient: the doctor's patients.
import type { DoctorEvaluation, DoctorPatient, DoctorPatientSummary, PageResult } from '@/types'
import { get, later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/DoctorPatient')
export interface DoctorPatientQuery {
  DrId: number
  DrName: string
  /** Empty for every patient. */
  PatientId: number | ''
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

export const QueryDoctorPatientPage = post<DoctorPatientQuery, PageResult<DoctorPatient>>(
  '/PlatFormAPI/DoctorPatient/QueryDoctorPatientPage',
  { read: later(() => readers().then((r) => r.QueryDoctorPatientPage)) },
)
/** The doctor's patients not yet in the group. */
export const QueryDoctorPatientMemberfuresByPage = post<
  { DrId: unknown; MFItemId: unknown; PatientName: string; PageIndex: number; PageSize: number },
  PageResult<DoctorPatient>
>('/PlatFormAPI/DoctorPatient/QueryDoctorPatientMemberfuresByPage', {
  read: later(() => readers().then((r) => r.QueryDoctorPatientMemberfuresByPage)),
})
/** The patient as seen by the doctor `DrId`. */
export const QueryDoctorPatientSummary = get<{ PatientId: number; DrId: number }, DoctorPatientSummary>(
  'PlatFormAPI/DoctorPatient/QueryDoctorPatientSummary',
  { read: later(() => readers().then((r) => r.QueryDoctorPatientSummary)) },
)
/** Marks (1) or unmarks (0) the patient of the relation `DrPatientId` as a key patient. */
export const SetDrKey = get<{ DrPatientId: number; IsDrKey: 0 | 1 }, null>('PlatFormAPI/DoctorPatient/SetDrKey')
/** The doctor's remark on the patient; may be empty. */
export const UpdateDoctorPatientDrRemark = get<{ PatientId: number; DrRemark: string; DrId: number }, null>(
  'PlatFormAPI/DoctorPatient/UpdateDoctorPatientDrRemark',
)

/**
 * One page of the evaluations patients gave the doctor; `DrScores` empty for every score. A doctor's
 * home page asks by `DrId` and `DrName` alone (his public evaluations).
 */
export const QueryDoctorEvaluationByPage = post<
  ({ DrId: number | undefined; PatientId: string | number; DrScores: number[] } | { DrId: number; DrName: string }) &
    Paged,
  PageResult<DoctorEvaluation>
>('/PlatFormAPI/DoctorPatient/QueryDoctorEvaluationByPage', {
  read: later(() => readers().then((r) => r.QueryDoctorEvaluationByPage)),
})

/** A patient account follows the doctor. */
export const SavePatientAttentDr = post<{ DrId: number; AccountId: number | string }, unknown>(
  'PlatFormAPI/DoctorPatient/SavePatientAttentDr',
)
/** A patient account stops following the doctor. */
export const CancelPatientAttentDr = post<{ DrId: number; AccountId: number | string }, unknown>(
  'PlatFormAPI/DoctorPatient/CancelPatientAttentDr',
)
