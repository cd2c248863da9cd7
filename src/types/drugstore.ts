// Drugstore prescription requests: what a drugstore or a patient asks the
// doctor to prescribe, and the sheet the doctor issues for it. Yes/no fields
// are numbers: 1 is yes on the request detail, any non-zero value on the case record.

/** The request itself. */
export interface PreApplyRecord {
  PreApplyId: number
  PreApplyNo: string
  Status: number | string
  /** 1: the patient applied himself; otherwise a drugstore. */
  ApplyType?: number
  ApplyUserName?: string | null
  ApplyUserMobile?: string | null
  ApplicantHeadImgUrl?: string | null
  ApplyTime?: string | null
  MedicationCompanyId?: number
  MedicationCompanyName?: string
  PatientName: string
  PatientSex: number | string
  PatientAge?: string | null
  PatientMobile?: string | null
  IsUsedDrugs?: number
  IsPregnant?: number
  HasDrugAllergy?: number
  DrugAllergyList?: string[] | null
  HasHealthHistory?: number
  HealthHistoryList?: string[] | null
  /** JSON text of [{ICDCode, DiseaseName}]; may be empty. */
  Diagnoses?: string | null
  DiagnosesList?: string[] | null
  MedicalImgList?: string[] | null
  DoctorId?: number | null
  DoctorName?: string | null
  PrescriptionId?: number | null
  PrescriptionNo?: string | null
  AttachPrescriptionInfo?: {
    DoctorName?: string | null
    AuditorName?: string | null
    RejectReason?: string | null
  } | null
}

/** One requested medicine line; the prescribing page edits it and sends it back whole. */
export interface PreApplyDetail {
  Name: string
  Specification?: string
  Quantity: number | string
  PackageUnit?: string
  Dosage: number | string
  DosageUnit?: string
  DosageUnitId?: number | string
  DayDosage?: string
  DayDosageId?: number | string
  UsageMethod?: string
  UsageMethodId?: number | string
  UsageTime?: string
  UsageTimeId?: number | string
  DosageDays?: string
  DosageDaysId?: number | string
  StartDate?: string
  [field: string]: unknown
}

export interface PreApply {
  PreApplyRecord?: PreApplyRecord | null
  PreApplyDetails?: PreApplyDetail[] | null
}

/** A row of the doctor's request list. */
export interface PreApplyRow {
  PreApplyId: number
  PreApplyNo: string
  PatientName: string
  PatientSex: number | string
  PatientAge?: string | null
  ApplyTime?: string | null
  Diagnoses?: string | null
  MedicationCompanyName?: string | null
}

/** The patient's case record of a request. */
export interface PreApplyCase {
  PatientSex: number | string
  IsPregnant?: number | string | null
  HasDrugAllergy?: number | string | null
  DrugAllergyList?: string[] | null
  HasHealthHistory?: number | string | null
  HealthHistoryList?: string[] | null
  MedicalImgList?: string[] | null
}

/** The issued drugstore prescription sheet. */
export interface ApplyPrescription {
  ApplyPreId: number
  PreApplyId: number
  ApplyPreNo: string
  /** 0: may be revoked; 3: rejected. */
  Status: number | string
  RejectReason?: string | null
  CostType?: string | null
  MedicalNo?: string | null
  PatientName?: string
  PatientSex?: number | string
  PatientAge?: string | null
  PatientMobile?: string | null
  MedicalRecordNo?: string | null
  Department?: string | null
  DoctorName?: string | null
  AttachPreApplyInfo?: { ApplyTime?: string | null } | null
  AreaName?: string | null
  Region?: string | null
  Diagnoses?: string | null
  DoctorSignImg?: string | null
  AuditorSignImg?: string | null
  DispenserSignImg?: string | null
  CheckerSignImg?: string | null
  ValidDays?: number | null
}

export interface ApplyPrescriptionLine {
  Name: string
  Specification?: string
  Quantity?: number | string
  PackageUnit?: string
  UsageTime?: string
  UsageMethod?: string
  Dosage?: number | string
  DosageUnit?: string
  DayDosage?: string
  DosageDays?: string
  Remark?: string | null
}
