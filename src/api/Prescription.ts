// Prescription: the platform's prescribing services.
import type {
  ApiResult,
  ClassicPrescription,
  ClassicPrescriptionInfo,
  CommonPrescription,
  CurrentPharmacy,
  DiagnosisHistoryEntry,
  EarlierPrescription,
  HerbLine,
  Medication,
  MedicationCompany,
  MedicationClass,
  MedicationFullInfo,
  MedicationSearchPage,
  MedicationUsage,
  OftenUsedCheck,
  MedicineSuggestion,
  MedicationStatusItem,
  NewPrescriptionBaseInfo,
  Num,
  OftenUsedTCM,
  PageResult,
  PrescriptionClass,
  PrescriptionInitInfo,
  RequireOrder,
  SavedPrescription,
  StarDrugOffer,
  StoredPrescription,
  TCMInitInfo,
  TCMPrescriptionInfo,
  TempPrescription,
} from '@/types'
import { get, post } from './define'

type Rec = Record<string, unknown>
type Paged = { PageIndex: number; PageSize: number }

/** The request of the searched medicine lists; empty fields are left out. */
export interface MedicationQuery {
  MedicationName?: string
  OrgId?: number[]
  DoctorId?: Num
  MedicationClassId?: Num
  SortType?: number
  SortTypeDirection?: number
  PageIndex?: number
  PageSize?: number
}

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
/** The patient's earlier prescriptions from this doctor. */
export const GetPrescriptionListByDoctorId = post<
  { PatientId: Num; DoctorId: Num; PageIndex: number; PageSize: number },
  PageResult<EarlierPrescription>
>('Prescription/Prescription/GetPrescriptionListByDoctorId')
/** The doctor's common prescriptions whose diagnosis or medicines match `Name`. */
export const GetAllPrescriptionOftenUsed = post<
  { DoctorId: Num; Name: string; OrgId: number[]; PageIndex: number; PageSize: number },
  PageResult<CommonPrescription>
>('Prescription/Prescription/GetAllPrescriptionOftenUsed')
/** One common prescription with its lines. */
export const GetPrescriptionOftenUsed = post<{ Id: Num }, CommonPrescription>('Prescription/Prescription/GetPrescriptionOftenUsed')
export const DelPrescriptionOftenUsed = post<{ Id: Num }, unknown>('Prescription/Prescription/DelPrescriptionOftenUsed')
/** The doctor's earlier diagnoses: `PrescriptionType` 1 Western (paged), 2 Chinese medicine (unpaged). */
export const GetDiagnosesHistoryList = get<
  { DoctorId: Num; PrescriptionType: 1 | 2; PageIndex?: number; PageSize?: number },
  DiagnosisHistoryEntry[]
>('Prescription/Prescription/GetDiagnosesHistoryList')

// Chinese medicine
export const GetNewTCMPrescriptionInitInfo = post<
  { PatientId: Num; DataSource?: Num; DataId?: Num; DoctorId: Num; OrgId: number[] },
  TCMInitInfo
>('Prescription/Prescription/GetNewTCMPrescriptionInitInfo')
export const GetTCMTempPrescription = post<{ DoctorId: Num; PatientId: Num }, TCMPrescriptionInfo | null>('Prescription/Prescription/GetTCMTempPrescription')
export const SaveTCMPrescription = post<Rec, SavedPrescription>('Prescription/Prescription/SaveTCMPrescription')
export const SaveTCMTempPrescription = post<Rec, unknown>('Prescription/Prescription/SaveTCMTempPrescription')
export const SaveTCMPrescriptionOftenUsed = post<Rec, unknown>('Prescription/Prescription/SaveTCMPrescriptionOftenUsed')
export const GetAllTCMPrescriptionOftenUsed = post<{ Name: string; DoctorId: Num; OrgId: number[] } & Paged, PageResult<OftenUsedTCM>>(
  'Prescription/Prescription/GetAllTCMPrescriptionOftenUsed',
)
export const GetPrescriptionClass = post<{ ParentId: Num }, PrescriptionClass[]>('Prescription/Prescription/GetPrescriptionClass')
export const GetTCMPrescriptionClassics = post<{ Name: string; ClassId: Num } & Paged, PageResult<ClassicPrescription>>(
  'Prescription/Prescription/GetTCMPrescriptionClassics',
)
export const GetTCMPrescriptionClassicsInfo = post<{ Id: Num }, ClassicPrescriptionInfo>('Prescription/Prescription/GetTCMPrescriptionClassicsInfo')
export const DelDiagnosesHistory = post<{ Id: Num }, unknown>('Prescription/Prescription/DelDiagnosesHistory')

// Pharmacy
/** Code 2 (the pharmacy was switched, `Message` names it) comes back whole. */
export const SwitchMyMedicationCompany = post<
  { MedicationCompanyId: Num; DoctorId: Num; MedicationType: 1 | 2; OrgId: number[] },
  null | ApiResult
