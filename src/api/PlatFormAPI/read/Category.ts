// The readers of the PlatFormAPI/Category answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, list, num, reader, record, text } from '../../shapes'

const categoryItem = record({
  CategoryItemId: num(),
  CategoryItemValue: asSent<number | string>(),
  CategoryItemName: text(''),
})
const categoryGroup = record({ CategoryId: asSent<number>(), Items: list(categoryItem) })

export const QueryCategoryItem = reader(list(categoryGroup))
export const QueryItemByCategoryId = reader(list(categoryItem))
export const QueryItemByEnum = reader(list(categoryItem))
