// PlatFormAPI/Category: the server dictionaries.
import type { CategoryItem } from '@/types'
import { get, post } from '../define'

export interface CategoryGroup {
  CategoryId: number
  Items: CategoryItem[]
}
/** One group per category id, in the order asked. */
export const QueryCategoryItem = post<{ CategoryIds: number[] | number }, CategoryGroup[]>(
  'PlatFormAPI/Category/QueryCategoryItem',
)
/** The items of one dictionary. */
export const QueryItemByCategoryId = get<{ CategoryId: number }, CategoryItem[]>(
  'PlatFormAPI/Category/QueryItemByCategoryId',
)
/** The items of one server enumeration (25: the operations of a laryngeal-cancer record). */
export const QueryItemByEnum = get<{ categoryEnum: number }, CategoryItem[]>('PlatFormAPI/Category/QueryItemByEnum')
