// Pack lines: when two lines are the same line, how lines taken from the store
// join the item catalogue, and what one line amounts to.
import type { ServiceItem } from '@/types'
import { isCode, numberOf, sameCode } from '@/shell/num'
import { GoodsSource, NumType, isCountedUnit } from './codes'

type LineKey = Pick<ServiceItem, 'ServiceItemId' | 'ServiceItemName' | 'GoodsSource'>

/** Same `ServiceItemId`, `ServiceItemName` and `GoodsSource` (ids and codes by value). */
export function sameLine(a: LineKey, b: LineKey): boolean {
  return (
    sameCode(a.ServiceItemId, b.ServiceItemId) &&
    a.ServiceItemName === b.ServiceItemName &&
    sameCode(a.GoodsSource, b.GoodsSource)
  )
}

/**
 * Whether a line of a pack or recommendation stands for a catalogue entry: the
 * same line, or, for platform lines on both sides, the same `ServiceItemId`.
 */
export function matchesCatalogue(line: LineKey, entry: LineKey): boolean {
  if (isCode(line.GoodsSource, GoodsSource.Platform) && isCode(entry.GoodsSource, GoodsSource.Platform))
    return sameCode(line.ServiceItemId, entry.ServiceItemId)
  return sameLine(line, entry)
}

/**
 * Lines taken from the store join the catalogue: each replaces, in its place,
 * the entry that is the same line, or is appended. The catalogue list is changed.
 */
export function joinLines<T extends LineKey>(catalogue: T[], stored: readonly T[]): T[] {
  for (const line of stored) {
    const at = catalogue.findIndex((entry) => sameLine(entry, line))
    if (at >= 0) catalogue[at] = line
    else catalogue.push(line)
  }
  return catalogue
}

/**
 * A line's amount: counted units price × count (a missing or zero count is 1);
 * "按需" and "不限次" price × count when a count is given, else the price; no
 * unit at all: the price once.
 */
export function lineAmount(line: Pick<ServiceItem, 'NumType' | 'NumValue'> & { Price?: unknown }): number {
  const price = numberOf(line.Price)
  const count = numberOf(line.NumValue)
  if (isCountedUnit(line.NumType)) return price * (count || 1)
  if (isCode(line.NumType, NumType.OnDemand) || isCode(line.NumType, NumType.Unlimited))
    return count ? price * count : price
  return price
}

/** The per-unit shares of a goods line; a missing share counts as 0. */
export function lineShares(line: Pick<ServiceItem, 'DrIncome' | 'RecomIncome' | 'RecomOrgIncome'>): {
  DrIncome: number
  RecomIncome: number
  RecomOrgIncome: number
} {
  return {
    DrIncome: numberOf(line.DrIncome),
    RecomIncome: numberOf(line.RecomIncome),
    RecomOrgIncome: numberOf(line.RecomOrgIncome),
  }
}
