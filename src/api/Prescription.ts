// Prescription: the platform's prescribing services.
import type {
  ApiResult,
  DiagnosisHistoryEntry,
  MedicationStatusItem,
  NewPrescriptionBaseInfo,
  Num,
  PageResult,
  PrescriptionInitInfo,
  RequireOrder,
  SavedPrescription,
  StarDrugOffer,
  StoredPrescription,
  TempPrescription,
} from '@/types'
import { get, post } from './define'

type Rec = Record<string, unknown>

// Prescription
/** The patient, lines and number of the record named by `DataSource`/`DataId`; `ResultInfo` refuses a grab order. */
export const GetPrescriptionInitInfo = post<{ DataSource: Num; DataId: Num; PatientId: Num; DoctorId: Num }, PrescriptionInitInfo>(
  'Prescription/Prescription/GetPrescriptionInitInfo',
)
/** A new number and the doctor's pharmacy, or the open prescription of the context. */
export const GetNewPrescriptionBaseInfo = post<{ ApplyId?: Num; DoctorId?: Num; OrgId?: Num }, NewPrescriptionBaseInfo>(
  'Prescription/Prescription/GetNewPrescriptionBaseInfo',
)
export const GetPrescription = post<{ Id: Num }, StoredPrescription>('Prescription/Prescription/GetPrescription')
/** Codes 2 (lines unavailable), 3 (grab order too late) and 20 (the server signs) come back whole. */
export const SavePrescription = post<Rec, SavedPrescription | ApiResult>('Prescription/Prescription/SavePrescription')
export const SignPrescription = post<
  { PrescriptionType: 1 | 2; PrescriptionId: Num; DoctorId: Num; IsLocalSign: 1; LocalSignReasonType: 1 },
  unknown
>('Prescription/Prescription/SignPrescription')
export const SaveTempPrescription = post<Rec, unknown>('Prescription/Prescription/SaveTempPrescription')
export const GetTempPrescription = post<{ PatientId: Num; DoctorId: Num }, TempPrescription | null>('Prescription/Prescription/GetTempPrescription')
/** Answers the often-used prescription's id; Codes 2, 3 and 20 come back whole. */
export const SavePrescriptionOftenUsed = post<Rec, Num | ApiResult>('Prescription/Prescription/SavePrescriptionOftenUsed')
export const GetDiagnosesHistoryList = get<
  { DoctorId: Num; PrescriptionType: 1 | 2; PageIndex: number; PageSize: number },
  DiagnosisHistoryEntry[]
>('Prescription/Prescription/GetDiagnosesHistoryList')

// Pharmacy
/** Code 2 (the pharmacy was switched, `Message` names it) comes back whole. */
export const SwitchMyMedicationCompany = post<
  { MedicationCompanyId: Num; DoctorId: Num; MedicationType: 1 | 2; OrgId: number[] },
  null | ApiResult
>('Prescription/Pharmacy/SwitchMyMedicationCompany')
/** Any non-zero code comes back whole, without a toast. */
export const SetMyMedicationCompany = post<{ MedicationCompanyId: Num; DoctorId: Num }, null | ApiResult>(
  'Prescription/Pharmacy/SetMyMedicationCompany',
)

// Medication
export const GetMedicationStatus = post<{ MedicationCompanyId: Num; MedicationIdList: Num[] }, MedicationStatusItem[]>(
  'Prescription/Medication/GetMedicationStatus',
)
export const GetMedicationOfStar = post<{ DoctorId: Num; MedicationList: { MedicationId: Num; Quantity: Num }[] }, StarDrugOffer[]>(
  'Prescription/Medication/GetMedicationOfStar',
)

// SellingMedication
/** The doctor's grab orders; `Status` and `CanCompleteInfo` take -1 for any value. */
export const GetRequireOrderListOfMy = post<
  { DoctorId: Num; Status: number; CanCompleteInfo: number; PageIndex: number; PageSize: number },
  PageResult<RequireOrder>
>('Prescription/SellingMedication/GetRequireOrderListOfMy')
