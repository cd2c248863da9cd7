// The records of the native login hand-over, read by every page.

export interface User {
  DoctorId: number
  DoctorName: string
  /** Ids of the organisations the doctor works for. */
  OrgId: number[]
  DrType: number
  /** 1 to 5: the doctor's level in the graded-referral chain. */
  ProfessionalLevel: number
  [field: string]: unknown
}

export interface DoctorLogin {
  Data: { Token: string; User: User; [field: string]: unknown }
  [field: string]: unknown
}

export interface PatientInfo {
  PatientId: number
  PatientName: string
  /** 1 male, 2 female; 0 and 3 unknown. */
  PatientSex: number
  Birthday?: string | null
  /** Display text as the server writes it. */
  Age?: string | null
  [field: string]: unknown
}

/** The chat or order context in which the doctor works. Extra members are kept and passed on. */
export interface IMRelationRecord {
  Id?: number | string
  Method?: string | null
  PrescriptionId?: number | string | null
  ApplicantId?: number | string
  ApplicantName?: string
  PatientInfo?: PatientInfo
  DoctorPatientRelation?: { DrPatientId: number | string }
  [field: string]: unknown
}

/** The JSON text handed over by `GetUserInfo` and `UserInfo`. */
export interface LoginHandover {
  doctor: DoctorLogin
  patient?: IMRelationRecord
}
