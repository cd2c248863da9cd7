// The goods basket's routines, on the records themselves: the basket (the
// store's `preList`) holds the very `Goods` records that the pickers show, so a
// count or spec changed on a row is changed in the basket and the other way
// round. Nothing here copies a record; the caller stores the list afterwards.
import type { Goods, GoodsSpec } from '@/types'
import { isBlank, isCode, numberOf, sameCode } from '@/shell/num'
import { GoodsSource } from '@/features/packs/goodsSource'
import { entryIndex, plainAmount, sameEntry, type Match } from './entries'

export * from './entries'

export type Basket = Goods[]

const count = (g: Goods): number => numberOf(g.GoodsNum)

export function specsOf(rec: Goods): GoodsSpec[] {
  return Array.isArray(rec.GoodsSpec) ? rec.GoodsSpec : []
}

/** Goods with a choice of specs (never a platform service): their plus opens the specs chooser. */
export function choosesSpec(rec: Goods): boolean {
  return specsOf(rec).length > 1 && !isCode(rec.GoodsSource, GoodsSource.Platform)
}

/**
 * Shows the basket in freshly loaded rows: an entry handed back by the pack
 * wizard (it carries `ServiceItemId`) gives way to the fresh row of its goods,
 * which takes the entry's `NumValue` as its count; any other entry takes the
 * place of the row of the same source and id. Both lists are changed in place.
 */
export function showBasketIn(basket: Basket, rows: Goods[], match?: Match): void {
  for (let e = 0; e < basket.length; e++) {
    for (let r = 0; r < rows.length; r++) {
      const entry = basket[e]!
      const row = rows[r]!
      if (!isBlank(entry.ServiceItemId) && sameCode(entry.ServiceItemId, row.GoodsId)) {
        row.GoodsNum = Number(entry.NumValue) || 0
        basket[e] = row
      } else if (
        match ? match(entry, row) : sameCode(entry.GoodsSource, row.GoodsSource) && sameCode(entry.GoodsId, row.GoodsId)
      ) {
        rows[r] = entry
      }
    }
  }
}

/** What a plus or "选规格" led to. */
export type AddOutcome = 'added' | 'chooser' | 'doctor'

/**
 * One tap on a plus or "选规格". From the basket list the entry gets one more
 * unit. Goods with several specs open the chooser, a platform service goes to
 * its doctor (the page's step); otherwise the record takes its entry's place
 * with one more unit, or enters with one unit and its first spec, if it has one.
 */
export function add(basket: Basket, rec: Goods, fromList: boolean, match: Match = sameEntry): AddOutcome {
  const at = entryIndex(basket, rec, match)
  if (fromList) {
    if (at >= 0) basket[at]!.GoodsNum = count(basket[at]!) + 1
    return 'added'
  }
  if (choosesSpec(rec)) return 'chooser'
  if (isCode(rec.GoodsSource, GoodsSource.Platform)) return 'doctor'
  if (at >= 0) {
    const entry = basket[at]!
    rec.GoodsNum = count(entry) + 1
    if (!isCode(rec.GoodsSource, GoodsSource.Own)) {
      rec.GoodsSpecId = entry.GoodsSpecId
      rec.GoodsSpecName = entry.GoodsSpecName
    }
    basket[at] = rec
    return 'added'
  }
  rec.GoodsNum = 1
  const first = isCode(rec.GoodsSource, GoodsSource.Own) ? undefined : specsOf(rec)[0]
  // Goods that come without any spec enter without one.
  if (first) {
    rec.GoodsSpecId = first.GoodsSpecId
    rec.GoodsSpecName = first.GoodsSpecName
  }
  basket.push(rec)
  return 'added'
}

/** The spec the chooser marks when it opens: the last spec that some entry has chosen; -1 for none. */
export function markedSpec(basket: Basket, rec: Goods): number {
  let marked = -1
  specsOf(rec).forEach((spec, i) => {
    for (const entry of basket)
      if (!isBlank(entry.GoodsSpecId) && sameCode(entry.GoodsSpecId, spec.GoodsSpecId)) marked = i
  })
  return marked
}

export function chooseSpec(rec: Goods, spec: GoodsSpec): void {
  rec.GoodsSpecId = spec.GoodsSpecId
  rec.GoodsSpecName = spec.GoodsSpecName
  rec.VipPrice = spec.VipPrice
}

