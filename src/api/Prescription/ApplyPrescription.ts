// Prescription/ApplyPrescription: drugstore prescription requests and the
// sheets doctors issue for them.
import type {
  ApplyPrescription,
  ApplyPrescriptionLine,
  PageResult,
  PreApply,
  PreApplyCase,
  PreApplyDetail,
  PreApplyRow,
} from '@/types'
import { get, post, later } from '../define'

/**
 * Each call runs import() again, but the module is evaluated once and then shared. The arrow
 * function puts off loading until a reader is asked for.
 */
const loaded = () => import('./read/ApplyPrescription').then((m) => m.readers)

/**
 * Both counts are optional in the answer, so a caller has to cope with either one missing.
 */
export const GetDoctorQuantityOfWork = post<
  { DoctorId?: number },
  { QuantityOfWork?: number; QuantityOfComplete?: number }
>('Prescription/ApplyPrescription/GetDoctorQuantityOfWork', {
  read: later(() => loaded().then((r) => r.GetDoctorQuantityOfWork)),
})
/** The action's name begins with "Gett", as the server spells it. `QueryStatus` 3 waiting, 4 handled. */
export const GettPreApplyListOfDoctor = post<
  { DoctorId?: number; QueryStatus?: number; PageIndex?: number; PageSize?: number },
  PageResult<PreApplyRow>
>('Prescription/ApplyPrescription/GettPreApplyListOfDoctor', {
  read: later(() => loaded().then((r) => r.GettPreApplyListOfDoctor)),
})
/**
 * PreApplyId is a string here and in GetPreApplyRecordInfo, but a number in PrescribeNew and
 * VoidPreApplyRecord, so going from reading a request to acting on it takes a conversion.
 */
export const GetPreApplyInfo = post<{ DoctorId: number; PreApplyId: string }, PreApply>(
  'Prescription/ApplyPrescription/GetPreApplyInfo',
  { read: later(() => loaded().then((r) => r.GetPreApplyInfo)) },
)
export const GetPreApplyRecordInfo = get<{ PreApplyId: string }, PreApplyCase>(
  'Prescription/ApplyPrescription/GetPreApplyRecordInfo',
  { read: later(() => loaded().then((r) => r.GetPreApplyRecordInfo)) },
)

export interface PrescribeBody {
  PreApplyId: number
  PrescribeSource: 1
  DoctorId: number
  DoctorName: string
  Diagnoses: string
  /**
   * These lines have the request's type, PreApplyDetail, not the ApplyPrescriptionLine that
   * GetApplyPreInfo gives back for an issued sheet.
   */
  Medications: PreApplyDetail[]
}
/**
 * No reader is set and the answer is typed unknown, so callers can't use its fields without
 * checking them first.
 */
export const PrescribeNew = post<PrescribeBody, unknown>('Prescription/ApplyPrescription/PrescribeNew')
export const VoidPreApplyRecord = post<
  { PreApplyId: number; DoctorId: number; DoctorName: string; VoidReason: string },
  unknown
>('Prescription/ApplyPrescription/VoidPreApplyRecord')
/**
 * The sheet and its lines arrive as two separate fields, and either may be null or absent without
 * the other.
 */
export const GetApplyPreInfo = post<
  { ApplyPreId: string; DoctorId: number },
  { ApplyPrescription?: ApplyPrescription | null; ApplyPrescriptionDetails?: ApplyPrescriptionLine[] | null }
>('Prescription/ApplyPrescription/GetApplyPreInfo', {
  read: later(() => loaded().then((r) => r.GetApplyPreInfo)),
})
/** Whether the patient uploaded a case record: true or any non-empty, non-zero value. */
export const HasMedicalRecord = get<{ PreApplyId: string }, unknown>('Prescription/ApplyPrescription/HasMedicalRecord')
/**
 * Takes the ApplyPreId of an issued sheet, whereas VoidPreApplyRecord takes the PreApplyId of a
 * request; both are plain numbers, so the compiler won't catch a swapped value.
 */
export const Revoke = post<
  { ApplyPreId: number; RevokerId: number; RevokerName: string; RevokeRemark: string },
  unknown
>('Prescription/ApplyPrescription/Revoke')
