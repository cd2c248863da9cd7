import { asSent, either, list, maybe, num, paged, reader, record, sentList, text, texts } from '../../shapes'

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
const specialDiseaseTile = record({
  SpecialDiseaseId: asSent<number | string>(),
  SpecialDiseaseName: text(),
  DisplayImgFull: text(),
  HomePageType: either(),
  HomePageUrl: text(),
})
const specialDisease = record({
  SpecialDiseaseName: text(),
  HomePageImgFull: text(),
  HomePageBackgroundType: either(),
  BackgroundColor: text(),
  BackgroundImgFull: text(),
})
const columnDoctor = record({
  DrId: asSent<number | string>(),
  DrName: text(),
  PicturePath: text(),
  PositionName: text(),
  DepartmentName: text(),
  HospitalName: text(),
  ManuInterVolume: either(),
  ManuPatientAttentDrNum: either(),
})
const columnMedicine = record({
  Id: asSent<number | string>(),
  PicturePath: text(),
  Brand: text(),
  Name: text(),
  Specification: text(),
  MedicationCompanyName: text(),
  Price: either(),
})
const columnGoods = record({
  GoodsId: asSent<number | string>(),
  GoodsName: text(),
  GoodsPrice: either(),
  MainUrls: text(),
  RecomIncome: text(),
})
const columnOrg = record({
  OrgId: asSent<number | string>(),
  OrgName: text(),
  Abstract: text(),
  PicturePathFull: text(),
})
const columnArticle = record({
  ArticleId: asSent<number | string>(),
  ArticleTitle: text(),
  ImagePathFull: text(),
  VideoUrl: text(),
  PublishTime: text(),
})
const columnCommon = record({
  SpecialDiseaseCommonId: asSent<number | string>(),
  ImgPictureFull: text(),
  DetailType: either(),
  H5Url: text(),
})
const specialDiseaseCommon = record({
  Item1: maybe(record({ DiseaseName: text(), DetailType: either(), DetailImgFull: text() })),
  Item2: maybe(
    record({
      Summary: text(),
      Symptom: text(),
      Pathogeny: text(),
      Diagnose: text(),
      Cure: text(),
      Prophylaxis: text(),
      Diet: text(),
      MedicalDepartment: text(),
      DiseaseSite: text(),
      HighOccurGroup: text(),
      Infectivity: text(),
    }),
  ),
})

export const RecommendDoctor = reader(record({ RecommandQrCode: text() }))
export const QuerySpecialDiseasePackPage = reader(paged(servicePack))
export const GetSpecialDiseaseList = reader(paged(specialDiseaseTile))
export const GetSpecialDisease = reader(specialDisease)
export const GetSpecialDiseaseDoctorByPage = reader(paged(columnDoctor))
export const GetSpecialDiseaseMedicationPage = reader(paged(columnMedicine))
export const GetSpecialDiseaseGoodsPage = reader(paged(columnGoods))
export const GetSpecialDiseaseOrgPage = reader(paged(columnOrg))
export const GetSpecialDiseaseArticlePage = reader(paged(columnArticle))
export const GetSpecialDiseaseCommonByPage = reader(paged(columnCommon))
export const GetSpecialDiseaseGoodsRecommondAmount = reader(list(record({ RecomIncome: text() })))
export const GetSpecialDiseaseCommon = reader(specialDiseaseCommon)
