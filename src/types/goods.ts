// Goods of the curated mall, the goods basket's entries, and the service pack
// records whose lines the basket's goods become.

/** Numbers of the server that may arrive as texts. */
type NumText = number | string

/** One spec of a goods item. */
export interface GoodsSpec {
  GoodsSpecId: number
  GoodsSpecName: string
  VipPrice: NumText
  [field: string]: unknown
}

/**
 * One goods or service item as the mall queries give it; once in the goods
 * basket the same record is the basket entry (count, spec, doctor, and after
 * the hand-over to the pack wizard its pack-item fields).
 */
export interface Goods {
  GoodsSource: NumText
  GoodsId: NumText
  GoodsClassId?: NumText
  GoodsClassName?: string
  SpecialistGoodsId?: NumText
  SpecialistHosGroupId?: NumText
  HosGroupName?: string
  GoodsNo?: string
  GoodsTypeId?: NumText
  GoodsName: string
  ImgPath?: string
  MerchantName?: string
  DrId?: NumText
  DrName?: string
  PositionName?: string
  HospitalName?: string
  ServiceDoctorCount?: number
  VipPrice?: NumText
  Price?: NumText
  RecommondAmount?: NumText
  /** 0 or false: the goods cannot go into the basket. */
  IsRecommend?: NumText | boolean
  GoodsSpec?: GoodsSpec[]
  DrIncome?: NumText
  RecomIncome?: NumText
  RecomOrgIncome?: NumText
  ValueType?: NumText
  Description?: string
  /** Above 0: a merchant's goods (the row names the merchant); else the row shows `Description`. */
  GoodsType?: NumText
  /** 1: a medicine given only on a prescription, 2: an examination; neither goes into the basket. */
  GoodsAttribute?: NumText
  DeliveryDesc?: string
  GoodsClassCode?: NumText
  /** Units in the basket; 0 or absent outside it. */
  GoodsNum?: number
  GoodsSpecId?: number
  GoodsSpecName?: string
  // The pack-item fields the hand-over to the pack wizard sets.
  ServiceItemId?: NumText
  ServiceItemName?: string
  MasterPicture?: string
  NumValue?: number
  isChecked?: number
  [field: string]: unknown
}

export interface MallGoodsTypeFirst {
  GoodsTypeNo: string
  GoodsTypeName: string
}

export interface MallGoodsTypeSecond {
  GoodsTypeId: number
  GoodsTypeName: string
}

/** `Data` of `PlatFormAPI/SpecialistHosGroup/GetMallGoods`: one first-level type's catalogue. */
export interface MallCatalogue {
  GoodsTypeNo: string
  MallGoodsTypeFirst: MallGoodsTypeFirst[]
  MallGoodsTypeSecond: MallGoodsTypeSecond[]
  Goods: Goods[]
}

/** `Data` of `PlatFormAPI/SpecialistHosGroup/GetGoodsDetails`. */
export interface GoodsDetails {
  GoodsName: string
  MerchantName?: string
  RecommondAmount?: NumText
  ImgPaths?: string[] | null
  ImgPath?: string
  /** Detail pictures joined by ";". */
  DescPic?: string | null
  GoodsId?: NumText
  GoodsSource?: NumText
  [field: string]: unknown
}

/** A mall picker's position, kept while it opens another page. */
export interface PickerPosition {
  idxNum: number
  vTop: number
  istHos?: unknown
  GoodsTypeNo?: string
  SpecialistHosGroupId?: NumText
}

// ---- service packs

/** One line of a pack, an entry of the item catalogue, a line of the pack wizard. */
export interface ServiceItem {
  ServiceItemId: NumText
  ServiceItemName: string
  SericeItemCode?: NumText
  GoodsSource?: NumText
  NumType?: NumText
  NumTypeName?: string
  NumValue?: NumText
  NumValue2?: NumText
  ValueType?: NumText
  Price?: NumText
  EachPrice?: NumText
  TotalPrice?: NumText
  HasNum?: NumText
  IsOpen?: NumText
  CreateTime?: string
  Description?: string
  DoctorServiceWayName?: string
  GoodsSpecId?: NumText
  GoodsSpecName?: string
  MerchantName?: string
  MasterPicture?: string
  DrIncome?: NumText
  RecomIncome?: NumText
  RecomOrgIncome?: NumText
  ServiceItemTypeId?: NumText
  ServiceItemTypeName?: string
  ServiceItemTypeOrder?: NumText
  ServiceItemTypeDesc?: string
  IsUploadReport?: NumText
  /** Wizard flag: 1 ticked and sent, 0 not. */
  isChecked?: number
  /** Wizard flag: made on the doctor-defined item page. */
  customItem?: boolean
  [field: string]: unknown
}

