// Records of the Western prescription: the medicine a pharmacy offers, the line
// a doctor writes from it, and the small records that travel with them. They keep
// the server's field names; fields no screen reads are carried along untouched.
import type { PageResult } from './api'

/** A number the server may also send as a text of digits. */
export type Num = number | string

/** One promotion of a medicine; only "满减" is read by the totals. */
export interface ActivityStrategy {
  ActivityStrategyName?: string
  ActivityStrategyContent?: string
  ServicePackId?: number
  [field: string]: unknown
}

export interface RecommendUsage {
  UsageTime?: string
  UsageTimeId?: number
  UsageMethod?: string
  UsageMethodId?: number
  DayDosage?: string
  DayDosageId?: number
  Dosage?: number
  DosageUnit?: string
  DosageUnitId?: number
  [field: string]: unknown
}

/**
 * Availability at the prescription's pharmacy: 0 available, 1 off the shelf,
 * 2 stock short, 3 not supplied by that pharmacy.
 */
export type MedicationStatusCode = 0 | 1 | 2 | 3

/** One medicine of a pharmacy, as the medicine lists hand it over. */
export interface Medication {
  Id?: number
  MedicationId?: Num
  MedicationOftenUsedId?: number
  Name?: string
  Brand?: string
  TradeName?: string
  Specification?: string
  UnitSpec?: string
  Usage?: string
  Manufacturer?: string
  DrugForm?: string
  MedicationCompanyId?: Num
  MedicationCompanyName?: string
  Price?: Num
  RetailPrice?: Num
  Stock?: number
  PackageUnit?: string
  PackageCount?: number
  Invalid?: number
  IsNeedHide?: number
  MedicationStatus?: number
  ActivityStrategys?: ActivityStrategy[]
  IsStar?: boolean
  ActiveIndex?: number
  PicturePath?: string
  IsAdd?: boolean
  RecommendUsage?: RecommendUsage
  /** Page mark of the medicine lists ("onUp", "onP"). */
  state?: string
  [field: string]: unknown
}

/** A line of a Western prescription: the picked medicine completed with its usage. */
export interface PrescriptionLine extends Medication {
  UsageTimeId?: Num
  UsageTime?: string
  UsageMethodId?: Num
  UsageMethod?: string
  DayDosageId?: Num
  DayDosage?: string
  Dosage?: Num
  DosageUnitId?: Num
  DosageUnit?: string
  PackageUnitId?: Num
  PackageUnit?: string
  Quantity?: Num
  Remark?: string
  DosageDaysId?: Num
  DosageDays?: string
  MedicationStock?: number
  /** The line's reduction, written each time the total is computed. */
  needLess?: number
}

/** One entry of a status answer or of a save refused for availability. */
export interface MedicationStatusItem {
  MedicationId: Num
  MedicationStatus: number
  MedicationStock?: number
}

/** The line that "重选" is to replace; empty texts while nothing is to be replaced. */
export interface UpListNum {
  num: Num
  id: Num
}

/** The number given to the prescription being written, and its pharmacy. */
export interface PrescriptionNumber {
  PrescriptionNo?: string
  MedicationCompanyId?: Num
  MedicationCompanyName?: string
}

/** Where the prescription being written comes from (a grab order: DataSource 6). */
export interface Origin {
  DataSource: Num
  DataId: Num
}

/** Patient edits kept while the editor is left for a picker. */
export interface KeptPatientEdits {
  infoPatientName?: string
  /** The sex picker's value list: one of "请选择", "男", "女". */
  PatientSex?: string[]
  age?: string
  isYear?: number
  AgeYears?: Num
  AgeMonths?: Num
  AgeDays?: Num
  /** The patient the edits were made for; edits for another patient are not taken over. */
  PatientId?: Num
  [field: string]: unknown
}

export interface DiagnosisEntry {
  ICDCode: string
  DiseaseName: string
}

