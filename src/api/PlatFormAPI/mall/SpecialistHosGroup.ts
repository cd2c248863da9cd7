// PlatFormAPI/SpecialistHosGroup, one family of its endpoints (../SpecialistHosGroup.ts re-exports them):
// The mall home and the full catalogue: types, banners, channels, merchants, the catalogue's slices.
import type {
  CatalogueMenu,
  MallBanner,
  MallChannel,
  MallHomeType,
  MallMerchant,
  MerchantDetail,
  Goods,
  PageResult,
} from '@/types'
import { get, later, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

type Area = { AreaId: number; AreaName: string }
type Slice = { From: number; Size: number; Version: 1 }
/** The full catalogue's menu (through `$pick`); gives up after 3 s. */
export const GetAllRecommendMenu = get<Partial<{ DrId: number } & Area>, CatalogueMenu>(
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommendMenu',
  { timeout: 3000, read: later(() => readers().then((r) => r.GetAllRecommendMenu)) },
)
/** One slice of a mall-goods section. */
export const GetAllRecommandMallGoods = get<Partial<{ DrId: number; GoodsTypeId: number } & Area & Slice>, Goods[]>(
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandMallGoods',
  { read: later(() => readers().then((r) => r.GetAllRecommandMallGoods)) },
)
/** One slice of a doctor-service section, by its number; no area. */
export const GetAllRecommandDoctorService = get<
  Partial<{ DrId: number; GoodsTypeNo: string | number } & Slice>,
  Goods[]
>('PlatFormAPI/SpecialistHosGroup/GetAllRecommandDoctorService', {
  read: later(() => readers().then((r) => r.GetAllRecommandDoctorService)),
})
/** One slice of the specialist services. */
export const GetAllRecommandSpecialistService = get<Partial<{ DrId: number } & Area & Slice>, Goods[]>(
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistService',
  { read: later(() => readers().then((r) => r.GetAllRecommandSpecialistService)) },
)
/** One slice of the channel goods. */
export const GetAllRecommandChannelGoods = get<Partial<{ DrId: number } & Area & Slice>, Goods[]>(
  'PlatFormAPI/SpecialistHosGroup/GetAllRecommandChannelGoods',
  { read: later(() => readers().then((r) => r.GetAllRecommandChannelGoods)) },
)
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
/** The service item of a mall goods type, in `Data`. */
export const GetDoctorServiceInfo = get<{ GoodsTypeNo: string }, { Data?: Goods | null } | null>(
  'PlatFormAPI/SpecialistHosGroup/GetDoctorServiceInfo',
  { read: later(() => readers().then((r) => r.GetDoctorServiceInfo)) },
)
