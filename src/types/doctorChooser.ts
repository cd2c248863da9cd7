// The records of the doctor chooser and of the VIP appointment pages.
import type { Goods } from './goods'

/** A hospital of the platform, as the hospital filter lists it. */
export interface PlatformHospital {
  HospitalId: number
  HospitalName: string
  [field: string]: unknown
}

/** A node of the platform's two-level department tree. */
export interface PlatformDepartment {
  DepartmentId: number
  DepartmentName: string
  [field: string]: unknown
}

/** One doctor who performs a platform service, with his price of it. */
export interface ServiceDoctorRow {
  DrId: number | string
  DrName: string
  PositionName?: string
  HospitalName?: string
  DepartmentName?: string
  PicturePath?: string
  /** The service's price when this doctor performs it. */
  Price?: number | string
  RecommondAmount?: number | string
  [field: string]: unknown
}

/** The body of `GetMallGoodsDoctorList`; -1 lets every doctor pass a filter. */
export interface DoctorListRequest {
  DrId: number
  KeyName: string
  DrType: -1
  HospitalId: number
  DepartmentId: number
  Position: number | string
  /** The logged-in doctor's organisations, as his login record holds them. */
  OrgId: number[]
  HospitalLevel: number | string
  IsHasPack: -1 | 0 | 1
  HosGroupId: -1
  SericeItemCode: string
  PageIndex: number
  PageSize: number
  AreaId: number
}

export interface AppointmentType {
  TypeId: number
  TypeName: string
  Description?: string
  [field: string]: unknown
}

export interface ApCity {
  CityId: number
  CityName: string
  [field: string]: unknown
}

export interface ApHospital {
  HospitalId: number
  HospitalName: string
  [field: string]: unknown
}

export interface ApDepartment {
  DepartmentId: number
  DepartmentName: string
  [field: string]: unknown
}

/** One appointment price of a department. */
export interface AppointmentPrice {
  ApPriceId: number | string
  DrPositionName?: string
  FirstTypeName?: string
  SecondTypeName?: string
  HospitalName?: string
  DepartmentName?: string
  IsAppointment?: number | string | boolean
  AppointmentPrice?: string | number
  RecomAmount?: string | number
  [field: string]: unknown
}

/** The VIP appointment choices kept for the next visit (`saveVipData`). */
export interface VipData {
  /** The VIP service item. */
  vipList?: Goods
  AppointmentTypeId?: number
  CityName?: string
  /** The chosen appointment hospital; none after another type or city. */
  Hospital?: ApHospital | null
  Department?: ApDepartment | null
  [field: string]: unknown
}
