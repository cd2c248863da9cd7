// Records of the Chinese-medicine prescription: the herb line that the herb
// picker composes and the editor shows, the usage record kept between them, and
// what the server answers about pharmacies, stored and classic prescriptions.
// They keep the server's field names; fields no screen reads travel untouched.
import type { Num } from './prescription'

/** `MedicationForm`: 1 "饮片" (decoction pieces), 2 "颗粒" (granules). */
export type MedicationForm = 1 | 2

/** One herb of a Chinese-medicine prescription, as the herb search returns it, with its amounts. */
export interface HerbLine {
  MedicationId?: Num
  Name?: string
  Alias?: string
  /** 1: a premium herb. */
  Grade?: number
  /** The substance code shared by a herb's ordinary and premium variants. */
  StandardCode?: string
  Specification?: string
  /** Unit of `Quantity`, such as "克". */
  DosageUnit?: string
  /** Unit of the number the quantity sheet counts: "克" or a package unit. */
  PackageUnit?: string
  /** Amount, in `DosageUnit`, held by one package. */
  PackageCount?: Num
  /** Per unit of `DosageUnit` for decoction pieces, per package for granules. */
  Price?: Num
  /** 1: decoction pieces sold by the amount; 0: in whole packages only. */
  IsRetail?: number
  /** 0 or absent: can be supplied; anything else: cannot. */
  MedicationStatus?: number | null
  Quantity?: Num
  PackageQuantity?: Num
  ProcesseDemand?: string
  ProcesseDemandId?: Num
  PrepareDemand?: string
  PrepareDemandId?: Num
  [field: string]: unknown
}

/** The editor's usage record (store `saveInfo`). */
export interface UsageRecord {
  TotalDosage?: Num
  DayDosage?: Num
  TimesDosage?: Num
  UsageMethod?: string
  UsageMethodId?: Num
  /** Taboo names joined by ",". */
  Contraindication?: string
  /** Taboo codes joined by ",". */
  ContraindicationId?: string
  Diagnoses?: string
}

/** A stored Chinese-medicine prescription: temporary, often-used, classic or earlier. */
export interface TCMPrescriptionInfo extends UsageRecord {
  Id?: number
  MedicationForm?: number
  ListDetails?: HerbLine[] | null
  [field: string]: unknown
}

/** A pharmacy offered for Chinese medicine. */
export interface MedicationCompany {
  Id: number
  Name: string
  IsDefault?: boolean
  DecoctionAttention?: string
  /** Delivery codes joined by ",": 1 药房自取, 2 配送到家, 3 院内闪送. */
  DeliveryMethod?: string | null
  [field: string]: unknown
}

/** Answer of the editor's initial call. */
export interface TCMInitInfo {
  PatientInfo?: { PatientName?: string; PatientSex?: number; Age?: string; [field: string]: unknown } | null
  InitInfo?: { PrescriptionNo?: string; MedicationCompanyId?: Num } | null
  PrescriptionInfo?: TCMPrescriptionInfo | null
}

/** A row of the often-used list. */
export interface OftenUsedTCM extends TCMPrescriptionInfo {
  Id: number
  Diagnoses?: string
  /** Worked out by the page: the sum of the lines' `Quantity`. */
  numTotal?: number
}

/** A class of the classic prescriptions; classes form a tree. */
export interface PrescriptionClass {
  Id: number
  Name: string
  ParentId?: number
}

/** A row of the classic prescription list. */
export interface ClassicPrescription {
  Id: number
  Name: string
  ListDetails?: HerbLine[] | null
  [field: string]: unknown
}

/** The description of one classic prescription; `Explain` is server markup. */
export interface ClassicPrescriptionInfo {
  Name?: string
  Explain?: string | null
}
