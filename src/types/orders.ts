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

/** One purchased multidisciplinary or expert consultation (an MDT order). */
export interface SubjectBuyRecord {
  SubjectBuyRecordId?: number | string
  PatientId?: number | string
  PatientName?: string
  PatientSex?: number | string
  PatientAge?: string
  /** May be empty: a default picture stands in. */
  PatPicturePath?: string
  /** 0 waiting, 1 in consultation, 2 and 3 cancelled, 4 and 5 completed, 6 cancelled without actions. */
  SubjectStatus?: number | string
  /** 1 multidisciplinary consultation, 2 expert consultation, 3 MDT consultation. */
  SubjectType?: number | string
  ConsultAmount?: string | number
  /** The chief complaint. */
  Description?: string
  Diseases?: string
  DiseasesTimeNo?: number | string
  DiseasesTimeText?: string
  SeeDoctorNo?: number | string
  SeeDoctorText?: string
  SeeDoctor?: string
  SeeDepartment?: string
  IsDrug?: unknown
  DrugUse?: string
  OperationDes?: string
  ChemoDes?: string
  ChronicDisease?: string
  SeriousDisease?: string
  IsAllergy?: unknown
  AllergyDes?: string
  IsHasImg?: unknown
  MDTReportDoctors?: { DrName: string; [field: string]: unknown }[]
  /** Rows of the order list only: the consultation doctors joined by ",". */
  AllDrNames?: string
  Cancellation?: string
  /** The order's group chat; may be empty. */
  IMGroupId?: string
  /** The report PDF; null or empty while there is none. */
  SubjectReportPath?: string | null
  PayOrderTime?: string
  PayOrderNo?: string
  PayNo?: string
  [field: string]: unknown
}

/** One picture of an MDT order's medical item. */
export interface MedicalImg {
  MedicalImgId: number | string
  /** The full picture, for the native viewer. */
  ImagePath?: string
  /** Shown in the lists as the server gives it. */
  ThumbnailImagePath?: string
  /** Above 0: marked valid. */
  ImgStatus?: number | string | null
  [field: string]: unknown
}

/** One medical item of an MDT order, with its pictures (empty or absent when it has none). */
export interface MDTMedical {
  MedicalId: number | string
  MedicalName?: string
  MedicalDesc?: string
  ImagePaths?: MedicalImg[] | null
  [field: string]: unknown
}

/** A specialist group of doctors and nurses ("专科团队", "专科医联体"); each query answers some of these fields. */
export interface SpecialistHosGroup {
  SpecialistHosGroupId: number | string
  HosGroupName?: string
  /** May be empty: a default group picture stands in. */
  Logo?: string
  /** Formatted on the group's introduction, plain text in lists. */
  Description?: string
  NumMember?: number | string
  GroupMemberList?: SpecialistHosGroupMember[] | null
  [field: string]: unknown
}

/** A member doctor of a specialist group, as the MDT and the platform member queries give it. */
export interface SpecialistHosGroupMember {
  DrId: number | string
  DrName?: string
  /** May be empty: a default picture stands in. */
  PicturePath?: string
  /** 1 a doctor, 2 a nurse (platform query and group lists). */
  DrType?: number | string
  PositionName?: string
  DrTitle?: string
  HospitalName?: string
  DepartmentName?: string
  DoctorSkill?: string
  IsHead?: unknown
  /** Short name of the doctor's MDT level (MDT query), a tag when present. */
  LevelShortName?: string
  /** The doctor's fee as the expert of an expert consultation, in yuan, shown as sent. */
  TrialFee?: string | number
  SpecialReferralAmount?: string | number
  [field: string]: unknown
}

/** The datum of the native `showPdfReport`, handed over as JSON text. */
export interface WebLink {
  title: string
  linkUrl: string
}

/** One MDT level of a group's MDT offer. */
export interface SpecialistHosGroupLevel {
  DoctorLevelName?: string
  LevelDesc?: string
  /** Yuan, shown exactly as sent. */
  TrialFee?: string | number
  [field: string]: unknown
}

/** A group's MDT introduction. */
export interface SpecialistHosGroupMDT {
  HosGroupName?: string
  /** May be empty: no head picture. */
  HeaderImgPath?: string
  /** Missing: no carousel; an empty list: the carousel without slides. */
  ImgPaths?: string[] | null
  /** How many patients the group's MDT has helped. */
  MDTNum?: number | string
  SpecialistHosGroupLevels?: SpecialistHosGroupLevel[] | null
  [field: string]: unknown
}

/** A paid order of the merged consultation order list. */
export interface PayOrder {
  /** The consultation, appointment, medical record or MDT order paid for: the detail pages' `id`. */
  RelationId: number | string
  /** The kind in the merged query's codes (1, 2, 3, 5, 6, 11, 15, 19, 50, 51, 52, 56). */
  ServiceType: number | string
  PicturePath?: string | null
  PatientName?: string
  PatientSex?: number | string
  PatientAge?: string
  /** The illness description. */
  ServiceContent?: string
  PayOrderNo?: string
  PayTime?: string
  /** Shown unchanged. */
  Amount?: string | number
}

/** One consultation, inquiry, remote outpatient visit or renewal application. */
export interface ConsultInfo {
  PatientId?: number | string
  PatientName?: string
  PatientSex?: number | string
  PatientAge?: string
  ApplicantHeadImgUrl?: string | null
  ApplicantIMId?: string
  ApplicantId?: number | string
  /** 0 waiting, 1 in consultation, 2 and 4 cancelled, 5 completed. */
  Status?: number | string
  /** Shown unchanged. */
  ConsultPrice?: string | number
  PayAmount?: string | number
  ConsultType?: number | string
  Content?: string
  RefundReason?: string
  ConsultImgs?: { PicturePath: string }[] | null
  PayTime?: string
  PayOrderNo?: string
  PayNo?: string
}
