// Graded referral: the level rows of a chain, the slots a page keeps, the
// record that saves a chain or a referral, and the doctors offered per level.

/** One element of a chain as the server sends it. */
export interface LevelRow {
  ProfessionalLevel: number | string
  /** 0 or absent: the level has no doctor in this chain. */
  DrId?: number | string
  DrName?: string
  HospitalName?: string
  DepartmentName?: string
  PositionName?: string
  DoctorSkill?: string
  PicturePath?: string
  /** For a level without a doctor: its support doctors. */
  Num?: number | string
  [field: string]: unknown
}

/** A level slot: a row, or an empty slot carrying only its level; with the level's name. */
export interface LevelSlot extends LevelRow {
  ProfessionalName: string
}

/** The chain cache's group: the group and primary doctor of the chain the picker saved last. */
export interface DisGroupMsg {
  DisGroupId: number | string
  primaryDr: number | string
  /** Set when the save was a default team: only then may `/defaultDrTeam` show the cached slots. */
  defaultTeam?: boolean
  /** The doctors of the saved slots, level by level, so that slots stored since are not taken for them. */
  saved?: string
}

type Id = number | string | null

/** The record that saves a chain or a referral (null is sent empty). */
export interface DoctorReferralBody {
  BasicDrId: Id
  BasicDrName: string | null
  CountryDrId: Id
  CountryDrName: string | null
  AreaDrId: Id
  AreaDrName: string | null
  CityDrId: Id
  CityDrName: string | null
  ProvinceDrId: Id
  ProvinceDrName: string | null
  DisGroupId: number | string
  DisGroupName: string
  FromDrId?: number
  FromDrName?: string
  PatientId?: number | string
  PatientName?: string
  ToDrId?: number | string
  ToDrName?: string
  ReferralRemark?: string
  ReferralTime?: string
  [field: string]: unknown
}

/** A patient's team of one group. */
export interface PatientChain {
  PatientId: number | string
  PatientName?: string
  PicturePath?: string
  DrInfos?: LevelRow[] | null
}

/** A doctor the referral picker offers. */
export interface ReferralDoctorRow {
  DrId: number | string
  DrName: string
  PicturePath?: string
  DrStatus?: number | string
  PositionName?: string
  DepartmentName?: string
  HospitalName?: string
  DoctorSkill?: string
  ConsultVolume?: number | string
  OnPrescription?: number | string
  VolumeVideo?: number | string
  PatientAttentDrNum?: number | string
  DrServiceItems?: { SericeItemName?: string; [field: string]: unknown }[]
  [field: string]: unknown
}

/** A member of a specialist team who takes referrals, with his fee. */
export interface ReferralMember {
  DrId: number | string
  DrName: string
  PositionName?: string
  PicturePath?: string
  SpecialReferralAmount?: number | string
  HospitalName?: string
  DepartmentName?: string
  DoctorSkill?: string
  [field: string]: unknown
}

/** The body of a specialist-team referral, in the order the server reads it. */
export interface SpecialistReferralBody {
  SpecialistHosGroupId: string
  HosGroupName: string
  FromDrId: number
  FromDrName: string
  ToDrId: number | string
  ToDrName: string
  ReferralRemark: string
  PatientId: string
  PatientName: string
}

/** A doctor's specialist-referral switch and fee. */
export interface SpecialReferralSet {
  DrId?: number
  IsSpecialReferral: number | string
  SpecialReferralAmount?: number | string | null
}

/** A row of the doctor's referral records. */
export interface ReferralRecordRow {
  PatientId: number
  PatientName: string
  PatientSex: number
  Birthday?: string
  Age?: string
  PicturePath?: string
  BasicDrName?: string
  ReferralTime?: string
  DrPatientId?: number
  [field: string]: unknown
}
