// The amounts and prices of herb lines: what the quantity sheet offers and
// writes, what a line costs in either form, the total weight, which herbs cannot
// be supplied, and the premium swap. The herb picker and the editor share them.
import type { HerbLine, MedicationForm, Num } from '@/types'
import { money, numberOf } from '@/shell/num'

/** The whole part of a number, an empty field counting 0. */
export function whole(v: Num | null | undefined): number {
  return Math.trunc(numberOf(v))
}

export function isUnsupplied(line: HerbLine): boolean {
  return line.MedicationStatus !== undefined && line.MedicationStatus !== null && Number(line.MedicationStatus) !== 0
}

/** The names of the herbs that cannot be supplied, joined by ","; empty when there are none. */
export function unsuppliedNames(lines: readonly HerbLine[]): string {
  return lines
    .filter(isUnsupplied)
    .map((l) => l.Name ?? '')
    .join(',')
}

export interface QuickAmounts {
  amounts: readonly number[]
  step: number
}

/** Granules counted in packages go by one; everything counted in grams by five. */
export function quickAmounts(form: MedicationForm, packageUnit: string | undefined): QuickAmounts {
  return form === 2 && packageUnit !== '克' ? { amounts: [1, 2, 3, 4], step: 1 } : { amounts: [5, 10, 15, 20], step: 5 }
}

/** "-1": only above 1, and from the whole part. */
export function minusOne(v: Num): Num {
  return numberOf(v) > 1 ? whole(v) - 1 : v
}

export function plusStep(v: Num, step: number): number {
  return whole(v) + step
}

/**
 * A package holds `PackageCount`; a herb without a usable count is taken as
 * one unit per package, so that its amounts stay whole numbers.
 */
function perPackage(herb: HerbLine): number {
  const c = numberOf(herb.PackageCount)
  return c > 0 ? c : 1
}

/** Both amounts from the number the sheet counts: packages of granules, units of decoction pieces. */
export function amountsOf(
  number: Num,
  herb: HerbLine,
  form: MedicationForm,
): Pick<HerbLine, 'Quantity' | 'PackageQuantity'> {
  const n = numberOf(number)
  return form === 2
    ? { Quantity: Math.trunc(n * perPackage(herb)), PackageQuantity: Math.trunc(n) }
    : { Quantity: Math.trunc(n), PackageQuantity: Math.trunc(n / perPackage(herb)) }
}

export interface Demand {
  ProcesseDemand: string
  ProcesseDemandId?: Num
}

export type SheetOutcome = { toast: string } | { line: HerbLine }

/** "确定" of the quantity sheet: the herb filled with its amounts and, for decoction pieces, its demand. */
export function confirmAmount(herb: HerbLine, number: Num, form: MedicationForm, demand: Demand | null): SheetOutcome {
  if (whole(number) < 1) return { toast: '数量需大于1' }
  const line: HerbLine = { ...herb, ...amountsOf(number, herb, form) }
  if (form === 1 && demand && demand.ProcesseDemand) {
    line.ProcesseDemand = demand.ProcesseDemand
    line.ProcesseDemandId = demand.ProcesseDemandId
  } else {
    delete line.ProcesseDemand
    delete line.ProcesseDemandId
  }
  return { line }
}

/** The number the sheet starts from when a line is changed. */
export function sheetNumber(line: HerbLine, form: MedicationForm): Num {
  return (form === 2 ? line.PackageQuantity : line.Quantity) ?? 1
}

/** What one dose of a line costs, by its form. */
export function lineFee(line: HerbLine, form: MedicationForm): number {
  if (isUnsupplied(line)) return 0
  const price = numberOf(line.Price)
  if (form === 2) return price * numberOf(line.PackageQuantity)
  const quantity = numberOf(line.Quantity)
  if (numberOf(line.IsRetail) === 1) return price * quantity
  const count = numberOf(line.PackageCount)
  if (!count) return price * quantity
  if (quantity > count) return Math.ceil(quantity / count) * count * price
  return price * count
}

/** The price shown on a line, or null where the line shows none. */
export function linePrice(line: HerbLine, form: MedicationForm): string | null {
  if (isUnsupplied(line)) return '0.00'
  if (form === 1 && (line.IsRetail === 0 || line.IsRetail === 1)) return money(lineFee(line, form))
  if (form === 2 && line.MedicationStatus !== undefined && line.MedicationStatus !== null)
    return money(lineFee(line, form))
  return null
}

/** The herb fee of one dose, two decimals. */
export function totalPrice(lines: readonly HerbLine[], form: MedicationForm): string {
  return money(lines.reduce((sum, l) => sum + lineFee(l, form), 0))
}

/** The total weight: granules all count, decoction pieces only those weighed in grams. */
export function totalWeight(lines: readonly HerbLine[], form: MedicationForm): number {
  return lines.reduce((sum, l) => (form === 2 || l.DosageUnit === '克' ? sum + numberOf(l.Quantity) : sum), 0)
}

/** The number a line shows and its unit text, in the herb picker. */
export function pickerAmount(line: HerbLine, form: MedicationForm): { value: Num; unit: string } {
  return form === 2
    ? {
        value: line.PackageQuantity ?? '',
        unit: `${line.PackageUnit ?? ''}(共${line.Quantity ?? ''}${line.DosageUnit ?? ''})`,
      }
    : { value: line.Quantity ?? '', unit: line.PackageUnit ?? '' }
}

/** The amount a line shows in the editor. */
export function editorAmount(line: HerbLine, form: MedicationForm): string {
  const quantity = line.Quantity ?? 1
  const unit = line.DosageUnit ?? ''
  if (form === 1) return `${quantity}${unit}`
  if (line.PackageUnit === '克') return `共${quantity}${unit}`
  return `${line.PackageQuantity ?? 1}${line.PackageUnit ?? ''}(共${quantity}${unit})`
}

export function herbTitle(line: HerbLine): string {
  return `${line.Name ?? ''}${line.Grade === 1 ? '(精品)' : ''}`
}

/**
 * The premium swap: each line with a record of its `StandardCode` and a higher
 * `Grade` becomes a copy of that record (the last such record wins). The line
 * keeps the number the doctor set (packages of granules; the amount and demand
 * of decoction pieces), and the other amount is worked out again from the
 * premium herb's own package size, as the quantity sheet would, so that no
 * amount of the ordinary herb is sent under the premium one. Lines change in
 * place; the count of lines swapped is returned.
 */
export function swapToPremium(lines: HerbLine[], records: readonly HerbLine[], form: MedicationForm): number {
  let swapped = 0
  lines.forEach((line, at) => {
    let match: HerbLine | undefined
    for (const r of records) {
      if (
        r.StandardCode !== undefined &&
        r.StandardCode === line.StandardCode &&
        numberOf(r.Grade) > numberOf(line.Grade)
      )
        match = r
    }
    if (!match) return
    const next: HerbLine = { ...match }
    if (form === 2) {
      Object.assign(next, amountsOf(line.PackageQuantity ?? 1, match, 2))
    } else {
      Object.assign(next, amountsOf(line.Quantity ?? 1, match, 1))
      if (line.ProcesseDemand) {
        next.ProcesseDemand = line.ProcesseDemand
        next.ProcesseDemandId = line.ProcesseDemandId
      } else {
        delete next.ProcesseDemand
        delete next.ProcesseDemandId
      }
    }
    lines[at] = next
    swapped += 1
  })
  return swapped
}
