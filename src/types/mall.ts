// The mall's record lists: the fee shares of mall goods, and the purchases
// patients made from a doctor's recommendations.
import type { GoodsRecomDetail } from './recommend'

type NumText = number | string

/** One line of a fee look-up: a mall goods of a bundle or recommendation. */
export interface GoodsFeeRequest {
  GoodsSource: NumText
  GoodsId: NumText
  DrId?: NumText
  SpecialistHosGroupId?: NumText
}

/** One entry of the fee answer: the service fee of a goods and its shares. */
export interface GoodsFee {
  Id: NumText
  GoodsSource?: NumText
  SpecialistHosGroupId?: NumText
  RecommondAmount?: NumText
  DrIncome?: NumText
  DrOrgOrGroupIncome?: NumText
  RecomIncome?: NumText
  RecomOrgIncome?: NumText
}

/** A patient's purchase from a recommendation, as the purchase list gives it. */
export interface GoodsRecomBuy {
  GoodsRecomBuyId: number
  GoodsNum?: NumText
  GoodsName?: string
  PayStatus?: NumText
  PatientId: number
  PatientName?: string
  PatientSex?: NumText
  PatientAge?: string
  AccountId?: NumText | null
  DrName?: string
  PayOrderTime?: string
  [field: string]: unknown
}

/** One purchase with its lines, as the purchase detail gives it. */
export interface GoodsRecomBuyDetail extends GoodsRecomBuy {
  PicturePath?: string
  PayAmount?: string
  ListDetails: (GoodsRecomDetail & { HasNum?: NumText })[]
}

/** A section of the full catalogue's menu, or one of its sub-types. */
export interface MenuType {
  GoodsTypeId: number
  GoodsTypeNo: string | number
  GoodsTypeName: string
  GoodsCount: number
  MenuType: number
  ParentId?: number
  MallGoodsType?: MenuType[]
  /** The sub-type's sort mark: the chosen option's text and code. */
  text?: string
  stor?: number
}

/** `Data` of the catalogue's menu call. */
export interface CatalogueMenu {
  MallGoodsType?: MenuType[] | null
}

/** The catalogue's requested start section: `MenuType` 1 a section by its number, 4 a channel by its id. */
export interface NumMenu {
  MenuType: number | string
  GoodsTypeNo: number | string
}

/** A goods type of the mall home. */
export interface MallHomeType {
  GoodsTypeNo: string
  GoodsTypeName: string
  GoodsTypeImg?: string
}

/** A banner of the mall home: its picture and the address a tap opens (may be empty). */
export interface MallBanner {
  Url: string
  TargetUrl?: string
}

/** A goods card of a mall channel. */
export interface ChannelGoods {
  GoodsId: number | string
  GoodsName: string
  MainUrls?: string
  VipPrice?: string
  ServiceFee?: string
}

export interface MallChannel {
  ChannelId: number | string
  ChannelName: string
  GoodsList?: ChannelGoods[] | null
}

/** A cooperating merchant, with the server's own field names. */
export interface MallMerchant {
  merchant_id: number
  shop_name: string
  shop_desc?: string
  logo?: string
  goodsCount?: number | string
}

/** One merchant's detail, with the server's own field names. */
export interface MerchantDetail {
  cover_url?: string
  logo?: string
  shop_name?: string
  address?: string
  service_phone?: string
  remarks?: string
}
