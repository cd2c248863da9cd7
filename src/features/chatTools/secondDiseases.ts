// The diseases the doctor chooses for the second-diagnosis service: an ordered
// list told apart by name. His earlier diseases are kept as {DiseaseName,
// DiseaseId}, one added from the catalogue as the whole catalogue row.
import type { SecondDisease } from '@/types'

export interface ChosenDisease {
  name: string
  record: SecondDisease
}

export const SEC_PAGE_SIZE = 15
/** Our own: "确定" would hand over a list without the diseases the doctor already has. */
export const OWN_NOT_LOADED = '未能读取您已有的疾病，请稍后再试'

export function isChosen(chosen: readonly ChosenDisease[], name: string): boolean {
  return chosen.some((c) => c.name === name)
}

/**
 * The doctor's own diseases after what is chosen, in the order received; a
 * name already there (tapped before the answer came, or listed twice) is kept once.
 */
export function withOwnDiseases(chosen: readonly ChosenDisease[], own: unknown): ChosenDisease[] {
  const out = [...chosen]
  for (const d of Array.isArray(own) ? (own as SecondDisease[]) : []) {
    if (!d || typeof d !== 'object' || isChosen(out, d.DiseaseName)) continue
    out.push({ name: d.DiseaseName, record: { DiseaseName: d.DiseaseName, DiseaseId: d.DiseaseId } })
  }
  return out
}

/** A tap on a catalogue row: its name chosen with the whole row, or, when chosen, that entry removed. */
export function tapDisease(chosen: readonly ChosenDisease[], row: SecondDisease): ChosenDisease[] {
  return isChosen(chosen, row.DiseaseName)
    ? removeDisease(chosen, row.DiseaseName)
    : [...chosen, { name: row.DiseaseName, record: row }]
}

export function removeDisease(chosen: readonly ChosenDisease[], name: string): ChosenDisease[] {
  return chosen.filter((c) => c.name !== name)
}

/** What the native app receives: the stored records, in the order chosen ("[]" for none). */
export function chosenJSON(chosen: readonly ChosenDisease[]): string {
  return JSON.stringify(chosen.map((c) => c.record))
}
