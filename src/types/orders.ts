// The doctor's paid consultation orders as their detail pages read them. Code
// fields may arrive as texts; pages compare them by value.

/** A second-opinion order ("第二诊疗意见"). */
export interface SecondDiagnosisRecord {
  MedicalRecordId?: number | string
  PatientName?: string
  PatientSex?: number | string
  /** Age text as the server writes it. */
  Age?: string
  /** 1 waiting, 2 in consultation, 4 completed, 5 cancelled. */
  MedicalStatus?: number | string
  Description?: string
  /** Yuan, shown unchanged. */
  PayAmount?: string | number
  /** Refund reason of a cancelled order. */
  Cancellation?: string
  /** The finished report, a PDF; may be empty. */
  MedicalReportPath?: string
  PayTime?: string
  PayOrderNo?: string
  PayNo?: string
  [field: string]: unknown
}

/** A face-to-face appointment order ("面诊预约"). */
export interface FaceConsultationRecord {
  RecordId?: number | string
  PatientId?: number | string
  PatientName?: string
  PatientSex?: number | string
  PatientAge?: string
  /** May be empty: the default avatar shows. */
  PatientPic?: string
  PatientAccountId?: number | string
  ApplicantIMId?: string
  /** 0 waiting, 1 completed, 2 cancelled. */
  AppointmentStatus?: number | string
  /** The server lets the doctor cancel. */
  CanCancel?: boolean | number
  ConsultationHospital?: string
  ConsultationAddress?: string
  /** Date-time text; its first 10 characters are the date. */
  AppointmentDate?: string
  StartTime?: string
  EndTime?: string
  AppointmentPrice?: string | number
  CancelReason?: string
  PayOrderTime?: string
  PayOrderNo?: string
  PayNo?: string
  [field: string]: unknown
}

/** One purchased multidisciplinary or expert consultation. */
export interface SubjectBuyRecord {
  SubjectBuyRecordId?: number | string
  PatientName?: string
  PatientSex?: number | string
  PatientAge?: string
  /** 0 waiting, 1 in consultation, 2 and 3 cancelled, 4 and 5 completed, 6 cancelled without actions. */
  SubjectStatus?: number | string
  /** 1 multidisciplinary consultation, 2 expert consultation, 3 MDT consultation. */
  SubjectType?: number | string
  ConsultAmount?: string | number
  Description?: string
  MDTReportDoctors?: { DrName: string; [field: string]: unknown }[]
  Cancellation?: string
  /** The order's group chat; may be empty. */
  IMGroupId?: string
  /** The report PDF; may be empty. */
  SubjectReportPath?: string
  PayOrderTime?: string
  PayOrderNo?: string
  PayNo?: string
  [field: string]: unknown
}

/** The datum of the native `showPdfReport`, handed over as JSON text. */
export interface WebLink {
  title: string
  linkUrl: string
}
