// The texts the pack lists and the pack detail show for a pack's price and its
// recommendation fee; apart from `packTexts.ts`, so that the lists carry no code table.
import type { ServicePack } from '@/types'
import { isBlank, numberOf } from '@/shell/num'
import { withoutZeroCents } from '@/shell/pictures'

/** The price line of a pack card: "免费" at 0, nothing for an empty or negative price. */
export function priceLine(price: unknown): string | null {
  if (isBlank(price)) return null
  const n = Number(price)
  if (!Number.isFinite(n)) return null
  if (n === 0) return '免费'
  return n > 0 ? `价格：${withoutZeroCents(price as string | number)}元` : null
}

/** A recommendation fee: its whole part when the fraction is zero ("12.00" → "12"), else without ".00". */
export function feeText(fee: unknown): string {
  if (isBlank(fee)) return ''
  const n = Number(fee)
  if (Number.isFinite(n) && Number.isInteger(n)) return String(n)
  return withoutZeroCents(fee as string | number)
}

/** Whether the pack lists show a fee line: a fee is given and the pack admits recommendation. */
export function listsFee(pack: Pick<ServicePack, 'RecommendAmount' | 'IsRecommend'>): boolean {
  return !isBlank(pack.RecommendAmount) && numberOf(pack.IsRecommend) !== 0
}

/** The pack detail's fee: a fee given and not negative, unless opened from the hot list. */
export function detailFee(fee: unknown, fromHotList: boolean): string | null {
  if (fromHotList || isBlank(fee)) return null
  const n = Number(fee)
  return Number.isFinite(n) && n >= 0 ? feeText(fee) : null
}
