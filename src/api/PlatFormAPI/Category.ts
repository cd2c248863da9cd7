// PlatFormAPI/Category: the server dictionaries.
import type { CategoryItem } from '@/types'
import { get, later, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/Category')

export interface CategoryGroup {
  CategoryId: number
  Items: CategoryItem[]
}
/** One group per category id, in the order asked. */
export const QueryCategoryItem = post<{ CategoryIds: number[] | number }, CategoryGroup[]>(
  'PlatFormAPI/Category/QueryCategoryItem',
  { read: later(() => readers().then((r) => r.QueryCategoryItem)) },
)
/** The items of one dictionary. */
export const QueryItemByCategoryId = get<{ CategoryId: number }, CategoryItem[]>(
  'PlatFormAPI/Category/QueryItemByCategoryId',
  { read: later(() => readers().then((r) => r.QueryItemByCategoryId)) },
)
/** The items of one server enumeration (25: the operations of a laryngeal-cancer record). */
export const QueryItemByEnum = get<{ categoryEnum: number }, CategoryItem[]>('PlatFormAPI/Category/QueryItemByEnum', {
  read: later(() => readers().then((r) => r.QueryItemByEnum)),
})
