// Records of the prescription records pages: the doctor card, the merged
// prescription-and-order row, the saved sheets, renewals and refund records.
// Server field names; fields no page reads are carried along untouched.
import type { PatientInfo } from './login'
import type { Num, PrescriptionLine } from './prescription'

/** The summary of a prescription inside a merged row's `ExtendJson`. */
export interface PrescriptionSummary {
  PrescriptionId?: Num
  Diagnoses?: string
  PrescriptionDetails?: { Name?: string; Quantity?: Num }[] | null
  PrescribeTime?: string
  PrescriptionPrice?: string
  /** Audit state 0-3. */
  Status?: Num
  RejectReason?: string
  AuditRemark?: string
}

/** One row of the doctor's merged prescription list: a prescription with its pay order. */
export interface PrescriptionOrderRow {
  /** 4 Western, 17 Chinese medicine. */
  ServiceType?: Num
  PatientName?: string
  PatientSex?: Num
  PatientAge?: string
  PayStatus?: Num | null
  DeliveryStatus?: Num | null
  /** A JSON text of the summary; may be empty. */
  ExtendJson?: string | null
  [field: string]: unknown
}

/** The fields both saved-prescription sheets print and hand on. */
export interface SheetBase {
  Id: number
  /** 0 awaiting audit, 1 passed, 2 rejected, 3 revoked. */
  Status?: Num
  CanRevoke?: Num
  RejectReason?: string | null
  AuditRemark?: string | null
  No?: string
  CostType?: string
  MedicalNo?: string
  MedicalRecordNo?: string
  Department?: string
  DoctorName?: string
  DoctorSignImgUrl?: string | null
  ApothecarySignImgUrl?: string | null
  PrescribeTime?: string
  ValidDays?: Num
  TotalPrice?: string
  PatientId?: number
  PatientName?: string
  PatientSex?: number
  PatientAge?: string
  Age?: string
  AreaName?: string
  Region?: string
  Mobile?: string
  Diagnoses?: string
  ApplicantName?: string
  ApplicantId?: Num
  [field: string]: unknown
}

/** A saved Western prescription as its sheet shows it. */
export interface PrescriptionSheet extends SheetBase {
  Type?: Num
  Birthday?: string | null
  DrPatientId?: Num
  MedicationCompanyId?: Num
  ListDetails?: PrescriptionLine[] | null
}

/** One herb line of a saved Chinese-medicine prescription. */
export interface HerbSheetLine {
  Name?: string
  ProcesseDemand?: string
  Quantity?: Num
  DosageUnit?: string
  Specification?: string
  PackageQuantity?: Num
  PackageUnit?: string
  /** 1 for a toxic herb. */
  Toxicity?: Num
  [field: string]: unknown
}

/** A saved Chinese-medicine prescription as its sheet shows it. */
export interface HerbalSheet extends SheetBase {
  /** 1 decoction pieces, 2 granules. */
  MedicationForm?: Num
  TotalDosage?: Num
  DayDosage?: Num
  TimesDosage?: Num
  UsageMethod?: string | null
  Contraindication?: string | null
  AdditionalRemark?: string | null
  ListDetails?: HerbSheetLine[] | null
}

/** A renewal application with the patient's request. */
export interface PrescriptionApply {
  Id?: number
  PatientInfo?: PatientInfo | null
  UpdateTime?: string
  Diagnoses?: string
  PrescriptionFullInfo?: { ListDetails?: PrescriptionLine[] | null; [field: string]: unknown } | null
  Appeal?: string
  [field: string]: unknown
}

/** One partial refund of a purchase of prescribed medicines. */
export interface RefundRecord {
  RefundOrderNo?: string
  PrescriptionId?: Num
  RefundTime?: string
  RefundReason?: string
  RefundDetails?: { Name?: string; RefundQuantity?: Num; RefundTotalAmount?: string }[] | null
  ExpressRefundAmount?: string | null
  ColdChainRefundAmount?: string | null
  RefundTotalAmount?: string
  RefundRemark?: string
}
