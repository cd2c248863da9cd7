// PlatFormAPI/SpecialistHosGroup: the curated mall's goods, the specialty groups' catalogues and saved
// recommendations, and the specialist groups with their members.
import type {
  GoodsDetails,
  Goods,
  GoodsRecom,
  GoodsRecomSave,
  MallCatalogue,
  PageResult,
  SpecialistCatalogue,
  SpecialistDoctor,
  SpecialistHosGroup,
  SpecialistHosGroupMember,
} from '@/types'
import { get, post, type Paged } from '../define'

/** One first-level type's catalogue; `GoodsTypeNo` "" for the server's default type. */
export const GetMallGoods = post<
  { DrId: number | string; GoodsTypeNo: string; IsIncludeDoctorService: 0 | 1 },
  MallCatalogue
>('PlatFormAPI/SpecialistHosGroup/GetMallGoods')
/** One page of the goods whose name holds `GoodsName`. */
export const GetMallGoodsByName = post<
  { DrId: number | string; GoodsName: string; PageIndex: number; PageSize: number },
  PageResult<Goods>
>('PlatFormAPI/SpecialistHosGroup/GetMallGoodsByName')
/** One goods' detail; `SpecialistGoodsId` 0 for mall goods. */
export const GetGoodsDetails = post<
  { DrId: number | string; Id: number | string; SpecialistGoodsId: number | string },
  GoodsDetails
>('PlatFormAPI/SpecialistHosGroup/GetGoodsDetails')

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
>('PlatFormAPI/SpecialistHosGroup/QueryAllDrSpecialistHosGroupForPage')

/** One group, with its formatted description. */
export const QuerySpecialistHosGroup = get<{ SpecialistHosGroupId: string }, SpecialistHosGroup>(
  'PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroup',
)

/** The members of one group, searched by `KeyName`; -1 lets every member pass a filter. */
export const QuerySpecialistHosGroupMemberPage = post<
  Paged & { SpecialistHosGroupId: string; KeyName: string; IsHead: -1 | 0 | 1; IsSpecialReferral: -1 | 0 | 1 },
  PageResult<SpecialistHosGroupMember>
>('PlatFormAPI/SpecialistHosGroup/QuerySpecialistHosGroupMemberPage')
/** One specialty group's catalogue (`SpecialistHosGroupId` 0 for the first group offered). */
export const GetSpecialistGoods = post<
  { DrId: number | string; SpecialistHosGroupId: number | string; AreaId: number | string },
  SpecialistCatalogue
>('PlatFormAPI/SpecialistHosGroup/GetSpecialistGoods')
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
>('PlatFormAPI/SpecialistHosGroup/GetSpecialistDoctorList')
/** Saves a basket or edited lines as a new recommendation; its `GoodsRecomId`. */
export const SaveGoodsRecommend = post<GoodsRecomSave, number>('PlatFormAPI/SpecialistHosGroup/SaveGoodsRecommend')
/** Saves a basket as a new bundle; its `GoodsRecomUsedId`. */
export const SaveGoodsRecommendUsed = post<GoodsRecomSave, number>(
  'PlatFormAPI/SpecialistHosGroup/SaveGoodsRecommendUsed',
)
/** A recommendation (`DataSource` 2, 3) or a bundle (1) with its lines, QR code and amounts. */
export const GetGoodsRecommendInfo = post<{ DataSource: unknown; DataId: unknown }, GoodsRecom>(
  'PlatFormAPI/SpecialistHosGroup/GetGoodsRecommendInfo',
)
/** Switches a made recommendation into the bundles (`IsOn` 1) or out of them (0). */
export const SetGoodsRecommendUsed = post<{ DataSource: unknown; DataId: unknown; IsOn: 0 | 1 }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/SetGoodsRecommendUsed',
)
