// The total of a Western prescription's lines with their "满减" reductions, and
// the match of a medicine's ids: what the editor and every pharmacy list's
// bottom bar share.
import type { Num, PrescriptionLine } from '@/types'
import { numberOf } from '@/shell/num'

/** Matches medicine ids whether the server sent them as numbers or texts. */
export function sameMedication(a: Num | undefined, b: Num | undefined): boolean {
  return a !== undefined && a !== '' && b !== undefined && b !== '' && String(a) === String(b)
}

const HAN = /[\u4e00-\u9fa5]/

/** The reduction one "满减" content gives a quantity, or null when it does not apply. */
export function fullReduction(content: string, quantity: number): number | null {
  const k = content.indexOf('减')
  if (k < 1) return null
  let threshold = content.slice(1, k)
  // A unit before "减" (满2盒减3元) is not part of the number.
  if (HAN.test(threshold)) threshold = content.slice(1, k - 1)
  const limit = numberOf(threshold, NaN)
  if (!(quantity >= limit)) return null
  return reductionAmount(content)
}

/**
 * The amount a "满减" content takes off: the number between the first "减" and
 * the "元" after it; none without "元" or when it is not a number. Every total
 * (the editor's, the finding pages' bars) reads the amount by this rule.
 */
export function reductionAmount(content: string): number | null {
  const k = content.indexOf('减')
  if (k < 0) return null
  const yuan = content.indexOf('元', k)
  if (yuan < 0) return null
  const off = numberOf(content.slice(k + 1, yuan), NaN)
  return Number.isFinite(off) ? off : null
}

/** The line's reduction by its "满减" promotions; the last one that applies counts. */
export function lineReduction(line: PrescriptionLine): number {
  let less = 0
  const quantity = numberOf(line.Quantity, NaN)
  for (const s of line.ActivityStrategys ?? []) {
    if (s.ActivityStrategyName !== '满减') continue
    const off = fullReduction(String(s.ActivityStrategyContent ?? ''), quantity)
    if (off !== null) less = off
  }
  return less
}

/** The total of the lines with two decimals; writes each line's `needLess`. */
export function totalPrice(lines: PrescriptionLine[]): string {
  let cents = 0
  for (const line of lines) {
    const less = lineReduction(line)
    line.needLess = less
    const price = numberOf(line.Price, NaN)
    const quantity = numberOf(line.Quantity, NaN)
    const gross = Number.isFinite(price) && Number.isFinite(quantity) ? price * quantity : 0
    cents += Math.round((gross - less) * 100)
  }
  return (cents / 100).toFixed(2)
}
