// PlatFormAPI/SpecialistHosGroup, one family of its endpoints (../SpecialistHosGroup.ts re-exports them):
// The saved recommendations and bundles: saving, sending, the lists, the fee, the purchases made from them.
import type {
  Goods,
  GoodsFee,
  GoodsFeeRequest,
  GoodsRecom,
  GoodsRecomBuy,
  GoodsRecomBuyDetail,
  GoodsRecomSave,
  PageResult,
} from '@/types'
import { later, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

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
/** Sends a saved goods recommendation to each listed patient. */
export const SendGoodsRecommend = post<{ DataSource: unknown; DataId: unknown; PatientIdList: number[] }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/SendGoodsRecommend',
)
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
/** One page of the hot goods of an area (through `$pick`). */
export const GetGoodsHotRecommendList = post<
  Partial<{ DrId: number; ScopeType: 2; AreaId: number; SearchContent: string; PageIndex: number; PageSize: number }>,
  PageResult<Goods>
>('PlatFormAPI/SpecialistHosGroup/GetGoodsHotRecommendList', {
  read: later(() => readers().then((r) => r.GetGoodsHotRecommendList)),
})
