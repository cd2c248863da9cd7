// Prescription/Prescription: the editors' starting calls, saves and signing, the temporary and
// often-used prescriptions and the diagnoses history, Western and Chinese medicine.
import type {
  ApiResult,
  ConsultInfo,
  HerbalSheet,
  PatientPrescription,
  PrescriptionApply,
  PrescriptionSheet,
  RefundRecord,
  ClassicPrescription,
  ClassicPrescriptionInfo,
  CommonPrescription,
  DiagnosisHistoryEntry,
  EarlierPrescription,
  Num,
  OftenUsedTCM,
  PageResult,
  PrescriptionClass,
  SavedPrescription,
  StoredPrescription,
  TCMInitInfo,
  TCMPrescriptionInfo,
  TempPrescription,
} from '@/types'
import { type Paged, get, post, later } from '../define'

export * from './editor/Prescription'

const loaded = () => import('./read/prescribing').then((m) => m.Prescription)

type Rec = Record<string, unknown>

/** The editors ask by `Id`, the prescription sheet by `id`. */
export const GetPrescription = post<{ Id: Num } | { id: Num }, StoredPrescription & PrescriptionSheet>(
  'Prescription/Prescription/GetPrescription',
  {
    read: later(() => loaded().then((r) => r.GetPrescription)),
  },
)
/** Codes 2 (lines unavailable), 3 (grab order too late) and 20 (the server signs) come back whole. */
export const SavePrescription = post<Rec, SavedPrescription | ApiResult>('Prescription/Prescription/SavePrescription')
export const SignPrescription = post<
  { PrescriptionType: 1 | 2; PrescriptionId: Num; DoctorId: Num; IsLocalSign: 1; LocalSignReasonType: 1 },
  unknown
>('Prescription/Prescription/SignPrescription')
export const SaveTempPrescription = post<Rec, unknown>('Prescription/Prescription/SaveTempPrescription')
export const GetTempPrescription = post<{ PatientId: Num; DoctorId: Num }, TempPrescription | null>(
  'Prescription/Prescription/GetTempPrescription',
  { read: later(() => loaded().then((r) => r.GetTempPrescription)) },
)
/** Answers the often-used prescription's id; Codes 2, 3 and 20 come back whole. */
export const SavePrescriptionOftenUsed = post<Rec, Num | ApiResult>(
  'Prescription/Prescription/SavePrescriptionOftenUsed',
)
/** The patient's earlier prescriptions from this doctor. */
export const GetPrescriptionListByDoctorId = post<
  { PatientId: Num; DoctorId: Num; PageIndex: number; PageSize: number },
  PageResult<EarlierPrescription>
>('Prescription/Prescription/GetPrescriptionListByDoctorId', {
  read: later(() => loaded().then((r) => r.GetPrescriptionListByDoctorId)),
})
/** The doctor's common prescriptions whose diagnosis or medicines match `Name`. */
export const GetAllPrescriptionOftenUsed = post<
  { DoctorId: Num; Name: string; OrgId: number[]; PageIndex: number; PageSize: number },
  PageResult<CommonPrescription>
>('Prescription/Prescription/GetAllPrescriptionOftenUsed', {
  read: later(() => loaded().then((r) => r.GetAllPrescriptionOftenUsed)),
})
/** One common prescription with its lines. */
export const GetPrescriptionOftenUsed = post<{ Id: Num }, CommonPrescription>(
  'Prescription/Prescription/GetPrescriptionOftenUsed',
  { read: later(() => loaded().then((r) => r.GetPrescriptionOftenUsed)) },
)
export const DelPrescriptionOftenUsed = post<{ Id: Num }, unknown>('Prescription/Prescription/DelPrescriptionOftenUsed')
/** The doctor's earlier diagnoses: `PrescriptionType` 1 Western (paged), 2 Chinese medicine (unpaged). */
export const GetDiagnosesHistoryList = get<
  { DoctorId: Num; PrescriptionType: 1 | 2; PageIndex?: number; PageSize?: number },
  DiagnosisHistoryEntry[]
>('Prescription/Prescription/GetDiagnosesHistoryList', {
  read: later(() => loaded().then((r) => r.GetDiagnosesHistoryList)),
})

// Chinese medicine
export const GetNewTCMPrescriptionInitInfo = post<
  { PatientId: Num; DataSource?: Num; DataId?: Num; DoctorId: Num; OrgId: number[] },
  TCMInitInfo
