// PlatFormAPI/Doctor: the doctor's card and hospital, his bank card, withdrawals and points.
import type {
  DoctorBankCard,
  DoctorBankCardSave,
  DoctorCashRequest,
  DoctorInfo,
  DrServiceItemPrice,
  IntegralRecord,
  PageResult,
  PlatformDepartment,
  PlatformHospital,
} from '@/types'
import { get, later, post } from '../define'

export * from './pickers/Doctor'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/Doctor')

/** The card of doctor `DrId`; `PatientId` (the home page's patient account, -1 for none) decides `IsAttantDr`. */
export const QueryDoctorInfoByDrId = get<{ DrId: number; PatientId?: number | string }, DoctorInfo>(
  'PlatFormAPI/Doctor/QueryDoctorInfoByDrId',
  { read: later(() => readers().then((r) => r.QueryDoctorInfoByDrId)) },
)

/** A patient account's own prices of the doctor's services (`ServiceItemCodes` joined by ","). */
export const GetDrServiceItemPrice = get<
  { DrId: number; AccountId: number | string; ServiceItemCodes: string },
  DrServiceItemPrice[]
>('PlatFormAPI/Doctor/GetDrServiceItemPrice', { read: later(() => readers().then((r) => r.GetDrServiceItemPrice)) })

/** The doctor's bank card; an empty answer when he has none. */
export const QueryDoctorBankCardByDrId = get<{ DrId: string }, DoctorBankCard | null>(
  'PlatFormAPI/Doctor/QueryDoctorBankCardByDrId',
  { read: later(() => readers().then((r) => r.QueryDoctorBankCardByDrId)) },
)
/** Adds the card, or with `DrBankCardId` changes it. */
export const SaveDoctorBankCard = post<DoctorBankCardSave, unknown>('PlatFormAPI/Doctor/SaveDoctorBankCard')
/** A withdrawal to the card. */
export const AddDoctorCash = post<DoctorCashRequest, unknown>('PlatFormAPI/Doctor/AddDoctorCash')
/** One page of the doctor's points; empty bounds are left out by the caller. */
export const GetDoctorIntegralRecordByDrId = post<
  Partial<{ DrId: number; StartCreateTime: string; EndCreateTime: string; PageIndex: number; PageSize: number }>,
  PageResult<IntegralRecord>
>('PlatFormAPI/Doctor/GetDoctorIntegralRecordByDrId', {
  read: later(() => readers().then((r) => r.GetDoctorIntegralRecordByDrId)),
})

/** One page of the hospitals of an area (`AreaId` 0: every area). */
export const QueryDrHospitalPage = post<
  { HospitalLevel: -1; AreaId: number; PageIndex: number; PageSize: number },
  PageResult<PlatformHospital>
>('PlatFormAPI/Doctor/QueryDrHospitalPage', { read: later(() => readers().then((r) => r.QueryDrHospitalPage)) })
/** The departments under `ParentId` (0: the first level). */
export const QueryDepartmentPage = post<{ ParentId: number }, { ReturnData?: PlatformDepartment[] | null }>(
  'PlatFormAPI/Doctor/QueryDepartmentPage',
  { read: later(() => readers().then((r) => r.QueryDepartmentPage)) },
)
