// PlatFormAPI/SpecialistHosGroup, the doctor's bundles and the recommendations he
// made, as the mall lists them.
// A part of the controller's file, apart so that these pages carry only their own endpoints.
import type { GoodsRecom, PageResult } from '@/types'
import { later, post } from '../../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('../read/SpecialistHosGroup')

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
/** Deletes one bundle by its `GoodsRecomUsedId`. */
export const DelGoodsRecommendUsed = post<{ id: number }, unknown>(
  'PlatFormAPI/SpecialistHosGroup/DelGoodsRecommendUsed',
)
