// PlatFormAPI/Area: the area lists of the area pickers.
import type { Area } from '@/types'
import { get, later, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/Area')

/** The hot areas. */
export const QueryHostArea = get<void, Area[]>('PlatFormAPI/Area/QueryHostArea', {
  read: later(() => readers().then((r) => r.QueryHostArea)),
})
/** The areas under `ParentId`; 0 for the provinces. */
export const QueryAreaByParentId = get<{ ParentId: number }, Area[]>('PlatFormAPI/Area/QueryAreaByParentId', {
  read: later(() => readers().then((r) => r.QueryAreaByParentId)),
})
/** Areas with service packs: `IsHot` 1 the hot ones, -1 the areas under `AreaId` (0: the provinces). */
export const QueryServicePackAreaList = post<{ AreaId: number; AreaName: string; IsHot: 1 | -1; DrId: number }, Area[]>(
  'PlatFormAPI/Area/QueryServicePackAreaList',
  { read: later(() => readers().then((r) => r.QueryServicePackAreaList)) },
)
/** Areas with mall goods under `AreaId` (0: the provinces). */
export const QueryMallGoodsAreaList = post<{ AreaId: number; AreaName: string }, Area[]>(
  'PlatFormAPI/Area/QueryMallGoodsAreaList',
  { read: later(() => readers().then((r) => r.QueryMallGoodsAreaList)) },
)
/** The area of that name. */
export const QueryAreaByName = get<{ Name: string }, Area>('PlatFormAPI/Area/QueryAreaByName', {
  read: later(() => readers().then((r) => r.QueryAreaByName)),
})
/** The areas where the screening programme runs, under `AreaId` (0: the first level). */
export const QueryThreeMorningAreaList = post<{ AreaId: number; AreaName: string }, Area[]>(
  'PlatFormAPI/Area/QueryThreeMorningAreaList',
  { read: later(() => readers().then((r) => r.QueryThreeMorningAreaList)) },
)
