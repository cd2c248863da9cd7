// The starting roads of the Western editor that can be told without a screen:
// whose patient edits are taken over, where the prescription comes from, a
// refused grab order, renewed lines, and the star-drug offers.
import type { Medication, Num, Origin, PrescriptionInitInfo, PrescriptionLine, StarDrugOffer } from '@/types'
import { sameMedication } from '@/features/prescribing/lineTotals'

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

/** The server's refusal of a grab order, with the prescription it names. */
export function orderRefusal(info: PrescriptionInitInfo | null | undefined): { message: string; id: Num } | null {
  const r = info?.ResultInfo
  if (!r || !r.ErrorCode) return null
  return { message: r.ErrorMessage ?? '', id: r.DataId ?? '' }
}

/** Medicine ids of the lines, for the status check. */
export function medicationIds(lines: readonly PrescriptionLine[]): Num[] {
  return lines.map((l) => l.MedicationId).filter((id): id is Num => id !== undefined && id !== '')
}

/**
 * Renewed lines take the promotions of the lines the opener handed over,
 * position by position; lines beyond that list keep their own.
 */
export function renewedLines(answer: PrescriptionLine[], handed: readonly PrescriptionLine[]): PrescriptionLine[] {
  answer.forEach((line, i) => {
    const mine = handed[i]
    if (line.ActivityStrategys && mine) line.ActivityStrategys = mine.ActivityStrategys
  })
  return answer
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

/** The fields a star drug brings onto a line; usage, quantity, promotions and status stay. */
const STAR_FIELDS = [
  'Id',
  'MedicationId',
  'MedicationCompanyId',
  'MedicationCompanyName',
  'Name',
  'Brand',
  'Specification',
  'IsStar',
  'Price',
  'RetailPrice',
  'Code',
  'Initials',
  'NameSpell',
  'TradeName',
  'Manufacturer',
  'LicenseNumber',
  'LastUpdateTime',
  'UpdateTime',
  'CreateTime',
  'Invalid',
  'IsOTC',
  'BarCode',
  'IsPromotion',
  'PromotionTag',
  'PromotionMethod',
  'PromotionVaule',
  'LimitQuantity',
  'IsJoinPromotion',
  'IsPatDisplay',
  'PatDisplayOrderNo',
  'DrugForm',
  'UnitSpec',
  'PackageCount',
  'IsRetail',
  'Stock',
  'Status',
  'IsColdChain',
  'ActiveIndex',
  'SettlementRatio',
  'PatMedicationClassId',
] as const satisfies readonly string[]

/** "一键替换": each line takes the first offer for its medicine, in place. */
export function applyStarOffers(lines: PrescriptionLine[], offers: readonly StarDrugOffer[]): void {
  for (const line of lines) {
    const offer = offers.find((o) => sameMedication(o.MedicationId, line.MedicationId))
    if (!offer) continue
    const star: Medication = offer.MedicationInfoOfStar
    for (const f of STAR_FIELDS) (line as Record<string, unknown>)[f] = star[f]
  }
}

/** The validity row: "当天有效" for one day, else the days. */
export function validityText(deadline: Num): string {
  return String(deadline).trim() === '1' ? '当天有效' : `${deadline}天`
}
