// The lists of stored Chinese-medicine prescriptions and of pharmacies: the
// texts their rows show and the paging rule they share.
import type { HerbLine, MedicationCompany } from '@/types'
import { numberOf } from '@/shell/num'

export const PAGE_SIZE = 15

const DELIVERY: Record<string, string> = { '1': '药房自取', '2': '配送到家', '3': '院内闪送' }

/** One tag per non-empty delivery code; a code outside the table gives an empty tag. */
export function deliveryTags(method: string | null | undefined): string[] {
  return (method ?? '')
    .split(',')
    .filter((c) => c !== '')
    .map((c) => DELIVERY[c.trim()] ?? '')
}

/** The pharmacy chosen at first: the last of those marked default. */
export function defaultPharmacy(list: readonly MedicationCompany[]): MedicationCompany | null {
  let chosen: MedicationCompany | null = null
  for (const c of list) if (c.IsDefault) chosen = c
  return chosen
}

/** The sum of the lines' `Quantity`. */
export function quantityTotal(lines: readonly HerbLine[] | null | undefined): number {
  return (lines ?? []).reduce((s, l) => s + numberOf(l.Quantity), 0)
}

/** "处方：" followed by this: each line's name, quantity and "克，". */
export function recipeText(lines: readonly HerbLine[] | null | undefined): string {
  return (lines ?? []).map((l) => `${l.Name ?? ''}${l.Quantity ?? ''}克，`).join('')
}
