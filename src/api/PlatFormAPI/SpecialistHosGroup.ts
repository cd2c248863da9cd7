// PlatFormAPI/SpecialistHosGroup: the curated mall's goods, the specialty groups' catalogues and saved
// recommendations, and the specialist groups with their members.
import type {
  CatalogueMenu,
  MallBanner,
  MallChannel,
  MallHomeType,
  MallMerchant,
  MerchantDetail,
  GoodsDetails,
  DoctorListRequest,
  Goods,
  GoodsFee,
  GoodsFeeRequest,
  GoodsRecom,
  GoodsRecomBuy,
  GoodsRecomBuyDetail,
  GoodsRecomSave,
  MallCatalogue,
  PageResult,
  SpecialistCatalogue,
  SpecialistDoctor,
  SpecialistHosGroup,
  SpecialistHosGroupMember,
  ServiceDoctorRow,
  SpecialReferralSet,
  SpecialistReferralBody,
} from '@/types'
import { get, later, type Paged, post } from '../define'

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

/** One doctor's specialist groups (`DrId` left out: all groups), searched by name, ordered by `SortField`. */
export const QueryAllDrSpecialistHosGroupForPage = post<
  Paged & {
    HosGroupName: string
    DrId?: string
    IsDisplay: 0
    IsMDT: 1
    SortField: 'DisplayOrder'
    /** false: from high to low. */
    SortDirection: false
  },
  PageResult<SpecialistHosGroup>
>('PlatFormAPI/SpecialistHosGroup/QueryAllDrSpecialistHosGroupForPage', {
  read: later(() => readers().then((r) => r.QueryAllDrSpecialistHosGroupForPage)),
})

/** One group, with its formatted description. */
export const QuerySpecialistHosGroup = get<{ SpecialistHosGroupId: string }, SpecialistHosGroup>(
  'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroup',
  { read: later(() => readers().then((r) => r.QuerySpecialistHosGroup)) },
)

/** The members of one group, searched by `KeyName`; -1 lets every member pass a filter. */
export const QuerySpecialistHosGroupMemberPage = post<
  Paged & { SpecialistHosGroupId: string; KeyName: string; IsHead: -1 | 0 | 1; IsSpecialReferral: -1 | 0 | 1 },
  PageResult<SpecialistHosGroupMember>
>('PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroupMemberPage', {
  read: later(() => readers().then((r) => r.QuerySpecialistHosGroupMemberPage)),
})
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
/** The doctors of a group who serve one of its services in the full catalogue (first page only). */
export const GetAllRecommandSpecialistDoctorList = post<
  {
    DrId: number | string
    SpecialistHosGroupId: number | string
    ServiceItemId: unknown
    DoctorName: string
    PageIndex: number
    PageSize: number
  },
  PageResult<SpecialistDoctor>
>('PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistDoctorList', {
  read: later(() => readers().then((r) => r.GetAllRecommandSpecialistDoctorList)),
})
/** The doctors of a group's MDT service, each with his `TrialFee`. */
export const GetAllRecommandSpecialistTriageDoctorList = post<
  {
    DrId: number | string
    SpecialistHosGroupId: number | string
    DoctorName: string
    PageIndex: number
    PageSize: number
  },
  PageResult<SpecialistDoctor & { TrialFee?: number | string }>
>('PlatFormAPI/SpecialistHosGroup/GetAllRecommandSpecialistTriageDoctorList', {
  read: later(() => readers().then((r) => r.GetAllRecommandSpecialistTriageDoctorList)),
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

/** One page of the doctor's specialist teams. */
export const QueryDrSpecialistHosGroupForPage = post<
  Paged & { DrId: number; HosGroupName: string },
  PageResult<SpecialistHosGroup>
>('PlatFormAPI/SpecialistHosGroup/QueryDrSpecialistHosGroupForPage', {
  read: later(() => readers().then((r) => r.QueryDrSpecialistHosGroupForPage)),
})
/** Refers a patient to a member of a specialist team. */
export const SaveSpecialistReferral = post<SpecialistReferralBody, unknown>(
  'PlatFormAPI/SpecialistHosGroup/SaveSpecialistReferral',
)
/** Whether the doctor belongs to a specialist team. */
export const ExistSpecialistHosGroupMember = get<{ DrId: number }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/ExistSpecialistHosGroupMember',
)
export const QuerySpecialistReferralSet = get<{ DrId: number }, SpecialReferralSet | null>(
  'PlatFormAPI/SpecialistHosGroup/QuerySpecialistReferralSet',
  { read: later(() => readers().then((r) => r.QuerySpecialistReferralSet)) },
)
export const SaveSpecialistReferralSet = post<
  { DrId: number; IsSpecialReferral: 0 | 1; SpecialReferralAmount: string | number },
  unknown
>('PlatFormAPI/SpecialistHosGroup/SaveSpecialistReferralSet')
type Search = { DrId: number; SearchContent?: string; PageIndex: number; PageSize: number }
/** One page of the doctor's bundles, searched by name (fields passed through `$pick`). */
export const GetGoodsRecommendUsed = post<Partial<Search>, PageResult<GoodsRecom>>(
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendUsed',
  { read: later(() => readers().then((r) => r.GetGoodsRecommendUsed)) },
)
/** One page of the recommendations the doctor made, searched by name (through `$pick`). */
export const GetGoodsRecommendHistory = post<Partial<Search>, PageResult<GoodsRecom>>(
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendHistory',
  { read: later(() => readers().then((r) => r.GetGoodsRecommendHistory)) },
)
/** The service fee and its shares of each mall goods; never with the spinner. */
export const GetRecommondAmount = post<Partial<{ DrId: number; Goods: GoodsFeeRequest[] }>, GoodsFee[]>(
  'PlatFormAPI/SpecialistHosGroup/GetRecommondAmount',
  { noLoad: true, read: later(() => readers().then((r) => r.GetRecommondAmount)) },
)
/** Deletes one bundle by its `GoodsRecomUsedId`. */
export const DelGoodsRecommendUsed = post<{ id: number }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/DelGoodsRecommendUsed',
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
