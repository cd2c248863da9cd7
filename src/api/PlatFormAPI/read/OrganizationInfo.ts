// The readers of the PlatFormAPI/OrganizationInfo answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, paged, reader, record, sentList, text, texts } from '../../shapes'
import { servicePack } from './packs'

/**
 * Describes what an organization shows: its profile with pictures and doctors, its packs and its
 * goods. The profile and the combined goods answer are nested, so one call brings several kinds of
 * rows, while the paged exports read one kind at a time. servicePack comes from ./packs and is
 * also used by the ServicePackItem and SpecialDisease readers, so a change to it reaches beyond
 * this module.
 */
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
/**
 * orgGoods is read in two ways, as GoodsList beside the types here and as page rows in
 * QueryOrgDisplayGoodsPage, so both give goods of the same shape.
 */
const orgGoodsAndType = record({ GoodsTypes: sentList(orgGoodsType), GoodsList: sentList(orgGoods) })
const orgAdditional = record({ OrgDes: text() })

export const QueryDrHotRecomPackPage = reader(paged(servicePack))
export const QueryOrganizationInfoByOrgId = reader(organizationInfo)
export const QueryOrgDisplayPackPage = reader(paged(orgDisplayPack))
export const QueryOrgDisplayGoodsAndType = reader(orgGoodsAndType)
export const QueryOrgDisplayGoodsPage = reader(paged(orgGoods))
export const QueryOrgAdditionalByOrgId = reader(orgAdditional)
