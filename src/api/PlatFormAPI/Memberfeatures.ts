// PlatFormAPI/Memberfeatures: the doctor's patient groups and their members.
import type { DoctorPatient, MemberfeaturesItem, PageResult } from '@/types'
import { get, later, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/Memberfeatures')

export const QueryDrFeaturesPatientForPage = post<
  { DrId: unknown; MFItemId: unknown; PatientName: string; PageIndex: number; PageSize: number },
  PageResult<DoctorPatient>
>('/PlatFormAPI/Memberfeatures/QueryDrFeaturesPatientForPage', {
  read: later(() => readers().then((r) => r.QueryDrFeaturesPatientForPage)),
})
export const DelPatientFeatureRecord = post<{ PatientId: number; DrId: unknown; MFItemId: unknown }, unknown>(
  'PlatFormAPI/Memberfeatures/DelPatientFeatureRecord',
)
/** The groups with their member counts, filtered by name (empty: all). */
export const QueryRecordCountByDrId = get<{ DrId: number; MFItemName: string }, MemberfeaturesItem[]>(
  '/PlatFormAPI/Memberfeatures/QueryRecordCountByDrId',
  { read: later(() => readers().then((r) => r.QueryRecordCountByDrId)) },
)
export const QueryDrRecordCountByDrId = get<{ DrId: number }, MemberfeaturesItem[]>(
  '/PlatFormAPI/Memberfeatures/QueryDrRecordCountByDrId',
  { read: later(() => readers().then((r) => r.QueryDrRecordCountByDrId)) },
)
/** Truthy: deleted. */
export const DelMemberfeaturesItem = get<{ DrId: number; FieldType: unknown; MFItemId: number }, boolean>(
  '/PlatFormAPI/Memberfeatures/DelMemberfeaturesItem',
)
/** One patient's groups, replaced whole. Truthy: saved. */
export const BacthPatientMemberfeaturesRecord = post<
  { DrId: number; PatientId: string; MemberfeaturesItems: { MFItemId: number; MFItemName: string }[] },
  boolean
>('/PlatFormAPI/Memberfeatures/BacthPatientMemberfeaturesRecord')
/** Creates (an empty `MFItemId`) or edits a group. Truthy: saved. */
export const AddMemberfeaturesItem = post<
  { DrId: number; MFItemId: string; MFItemName: string; Description: string },
  boolean
>('/PlatFormAPI/Memberfeatures/AddMemberfeaturesItem')
export const BacthMemberfeaturesPatient = post<
  { DrId: number; MFItemId: unknown; MFItemName: unknown; PatientIds: number[] },
  boolean
>('PlatFormAPI/Memberfeatures/BacthMemberfeaturesPatient')
