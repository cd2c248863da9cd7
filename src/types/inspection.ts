// Check orders: the cooperating institutions, their item catalogue, the
// doctor's common items and common orders, and the orders he has sent.
import type { Num } from './prescription'

/** A cooperating institution; the default one carries its fee rule. */
export interface Censorate {
  CensorateId?: Num
  CensorateName?: string
  /** The kinds of examination it offers, joined by ",". */
  CheckTypeNames?: string | null
  /** Consumables-fee rule 0-3 of its orders. */
  OtherType?: Num | null
  CensorateOtherAmount?: Num | null
  [field: string]: unknown
}

/** One level of an institution's tree of check types. */
export interface CensorateType {
  CensorateId: Num
  CensorateTypeId: Num
  CensorateTypeName: string
}

/** One check item, and a line of the check basket (with `ItemNum`). */
export interface CensorateItem {
  CensorateItemId: Num
  CensorateItemName: string
  CensorateItemCode?: string
  CensorateId?: Num
  CensorateName?: string
  ItemPrice?: Num | null
  ItemOtherAmount?: Num | null
  ImagePath?: string | null
  /** Off the shelf: cannot be ordered. */
  IsUpper?: boolean | number | null
  ItemNum?: Num | null
  Description?: string | null
  ItemWarn?: string | null
  [field: string]: unknown
}

/** A common check order of the doctor. */
export interface DrCensorateUse {
  DrCensorateUseId: Num
  ClinicImpression?: string | null
  ClinicDesc?: string | null
  AllNum?: Num
  DrCensorateUseItems?: CensorateItem[]
  CensorateId?: Num
  CensorateName?: string
}

/** The order being written, as the server starts it. */
export interface CensorateInitInfo {
  BillNo?: string | null
  PatientName?: string | null
  PatientSex?: Num | null
  PatientAge?: string | null
  PatientMobile?: string | null
  PayOrderTime?: string | null
}

/** One item of a sent order. */
export interface CensorateRecordDetail {
  CensorateItemCode?: string
  CensorateItemName?: string
  ItemNum?: Num
  ItemPrice?: Num
}

/** A sent check order. */
export interface CensorateRecord {
  CensorateRecordId: Num
  BillNo?: string | null
  PatientName?: string | null
  PatientAge?: string | null
  PatientMobile?: string | null
  PatientSex?: Num | null
  ClinicImpression?: string | null
  ClinicDesc?: string | null
  DrName?: string | null
  CreateTime?: string | null
  PayStatus?: Num | null
  CheckStatus?: Num | null
  RejectReasonId?: Num | null
  AuditRemark?: string | null
  CostType?: string | null
  MedicalRecordNo?: string | null
  Department?: string | null
  PayOrderTime?: string | null
  Details?: CensorateRecordDetail[] | null
  OtherAmount?: Num | null
  PayAmount?: Num | null
}

/** The texts of the order form kept across the item chooser. */
export interface CheckFormTexts {
  /** Clinical description. */
  ValidDaysRemark2?: string
  /** Clinical impression. */
  Diagnoses?: string
  /** Remark. */
  ValidDaysRemark?: string
}
