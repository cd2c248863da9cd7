// PlatFormAPI: the platform's own services.
import type { Area, CategoryItem, IcdEntry } from '@/types'
import { get, post } from './define'

// Area
/** The hot areas. */
export const QueryHostArea = get<void, Area[]>('PlatFormAPI/Area/QueryHostArea')
/** The areas under `ParentId`; 0 for the provinces. */
export const QueryAreaByParentId = get<{ ParentId: number }, Area[]>('PlatFormAPI/Area/QueryAreaByParentId')
/** Areas with service packs: `IsHot` 1 the hot ones, -1 the areas under `AreaId` (0: the provinces). */
export const QueryServicePackAreaList = post<{ AreaId: number; AreaName: string; IsHot: 1 | -1; DrId: number }, Area[]>('PlatFormAPI/Area/QueryServicePackAreaList')
/** Areas with mall goods under `AreaId` (0: the provinces). */
export const QueryMallGoodsAreaList = post<{ AreaId: number; AreaName: string }, Area[]>('PlatFormAPI/Area/QueryMallGoodsAreaList')

// Category
export interface CategoryGroup {
  CategoryId: number
  Items: CategoryItem[]
}
/** One group per category id, in the order asked. */
export const QueryCategoryItem = post<{ CategoryIds: number[] | number }, CategoryGroup[]>('PlatFormAPI/Category/QueryCategoryItem')

// KnowledgeBase
/** One page of the ICD entries matching `Keyword` (no total: a short page is the last). */
export const GetICDByName = get<{ Keyword: string; PageIndex: number; PageSize: number }, IcdEntry[]>('PlatFormAPI/KnowledgeBase/GetICDByName')
