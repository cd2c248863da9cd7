// The mall's recommendations: the record in hand (`recomMsg`), a saved
// recommendation or bundle with its lines, and the specialty groups' catalogue.
import type { Goods } from './goods'

type NumText = number | string

/** What `DataId` names: 1 a bundle, 2 a made recommendation, 3 a new recommendation, 4 a basket from the hot list. */
export type RecomSource = 1 | 2 | 3 | 4

/** The store's `recomMsg`: the recommendation being built, shown or sent. */
export interface RecomMsg {
  DataSource: NumText
  DataId: NumText
  /** True when the mall was opened from the chat with a patient; 0 when no writer knew. */
  fromIM?: boolean | number | string
  /** Added just before the record is handed to the native app. */
  LinkAddress?: string
}

/** One line of a save, as the pages send it. */
export interface GoodsRecomSaveLine {
  GoodsSource: NumText
  GoodsId: NumText
  SpecialistGoodsId: NumText
  SpecialistHosGroupId?: NumText
  HosGroupName?: string
  GoodsName: string
  GoodsClassId?: NumText
  GoodsClassName?: string
  GoodsNum: number
  DrId: NumText
  DrName: string
  GoodsSpecId: NumText
  GoodsSpecName: string
}

/** One line of a saved recommendation or bundle, as the server returns it. */
export interface GoodsRecomDetail {
  GoodsSource?: NumText
  GoodsId: NumText
  GoodsName: string
  GoodsNum: number
  OnePrice?: string
  ImgPath?: string
  MerchantName?: string
  HospitalName?: string
  DepartmentName?: string
  DrId?: NumText
  DrName?: string
  PositionName?: string
  GoodsSpecId?: NumText
  GoodsSpecName?: string
  /** A class and a sub-class in one text, separated by "#". */
  GoodsClassName?: string
  GoodsClassId?: NumText
  SpecialistGoodsId?: NumText
  SpecialistHosGroupId?: NumText
  HosGroupName?: string
  SpecialistTitle?: string
  PriceAttention?: string
  GoodsNo?: string
  [field: string]: unknown
}

/** A saved recommendation (`GoodsRecomId`) or bundle (`GoodsRecomUsedId`). */
export interface GoodsRecom {
  GoodsRecomId?: number
  GoodsRecomUsedId?: number
  ListDetails: GoodsRecomDetail[]
  RecomTime?: string
  RecommondAmount?: NumText
  CodeAddress?: string
  LinkAddress?: string
  AllPrice?: NumText | null
  CouponAmount?: NumText | null
  OtherAmount?: NumText | null
  CanEdit?: boolean
  CanSetUsed?: boolean
  DrId: NumText
  DrName: string
  [field: string]: unknown
}

/** The head of a save besides its lines. */
export interface GoodsRecomSave {
  GoodsRecomId: 0
  DrId: NumText
  DrName: string
  SpecialistHosGroupId?: NumText
  HosGroupName?: string
  RecommendType?: 1 | 2
  GoodsRecomDetail: GoodsRecomSaveLine[]
}

/** A specialty group as the mall's specialty picker lists it. */
export interface SpecialtyGroup {
  SpecialistHosGroupId: number
  HosGroupName: string
}

export interface SpecialistGoodsClass {
  GoodsClassId: number
  GoodsClassName: string
  GoodsClassCode?: string
}

/** `Data` of `PlatFormAPI/SpecialistHosGroup/GetSpecialistGoods`: one specialty group's catalogue. */
export interface SpecialistCatalogue {
  SpecialistHosGroups: SpecialtyGroup[]
  SpecialistHosGroupId: number
  GoodsClasss: SpecialistGoodsClass[]
  Goods: Goods[]
}

/** A doctor who serves a platform service item of a specialty group. */
export interface SpecialistDoctor {
  DrId: number
  DrName: string
  PositionName?: string
  HospitalName?: string
  DepartmentName?: string
  PicturePath?: string
  Price: NumText
  RecommondAmount: NumText
}

/** `Data` of `PlatFormAPI/Doctor/QueryHospitalByDrId`. */
export interface DoctorHospital {
  HospitalId: number
  HospitalName: string
  HospitalLevel?: string
  AreaId: number
  AreaName: string
}
