// The starting roads of the Western editor that can be told without a screen:
// where the prescription comes from, what the query names, and the star-drug
// offers (taken by "一键替换" in `starOffers.ts`); the roads that run only when
// named are in `startRoads.ts`.
import type { Num, Origin, PrescriptionLine, StarDrugOffer } from '@/types'

/**
 * The origin of the prescription at the editor's creation: a grab order's from
 * the query; none when the editor starts anew without one; otherwise (back from
 * a picker) the one already recorded.
 */
export function originAtStart(query: Record<string, string>, pullFlag: number, current: Origin): Origin {
  const fromQuery = 'DataSource' in query && 'DataId' in query
  if (pullFlag === 0 && fromQuery) return { DataSource: query.DataSource ?? 0, DataId: query.DataId ?? 0 }
  if (pullFlag === 0) return { DataSource: 0, DataId: 0 }
  return current
}

/** A query key that names a record: present and not 0. */
export function names(query: Record<string, string>, key: string): boolean {
  const v = query[key]
  return v !== undefined && v !== '' && Number(v) !== 0
}

/** Medicine ids of the lines, for the status check. */
export function medicationIds(lines: readonly PrescriptionLine[]): Num[] {
  return lines.map((l) => l.MedicationId).filter((id): id is Num => id !== undefined && id !== '')
}

/** Lines to ask star drugs for; null when nothing is to be asked. */
export function starRequest(
  lines: readonly PrescriptionLine[],
  dataSource: string | undefined,
): { MedicationId: Num; Quantity: Num }[] | null {
  if (!lines.length || Number(dataSource) === 6) return null
  const ask = lines
    .filter((l) => !l.IsStar)
    .map((l) => ({ MedicationId: l.MedicationId ?? '', Quantity: l.Quantity ?? '' }))
  return ask.length ? ask : null
}

/** The offer line: each star drug with its activity index, separated by "、". */
export function starOfferText(offers: readonly StarDrugOffer[]): string {
  return offers
    .map(
      (o) =>
        `${o.MedicationInfoOfStar.Name ?? ''} ${o.MedicationInfoOfStar.Brand ?? ''}（活跃指数${o.MedicationInfoOfStar.ActiveIndex ?? ''}）`,
    )
    .join('、')
}

/** The validity row: "当天有效" for one day, else the days. */
export function validityText(deadline: Num): string {
  return String(deadline).trim() === '1' ? '当天有效' : `${deadline}天`
}