/** One of the doctor's earlier diagnoses. */
export interface DiagnosisHistoryEntry {
  Id?: number
  Diagnoses: string
  ICDCode?: string | null
}

export interface IcdEntry {
  ICDCode: string
  DiseaseName: string
}

/** Diagnoses as a stored record carries them; the standard form wins when present. */
export interface DiagnosesFields {
  DiagnosesStandard?: string | null
  Diagnoses?: string | null
}

/** Answer of the editor's initial call. */
export interface PrescriptionInitInfo {
  PatientInfo?: {
    PatientName?: string
    PatientSex?: number
    PatientAge?: string
    ApplicantId?: Num
    [field: string]: unknown
  } | null
  MedicationDetails?: PrescriptionLine[] | null
  BaseInfo?: ({ PrescriptionNo?: string } & DiagnosesFields) | null
  ServerTime?: string
  /** Set when the server refuses a grab order; `DataId` names the prescription already written. */
  ResultInfo?: { ErrorCode?: number; ErrorMessage?: string; DataId?: Num } | null
  [field: string]: unknown
}

/** Validity and days of use carried by stored, open and temporary prescriptions. */
export interface PrescriptionTerms {
  ValidDays?: Num
  ValidDaysRemark?: string
  DosageDays?: Num
  DosageDaysRemark?: string
}

export interface OpenPrescription extends DiagnosesFields, PrescriptionTerms {
  Id?: number
  No?: string
  ListDetails?: PrescriptionLine[] | null
  MedicationCompanyId?: Num
  MedicationCompanyName?: string
  [field: string]: unknown
}

export interface NewPrescriptionBaseInfo {
  IsExistPrescription?: number
  PrescriptionInfo?: OpenPrescription | null
  InitInfo?: PrescriptionNumber | null
}

/** A stored prescription, as the editor reads it for a renewal. */
export interface StoredPrescription extends DiagnosesFields {
  Id?: number
  ListDetails?: PrescriptionLine[] | null
  MedicationCompanyId?: Num
  [field: string]: unknown
}

export interface TempPrescription extends DiagnosesFields, PrescriptionTerms {
  ListDetails?: PrescriptionLine[] | null
  MedicationCompanyId?: Num
  [field: string]: unknown
}

export interface StarDrugOffer {
  MedicationId: Num
  MedicationInfoOfStar: Medication
}

/** What a successful save answers. */
export interface SavedPrescription {
  IsNeedSign?: boolean
  UniqueId?: string
  PrescriptionId?: Num
}

/**
 * A patient's drug-purchase requirement order, placed with a drugstore: a row of
 * the doctor's grab orders, or the whole order as its detail page reads it.
 */
export interface RequireOrder {
  PatRequireOrderId: Num
  PatientName?: string
  /** 1 male, 2 female. */
  PatientSex?: number
  PatientId?: Num
  /** The age as a text, the years followed by "岁". */
  PatientAge?: string
  /** 0 unhandled, 1 grabbed, 2 done, 3 in audit, 4 audit refused, 5 open for grabbing, 6 revoked, 7 timed out, 8 expired. */
  Status?: number | string
  CanCompleteInfo?: number | string
  /** May be empty: the default avatar shows. */
  PatientHeadImgUrl?: string
  /** Date-time text. */
  CreateTime?: string
  DrugAllergy?: string
  HealthHistory?: string
  IsPregnant?: boolean | number
  /** The disease diagnosis as a text. */
  Diagnoses?: string
  /** Case-record pictures, by address. */
  MedicalImgList?: string[]
  MedicationCompanyName?: string
  PayOrderNo?: string
  MedicationDetails?: { Name: string; Specification?: string; Quantity: number | string }[]
  /** The doctor who assists the order: he, and the doctor who grabbed it, may send it back. */
  AssistantId?: Num
  /** This doctor's grab of the order (rows of his grab list). */
  PatRequireOrderGrabId?: Num
  /** 1 prescribing without time limit, 2 timed: counted down to `DoctorEndTime`. */
  DealMode?: number | string
  /** The prescribing fee in yuan, shown after "￥". */
  TotalBonus?: number | string
  /** Date-time texts: published, grabbable until, grabbed, the grabbing doctor's deadline, prescribed. */
  StartTime?: string
  EndTime?: string
  DoctorStartTime?: string
  DoctorEndTime?: string
  DoctorDealTime?: string
  /** The server's clock at the answer: the countdown's base. */
  ServerTime?: string
  PrescriptionId?: Num
  /** The doctor who grabbed the order. */
  DoctorId?: Num
  DoctorName?: string
  DoctorTitle?: string
  DoctorHospital?: string
  [field: string]: unknown
}

