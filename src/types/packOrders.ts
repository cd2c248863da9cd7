// What patients bought of the doctor's packs: pay orders and their lines, the
// reports of lines, a patient's packs, appointments and fulfilment records.
import type { ServiceItem } from './goods'

type NumText = number | string

/** One row of the pack pay-order lists (also of a patient's packs). */
export interface PackPayOrderRow {
  PayOrderId: NumText
  PayOrderNo?: string
  PayOrderTime?: string
  PayStatus?: NumText
  Amount?: NumText
  RelationName?: string
  PicturePath?: string
  PatientId?: NumText
  PatientName?: string
  PatientSex?: NumText
  Age?: string
  [field: string]: unknown
}

/** A line of a bought pack: a pack line with its id within the signed pack. */
export interface PackOrderLine extends ServiceItem {
  ServiceRecordDetailId?: NumText
}

/** One pack pay order with the patient and its lines. */
export interface PackOrderDetail {
  PicturePath?: string
  PatientId?: NumText
  PatientName?: string
  PatientSex?: NumText
  PatientAge?: string
  Birthday?: string
  Age?: string
  PayTime?: string
  ServiceProvider?: string
  RelationName?: string
  RelationId?: NumText
  ServicePackRecordId?: NumText
  PlanId?: NumText | null
  Details?: PackOrderLine[]
  [field: string]: unknown
}

/** The report of one order line. */
export interface ItemReport {
  ServiceItemName?: string
  PatientName?: string
  ReportPath?: string
  [field: string]: unknown
}

/** A line of a signed pack that the doctor registers by hand. */
export interface HandRegisteredLine {
  ServiceItemName: string
  ServicePackRecordId: NumText
  ServicePackId: NumText
  ServiceItemId: NumText
  ServiceRecordDetailId: NumText
  [field: string]: unknown
}

/** A chat account; `Identifier` is its chat id. The rest is handed on as it comes. */
export interface IMAccount {
  Identifier?: string
  [field: string]: unknown
}

/** A patient's bought pack with its period and lines. */
export interface PatientPackOrder {
  PicturePath?: string
  PatientName?: string
  PatientSex?: NumText
  Age?: string
  RelationName?: string
  Amount?: NumText
  StartTime?: string | null
  EndTime?: string | null
  Details?: ServiceItem[]
  [field: string]: unknown
}

/** A time a patient booked for a line of his pack. */
export interface PackAppointment {
  ServicePackAppointId: NumText
  PatientName: string
  Mobile: string
  ConfirmDate: string
  ConfirmStartTime: string
  ConfirmEndTime: string
  IsConfirm: NumText
  [field: string]: unknown
}

/** A patient's signed pack as the fulfilment list shows it. */
export interface ServicePackRecordRow {
  ServicePackRecordId: NumText
  ServicePackName?: string
  PatientName?: string
  PatientPic?: string
  SignDate?: string
  Price?: NumText
  [field: string]: unknown
}

export interface PackUsage {
  ServiceItemName?: string
  NumType?: NumText | null
  NumValue?: NumText
  Surplus?: NumText
  [field: string]: unknown
}

export interface PackUsageDetail {
  ServiceItemName?: string
  ServiceDr?: string
  Situation?: string
  ExecuteDateTime?: string
  [field: string]: unknown
}

/** One signed pack with its patient, what is used and left, and what was performed. */
export interface ServicePackRecordDetail {
  ServicePackName?: string
  SignDate?: string
  ServiceMember?: string
  PatientInfo?: {
    PatientId?: NumText
    PatientName?: string
    PicturePath?: string
    Birthday?: string
    CredNo?: string
    Mobile?: string
    [field: string]: unknown
  }
  Usages?: PackUsage[]
  UsageDetails?: PackUsageDetail[]
  [field: string]: unknown
}
