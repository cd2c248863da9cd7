// The records of one patient as the doctor's patient pages read them: the
// archive's summary and health record, tags, latest records, readings and the
// case records.
import type { PrescriptionLine } from './prescription'

/** One patient as seen by one doctor. */
export interface DoctorPatientSummary {
  /** Id of the doctor-patient relation. */
  DrPatientId: number
  PatientId: number
  PatientName: string
  /** Sex code: 1 male, 2 female, 0 and 3 unknown. */
  PatientSex: number
  Birthday?: string | null
  /** As the server writes it ("56岁"). */
  Age?: string | null
  /** The patient's account id. */
  AccountId?: number | null
  PicturePath?: string | null
  Mobile?: string | null
  /** 1: a key patient of this doctor; else 0 or empty. */
  IsDrKey?: number | string | null
  DrRemark?: string | null
  /** Ids of the doctor's groups that hold the patient, joined with ",". */
  MFItemIds?: string | null
  /** Their names, as one text. */
  MFItemNames?: string | null
}

/** One entry of the family history: 1 parents, 2 brothers and sisters, 3 children. */
export interface FamilyHealthHistory {
  Relation: number
  HealthHistory: string
}

/** The patient's personal health record (the fields the archive reads). */
export interface PatientHealth {
  /** cm */
  Height?: number | string | null
  /** kg */
  Weight?: number | string | null
  FamilyHealthHistorys?: FamilyHealthHistory[] | null
  /** Earlier illnesses, as one text. */
  HealthHistory?: string | null
  DrugAllergy?: string | null
  /** A value of category 2 (marital status); 0 or empty: not given. */
  MaritalStatus?: number | string | null
  /** A value of category 47 (reproductive status); 0 or empty: not given. */
  ReproductiveStatus?: number | string | null
  SmokingHabit?: SmokingHabit | null
  DrinkingHabit?: DrinkingHabit | null
  [field: string]: unknown
}

/** 1 non-smoker, 2 quit, 3 smoker; the counts matter for 3 only. */
export interface SmokingHabit {
  SmokingHabit?: number | string | null
  /** Cigarettes a day. */
  SmokingNum?: number | string | null
  /** Years of smoking. */
  SmokingAge?: number | string | null
}

/** 1 never, 2 occasionally, 3 often, 4 every day. */
export interface DrinkingHabit {
  DrinkingHabit?: number | string | null
  /** Liang (两) a day. */
  DrinkingNum?: number | string | null
  /** The age at which drinking began. */
  DrinkingAge?: number | string | null
}

/** The patient's own account record (header of the monitoring and follow-up pages). */
export interface PatientAccountInfo {
  PatientId: number
  PatientName: string
  PatientSex?: number | null
  /** As the server writes it. */
  Age?: string | null
  PicturePath?: string | null
  /** A value of the patient-type dictionary (category 16), or null. */
  PatientType?: number | string | null
  Mobile?: string | null
  /** The identity-card number, as the patient gave it. */
  CredNo?: string | null
}

/** A follow-up plan of the patient. */
export interface FollowupPlan {
  PlanId: number
  PlanName: string
  /** The doctor who made the plan. */
  CreateName: string
  CreateTime: string
}

/** A tag library with the patient's tags of it, as the archive lists them. */
export interface PatientTagLibrary {
  TagLibraryId: number
  TagLibraryName: string
  /** 1 disease-group tags, 2 system tags, 3 the doctor's own tags. */
  TagType: number
  TagItemNames: string
}

export interface PatientTags {
  Tags?: PatientTagLibrary[] | null
}

/** The doctor's card. */
export interface DoctorInfo {
  DrId: number
  DrName?: string
  /** 1 a doctor, 2 a nurse, 3 an account that may not revoke prescriptions. */
  DrType?: number
  DepartmentId: number
  HospitalId: number
  /** 1 to 5: the doctor's level in the graded-referral chain. */
  ProfessionalLevel: number
  DrStatus?: number
  PicturePath?: string
  PositionName?: string
  DepartmentName?: string
  HospitalName?: string
  OrgId?: number
  OrgName?: string
  DoctorSkill?: string
  PraiseRate?: number
  VolumeVideo?: number
  ConsultVolume?: number
  OnPrescription?: number
  ConsultCount?: number
  Telenursing?: number
  ManuInterVolume?: number
  ManuPatientAttentDrNum?: number
  IsAttantDr?: boolean
  DrServiceItems?: DoctorServiceItem[] | null
}

/** A patient account's own price of one of the doctor's services; `IsSet` 1 when it applies. */
export interface DrServiceItemPrice {
  ServiceItemCode?: string | number
  IsSet?: number
  Price?: string
}

/** One online service a doctor has opened. */
export interface DoctorServiceItem {
  SericeItemCode?: number
  SericeItemName?: string
  Price?: string
  IsRecommend?: boolean
}

/** Whether the doctor's hospital opens its outside hospital records to him. */
export interface KelvanConfig {
  HaveAuthority: boolean
  /** Base address of the outside records site. */
  Domain: string
}

export interface TaskQuestionnaire {
  QuestionnaireName: string
  QuestionnaireUrl?: string | null
  LinkURL?: string | null
}

