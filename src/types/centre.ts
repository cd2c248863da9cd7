// The doctor centre's records: income, settlements, the bank card, withdrawals,
// evaluations and points, as the platform sends them.

/** The income summary of one doctor. */
export interface DoctorInSummary {
  /** Income not yet paid out. */
  UnCashIncome?: number | string | null
  MonthIncome?: number | string | null
  TotalIncome?: number | string | null
}

/** One month of a year's income; months without income may be missing. */
export interface DoctorMonSummary {
  Month: number | string
  MonthIncome?: number | string | null
}

/** One income entry. */
export interface DoctorInDetail {
  ServiceTypeName?: string | null
  InAmount?: number | string | null
  PatientName?: string | null
  InTime?: string | null
  InStatus?: number | string | null
}

/** One monthly settlement. */
export interface DoctorCash {
  StartDate?: string | null
  EndDate?: string | null
  CashTime?: string | null
}

/** The doctor's one bank card. */
export interface DoctorBankCard {
  DrBankCardId?: number
  DrId?: number
  Name?: string | null
  BankName?: string | null
  OpenBank?: string | null
  CardNo?: string | null
  BankImg?: string | null
}

/** A withdrawal request. */
export interface DoctorCashRequest {
  DrId: number | string
  DrBankCardId?: number
  CashAmount: string
}

/** One patient's evaluation of the doctor. */
export interface DoctorEvaluation {
  EvaluationId?: number
  PatPicturePath?: string | null
  PatientName?: string | null
  DrScore?: number | null
  ServiceType?: number | string | null
  Content?: string | null
  ImgPaths?: string[] | null
  ThumbnailImgPaths?: string[] | null
  LabelNames?: string[] | null
  CreateTime?: string | null
}

/** One points entry. */
export interface IntegralRecord {
  IntegralTypeName?: string | null
  UpdateTime?: string | null
  IntegralValue?: number | string | null
}

/** A card save: the add fields, and for an edit the card's id. */
export interface DoctorBankCardSave {
  DrId: string
  CardNo: string
  Name: string
  BankName: string
  OpenBank: string
  BankImg: string
  DrBankCardId?: number
}
