// Rules on the lines of a Western prescription that the editor, the usage and
// modification editors share: availability, status merges, the "重选" replace
// rule and the form in which a line reaches the server. The total and the
// medicine match, which the pharmacy lists need too, are in `lineTotals.ts`.
import type { MedicationStatusItem, Num, PrescriptionLine, UpListNum } from '@/types'
import { numberOf } from '@/shell/num'
import { sameMedication } from './lineTotals'

/** Status 2 counts only when the quantity exceeds the stock reported with it. */
export function isStockShort(line: PrescriptionLine): boolean {
  return line.MedicationStatus === 2 && numberOf(line.Quantity, NaN) > numberOf(line.MedicationStock ?? 0, NaN)
}

export function isUnavailable(line: PrescriptionLine): boolean {
  return line.MedicationStatus === 1 || line.MedicationStatus === 3 || isStockShort(line)
}

/** What the right end of a line's first row shows. */
export function lineStateText(line: PrescriptionLine): string {
  if (line.MedicationStatus === 1) return '已下架'
  if (isStockShort(line)) return '库存不足'
  return `x${line.Quantity ?? ''}`
}

/** Writes each entry's status and stock on the lines of its medicine; a later entry wins. */
export function mergeStatuses(
  lines: PrescriptionLine[],
  items: readonly MedicationStatusItem[] | null | undefined,
): PrescriptionLine[] {
  // One pass over each list: a renewal of a thousand lines stays linear.
  const last = new Map<string, MedicationStatusItem>()
  for (const item of items ?? []) {
    if (item.MedicationId !== undefined && item.MedicationId !== '') last.set(String(item.MedicationId), item)
  }
  if (!last.size) return lines
  for (const line of lines) {
    const item =
      line.MedicationId === undefined || line.MedicationId === '' ? undefined : last.get(String(line.MedicationId))
    if (!item) continue
    line.MedicationStatus = item.MedicationStatus
    line.MedicationStock = item.MedicationStock
  }
  return lines
}

/** Whether a line is waiting to be replaced by "重选" in a list of this length. */
export function replacing(mark: UpListNum, length: number): boolean {
  return mark.num !== '' && length >= Number(mark.num)
}

/**
 * Appends a newly completed line; when "重选" marked a line for replacement,
 * every line of that medicine leaves the list first.
 */
export function appendLine(list: PrescriptionLine[], line: PrescriptionLine, mark: UpListNum): void {
  if (replacing(mark, list.length)) {
    for (let i = list.length - 1; i >= 0; i--) if (sameMedication(list[i]?.MedicationId, mark.id)) list.splice(i, 1)
  }
  list.push(line)
}

/** On opening after "重选": lines without a status count as available. */
export function settleStatuses(list: PrescriptionLine[], mark: UpListNum): void {
  if (!replacing(mark, list.length)) return
  for (const line of list)
    if (line.MedicationStatus === undefined || line.MedicationStatus === null) line.MedicationStatus = 0
}

const SENT_FIELDS = [
  'UsageTimeId',
  'UsageTime',
  'UsageMethodId',
  'UsageMethod',
  'DayDosageId',
  'DayDosage',
  'Dosage',
  'DosageUnitId',
  'DosageUnit',
  'PackageUnitId',
  'PackageUnit',
  'Quantity',
  'Remark',
  'DosageDaysId',
  'DosageDays',
] as const

export type SentLine = { MedicationId?: Num; MedicationCompanyId?: Num } & Partial<
  Pick<PrescriptionLine, (typeof SENT_FIELDS)[number]>
>

/**
 * A line as a save sends it: "send" and "common" (the common-prescription
 * editor) send the medicine's id, falling back to `Id`, because lines loaded
 * from a stored record may hold the server's own line id in `Id`; "send" adds
 * its pharmacy; "temp" and "oftenUsed" send the sixteen fields as they stand.
 */
export function lineAsSent(line: PrescriptionLine, save: 'send' | 'temp' | 'oftenUsed' | 'common'): SentLine {
  const out: SentLine = {}
  const fallback = save === 'send' || save === 'common'
  const id = fallback && (line.MedicationId === undefined || line.MedicationId === '') ? line.Id : line.MedicationId
  if (id !== undefined) out.MedicationId = id
  for (const f of SENT_FIELDS) if (line[f] !== undefined) (out as Record<string, unknown>)[f] = line[f]
  if (save === 'send' && line.MedicationCompanyId !== undefined) out.MedicationCompanyId = line.MedicationCompanyId
  return out
}

/** The usage a line must have before it can be sent. */
export function lacksUsage(line: PrescriptionLine): boolean {
  const asNeeded = line.DosageUnit === '适量'
  return (
    !line.DayDosage ||
    (!asNeeded && !numberOf(line.Dosage, NaN)) ||
    !line.DosageUnit ||
    !line.UsageMethod ||
    !numberOf(line.Quantity, NaN) ||
    !line.PackageUnit
  )
}

/** The usage text of a line: "用法：" then time, method, dose, frequency, days and remark. */
export function usageText(line: PrescriptionLine): string {
  const dose = numberOf(line.Dosage, NaN) ? String(line.Dosage) : ''
  const days = line.DosageDays ? `用药${line.DosageDays}` : ''
  return `用法：${line.UsageTime ?? ''}${line.UsageMethod ?? ''} 每次${dose}${line.DosageUnit ?? ''} ${line.DayDosage ?? ''}${days}${line.Remark ?? ''}`
}
