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
  MedicationStatusItem,
  Num,
  PageResult,
  StarDrugOffer,
} from '@/types'
import { type Paged, post } from '../define'
import { asSent, either, list, maybe, num, paged, reader, record, text, texts } from '../shapes'
const medicationUsage = record({ UsageType: num(), UsageValue: asSent<Num>(), UsageName: text(''), ExtendValue: num() })
const activityStrategy = record({ ActivityStrategyName: text(), ActivityStrategyContent: text(), ServicePackId: num() })
const recommendUsage = record({
  UsageTime: text(),
  UsageTimeId: num(),
  UsageMethod: text(),
  UsageMethodId: num(),
  DayDosage: text(),
  DayDosageId: num(),
  Dosage: num(),
  DosageUnit: text(),
  DosageUnitId: num(),
})
const medication = record({
  Id: num(),
  MedicationId: either(),
  MedicationOftenUsedId: num(),
  Name: text(),
  Brand: text(),
  TradeName: text(),
  Specification: text(),
  UnitSpec: text(),
  Usage: text(),
  Manufacturer: text(),
  DrugForm: text(),
  MedicationCompanyId: either(),
  MedicationCompanyName: text(),
  Price: either(),
  RetailPrice: either(),
  Stock: num(),
  PackageUnit: text(),
  PackageCount: num(),
  Invalid: num(),
  IsNeedHide: num(),
  MedicationStatus: num(),
  ActivityStrategys: list(activityStrategy),
  IsStar: asSent<boolean | undefined>(),
  ActiveIndex: num(),
  PicturePath: text(),
  IsAdd: asSent<boolean | undefined>(),
  RecommendUsage: maybe(recommendUsage),
  state: text(),
})
const medicineSuggestion = record({ Name: text(), Brand: text() })
const medicationStatusItem = record({
  MedicationId: asSent<Num>(),
  MedicationStatus: asSent<number>(),
  MedicationStock: num(),
})
const starDrugOffer = record({ MedicationId: asSent<Num>(), MedicationInfoOfStar: medication })
const herbLine = record({
  MedicationId: either(),
  Name: text(),
  Alias: text(),
  Grade: num(),
  StandardCode: text(),
  Specification: text(),
  DosageUnit: text(),
  PackageUnit: text(),
  PackageCount: either(),
  Price: either(),
  IsRetail: num(),
  MedicationStatus: num(),
  Quantity: either(),
  PackageQuantity: either(),
  ProcesseDemand: text(),
  ProcesseDemandId: either(),
  PrepareDemand: text(),
  PrepareDemandId: either(),
})
const medicationClass = record({ Id: asSent<number>(), Name: text(''), IconPath: text() })
const medicationSearchPage = record({
  DataExt: maybe(record({ MedicationCompanyId: either() })),
  ReturnData: list(medication),
  Total: asSent<number>(),
})
const medicationFullInfo = record({
  Id: num(),
  MedicationCompanyId: either(),
  PicturePaths: texts(),
  Brand: text(),
  Name: text(),
  Function: text(),
  Price: either(),
  Package: text(),
  ActivityStrategys: list(activityStrategy),
  Manufacturer: text(),
  Specification: text(),
  Element: text(),
  Shape: text(),
  Usage: text(),
  UntowardEffect: text(),
  Contraindication: text(),
  Attention: text(),
  ForPregnantLactating: text(),
  ForChildren: text(),
  ForOldPeople: text(),
  DrugInteraction: text(),
  Overdose: text(),
  Pharmacodynamics: text(),
  Pharmacokinetics: text(),
  StoreUp: text(),
  ValidityPeriod: text(),
  OperativeNorm: text(),
  LicenseNumber: text(),
  IsAdd: asSent<boolean | undefined>(),
})
const oftenUsedCheck = record({ MedicationId: asSent<Num>(), IsAdd: asSent<boolean>() })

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
  { read: reader(record({ Data: list(medicationUsage) })) },
)
/** The recommended medicines of the doctor's pharmacy whose name matches `MedicationName`; the class browser also sorts them. */
export const GetMedicationByNameForHotRecommend = post<MedicationQuery, PageResult<Medication>>(
  'Prescription/Medication/GetMedicationByNameForHotRecommend',
  { read: reader(paged(medication)) },
)
/** The doctor's often-used medicines; each carries `MedicationOftenUsedId`. */
export const GetMedicationOftenUsed = post<
  { DoctorId: Num; OrgId: number[]; MedicationName: string; PageIndex: number; PageSize: number },
  PageResult<Medication>
>('Prescription/Medication/GetMedicationOftenUsed', { read: reader(paged(medication)) })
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
>('Prescription/Medication/GetMedicationNameToAutoComplete', { read: reader(paged(medicineSuggestion)) })
export const GetMedicationStatus = post<{ MedicationCompanyId: Num; MedicationIdList: Num[] }, MedicationStatusItem[]>(
  'Prescription/Medication/GetMedicationStatus',
  { read: reader(list(medicationStatusItem)) },
)
export const GetMedicationOfStar = post<
  { DoctorId: Num; MedicationList: { MedicationId: Num; Quantity: Num }[] },
  StarDrugOffer[]
>('Prescription/Medication/GetMedicationOfStar', { read: reader(list(starDrugOffer)) })

// Chinese medicine
export const GetTCMMedicationByName = post<
  Partial<{ MedicationName: string; MedicationForm: number; OrgId: number[]; DoctorId: Num } & Paged>,
  PageResult<HerbLine>
>('Prescription/Medication/GetTCMMedicationByName', { read: reader(paged(herbLine)) })
export const GetTCMMedicationOfGreate = post<{ MedicationCompanyId: Num; StandardCodeList: string[] }, HerbLine[]>(
  'Prescription/Medication/GetTCMMedicationOfGreate',
  { read: reader(list(herbLine)) },
)

/** The classes under `ParentId` (0 for the top level). */
export const GetMedicationClass = post<{ ParentId: Num; DoctorId: Num; OrgId: number[] }, MedicationClass[]>(
  'Prescription/Medication/GetMedicationClass',
  { read: reader(list(medicationClass)) },
)

/** Medicines of the doctor's pharmacy (and star medicines of others) by name and class. */
export const GetMedicationByNameForOftenUsed = post<MedicationQuery, MedicationSearchPage>(
  'Prescription/Medication/GetMedicationByNameForOftenUsed',
  { read: reader(medicationSearchPage) },
)
/** The star medicines by name and class. */
export const GetMedicationByNameForStar = post<MedicationQuery, MedicationSearchPage>(
  'Prescription/Medication/GetMedicationByNameForStar',
  { read: reader(medicationSearchPage) },
)
/** The same search among the other pharmacies. */
export const GetMedicationOthersByNameForOftenUsed = post<MedicationQuery, PageResult<Medication>>(
  'Prescription/Medication/GetMedicationOthersByNameForOftenUsed',
  { read: reader(paged(medication)) },
)
export const GetMedicationFullInfo = post<{ Id: Num }, MedicationFullInfo>(
  'Prescription/Medication/GetMedicationFullInfo',
  { read: reader(medicationFullInfo) },
)
/** `MedicationIdList` is sent as one value. */
export const CheckMedicationOftenUsed = post<{ DoctorId: Num; MedicationIdList: Num }, OftenUsedCheck[]>(
  'Prescription/Medication/CheckMedicationOftenUsed',
  { read: reader(list(oftenUsedCheck)) },
)
