// PlatFormAPI/SpecialistHosGroup, one family of its endpoints (../SpecialistHosGroup.ts re-exports them):
// One goods: the search by name, its detail, and whether it is among the doctor's reusable recommendations.
import type { GoodsDetails, Goods, PageResult } from '@/types'
import { get, later, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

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
