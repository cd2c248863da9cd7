// Prescription/Medication: medicine lists, details, availability and the often-used medicines.
import type {
  HerbLine,
  Medication,
  MedicationClass,
  MedicationFullInfo,
  MedicationSearchPage,
  MedicationUsage,
  OftenUsedCheck,
  MedicineSuggestion,
  Num,
  PageResult,
} from '@/types'
import { type Paged, post, later } from '../define'

export * from './editor/Medication'

const loaded = () => import('./read/prescribing').then((m) => m.Medication)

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

/** `Data` holds the vocabulary of all four usage types in its own `Data`. */
export const GetMedicationUsage = post<void, { Data?: MedicationUsage[] | null }>(
  'Prescription/Medication/GetMedicationUsage',
  { read: later(() => loaded().then((r) => r.GetMedicationUsage)) },
)
/** The recommended medicines of the doctor's pharmacy whose name matches `MedicationName`; the class browser also sorts them. */
export const GetMedicationByNameForHotRecommend = post<MedicationQuery, PageResult<Medication>>(
  'Prescription/Medication/GetMedicationByNameForHotRecommend',
  { read: later(() => loaded().then((r) => r.GetMedicationByNameForHotRecommend)) },
)
/** The doctor's often-used medicines; each carries `MedicationOftenUsedId`. */
export const GetMedicationOftenUsed = post<
  { DoctorId: Num; OrgId: number[]; MedicationName: string; PageIndex: number; PageSize: number },
  PageResult<Medication>
>('Prescription/Medication/GetMedicationOftenUsed', {
  read: later(() => loaded().then((r) => r.GetMedicationOftenUsed)),
})
export const SaveMedicationOftenUsed = post<
  { MedicationId: Num; MedicationCompanyId: Num; OrgId: number[]; DoctorId: Num },
  unknown
>('Prescription/Medication/SaveMedicationOftenUsed')
/** `Id` is the entry's `MedicationOftenUsedId`. */
export const DelMedicationOftenUsed = post<{ Id: Num }, unknown>('Prescription/Medication/DelMedicationOftenUsed')
/** Suggestions for a typed name; the client shows no spinner for this path. Empty fields are left out. */
export const GetMedicationNameToAutoComplete = post<
  { MedicationName?: string; OrgId?: number[]; DoctorId?: Num; PageIndex?: number; PageSize?: number },
  PageResult<MedicineSuggestion>
>('Prescription/Medication/GetMedicationNameToAutoComplete', {
  read: later(() => loaded().then((r) => r.GetMedicationNameToAutoComplete)),
})
// Chinese medicine
export const GetTCMMedicationByName = post<
  Partial<{ MedicationName: string; MedicationForm: number; OrgId: number[]; DoctorId: Num } & Paged>,
  PageResult<HerbLine>
>('Prescription/Medication/GetTCMMedicationByName', {
  read: later(() => loaded().then((r) => r.GetTCMMedicationByName)),
})
export const GetTCMMedicationOfGreate = post<{ MedicationCompanyId: Num; StandardCodeList: string[] }, HerbLine[]>(
  'Prescription/Medication/GetTCMMedicationOfGreate',
  { read: later(() => loaded().then((r) => r.GetTCMMedicationOfGreate)) },
)

/** The classes under `ParentId` (0 for the top level). */
export const GetMedicationClass = post<{ ParentId: Num; DoctorId: Num; OrgId: number[] }, MedicationClass[]>(
  'Prescription/Medication/GetMedicationClass',
  { read: later(() => loaded().then((r) => r.GetMedicationClass)) },
)

/** Medicines of the doctor's pharmacy (and star medicines of others) by name and class. */
export const GetMedicationByNameForOftenUsed = post<MedicationQuery, MedicationSearchPage>(
  'Prescription/Medication/GetMedicationByNameForOftenUsed',
  { read: later(() => loaded().then((r) => r.GetMedicationByNameForOftenUsed)) },
)
/** The star medicines by name and class. */
export const GetMedicationByNameForStar = post<MedicationQuery, MedicationSearchPage>(
  'Prescription/Medication/GetMedicationByNameForStar',
  { read: later(() => loaded().then((r) => r.GetMedicationByNameForStar)) },
)
/** The same search among the other pharmacies. */
export const GetMedicationOthersByNameForOftenUsed = post<MedicationQuery, PageResult<Medication>>(
  'Prescription/Medication/GetMedicationOthersByNameForOftenUsed',
  { read: later(() => loaded().then((r) => r.GetMedicationOthersByNameForOftenUsed)) },
)
export const GetMedicationFullInfo = post<{ Id: Num }, MedicationFullInfo>(
  'Prescription/Medication/GetMedicationFullInfo',
  { read: later(() => loaded().then((r) => r.GetMedicationFullInfo)) },
)
/** `MedicationIdList`: one value from the drug detail, the ids of a page from a list. */
export const CheckMedicationOftenUsed = post<{ DoctorId: Num; MedicationIdList: Num | Num[] }, OftenUsedCheck[]>(
  'Prescription/Medication/CheckMedicationOftenUsed',
  { read: later(() => loaded().then((r) => r.CheckMedicationOftenUsed)) },
)