>('Prescription/Prescription/GetNewTCMPrescriptionInitInfo', {
  read: later(() => loaded().then((r) => r.GetNewTCMPrescriptionInitInfo)),
})
export const GetTCMTempPrescription = post<{ DoctorId: Num; PatientId: Num }, TCMPrescriptionInfo | null>(
  'Prescription/Prescription/GetTCMTempPrescription',
  { read: later(() => loaded().then((r) => r.GetTCMTempPrescription)) },
)
/** The page reads whether the server signs (`IsNeedSign`) and the prescription's id. */
export const SaveTCMPrescription = post<Rec, SavedPrescription>('Prescription/Prescription/SaveTCMPrescription', {
  read: later(() => loaded().then((r) => r.SaveTCMPrescription)),
})
export const SaveTCMTempPrescription = post<Rec, unknown>('Prescription/Prescription/SaveTCMTempPrescription')
export const SaveTCMPrescriptionOftenUsed = post<Rec, unknown>('Prescription/Prescription/SaveTCMPrescriptionOftenUsed')
export const GetAllTCMPrescriptionOftenUsed = post<
  { Name: string; DoctorId: Num; OrgId: number[] } & Paged,
  PageResult<OftenUsedTCM>
>('Prescription/Prescription/GetAllTCMPrescriptionOftenUsed', {
  read: later(() => loaded().then((r) => r.GetAllTCMPrescriptionOftenUsed)),
})
export const GetPrescriptionClass = post<{ ParentId: Num }, PrescriptionClass[]>(
  'Prescription/Prescription/GetPrescriptionClass',
  { read: later(() => loaded().then((r) => r.GetPrescriptionClass)) },
)
export const GetTCMPrescriptionClassics = post<{ Name: string; ClassId: Num } & Paged, PageResult<ClassicPrescription>>(
  'Prescription/Prescription/GetTCMPrescriptionClassics',
  { read: later(() => loaded().then((r) => r.GetTCMPrescriptionClassics)) },
)
export const GetTCMPrescriptionClassicsInfo = post<{ Id: Num }, ClassicPrescriptionInfo>(
  'Prescription/Prescription/GetTCMPrescriptionClassicsInfo',
  { read: later(() => loaded().then((r) => r.GetTCMPrescriptionClassicsInfo)) },
)
export const DelDiagnosesHistory = post<{ Id: Num }, unknown>('Prescription/Prescription/DelDiagnosesHistory')
/** One page of the patient's Western prescriptions; `SortDirection` true (default): latest first; `Status` -1: every audit state; `ApplicantId` the patient's account. */
export const GetPrescriptionListByPatientId = post<
  { ApplicantId?: number; PatientId: Num; PageIndex: number; PageSize: number; SortDirection?: boolean; Status?: -1 },
  PageResult<PatientPrescription>
>('Prescription/Prescription/GetPrescriptionListByPatientId', {
  read: later(() => loaded().then((r) => r.GetPrescriptionListByPatientId)),
})

// The prescription records
export const GetTCMPrescription = post<{ id: Num }, HerbalSheet>('Prescription/Prescription/GetTCMPrescription', {
  read: later(() => loaded().then((r) => r.GetTCMPrescription)),
})
/** `PrescriptionType` 2 for a Chinese-medicine prescription. */
export const RevokePrescription = post<{ PrescriptionId: Num; DoctorId: Num; PrescriptionType?: 2 }, unknown>(
  'Prescription/Prescription/RevokePrescription',
)
export const GetPrescriptionApply = post<{ Id: Num }, PrescriptionApply>(
  'Prescription/Prescription/GetPrescriptionApply',
  { read: later(() => loaded().then((r) => r.GetPrescriptionApply)) },
)
export const GetPrescriptionRefundRecordInfoByPreBuyRecordId = get<{ PreBuyRecordId: Num }, RefundRecord[]>(
  'Prescription/Prescription/GetPrescriptionRefundRecordInfoByPreBuyRecordId',
  { read: later(() => loaded().then((r) => r.GetPrescriptionRefundRecordInfoByPreBuyRecordId)) },
)

/** A renewal application as a consultation record. */
export const GetPrescriptionApplyInfo = post<{ Id: string }, ConsultInfo>(
  'Prescription/Prescription/GetPrescriptionApplyInfo',
  { read: later(() => loaded().then((r) => r.GetPrescriptionApplyInfo)) },
)
