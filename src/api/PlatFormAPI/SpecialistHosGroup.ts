// PlatFormAPI/SpecialistHosGroup: the curated mall's goods, the specialty groups' catalogues and saved
// recommendations, and the specialist groups with their members. The endpoints of
// the full catalogue, the mall home and merchants, the mall's record lists and the
// specialist groups live in parts of their own (./SpecialistHosGroup/), which this
// file gives on; a page on a busy first screen imports its part instead.
import type {
  GoodsDetails,
  DoctorListRequest,
  Goods,
  GoodsRecom,
  GoodsRecomBuy,
  GoodsRecomBuyDetail,
  GoodsRecomSave,
  MallCatalogue,
  PageResult,
  SpecialistCatalogue,
  SpecialistDoctor,
  ServiceDoctorRow,
} from '@/types'
import { get, later, post } from '../define'

export * from './SpecialistHosGroup/catalogue'
export * from './SpecialistHosGroup/groups'
export * from './SpecialistHosGroup/mall'
export * from './SpecialistHosGroup/records'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/SpecialistHosGroup')

/** One first-level type's catalogue; `GoodsTypeNo` "" for the server's default type. */
export const GetMallGoods = post<
  { DrId: number | string; GoodsTypeNo: string; IsIncludeDoctorService: 0 | 1; AreaId?: number },
  MallCatalogue
>('PlatFormAPI/SpecialistHosGroup/GetMallGoods', { read: later(() => readers().then((r) => r.GetMallGoods)) })
/** One page of the goods whose name (or, for the mall's search, indication) holds `GoodsName`. */
export const GetMallGoodsByName = post<
  {
    DrId: number | string
    GoodsName: string
    AreaId?: number | string
    AreaName?: string
    /** 0 the server's order, 1 by price, 2 by the recommendation fee. */
    OrderByType?: number
    OrderDirection?: 'true' | 'false'
    KeyWord?: string
    PageIndex: number
    PageSize: number
  },
  PageResult<Goods>
>('PlatFormAPI/SpecialistHosGroup/GetMallGoodsByName', {
  read: later(() => readers().then((r) => r.GetMallGoodsByName)),
})
/** One goods' detail; `SpecialistGoodsId` 0 for mall goods. */
export const GetGoodsDetails = post<
  { DrId: number | string; Id: number | string; SpecialistGoodsId: number | string },
  GoodsDetails
>('PlatFormAPI/SpecialistHosGroup/GetGoodsDetails', { read: later(() => readers().then((r) => r.GetGoodsDetails)) })
/** Whether the goods is among the doctor's reusable recommendations. */
export const HasAddToRecommendUsed = get<{ DrId: number | string; GoodsId: number | string }, boolean>(
  'PlatFormAPI/SpecialistHosGroup/HasAddToRecommendUsed',
)
/** Puts one goods among the doctor's reusable recommendations (`Type` 1) or takes it out (2). */
export const SaveGoodsRecommendUsedByGoods = post<
  { DrId: number | string; DrName: string; GoodsId: number | string; GoodsName: string; Type: 1 | 2 },
  boolean
>('PlatFormAPI/SpecialistHosGroup/SaveGoodsRecommendUsedByGoods')
/** Sends a saved goods recommendation to each listed patient. */
export const SendGoodsRecommend = post<{ DataSource: unknown; DataId: unknown; PatientIdList: number[] }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/SendGoodsRecommend',
)
/** One specialty group's catalogue (`SpecialistHosGroupId` 0 for the first group offered). */
export const GetSpecialistGoods = post<
  { DrId: number | string; SpecialistHosGroupId: number | string; AreaId: number | string },
  SpecialistCatalogue
>('PlatFormAPI/SpecialistHosGroup/GetSpecialistGoods', {
  read: later(() => readers().then((r) => r.GetSpecialistGoods)),
})
/** The doctors of a group who serve one platform service item. */
export const GetSpecialistDoctorList = post<
  {
    DrId: number | string
    SpecialistHosGroupId: number | string
    GoodsClassId: unknown
    GoodsClassCode: unknown
    ServiceItemId: unknown
    DoctorName: string
    PageIndex: number
    PageSize: number
  },
  PageResult<SpecialistDoctor>
>('PlatFormAPI/SpecialistHosGroup/GetSpecialistDoctorList', {
  read: later(() => readers().then((r) => r.GetSpecialistDoctorList)),
})
/** Saves a basket or edited lines as a new recommendation; its `GoodsRecomId`. */
export const SaveGoodsRecommend = post<GoodsRecomSave, number>('PlatFormAPI/SpecialistHosGroup/SaveGoodsRecommend')
/** Saves a basket as a new bundle; its `GoodsRecomUsedId`. */
export const SaveGoodsRecommendUsed = post<GoodsRecomSave, number>(
  'PlatFormAPI/SpecialistHosGroup/SaveGoodsRecommendUsed',
)
/** A recommendation (`DataSource` 2, 3) or a bundle (1) with its lines, QR code and amounts. */
export const GetGoodsRecommendInfo = post<{ DataSource: unknown; DataId: unknown }, GoodsRecom>(
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendInfo',
  { read: later(() => readers().then((r) => r.GetGoodsRecommendInfo)) },
)
/** Switches a made recommendation into the bundles (`IsOn` 1) or out of them (0). */
export const SetGoodsRecommendUsed = post<{ DataSource: unknown; DataId: unknown; IsOn: 0 | 1 }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/SetGoodsRecommendUsed',
)
/** Whether the doctor belongs to a specialty group; sent through `$pick`. */
export const IsSpecialistHosGroupMember = get<{ DrId?: number }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/IsSpecialistHosGroupMember',
)
/** One page of the doctors who perform a platform service, with their price of it. */
export const GetMallGoodsDoctorList = post<DoctorListRequest, { ReturnData?: ServiceDoctorRow[] | null }>(
  'PlatFormAPI/SpecialistHosGroup/GetMallGoodsDoctorList',
  { read: later(() => readers().then((r) => r.GetMallGoodsDoctorList)) },
)
/** The service item of a mall goods type, in `Data`. */
export const GetDoctorServiceInfo = get<{ GoodsTypeNo: string }, { Data?: Goods | null } | null>(
  'PlatFormAPI/SpecialistHosGroup/GetDoctorServiceInfo',
  { read: later(() => readers().then((r) => r.GetDoctorServiceInfo)) },
)
/** One page of the purchases made from recommendations, by relation, date range and payment state. */
export const GetGoodsRecommendListForDoctor = post<
  {
    DrId: number
    DateRangeType: number
    PayStatus: number
    PageIndex: number
    PageSize: number
    SearchContent: string
    RecommendRelation: number
  },
  PageResult<GoodsRecomBuy>
>('PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendListForDoctor', {
  read: later(() => readers().then((r) => r.GetGoodsRecommendListForDoctor)),
})
/** One purchase with its lines. */
export const GetGoodsRecommendDetailForDoctor = post<{ Id: string }, GoodsRecomBuyDetail>(
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendDetailForDoctor',
  { read: later(() => readers().then((r) => r.GetGoodsRecommendDetailForDoctor)) },
)
