// PlatFormAPI/Category: the server dictionaries.
import { get, int, intList, ok, post, type Controller } from '../../standin/endpoint'
import { enumItems } from '../../data/categories'

export default {
  /** One group {CategoryId, Items} per id asked for, in the order asked; an unknown id has no items. */
  QueryCategoryItem: post(({ state, body }) =>
    ok(intList(body, 'CategoryIds').map((id) => ({ CategoryId: id, Items: state.categories.get(id) ?? [] }))),
  ),
  /** The items of one dictionary; an unknown id has none. */
  QueryItemByCategoryId: get(({ state, query }) => ok(state.categories.get(int(query, 'CategoryId')) ?? [])),
  /** The items of one enumeration (25: the operations of a laryngeal-cancer record). */
  QueryItemByEnum: get(({ query }) => ok(enumItems(int(query, 'categoryEnum')))),
} satisfies Controller
