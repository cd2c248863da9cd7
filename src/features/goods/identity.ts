// When two goods records are one basket entry, by the operation at hand. The
// search results and the goods detail compare different keys for different
// routines; everywhere a rule would compare `GoodsId` alone it also compares
// `GoodsSource`, so that a platform service and a mall goods that happen to
// share an id never take each other's place in the basket.
import type { Goods } from '@/types'
import { isCode, sameCode } from '@/shell/num'
import { GoodsSource } from '@/features/packs/codes'
import { sameEntry, type Match } from '@/features/goodsBasket/basket'

const same =
  (...keys: (keyof Goods)[]): Match =>
  (a, b) =>
    keys.every((k) => sameCode(a[k], b[k]))

/** The same goods of the same kind: `GoodsSource` and `GoodsId`. */
export const sameGoods: Match = same('GoodsSource', 'GoodsId')

/** The search results' plus on a basket line: a mall goods by kind and id, anything else by its group too. */
export const searchListLine: Match = (a, b) =>
  isCode(b.GoodsSource, GoodsSource.Mall)
    ? sameGoods(a, b)
    : same('GoodsSource', 'GoodsId', 'SpecialistGoodsId', 'SpecialistHosGroupId')(a, b)

/** The doctor popup's basket line of a service: which doctor is marked, what the close mark removes. */
export const serviceLine: Match = same('GoodsSource', 'GoodsClassId', 'GoodsId', 'SpecialistGoodsId')

/** The detail's minus: a mall goods by kind and id, anything else by its group and its item in the group. */
export const detailReduce: Match = (a, b) =>
  isCode(b.GoodsSource, GoodsSource.Mall)
    ? sameGoods(a, b)
    : same('GoodsSource', 'SpecialistHosGroupId', 'GoodsId', 'SpecialistGoodsId')(a, b)

/** The detail's plus: a doctor's own service by its four keys, any other goods by kind and id. */
export const detailAdd: Match = (a, b) => (isCode(b.GoodsSource, GoodsSource.Own) ? sameEntry(a, b) : sameGoods(a, b))

/** Every identity rule of the two pages, by operation. */
export const IDENTITY = {
  /** Plus on a row, minus, the size chooser's confirm and close, the doctor popup's confirm. */
  row: sameEntry,
  searchListLine,
  serviceLine,
  /** Showing the basket in the results, and the detail's copy of count and spec when its record arrives. */
  merge: sameGoods,
  detailAdd,
  detailListLine: sameGoods,
  detailReduce,
  /** The detail's size chooser (the record carries the page's `SpecialistGoodsId`). */
  detailChooser: sameEntry,
} as const satisfies Record<string, Match>