/** One service pack, as the pack lists give it and the wizard sends it. */
export interface ServicePack {
  ServicePackId?: NumText
  ServicePackName?: string
  Description?: string
  DrId?: NumText
  DrName?: string
  OrgIds?: number[]
  OrgName?: string
  FieldType?: NumText
  ServiceType?: NumText
  PackStatus?: NumText
  Invalid?: NumText
  OriginalPrice?: NumText
  Price?: NumText
  ServiceLong?: NumText
  ServiceLongType?: NumText
  AgeStart?: NumText
  AgeEnd?: NumText
  Sex?: NumText
  MaxBuyNum?: NumText
  IsDelivery?: NumText
  DiseaseNames?: string[]
  PlanTempId?: NumText
  PlanTempName?: string
  QuestionnaireId?: NumText
  QuestionnaireName?: string
  ServiceTempletId?: NumText
  ServiceTempletName?: string
  ServiceClassId?: NumText
  ServiceName?: string
  IsRecommend?: NumText
  RecommendAmount?: NumText
  MasterPicture?: string
  MasterPictureThumb?: string
  Details?: ServiceItem[]
  [field: string]: unknown
}

/** A pack's free-gift rule. */
export interface ServicePackRule {
  IsDoctorPatient?: NumText
  IsEveryDoctorPatient?: NumText
  DisGroupList?: { DisGroupId: number; DisGroupName: string }[]
  [field: string]: unknown
}

/** A platform pack template; fetched with its lines it carries the pack fields too. */
export interface PackTemplet extends ServicePack {
  PackTempletId: NumText
  PackTempletName: string
  TempletType?: NumText
}

export interface ServiceClass {
  ServiceClassId: NumText
  ServiceName: string
  ImagePath?: string
}

/** `Data` of the item catalogue: the items and the three divide ratios. */
export interface ServiceItemCatalogue {
  ServiceItems: ServiceItem[]
  DrDivideRation: NumText
  RecomDivideRation: NumText
  RecomOrgDivideRation: NumText
}

/** The step-1 record of the pack wizard. */
export interface ServiceBase {
  introduce: string
  name?: string
  minAge?: NumText
  maxAge?: NumText
  number?: NumText
  sex?: NumText
  DiseaseName?: string[]
  needPost?: NumText
  ServiceTempletId?: NumText
  ServiceTempletName?: string
  trigger?: unknown
  trigger2?: unknown
  /** The disease groups whose label gives the pack; sent as their ids. */
  DisGroupIdList?: { DisGroupId: number; DisGroupName: string }[]
  ServiceLong?: NumText
  IsRecommend?: NumText
  [field: string]: unknown
}

/** One of the doctor's service ways, through which a doctor-defined item is delivered. */
export interface DoctorServiceWay {
  DoctorServiceWayName: string
  ServiceItemId: NumText
  SericeItemCode?: NumText
  [field: string]: unknown
}

/** A questionnaire or scale a pack's questionnaire line carries. */
export interface Questionnaire {
  QuestionnaireId: NumText
  QuestionnaireName: string
  QuestionnaireUrl?: string
  /** 1 public ("公共"), otherwise personal ("个人"). */
  FieldType?: NumText
  [field: string]: unknown
}

/** A follow-up plan template a pack's follow-up line carries. */
export interface PlanTemp {
  PlanTempId: NumText
  PlanTempName: string
  FieldType?: NumText
  [field: string]: unknown
}

/** A disease of the knowledge base, as the disease-name search gives it. */
export interface KnowledgeDisease {
  DiseaseName: string
  [field: string]: unknown
}