export interface TaskArticle {
  Title: string
  LinkURL?: string | null
  QuestionnaireUrl?: string | null
}

/** One task of a follow-up plan (the fields the archive reads). */
export interface FollowupTask {
  SrvTypeName: string
  /** 1 WeChat, 2 app, 3 SMS, 4 telephone, 5 on site. */
  ExeChannel: number
  /** Plan tasks: when the task is due. */
  SrvDate?: string | null
  /** Template tasks: the task's timing within the plan, as a text. */
  TimeLong?: string | null
  /** The reminder: 1 sent, 2 sending failed, 0 or absent not sent. */
  SendStatus?: number | string | null
  PlanName?: string | null
  Content?: string | null
  QuestinUrls?: TaskQuestionnaire[] | null
  KnowledgeUrls?: TaskArticle[] | null
  [field: string]: unknown
}

/** One consultation of the patient. */
export interface ConsultRecord {
  StartTime: string
  Content?: string | null
  DoctorHeadImgUrl?: string | null
  DoctorPosition?: string | null
  DoctorName: string
}

/** A file group of a case record. */
export interface CaseFileGroup {
  /** 1: the record is a PDF file. */
  FileType?: number | null
  /** Picture group of a normal record: 1 case, 2 prescription, 3 reports, 99 other. */
  ImageType?: number | null
  /** Picture group of a laryngeal-cancer record ("喉镜", "CT、MR、DR"). */
  PictureLabel?: string | null
  ImagePaths: string[]
}

/** A picture already stored on the server: shown from `DisplayPath`, saved back by `SavePath`. */
export interface UploadedImage {
  DisplayPath: string
  SavePath: string
}

/** One picture of a case record being filed: its stored path and its group. */
export interface CaseImageEntry {
  ImagePaths: string
  ImageType: number
  /** The group of a laryngeal-cancer record ("喉镜", "CT、MR、DR"). */
  PictureLabel?: string
}

/**
 * A case record as a page files it (`ReportImagSave`). Each page sends its own
 * fields in its own order; a field without a value is left out.
 */
export interface CaseRecordSave {
  PatientId: number
  PatientName: string
  PatientSex?: number
  CredNo?: string
  Mobile?: string
  Age?: string
  DiseaseDesc: string
  Diagnosis?: string
  Address?: string
  ResultStatus?: number
  Temperature?: string
  Whereabouts?: string
  DisGroupList?: { DisGroupId: number; DisGroupName: string }[]
  Advice?: string
  OperationName?: string
  OperationType?: number | string
  OperationTime?: string
  /** 1 normal, 2 laryngeal cancer, 3 fever. */
  MedicalTempId: number
  /** 1 for the fever form, 2 for the picture records. */
  UserType: number
  CreateId: number
  CreateName: string
  ImgDetails: CaseImageEntry[]
}

/** A case record on one of the three templates, or a PDF file. */
export interface CaseRecord {
  ImageId: number
  /** 1 normal, 2 laryngeal cancer, 3 fever. */
  MedicalTempId: number
  PatientName: string
  PatientSex?: number | null
  Age?: string | null
  CreateName?: string | null
  ImportTime?: string | null
  DiseaseDesc?: string | null
  ImgDetails?: CaseFileGroup[] | null
  Diagnosis?: string | null
  OperationName?: string | null
  OperationTime?: string | null
  Mobile?: string | null
  CredNo?: string | null
  Temperature?: string | null
  Address?: string | null
  Whereabouts?: string | null
  /** 1 referred to primary care, 2 kept under observation. */
  ResultStatus?: number | null
}

/** A medicine line of a saved prescription as the patient pages list it. */
export interface PatientPrescriptionLine extends PrescriptionLine {
  Name: string
  Quantity: number | string
  PackageUnit: string
}

/** A saved Western-medicine prescription as the patient pages list it. */
export interface PatientPrescription {
  Id: number
  Diagnoses?: string | null
  DoctorName: string
  PrescribeTime: string
  ListDetails?: PatientPrescriptionLine[] | null
  /** The patient as the renewal list prints it. */
  PatientInfo?: { PatientName?: string; PatientSex?: number; PatientAge?: string } | null
  /** The renewal application the prescription answers (0 for none). */
  ApplyId?: number
}

export interface BloodPressureReading {
  MeasureTime: string
  HighPressure?: number | string | null
  LowVoltage?: number | string | null
  /** Beats a minute. */
  Pulse?: number | string | null
}

export interface BloodSugarReading {
  MeasureTime: string
  SugarValue?: number | string | null
  /** 0 before a meal, 1 after a meal, 2 at random. */
  SugarType?: number | string | null
}

export interface BodyFatReading {
  MeasureTime: string
  Height?: number | string | null
  Weight?: number | string | null
  /** Body-fat rate in per cent. */
  BFR?: number | string | null
}

/** The request of a monitoring list. */
export interface MonitorRequest {
  /** Left out where no patient is known; the server then refuses the call. */
  PatientId?: number | string
  StartTime: string
  EndTime: string
  PageIndex: number
  PageSize: number
}
