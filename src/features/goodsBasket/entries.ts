// When a row and a basket line are one entry, and how an amount shows: the
// few routines of the basket that the doctor chooser needs too, apart from the
// basket's own (basket.ts), so that the chooser's screen does not carry them.
import type { Goods } from '@/types'
import { isBlank, numberOf, sameCode } from '@/shell/num'

/** A page's rule for when a row and a basket line are one entry. */
export type Match = (a: Goods, b: Goods) => boolean

/** One basket entry: same `GoodsSource`, `GoodsId`, `GoodsClassId` and `SpecialistGoodsId`, by value. */
export function sameEntry(a: Goods, b: Goods): boolean {
  return (
    sameCode(a.GoodsSource, b.GoodsSource) &&
    sameCode(a.GoodsId, b.GoodsId) &&
    sameCode(a.GoodsClassId, b.GoodsClassId) &&
    sameCode(a.SpecialistGoodsId, b.SpecialistGoodsId)
  )
}

/** The specialty picker's rule: one entry per `SpecialistGoodsId`, whatever else differs. */
export function sameSpecialistGoods(a: Goods, b: Goods): boolean {
  return sameCode(a.SpecialistGoodsId, b.SpecialistGoodsId)
}

export function entryIndex(basket: readonly Goods[], rec: Goods, match: Match = sameEntry): number {
  return basket.findIndex((e) => match(e, rec))
}

/** An amount shown through a number, so that trailing zeros fall away ("12.50" shows 12.5). */
export function plainAmount(v: unknown): string {
  return !isBlank(v) ? String(numberOf(v)) : ''
}