export function specUp(rec: Goods): void {
  rec.GoodsNum = count(rec) + 1
}

export function specDown(rec: Goods): void {
  if (count(rec) > 1) rec.GoodsNum = count(rec) - 1
}

export const NO_SPEC = '请选择规格'
export const NO_COUNT = '请输入数量'

/** Confirms the chooser: the refusal's text, or null once the record is in the basket. */
export function confirmChooser(basket: Basket, rec: Goods, match: Match = sameEntry): string | null {
  if (isBlank(rec.GoodsSpecId)) return NO_SPEC
  if (!count(rec)) return NO_COUNT
  const at = entryIndex(basket, rec, match)
  if (at >= 0) basket[at] = rec
  else basket.push(rec)
  return null
}

/** Closes the chooser: a record in the basket keeps its entry's count, any other is left outside with 0. */
export function closeChooser(basket: Basket, rec: Goods, match: Match = sameEntry): void {
  const at = entryIndex(basket, rec, match)
  if (at >= 0) {
    rec.GoodsNum = count(basket[at]!)
    basket[at] = rec
  } else rec.GoodsNum = 0
}

/** One unit less; at 0 the entry leaves the basket. Whether the basket is now empty. */
export function reduce(basket: Basket, rec: Goods, match: Match = sameEntry): boolean {
  const at = entryIndex(basket, rec, match)
  if (at >= 0) {
    const left = count(basket[at]!) - 1
    if (left < 1) {
      basket[at]!.GoodsNum = 0
      rec.GoodsNum = 0
      basket.splice(at, 1)
    } else {
      rec.GoodsNum = left
      basket[at] = rec
    }
  }
  return basket.length === 0
}

/** "清空产品": the basket empties and every row shown counts 0. */
export function clear(basket: Basket, rows: Goods[]): void {
  basket.splice(0, basket.length)
  for (const row of rows) row.GoodsNum = 0
}

const round2 = (n: number): number => Math.round(n * 100) / 100

/** Which entries are priced by their doctor's `Price` rather than `VipPrice`. */
export type PriceRule = (e: Goods) => boolean

/** The pickers' rule: a platform service by its doctor. */
export const platformPriced: PriceRule = (e) => isCode(e.GoodsSource, GoodsSource.Platform)

/** The line amount of an entry: by its doctor's `Price` when the rule says so, else by `VipPrice`. */
export function entryTotal(e: Goods, byDoctor: PriceRule = platformPriced): number {
  return numberOf(byDoctor(e) ? e.Price : e.VipPrice) * count(e)
}

/** The basket's price total (to two decimals) and fee total. */
export function totals(basket: Basket, byDoctor: PriceRule = platformPriced): { price: number; fee: number } {
  let price = 0
  let fee = 0
  for (const e of basket) {
    price += entryTotal(e, byDoctor)
    fee += numberOf(e.RecommondAmount) * count(e)
  }
  return { price: round2(price), fee }
}

/** The fee total as the basket bar shows it: 0, or two decimals. */
export function feeText(fee: number): string {
  return fee === 0 ? '0' : fee.toFixed(2)
}

/** Gives every entry not yet handed over its pack-item fields; entries handed back keep theirs. */
export function handOver(basket: Basket): void {
  for (const e of basket) {
    if (!isBlank(e.ServiceItemId)) continue
    e.ServiceItemId = e.GoodsId
    e.ServiceItemName = e.GoodsName
    e.Price = e.VipPrice
    e.MasterPicture = e.ImgPath
    e.NumValue = count(e)
    e.isChecked = 1
  }
}

/** The chooser's header amount: price × count to two decimals once a count is set, else the plain price. */
export function chooserAmount(rec: Goods): string {
  return count(rec) ? (numberOf(rec.VipPrice) * count(rec)).toFixed(2) : plainAmount(rec.VipPrice)
}

/** The amount of a basket-list line: a service's total by its doctor, any other goods' unit price. */
export function listAmount(e: Goods, byDoctor: PriceRule = platformPriced): string {
  return (byDoctor(e) ? entryTotal(e, byDoctor) : numberOf(e.VipPrice)).toFixed(2)
}
