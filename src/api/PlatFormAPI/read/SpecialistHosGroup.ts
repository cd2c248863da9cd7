// The readers of the PlatFormAPI/SpecialistHosGroup answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import * as v from 'valibot'
import type { MenuType } from '@/types'
import { specialistHosGroupMember } from '../../records'
import { asSent, either, list, maybe, num, paged, reader, record, sentList, text, texts } from '../../shapes'

/**
 * Reads the mall and specialist group answers: goods and their types, merchants, channels, groups,
 * doctors, recommendations and the purchases made from them. The broad goods schema is reused by
 * catalogues, pages, plain lists and a single-service answer, so a change to it spreads widely.
 * Field sets needed in several places are kept as plain objects and passed or spread into record
 * where each variant is built. Constants are evaluated in order at load, so a schema must stand
 * above its users; menuType, which refers to itself, gets round this with a lazy lookup.
 */
const mallGoodsTypeFirst = record({ GoodsTypeNo: text(''), GoodsTypeName: text('') })
const mallGoodsTypeSecond = record({ GoodsTypeId: asSent<number>(), GoodsTypeName: text('') })
const goodsSpec = record({
  GoodsSpecId: asSent<number>(),
  GoodsSpecName: text(''),
  VipPrice: asSent<number | string>(),
})
/**
 * One schema serves mall goods, doctor services and specialist services alike, so specification
 * fields sit next to those of the doctor, the hospital and the service item. GoodsId and
 * GoodsSource are typed as number or string; bring both sides to one type before comparing them.
 */
const goods = record({
  GoodsSource: asSent<number | string>(),
  GoodsId: asSent<number | string>(),
  GoodsClassId: either(),
  GoodsClassName: text(),
  SpecialistGoodsId: either(),
  SpecialistHosGroupId: either(),
  HosGroupName: text(),
  GoodsNo: text(),
  GoodsTypeId: either(),
  GoodsName: text(''),
  ImgPath: text(),
  MerchantName: text(),
  DrId: either(),
  DrName: text(),
  PositionName: text(),
  HospitalName: text(),
  ServiceDoctorCount: num(),
  VipPrice: either(),
  Price: either(),
  RecommondAmount: either(),
  GoodsSpec: sentList(goodsSpec),
  DrIncome: either(),
  RecomIncome: either(),
  RecomOrgIncome: either(),
  ValueType: either(),
  Description: text(),
  GoodsType: either(),
  GoodsAttribute: either(),
  DeliveryDesc: text(),
  GoodsClassCode: text(),
  GoodsNum: num(),
  PriceAttention: text(),
  ServiceTitle: text(),
  SpecialistTitle: text(),
  GoodsSpecId: num(),
  GoodsSpecName: text(),
  ServiceItemId: either(),
  ServiceItemName: text(),
  MasterPicture: text(),
  NumValue: num(),
  isChecked: num(),
})
/**
 * First-level types are keyed by GoodsTypeNo and second-level ones by GoodsTypeId, so a key taken
 * from one list cannot be looked up in the other.
 */
const mallCatalogue = record({
  GoodsTypeNo: text(''),
  MallGoodsTypeFirst: list(mallGoodsTypeFirst),
  MallGoodsTypeSecond: list(mallGoodsTypeSecond),
  Goods: list(goods),
})
const goodsDetails = record({
  GoodsName: text(''),
  MerchantName: text(),
  RecommondAmount: either(),
  ImgPaths: texts(),
  ImgPath: text(),
  DescPic: text(),
  GoodsId: either(),
  GoodsSource: either(),
  GoodsSpec: sentList(goodsSpec),
})
const specialistHosGroup = record({
  SpecialistHosGroupId: asSent<number | string>(),
  HosGroupName: text(),
  Logo: text(),
  Description: text(),
  NumMember: either(),
  GroupMemberList: sentList(specialistHosGroupMember),
})
/**
 * A lighter row than specialistHosGroup. Its id is typed as a number alone, while the fuller
 * schema allows a string too, so matching the two strictly needs a conversion.
 */
const specialtyGroup = record({ SpecialistHosGroupId: asSent<number>(), HosGroupName: text('') })
const specialistGoodsClass = record({
  GoodsClassId: asSent<number>(),
  GoodsClassName: text(''),
  GoodsClassCode: text(),
})
const specialistCatalogue = record({
  SpecialistHosGroups: list(specialtyGroup),
  SpecialistHosGroupId: asSent<number>(),
  GoodsClasss: list(specialistGoodsClass),
  Goods: list(goods),
})
/**
 * Kept as plain fields and not as a record because GetAllRecommandSpecialistTriageDoctorList
 * spreads them and adds TrialFee, while specialistDoctor uses them unchanged. A field added here
 * appears in both.
 */