/**
 * One entry of the server's usage vocabulary. `UsageType`: 1 usage time, 2 route,
 * 3 daily frequency, 4 days of use. `ExtendValue` is the quantity rule's factor
 * (doses a day, number of days); entries the doctor types have value 0 and none.
 */
export interface MedicationUsage {
  UsageType?: number
  UsageValue: Num
  UsageName: string
  ExtendValue?: number | null
  [field: string]: unknown
}

/** A common prescription ("常用处方") of the doctor: a diagnosis text with its lines. */
export interface CommonPrescription {
  Id: Num
  Diagnoses?: string | null
  ListDetails?: PrescriptionLine[] | null
  /** False: it does not fit the doctor's current pharmacy. */
  IsActive?: boolean
  MedicationCompanyId?: Num
  [field: string]: unknown
}

/** One of the patient's earlier prescriptions from this doctor, offered for renewal. */
export interface EarlierPrescription {
  Id: Num
  PatientName?: string
  /** 1 male, 2 female. */
  PatientSex?: number
  Age?: string
  Diagnoses?: string | null
  PrescribeTime?: string
  /** 0 awaiting audit, 1 passed, 2 refused, 3 withdrawn. */
  Status?: number
  ListDetails?: PrescriptionLine[] | null
  [field: string]: unknown
}

/** The doctor's current Western pharmacy. */
export interface CurrentPharmacy {
  Id: Num
  Name: string
}

/** A medicine name the search field suggests. */
export interface MedicineSuggestion {
  Name?: string
  Brand?: string
  [field: string]: unknown
}

/** A medication class of the catalogue; the top level has `ParentId` 0. */
export interface MedicationClass {
  Id: number
  Name: string
  IconPath?: string
  [field: string]: unknown
}

/** A page of medicine results, with the doctor's main pharmacy beside the rows. */
export interface MedicationSearchPage extends PageResult<Medication> {
  DataExt?: { MedicationCompanyId?: Num | null } | null
}

/** Everything the server knows of one medicine: the drug detail page's record. */
export interface MedicationFullInfo {
  Id?: number
  MedicationCompanyId?: Num
  PicturePaths?: string[] | null
  Brand?: string
  Name?: string
  Function?: string
  Price?: Num
  Package?: string
  ActivityStrategys?: ActivityStrategy[] | null
  Manufacturer?: string
  Specification?: string
  Element?: string
  Shape?: string
  Usage?: string
  UntowardEffect?: string
  Contraindication?: string
  Attention?: string
  ForPregnantLactating?: string
  ForChildren?: string
  ForOldPeople?: string
  DrugInteraction?: string
  Overdose?: string
  Pharmacodynamics?: string
  Pharmacokinetics?: string
  StoreUp?: string
  ValidityPeriod?: string
  OperativeNorm?: string
  LicenseNumber?: string
  /** Set by the page: among the doctor's often-used medicines. */
  IsAdd?: boolean
  [field: string]: unknown
}

/** Whether a medicine is among the doctor's often-used medicines. */
export interface OftenUsedCheck {
  MedicationId: Num
  IsAdd: boolean
}
