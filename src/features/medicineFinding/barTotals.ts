// The totals of the all-medicines bar and the other pharmacies' bar, each by its
// own rule (the editor's total is `prescribing/lineTotals.ts`).
import type { PrescriptionLine } from '@/types'
import { reductionAmount } from '@/features/prescribing/lineTotals'

/**
 * The reduction of a line as the all-medicines bar reckons it: each promotion in
 * order sets it, an applicable "满减" to its amount and any other back to 0. The
 * threshold ends one character before "减" when the line has a package unit.
 */
export function barReduction(line: PrescriptionLine): number {
  let less = 0
  const quantity = Number(line.Quantity)
  for (const s of line.ActivityStrategys ?? []) {
    less = 0
    if (s.ActivityStrategyName !== '满减') continue
    const content = String(s.ActivityStrategyContent ?? '')
    const k = content.indexOf('减')
    if (k < 1) continue
    const thresholdText = content.slice(1, line.PackageUnit ? k - 1 : k)
    const threshold = thresholdText === '' ? NaN : Number(thresholdText)
    if (!(quantity >= threshold)) continue
    less = reductionAmount(content) ?? 0
  }
  return less
}

function gross(line: PrescriptionLine): number {
  const v = Number(line.Price) * Number(line.Quantity)
  return Number.isFinite(v) ? v : 0
}

export function barTotal(lines: readonly PrescriptionLine[]): string {
  const cents = lines.reduce((sum, l) => sum + Math.round((gross(l) - barReduction(l)) * 100), 0)
  return (cents / 100).toFixed(2)
}

/** The other pharmacies' bar: price times quantity, no promotion deducted. */
export function plainTotal(lines: readonly PrescriptionLine[]): string {
  const cents = lines.reduce((sum, l) => sum + Math.round(gross(l) * 100), 0)
  return (cents / 100).toFixed(2)
}
