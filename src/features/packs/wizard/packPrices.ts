// The pack wizard's prices and fees: the list price of the ticked lines with
// the goods total and goods shares, and what the doctor and a recommending
// doctor earn of a sale price. Pure: the page decides when the sale price is
// reset to the list price.
import type { ServiceItem } from '@/types'
import { NumType } from '@/features/packs/codes'
import { lineAmount, lineShares } from '@/features/packs/lines'
import { isBlank, isCode, numberOf } from '@/shell/num'
import { isGoodsLine, isOwnLine } from './packLines'

export interface Ratios {
  DrDivideRation: number
  RecomDivideRation: number
  RecomOrgDivideRation: number
}

export const NO_RATIOS: Ratios = { DrDivideRation: 0, RecomDivideRation: 0, RecomOrgDivideRation: 0 }

export interface Shares {
  DrIncome: number
  RecomIncome: number
  RecomOrgIncome: number
}

export interface Prices {
  /** The list price, two decimals. */
  price: string
  goodsTotal: number
  goodsShares: Shares
}

/** A ticked line's amount: goods and own items price × count (no count: once); others by their unit. */
export function amountOf(l: ServiceItem): number {
  if (isGoodsLine(l) || isOwnLine(l)) return numberOf(l.Price) * (numberOf(l.NumValue) || 1)
  if (isBlank(l.NumType) || isCode(l.NumType, NumType.None)) return numberOf(l.Price)
  return lineAmount({ NumType: l.NumType, NumValue: l.NumValue, Price: numberOf(l.Price) })
}

/** The list price, the goods total and the goods shares of the ticked lines. */
export function computePrices(lines: readonly ServiceItem[]): Prices {
  let sum = 0
  let goodsTotal = 0
  const goodsShares: Shares = { DrIncome: 0, RecomIncome: 0, RecomOrgIncome: 0 }
  for (const l of lines) {
    if (l.isChecked !== 1) continue
    const amount = amountOf(l)
    sum += amount
    if (!isGoodsLine(l)) continue
    goodsTotal += amount
    const count = numberOf(l.NumValue) || 1
    const s = lineShares(l)
    goodsShares.DrIncome += s.DrIncome * count
    goodsShares.RecomIncome += s.RecomIncome * count
    goodsShares.RecomOrgIncome += s.RecomOrgIncome * count
  }
  return { price: sum.toFixed(2), goodsTotal, goodsShares }
}

export interface Fees {
  /** "本人服务费". */
  own: string
  /** "推荐人服务费"; `undefined`: left as it was. */
  recommender?: string | null
}

/**
 * The fees of a sale price: the part that is not goods is divided by the ratios.
 * Below the goods total (or not a number) the own fee is 0 and the
 * recommender's fee stays; a sale price of 0 or none earns nothing either.
 */
export function computeFees(
  discount: unknown,
  prices: Pick<Prices, 'goodsTotal' | 'goodsShares'>,
  ratios: Ratios,
  recommend: boolean,
): Fees {
  const d = isBlank(discount) ? 0 : Number(discount)
  const rest = d - prices.goodsTotal
  if (!Number.isFinite(rest) || rest < 0) return { own: '0' }
  if (!d) return { own: '0' }
  const g = prices.goodsShares
  const dr = rest * ratios.DrDivideRation
  const recom = rest * ratios.RecomDivideRation
  const org = rest * ratios.RecomOrgDivideRation
  if (recommend) return { own: (g.DrIncome + dr).toFixed(2), recommender: (g.RecomIncome + recom).toFixed(2) }
  return { own: (g.DrIncome + g.RecomIncome + g.RecomOrgIncome + dr + recom + org).toFixed(2), recommender: null }
}

/** The divide ratios of a catalogue answer, as numbers. */
export function ratiosOf(c: Partial<Record<keyof Ratios, unknown>>): Ratios {
  return {
    DrDivideRation: numberOf(c.DrDivideRation),
    RecomDivideRation: numberOf(c.RecomDivideRation),
    RecomOrgDivideRation: numberOf(c.RecomOrgDivideRation),
  }
}