const doctorFields = {
  DrId: asSent<number>(),
  DrName: text(''),
  PositionName: text(),
  HospitalName: text(),
  DepartmentName: text(),
  PicturePath: text(),
  Price: asSent<number | string>(),
  RecommondAmount: asSent<number | string>(),
}
const specialistDoctor = record(doctorFields)
/**
 * One recommended item. goodsRecom and recomInfo use these fields unchanged and
 * goodsRecomBuyDetail adds HasNum to them, so an edit here reaches the ListDetails of all three.
 */
const recomDetailFields = {
  GoodsSource: either(),
  GoodsId: asSent<number | string>(),
  GoodsName: text(''),
  GoodsNum: asSent<number>(),
  OnePrice: text(),
  ImgPath: text(),
  MerchantName: text(),
  HospitalName: text(),
  DepartmentName: text(),
  DrId: either(),
  DrName: text(),
  PositionName: text(),
  GoodsSpecId: either(),
  GoodsSpecName: text(),
  GoodsClassName: text(),
  GoodsClassId: either(),
  SpecialistGoodsId: either(),
  SpecialistHosGroupId: either(),
  HosGroupName: text(),
  SpecialistTitle: text(),
  PriceAttention: text(),
  GoodsNo: text(),
}
const goodsRecom = record({
  GoodsRecomId: num(),
  GoodsRecomUsedId: num(),
  ListDetails: list(record(recomDetailFields)),
  RecomTime: text(),
  RecommondAmount: either(),
  CodeAddress: text(),
  LinkAddress: text(),
  AllPrice: either(),
  CouponAmount: either(),
  OtherAmount: either(),
  DrId: asSent<number | string>(),
  DrName: text(''),
})
/**
 * Has the same keys as doctorFields, but DrId may also be a string here and the two amounts are
 * read with either, so the row is declared on its own and does not follow edits made there.
 */
const serviceDoctorRow = record({
  DrId: asSent<number | string>(),
  DrName: text(''),
  PositionName: text(),
  HospitalName: text(),
  DepartmentName: text(),
  PicturePath: text(),
  Price: either(),
  RecommondAmount: either(),
})
const specialReferralSet = record({
  DrId: num(),
  IsSpecialReferral: asSent<number | string>(),
  SpecialReferralAmount: either(),
})
const goodsFee = record({
  Id: asSent<number | string>(),
  GoodsSource: either(),
  SpecialistHosGroupId: either(),
  RecommondAmount: either(),
  DrIncome: either(),
  DrOrgOrGroupIncome: either(),
  RecomIncome: either(),
  RecomOrgIncome: either(),
})
/**
 * Shared by the purchase row and the opened purchase, so the detail has every field its row has.
 */
const buyFields = {
  GoodsRecomBuyId: asSent<number>(),
  GoodsNum: either(),
  GoodsName: text(),
  PayStatus: either(),
  PatientId: asSent<number>(),
  PatientName: text(),
  PatientSex: either(),
  PatientAge: text(),
  AccountId: either(),
  DrName: text(),
  PayOrderTime: text(),
}
const goodsRecomBuy = record(buyFields)
/**
 * buyFields is spread last and would win over a key of the same name above it; none of the three
 * keys here occurs in it. GoodsName and GoodsNum exist both on the purchase and on its ListDetails
 * lines, so take care which level is read.
 */
const goodsRecomBuyDetail = record({
  PicturePath: text(),
  PayAmount: text(),
  ListDetails: list(record({ ...recomDetailFields, HasNum: either() })),
  ...buyFields,
})
/** A goods type with its sub-types, at any depth. */
const menuType: v.GenericSchema<unknown, MenuType> = record({
  GoodsTypeId: asSent<number>(),
  GoodsTypeNo: asSent<number | string>(),
  GoodsTypeName: text(''),
  GoodsCount: asSent<number>(),
  MenuType: asSent<number>(),
  ParentId: num(),
  MallGoodsType: sentList(v.lazy(() => menuType)),
})
/**
 * The root holds its first level under MallGoodsType, the same key a node uses for its children,
 * so one recursive walk covers the whole tree. In menuType the self-reference sits inside v.lazy
 * because the constant is not yet assigned while its own record is being built; reading it
 * directly would throw a ReferenceError. Its written-out GenericSchema type is needed as well,
 * since TypeScript cannot infer a type from an initializer that refers to itself.
 */
