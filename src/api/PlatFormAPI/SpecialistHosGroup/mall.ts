// PlatFormAPI/SpecialistHosGroup, the mall home, its hot list and its merchants.
// A part of the controller's file, apart so that these pages carry only their own endpoints.
import type { MallBanner, MallChannel, MallHomeType, MallMerchant, MerchantDetail, Goods, PageResult } from '@/types'
import { get, later, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

type Area = { AreaId: number; AreaName: string }
/** The mall home's goods types of an area. */
export const GetMallGoodsType = get<Area, MallHomeType[]>('PlatFormAPI/SpecialistHosGroup/GetMallGoodsType', {
  read: later(() => readers().then((r) => r.GetMallGoodsType)),
})
/** The mall home's banners, the same for every area. */
export const GetMallCarouselBanners = get<void, MallBanner[]>('PlatFormAPI/SpecialistHosGroup/GetMallCarouselBanners', {
  read: later(() => readers().then((r) => r.GetMallCarouselBanners)),
})
/** The mall's channels with their goods. */
export const GetMallChannelList = get<{ DoctorId: number } & Area, MallChannel[]>(
  'PlatFormAPI/SpecialistHosGroup/GetMallChannelList',
  { read: later(() => readers().then((r) => r.GetMallChannelList)) },
)
/** One page of the cooperating merchants of an area. */
export const GetMallMerchantInfoPage = post<Area & { PageIndex: number; PageSize: number }, PageResult<MallMerchant>>(
  'PlatFormAPI/SpecialistHosGroup/GetMallMerchantInfoPage',
  { read: later(() => readers().then((r) => r.GetMallMerchantInfoPage)) },
)
/** One page of the hot goods of an area (through `$pick`). */
export const GetGoodsHotRecommendList = post<
  Partial<{ DrId: number; ScopeType: 2; AreaId: number; SearchContent: string; PageIndex: number; PageSize: number }>,
  PageResult<Goods>
>('PlatFormAPI/SpecialistHosGroup/GetGoodsHotRecommendList', {
  read: later(() => readers().then((r) => r.GetGoodsHotRecommendList)),
})
/** One merchant's banner, card and introduction. */
export const GetMallMerchantInfoDetail = get<{ MerchantId: string }, MerchantDetail>(
  'PlatFormAPI/SpecialistHosGroup/GetMallMerchantInfoDetail',
  { read: later(() => readers().then((r) => r.GetMallMerchantInfoDetail)) },
)
/** One page of a merchant's goods in an area. */
export const GetMallMerchantGoodsPage = post<
  { MerchantId: string; DrId: number; PageIndex: number; PageSize: number } & Area,
  PageResult<Goods>
>('PlatFormAPI/SpecialistHosGroup/GetMallMerchantGoodsPage', {
  read: later(() => readers().then((r) => r.GetMallMerchantGoodsPage)),
})
