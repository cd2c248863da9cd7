import { asSent, either, list, num, paged, reader, record, sentList, text, texts } from '../../shapes'

const packAppointment = record({
  ServicePackAppointId: asSent<number | string>(),
  PatientName: text(''),
  Mobile: text(''),
  ConfirmDate: text(''),
  ConfirmStartTime: text(''),
  ConfirmEndTime: text(''),
  IsConfirm: asSent<number | string>(),
})
const programmeLecture = record({ DoctorPicture: text(), Title: text(), LinkUrl: text() })
const threeMorning = record({ ThreeMorningDoctors: sentList(programmeLecture), LinkUrl: text() })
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
const threeMorningChannel = record({
  ThreeMorningHomeId: asSent<number | string>(),
  ChannelName: text(),
  HomeTitle: text(),
  StyleCode: either(),
  PackAndDetails: sentList(servicePack),
})
const threeMorningHome = record({ ThreeMorningHomeId: asSent<number | string>(), ChannelName: text() })
const programmeMember = record({
  PicturePath: text(),
  DrName: text(),
  PositionName: text(),
  HospitalName: text(),
  DepartmentName: text(),
  DoctorSkill: text(),
})
const programmePartner = record({ PicturePath: text(), OrgName: text(), OrgDes: text(), DrPicturePaths: texts() })

export const QueryPackAppointment = reader(packAppointment)
export const QueryThreeMorning = reader(threeMorning)
export const QueryThreeMorningHomePack = reader(list(threeMorningChannel))
export const QueryThreeMorningHome = reader(list(threeMorningHome))
export const QueryThreeMorningPackPage = reader(paged(servicePack))
export const QueryThreeMorningMemberPage = reader(paged(programmeMember))
export const QueryThreeMorningOrgPage = reader(paged(programmePartner))
