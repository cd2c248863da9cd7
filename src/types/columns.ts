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

/** A tile of the special-disease grid. */
export interface SpecialDiseaseTile {
  SpecialDiseaseId: Num
  SpecialDiseaseName?: string | null
  DisplayImgFull?: string | null
  /** 1 the column page, 2 the address in `HomePageUrl`, else nothing. */
  HomePageType?: Num | null
  HomePageUrl?: string | null
}

/** A special-disease column. */
export interface SpecialDisease {
  SpecialDiseaseName?: string | null
  HomePageImgFull?: string | null
  /** 1 a plain colour, 2 a picture. */
  HomePageBackgroundType?: Num | null
  BackgroundColor?: string | null
  BackgroundImgFull?: string | null
  [field: string]: unknown
}

/** A section's settings, sent beside its page. */
export interface SectionExt {
  ColumnTitle?: string | null
  ColumnSubTitle?: string | null
  StyleCode?: Num | null
  [field: string]: unknown
}

/** A section's page as the server sends it. */
export interface SectionPage<T> {
  ReturnData?: T[] | null
  Total?: number | null
  DataExt?: SectionExt | null
}

/** A section as the column page keeps it: the rows under `Data`, the settings on top. */
export type SectionPart<T> = SectionExt & { Data: T[]; Total?: number | null }

export interface ColumnDoctor {
  DrId: Num
  DrName?: string | null
  PicturePath?: string | null
  PositionName?: string | null
  DepartmentName?: string | null
  HospitalName?: string | null
  ManuInterVolume?: Num | null
  ManuPatientAttentDrNum?: Num | null
  DoctorSkill?: string | null
  DrServiceItems?: { SericeItemCode?: Num | null; IsRecommend?: Num | null }[] | null
}

export interface ColumnMedicine {
  Id: Num
  PicturePath?: string | null
  Brand?: string | null
  Name?: string | null
  Specification?: string | null
  Manufacturer?: string | null
  /** The pharmacy that supplies it. */
  MedicationCompanyId?: Num | null
  MedicationCompanyName?: string | null
  Stock?: Num | null
  Price?: Num | null
  /** Among the doctor's often-used medicines, added from the check call. */
  IsAdd?: boolean
}

export interface ColumnGoods {
  GoodsId: Num
  GoodsName?: string | null
  MerchantName?: string | null
  GoodsPrice?: Num | null
  /** Picture addresses joined by ";". */
  MainUrls?: string | null
  /** The preferred-service fee, added from the fee call. */
  RecomIncome?: string | null
}

export interface ColumnOrg {
  OrgId: Num
  OrgName?: string | null
  Abstract?: string | null
  PicturePathFull?: string | null
}

export interface ColumnArticle {
  ArticleId: Num
  ArticleTitle?: string | null
  ImagePathFull?: string | null
  VideoUrl?: string | null
  PublishTime?: string | null
  ViewCounts?: Num | null
  /** A base number added to the count shown. */
  VisitBasic?: Num | null
}

export interface ColumnCommon {
  SpecialDiseaseCommonId: Num
  ImgPictureFull?: string | null
  /** 1 article, 3 picture (the detail page), 2 an outside page. */
  DetailType?: Num | null
  H5Url?: string | null
}

/** A common disease's detail. */
export interface SpecialDiseaseCommon {
  Item1?: { DiseaseName?: string | null; DetailType?: Num | null; DetailImgFull?: string | null } | null
  Item2?: {
    Summary?: string | null
    Symptom?: string | null
    Pathogeny?: string | null
    Diagnose?: string | null
    Cure?: string | null
    Prophylaxis?: string | null
    Diet?: string | null
    MedicalDepartment?: string | null
    DiseaseSite?: string | null
    HighOccurGroup?: string | null
    Infectivity?: string | null
  } | null
}
