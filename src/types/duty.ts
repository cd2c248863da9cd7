// The doctor's availability: dated duties and weekly cycles, online and at one
// face-to-face consultation address, and the addresses with their settings.
// Code fields may arrive as texts; pages compare them by value.

/** One dated online duty, a row of the online duty list. */
export interface DoctorDuty {
  Id: number
  /** Only 1 is listed. */
  DutyType: number | string
  /** A date-time text; the part before its first blank is the date. */
  DutyDate: string
  WeekDay: number | string
  StartTime: string
  EndTime: string
  ReserveNums: number
  Nums: number
  /** 1 "上午", 2 "下午", 3 "晚上". */
  TimePeriod: number | string
}

/** One weekly online cycle. */
export interface CycleDuty {
  Id: number
  DutyType: number | string
  WeekDay: number | string
  StartTime: string
  EndTime: string
  Nums: number | string
  /** 0 off, any other value on; absent means off. */
  IsOn?: number | string
  TimePeriod: number | string
}

/** One dated face-to-face duty of an address. */
export interface FaceDoctorDuty {
  DutyId: number
  DutyDate: string
  WeekDay: number | string
  StartTime: string
  EndTime: string
  ReserveNums: number
  Nums: number
  TimePeriod: number | string
  /** Whether a booked duty may be stopped. */
  CanClose: boolean
}

/** One weekly face-to-face cycle of an address. */
export interface FaceCycleDuty {
  CycleDutyId: number
  WeekDay: number | string
  StartTime: string
  EndTime: string
  Nums: number | string
  IsOn?: number | string
  /** Read as 1–3, sent by the save as "上午", "下午" or "晚上". */
  TimePeriod: number | string
}

/** A doctor's face-to-face consultation place with its appointment settings. */
export interface FaceConsultationAddress {
  FaceConsultationAddressId: number
  DrId: number
  DrName?: string
  HospitalName: string
  HospitalAddress?: string
  /** -1 for "全部地区". */
  AreaId?: number
  AreaName?: string
  IsDefaultCreate?: number
  IsOpen: number
  IsFree?: number
  /** Decimal texts in answers ("0.00" when zero). */
  AppointmentPrice?: string
  AppointmentDiscountPrice?: string
  IsRecommend?: number
}

/** The settings form of one address while the doctor visits its duty list. */
export interface FaceSettingsForm {
  HospitalName: string
  IsOpen: boolean
  IsFree: boolean
  AppointmentPrice: string | number | null
  AppointmentDiscountPrice: string | number | null
}

/** Typed hospital texts of the address editor, kept across the area picker. */
export interface HospitalInfo {
  HospitalName?: string
  HospitalAddress?: string
}
