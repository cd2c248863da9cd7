import { asSent, either, num, paged, reader, record, sentList, text, texts } from '../../shapes'

const serviceItem = record({
  ServiceItemId: asSent<number | string>(),
  ServiceItemName: text(''),
  SericeItemCode: either(),
  GoodsSource: either(),
  NumType: either(),
  NumTypeName: text(),
  NumValue: either(),
  NumValue2: either(),
  ValueType: either(),
  Price: either(),
  EachPrice: either(),
  TotalPrice: either(),
  HasNum: either(),
  IsOpen: either(),
  CreateTime: text(),
  Description: text(),
  DoctorServiceWayName: text(),
  GoodsSpecId: either(),
  GoodsSpecName: text(),
  MerchantName: text(),
  MasterPicture: text(),
  DrIncome: either(),
  RecomIncome: either(),
  RecomOrgIncome: either(),
  ServiceItemTypeId: either(),
  ServiceItemTypeName: text(),
  ServiceItemTypeOrder: either(),
  ServiceItemTypeDesc: text(),
  IsUploadReport: either(),
  isChecked: num(),
})
const servicePack = record({
  ServicePackId: either(),
  ServicePackName: text(),
  Description: text(),
  DrId: either(),
  DrName: text(),
  OrgName: text(),
  FieldType: either(),
  ServiceType: either(),
  PackStatus: either(),
  Invalid: either(),
  OriginalPrice: either(),
  Price: either(),
  ServiceLong: either(),
  ServiceLongType: either(),
  AgeStart: either(),
  AgeEnd: either(),
  Sex: either(),
  MaxBuyNum: either(),
  IsDelivery: either(),
  DiseaseNames: texts(),
  PlanTempId: either(),
  PlanTempName: text(),
  QuestionnaireId: either(),
  QuestionnaireName: text(),
  ServiceTempletId: either(),
  ServiceTempletName: text(),
  ServiceClassId: either(),
  ServiceName: text(),
  IsRecommend: either(),
  RecommendAmount: either(),
  MasterPicture: text(),
  MasterPictureThumb: text(),
  Details: sentList(serviceItem),
})
const orgDisplayDoctor = record({
  DrStatus: either(),
  PicturePath: text(),
  DrName: text(),
  PositionName: text(),
  DepartmentName: text(),
  ManuInterVolume: either(),
  ManuPatientAttentDrNum: either(),
})
const organizationInfo = record({
  OrgName: text(),
  OrgImgs: sentList(record({ ImgPath: text() })),
  PicturePath: text(),
  Mobiles: text(),
  ServiceTime: text(),
  OrdAddress: text(),
  OrgDisplayDoctors: sentList(orgDisplayDoctor),
})
const orgDisplayPack = record({
  ServicePackName: text(),
  Details: sentList(record({ ServiceItemName: text() })),
  Price: either(),
  DiseaseNames: texts(),
  FieldType: either(),
  OrgName: text(),
  DrName: text(),
})
const orgGoodsType = record({ GoodsTypeId: asSent<number | string>(), GoodsTypeName: text() })
const orgGoods = record({ PicThumbnailUrl: text(), PicMainUrl: text(), GoodsName: text(), MerchantName: text() })
const orgGoodsAndType = record({ GoodsTypes: sentList(orgGoodsType), GoodsList: sentList(orgGoods) })
const orgAdditional = record({ OrgDes: text() })

export const QueryDrHotRecomPackPage = reader(paged(servicePack))
export const QueryOrganizationInfoByOrgId = reader(organizationInfo)
export const QueryOrgDisplayPackPage = reader(paged(orgDisplayPack))
export const QueryOrgDisplayGoodsAndType = reader(orgGoodsAndType)
export const QueryOrgDisplayGoodsPage = reader(paged(orgGoods))
export const QueryOrgAdditionalByOrgId = reader(orgAdditional)
