// Rules of the drugstore request pages: the status tests, the texts the pages
// cut or shorten, the start date, a line's completeness and the pre-selection
// of the option choosers.
import type { CategoryItem, MedicationUsage, PreApplyDetail } from '@/types'
import { isNamed } from '@/shell/num'

/** Whether the status is one of the comma-separated codes ("4,6,7,8"), compared by value. */
export function checkStatus(status: unknown, codes: string): boolean {
  if (status === '' || status === null || status === undefined) return false
  return codes.split(',').some((c) => Number(c) === Number(status))
}

export const HANDLED = '4,6,7,8'
export const VOIDED = '9'
export const OPEN = '3,5'

/** Yes on the request detail: exactly 1. */
export const yesOnDetail = (v: unknown): boolean => Number(v) === 1
/** Yes on the case record: any value other than 0 or empty. */
export const yesOnCase = (v: unknown): boolean => isNamed(v)

/** A patient's name of more than four characters: its first four and "……". */
export function cutName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '')
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}……` : chars.join('')
}

/** A pharmacy name over 14 characters: its first 8, "..." and its last 6. */
export function shortPharmacy(name: string | null | undefined): string {
  const n = name ?? ''
  return n.length > 14 ? `${n.slice(0, 8)}...${n.slice(-6)}` : n
}

/** Today as the prescribing page dates the lines: month and day without leading zeros. */
export function startDate(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

export const AS_NEEDED = '适量'

/** A line can be issued: a quantity, a package unit, a frequency, a dose unit, a route, and a dose unless "适量". */
export function lineComplete(l: PreApplyDetail): boolean {
  return (
    Number(l.Quantity) > 0 &&
    !!l.PackageUnit &&
    !!l.DayDosage &&
    !!l.DosageUnit &&
    !!l.UsageMethod &&
    (Number(l.Dosage) > 0 || l.DosageUnit === AS_NEEDED)
  )
}

/** The six option lists of a line and what each writes into it. */
export type ListName = 'numType' | 'Unit' | 'size' | 'useType' | 'useTime' | 'longType'
export type OptionEntry = (CategoryItem | MedicationUsage) & { [field: string]: unknown }

interface ListRule {
  /** The entry's key and the line's field it is compared with. */
  key: 'CategoryItemName' | 'CategoryItemValue' | 'UsageValue'
  field: keyof PreApplyDetail
  /** What choosing an entry writes: [line field, entry field]. */
  writes: [keyof PreApplyDetail, string][]
}

export const LISTS: Record<ListName, ListRule> = {
  numType: { key: 'CategoryItemName', field: 'PackageUnit', writes: [['PackageUnit', 'CategoryItemName']] },
  Unit: {
    key: 'CategoryItemValue',
    field: 'DosageUnitId',
    writes: [
      ['DosageUnit', 'CategoryItemName'],
      ['DosageUnitId', 'CategoryItemValue'],
    ],
  },
  size: {
    key: 'UsageValue',
    field: 'DayDosageId',
    writes: [
      ['DayDosage', 'UsageName'],
      ['DayDosageId', 'UsageValue'],
    ],
  },
  useType: {
    key: 'UsageValue',
    field: 'UsageMethodId',
    writes: [
      ['UsageMethod', 'UsageName'],
      ['UsageMethodId', 'UsageValue'],
    ],
  },
  useTime: {
    key: 'UsageValue',
    field: 'UsageTimeId',
    writes: [
      ['UsageTime', 'UsageName'],
      ['UsageTimeId', 'UsageValue'],
    ],
  },
  longType: {
    key: 'UsageValue',
    field: 'DosageDaysId',
    writes: [
      ['DosageDays', 'UsageName'],
      ['DosageDaysId', 'UsageValue'],
    ],
  },
}

/** Usage option types and the list each fills. */
export const USAGE_LISTS: Record<number, ListName> = { 1: 'useTime', 2: 'useType', 3: 'size', 4: 'longType' }

/**
 * The entry a chooser opens on: the last one whose key equals the line's value
 * (by value); when none does, the list's earlier pre-selection.
 */
export function preselect(
  list: readonly OptionEntry[],
  name: ListName,
  line: PreApplyDetail,
  earlier: OptionEntry | null,
): OptionEntry | null {
  const { key, field } = LISTS[name]
  const value = line[field]
  let found: OptionEntry | null = null
  for (const entry of list)
    if (value !== undefined && value !== null && String(entry[key]) === String(value)) found = entry
  return found ?? earlier
}

/** Writes a chosen entry into the line. */
export function applyEntry(line: PreApplyDetail, name: ListName, entry: OptionEntry): void {
  for (const [field, from] of LISTS[name].writes) Object.assign(line, { [field]: entry[from] })
}

/** A custom entry of the doctor's own: value 0, kept in its list while the page lives. */
export function customEntry(name: ListName, text: string): OptionEntry {
  return name === 'Unit' || name === 'numType'
    ? ({ CategoryItemName: text, CategoryItemValue: 0, DosageUnitId: 0 } as OptionEntry)
    : ({ UsageName: text, UsageValue: 0 } as OptionEntry)
}

/** Who applied: the applicant's name, or "患者本人" for a patient's own request. */
export function applicant(name: string | null | undefined, applyType: unknown): string {
  if (name) return name
  return Number(applyType) === 1 ? '患者本人' : ''
}
