// The screening programme and the clinic home page: the records their pages show.
import type { ServicePack } from './goods'
import type { Num } from './prescription'

/** A lecture of the programme's home. */
export interface ProgrammeLecture {
  DoctorPicture?: string | null
  Title?: string | null
  LinkUrl?: string | null
}

/** An area's screening programme. */
export interface ThreeMorning {
  ThreeMorningDoctors?: ProgrammeLecture[] | null
  /** The address of all lectures. */
  LinkUrl?: string | null
  [field: string]: unknown
}

/** A channel of the programme's home, with its packs. */
export interface ThreeMorningChannel {
  ThreeMorningHomeId: Num
  ChannelName?: string | null
  HomeTitle?: string | null
  /** The card layout: 1001, 1002 or 1003. */
  StyleCode?: Num | null
  PackAndDetails?: ServicePack[] | null
}

/** A channel as the pack list's filter offers it. */
export interface ThreeMorningHome {
  ThreeMorningHomeId: Num
  ChannelName?: string | null
}

/** A member of the programme's medical team. */
export interface ProgrammeMember {
  PicturePath?: string | null
  DrName?: string | null
  PositionName?: string | null
  HospitalName?: string | null
  DepartmentName?: string | null
  DoctorSkill?: string | null
}

/** A partner organisation of the programme. */
export interface ProgrammePartner {
  PicturePath?: string | null
  OrgName?: string | null
  /** A description in markup. */
  OrgDes?: string | null
  /** Its doctors' pictures; "" or "1" for a doctor without one. */
  DrPicturePaths?: string[] | null
}

/** A doctor who sits at an organisation. */
export interface OrgDisplayDoctor {
  DrStatus?: Num | null
  PicturePath?: string | null
  DrName?: string | null
  PositionName?: string | null
  DepartmentName?: string | null
  ManuInterVolume?: Num | null
  ManuPatientAttentDrNum?: Num | null
}

/** An organisation's home record. */
export interface OrganizationInfo {
  OrgName?: string | null
  OrgImgs?: { ImgPath?: string | null }[] | null
  PicturePath?: string | null
  Mobiles?: string | null
  ServiceTime?: string | null
  OrdAddress?: string | null
  OrgDisplayDoctors?: OrgDisplayDoctor[] | null
}

/** A featured pack of an organisation. */
export interface OrgDisplayPack {
  ServicePackName?: string | null
  Details?: { ServiceItemName?: string | null }[] | null
  Price?: Num | null
  DiseaseNames?: string[] | null
  FieldType?: Num | null
  OrgName?: string | null
  DrName?: string | null
}

export interface OrgGoodsType {
  GoodsTypeId: Num
  GoodsTypeName?: string | null
}

export interface OrgGoods {
  PicThumbnailUrl?: string | null
  PicMainUrl?: string | null
  GoodsName?: string | null
  MerchantName?: string | null
}

export interface OrgGoodsAndType {
  GoodsTypes?: OrgGoodsType[] | null
  GoodsList?: OrgGoods[] | null
}

/** An organisation's introduction. */
export interface OrgAdditional {
  OrgDes?: string | null
}
