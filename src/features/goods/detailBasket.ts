// The goods detail's basket routines, on the records themselves: the shown
// goods is a record of its own until a routine puts it into the basket; from
// then on it is the entry. The catalogue's rows kept in `goodList` follow the
// counts changed here. The caller stores the basket afterwards.
import type { Goods } from '@/types'
import { isBlank, isCode, numberOf } from '@/shell/num'
import { GoodsSource } from '@/features/packs/codes'
import { choosesSpec, specsOf, NO_COUNT, NO_SPEC, type Basket } from '@/features/goodsBasket/basket'
import { IDENTITY } from './identity'

const count = (g: Goods): number => numberOf(g.GoodsNum)

/** The catalogue's rows as it keeps them in `goodList`: a place for every row, empty until loaded. */
export type CatalogueRows = (Goods | null | undefined)[]

/** When the record arrives: count and spec of its basket entry, if any; the page's `SpecialistGoodsId`. */
export function arrive(basket: Basket, rec: Goods, specialistGoodsId: number | string): void {
  let entry: Goods | undefined
  for (const e of basket) if (IDENTITY.merge(e, rec)) entry = e
  if (entry) {
    rec.GoodsNum = count(entry)
    rec.GoodsSpecId = entry.GoodsSpecId
    rec.GoodsSpecName = entry.GoodsSpecName
  }
  rec.SpecialistGoodsId = specialistGoodsId
}

/** The plus of the price row: 'chooser' for goods with a choice of specs, else 'added'. */
export function addShown(basket: Basket, rec: Goods, specialistGoodsId: number | string): 'chooser' | 'added' {
  if (choosesSpec(rec)) return 'chooser'
  const at = basket.findIndex((e) => IDENTITY.detailAdd(e, rec))
  const own = isCode(rec.GoodsSource, GoodsSource.Own)
  if (at >= 0) {
    const entry = basket[at]!
    rec.GoodsNum = count(entry) + 1
    if (!own) {
      rec.GoodsSpecId = entry.GoodsSpecId
      rec.GoodsSpecName = entry.GoodsSpecName
    }
    rec.SpecialistGoodsId = entry.SpecialistGoodsId
    basket[at] = rec
    return 'added'
  }
  rec.GoodsNum = 1
  const first = own ? undefined : specsOf(rec)[0]
  if (first) {
    rec.GoodsSpecId = first.GoodsSpecId
    rec.GoodsSpecName = first.GoodsSpecName
  }
  rec.SpecialistGoodsId = specialistGoodsId
  basket.push(rec)
  return 'added'
}

/** Rows of the catalogue of the same goods take `n`; anything but the catalogue's row list is left alone. */
export function followInCatalogue(goodList: unknown, rec: Goods, n: number): void {
  if (!Array.isArray(goodList)) return
  for (const row of goodList as CatalogueRows) if (row && IDENTITY.merge(row, rec)) row.GoodsNum = n
}

/** The plus of a basket line: the line gets its entry's count plus 1 and takes its place. The new count. */
export function addLine(basket: Basket, line: Goods): number {
  const at = basket.findIndex((e) => IDENTITY.detailListLine(e, line))
  if (at < 0) return count(line)
  const entry = basket[at]!
  line.GoodsNum = count(entry) + 1
  line.SpecialistGoodsId = entry.SpecialistGoodsId
  basket[at] = line
  return line.GoodsNum
}

/** One unit less, from the price row or a line; at 0 the entry goes. The count left, or null when nothing matched. */
export function reduceShown(basket: Basket, rec: Goods): number | null {
  const at = basket.findIndex((e) => IDENTITY.detailReduce(e, rec))
  if (at < 0) return null
  const left = count(basket[at]!) - 1
  rec.GoodsNum = Math.max(left, 0)
  if (left < 1) {
    basket[at]!.GoodsNum = 0
    basket.splice(at, 1)
  } else basket[at] = rec
  return rec.GoodsNum
}

/** The chooser's confirm: the refusal's text, or null once the goods is in the basket (with its entry's count). */
export function confirmShown(basket: Basket, rec: Goods): string | null {
  if (isBlank(rec.GoodsSpecId)) return NO_SPEC
  if (!count(rec)) return NO_COUNT
  const at = basket.findIndex((e) => IDENTITY.detailChooser(e, rec))
  if (at >= 0) {
    rec.GoodsNum = count(basket[at]!)
    basket[at] = rec
  } else basket.push(rec)
  return null
}