const catalogueMenu = record({ MallGoodsType: sentList(menuType) })
const mallHomeType = record({ GoodsTypeNo: text(''), GoodsTypeName: text(''), GoodsTypeImg: text() })
const mallBanner = record({ Url: text(''), TargetUrl: text() })
/**
 * A smaller row than goods, with VipPrice read as text and the picture under MainUrls, not
 * ImgPath, so code written for goods rows does not fit it unchanged.
 */
const channelGoods = record({
  GoodsId: asSent<number | string>(),
  GoodsName: text(''),
  MainUrls: text(),
  VipPrice: text(),
  ServiceFee: text(),
})
const mallChannel = record({
  ChannelId: asSent<number | string>(),
  ChannelName: text(''),
  GoodsList: sentList(channelGoods),
})
/**
 * These keys are matched as written, mixed casing included; renaming shop_name to the style of the
 * other rows would make the schema look for a different field.
 */
const mallMerchant = record({
  merchant_id: asSent<number>(),
  shop_name: text(''),
  shop_desc: text(),
  logo: text(),
  goodsCount: either(),
})
const merchantDetail = record({
  cover_url: text(),
  logo: text(),
  shop_name: text(),
  address: text(),
  service_phone: text(),
  remarks: text(),
})
/**
 * All six keys also occur in goodsRecom, which adds ids and amounts. The two are written out
 * separately, so editing one leaves the other as it is.
 */
const recomInfo = record({
  ListDetails: list(record(recomDetailFields)),
  RecomTime: text(),
  CodeAddress: text(),
  LinkAddress: text(),
  DrId: asSent<number | string>(),
  DrName: text(''),
})

export const GetGoodsRecommendInfo = reader(recomInfo)
export const GetMallGoods = reader(mallCatalogue)
export const GetMallGoodsByName = reader(paged(goods))
export const GetGoodsDetails = reader(goodsDetails)
export const QueryAllDrSpecialistHosGroupForPage = reader(paged(specialistHosGroup))
export const QuerySpecialistHosGroup = reader(specialistHosGroup)
export const QuerySpecialistHosGroupMemberPage = reader(paged(specialistHosGroupMember))
export const GetSpecialistGoods = reader(specialistCatalogue)
export const GetSpecialistDoctorList = reader(paged(specialistDoctor))
export const GetAllRecommandSpecialistDoctorList = reader(paged(specialistDoctor))
export const GetAllRecommandSpecialistTriageDoctorList = reader(paged(record({ ...doctorFields, TrialFee: either() })))
/**
 * The rows sit under ReturnData in a plain record, with no total declared beside them, so callers
 * cannot work out a page count from this answer.
 */
export const GetMallGoodsDoctorList = reader(record({ ReturnData: sentList(serviceDoctorRow) }))
/**
 * A single goods row under Data. The record keeps that wrapper, so callers take Data out
 * themselves and have to allow for its being absent.
 */
export const GetDoctorServiceInfo = reader(record({ Data: maybe(goods) }))
// The doctor's home page tells a page without its total from one of 0: the total stays as sent.
export const QueryDrSpecialistHosGroupForPage = reader(
  record({ ReturnData: list(specialistHosGroup), Total: asSent<number>() }),
)
export const QuerySpecialistReferralSet = reader(specialReferralSet)
export const GetGoodsRecommendUsed = reader(paged(goodsRecom))
export const GetGoodsRecommendHistory = reader(paged(goodsRecom))
export const GetRecommondAmount = reader(list(goodsFee))
export const GetGoodsRecommendListForDoctor = reader(paged(goodsRecomBuy))
export const GetGoodsRecommendDetailForDoctor = reader(goodsRecomBuyDetail)
export const GetAllRecommendMenu = reader(catalogueMenu)
export const GetAllRecommandMallGoods = reader(list(goods))
export const GetAllRecommandDoctorService = reader(list(goods))
export const GetAllRecommandSpecialistService = reader(list(goods))
export const GetAllRecommandChannelGoods = reader(list(goods))
export const GetMallGoodsType = reader(list(mallHomeType))
export const GetMallCarouselBanners = reader(list(mallBanner))
export const GetMallChannelList = reader(list(mallChannel))
export const GetMallMerchantInfoPage = reader(paged(mallMerchant))
export const GetGoodsHotRecommendList = reader(paged(goods))
export const GetMallMerchantInfoDetail = reader(merchantDetail)
export const GetMallMerchantGoodsPage = reader(paged(goods))