>('Prescription/Pharmacy/SwitchMyMedicationCompany')
/** Any non-zero code comes back whole, without a toast. */
export const SetMyMedicationCompany = post<{ MedicationCompanyId: Num; DoctorId: Num; MedicationType?: 1 | 2; OrgId?: number[] }, null | ApiResult>(
  'Prescription/Pharmacy/SetMyMedicationCompany',
)

/** The doctor's current pharmacy: Western by default, Chinese medicine with `MedicationType` 2. */
export const GetMedicationCompanyByDrId = get<{ DoctorId: Num; MedicationType?: 1 | 2 }, CurrentPharmacy | null>(
  'Prescription/Pharmacy/GetMedicationCompanyByDrId',
)
export const GetMyMedicationCompany = post<{ DoctorId: Num; MedicationType: 2; OrgId: number[] }, MedicationCompany[]>(
  'Prescription/Pharmacy/GetMyMedicationCompany',
)

// Medication
/** `Data` holds the vocabulary of all four usage types in its own `Data`. */
export const GetMedicationUsage = post<void, { Data?: MedicationUsage[] | null }>('Prescription/Medication/GetMedicationUsage')
/** The recommended medicines of the doctor's pharmacy whose name matches `MedicationName`; the class browser also sorts them. */
export const GetMedicationByNameForHotRecommend = post<
  MedicationQuery,
  PageResult<Medication>
>('Prescription/Medication/GetMedicationByNameForHotRecommend')
/** The doctor's often-used medicines; each carries `MedicationOftenUsedId`. */
export const GetMedicationOftenUsed = post<
  { DoctorId: Num; OrgId: number[]; MedicationName: string; PageIndex: number; PageSize: number },
  PageResult<Medication>
>('Prescription/Medication/GetMedicationOftenUsed')
export const SaveMedicationOftenUsed = post<{ MedicationId: Num; MedicationCompanyId: Num; OrgId: number[]; DoctorId: Num }, unknown>(
  'Prescription/Medication/SaveMedicationOftenUsed',
)
/** `Id` is the entry's `MedicationOftenUsedId`. */
export const DelMedicationOftenUsed = post<{ Id: Num }, unknown>('Prescription/Medication/DelMedicationOftenUsed')
/** Suggestions for a typed name; the client shows no spinner for this path. Empty fields are left out. */
export const GetMedicationNameToAutoComplete = post<
  { MedicationName?: string; OrgId?: number[]; DoctorId?: Num; PageIndex?: number; PageSize?: number },
  PageResult<MedicineSuggestion>
>('Prescription/Medication/GetMedicationNameToAutoComplete')
export const GetMedicationStatus = post<{ MedicationCompanyId: Num; MedicationIdList: Num[] }, MedicationStatusItem[]>(
  'Prescription/Medication/GetMedicationStatus',
)
export const GetMedicationOfStar = post<{ DoctorId: Num; MedicationList: { MedicationId: Num; Quantity: Num }[] }, StarDrugOffer[]>(
  'Prescription/Medication/GetMedicationOfStar',
)

// Chinese medicine
export const GetTCMMedicationByName = post<
  Partial<{ MedicationName: string; MedicationForm: number; OrgId: number[]; DoctorId: Num } & Paged>,
  PageResult<HerbLine>
>('Prescription/Medication/GetTCMMedicationByName')
export const GetTCMMedicationOfGreate = post<{ MedicationCompanyId: Num; StandardCodeList: string[] }, HerbLine[]>(
  'Prescription/Medication/GetTCMMedicationOfGreate',
)

/** The classes under `ParentId` (0 for the top level). */
export const GetMedicationClass = post<{ ParentId: Num; DoctorId: Num; OrgId: number[] }, MedicationClass[]>('Prescription/Medication/GetMedicationClass')

/** Medicines of the doctor's pharmacy (and star medicines of others) by name and class. */
export const GetMedicationByNameForOftenUsed = post<MedicationQuery, MedicationSearchPage>('Prescription/Medication/GetMedicationByNameForOftenUsed')
/** The star medicines by name and class. */
export const GetMedicationByNameForStar = post<MedicationQuery, MedicationSearchPage>('Prescription/Medication/GetMedicationByNameForStar')
/** The same search among the other pharmacies. */
export const GetMedicationOthersByNameForOftenUsed = post<MedicationQuery, PageResult<Medication>>('Prescription/Medication/GetMedicationOthersByNameForOftenUsed')
export const GetMedicationFullInfo = post<{ Id: Num }, MedicationFullInfo>('Prescription/Medication/GetMedicationFullInfo')
/** `MedicationIdList` is sent as one value. */
export const CheckMedicationOftenUsed = post<{ DoctorId: Num; MedicationIdList: Num }, OftenUsedCheck[]>('Prescription/Medication/CheckMedicationOftenUsed')

// SellingMedication
/** The doctor's grab orders; `Status` and `CanCompleteInfo` take -1 for any value. */
export const GetRequireOrderListOfMy = post<
  { DoctorId: Num; Status: number; CanCompleteInfo: number; PageIndex: number; PageSize: number },
  PageResult<RequireOrder>
>('Prescription/SellingMedication/GetRequireOrderListOfMy')
