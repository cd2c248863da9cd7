// The rules of a medicine's detail body that need no screen.
import type { MedicationFullInfo, Num } from '@/types'

/** An indications text longer than this folds to three lines with "点击更多". */
export const FUNCTION_FOLD = 80

export function foldsFunction(text: string | undefined): boolean {
  return (text ?? '').length > FUNCTION_FOLD
}

/** A whole price with two decimals (12 gives "12.00"); any other as the server gives it. */
export function priceText(price: Num | undefined | null): string {
  if (price === undefined || price === null || price === '') return ''
  const n = Number(price)
  return Number.isInteger(n) ? n.toFixed(2) : String(price)
}

/** A service pack that a promotion points to, for reading only; none unless its id is above 0. */
export function packTarget(servicePackId: unknown): { path: string; query: { packId: string; only: string } } | null {
  const id = Number(servicePackId)
  return Number.isFinite(id) && id > 0 ? { path: '/service-details', query: { packId: String(id), only: '1' } } : null
}

export const LEAFLET: readonly (readonly [string, keyof MedicationFullInfo])[] = [
  ['【成份】', 'Element'],
  ['【性状】', 'Shape'],
  ['【用法用量】', 'Usage'],
  ['【不良反应】', 'UntowardEffect'],
  ['【禁忌】', 'Contraindication'],
  ['【注意事项】', 'Attention'],
  ['【孕妇及哺乳期妇女用药】', 'ForPregnantLactating'],
  ['【儿童用药】', 'ForChildren'],
  ['【老年患者用药】', 'ForOldPeople'],
  ['【药物相互作用】', 'DrugInteraction'],
  ['【药物过量】', 'Overdose'],
  ['【药理毒理】', 'Pharmacodynamics'],
  ['【药代动力学】', 'Pharmacokinetics'],
  ['【贮藏】', 'StoreUp'],
  ['【包装】', 'Package'],
  ['【有效期】', 'ValidityPeriod'],
  ['【执行标准】', 'OperativeNorm'],
  ['【批准文号】', 'LicenseNumber'],
]

/** The leaflet sections that have a text, in the leaflet's order. */
export function leafletSections(info: MedicationFullInfo | null): { caption: string; text: string }[] {
  const out: { caption: string; text: string }[] = []
  for (const [caption, field] of LEAFLET) {
    const text = info?.[field]
    if (typeof text === 'string' && text !== '') out.push({ caption, text })
  }
  return out
}
