// The rules of the usage and dosage editor (`/consumption`, a medicine becomes a
// line) and of the line modification editor (`/modifyCon`, a line is changed):
// starting values, the lists from the server and what they preselect, the dose
// lock of "适量", the quantity from frequency, dose and days, the save checks and
// what a save writes into the record.
import type { CategoryItem, Medication, MedicationUsage, Num, PrescriptionLine, RecommendUsage } from '@/types'
import { numberOf } from '@/shell/num'

export type Mode = 'add' | 'modify'

/** The six fields chosen from a list. */
export type ChoiceField = 'frequency' | 'doseUnit' | 'usageTime' | 'route' | 'days' | 'packageUnit'
export type UnitField = 'doseUnit' | 'packageUnit'
export type UsageField = Exclude<ChoiceField, UnitField>

/** The usage entry of each usage field (`UsageType`). */
export const USAGE_TYPE: Record<UsageField, number> = { usageTime: 1, route: 2, frequency: 3, days: 4 }
/** The dictionary category of each unit field. */
export const CATEGORY: Record<UnitField, number> = { doseUnit: 12, packageUnit: 38 }
/** The dose unit "适量": an unmeasured dose. */
export const AS_NEEDED_VALUE = 20
export const AS_NEEDED = '适量'

export interface Draft {
  frequency: MedicationUsage | null
  dose: Num
  doseUnit: CategoryItem | null
  usageTime: MedicationUsage | null
  route: MedicationUsage | null
  days: MedicationUsage | null
  quantity: Num
  packageUnit: CategoryItem | null
  remark: string
  locked: boolean
  /** The quantity was last set by the quantity rule (a computed 0 is "no quantity", a typed 0 "not whole"). */
  quantityComputed: boolean
  /** The dose was set to 0 by choosing "适量" (no dose), not typed. */
  doseZeroedByUnit: boolean
}

export interface Lists {
  frequency: MedicationUsage[]
  usageTime: MedicationUsage[]
  route: MedicationUsage[]
  days: MedicationUsage[]
  doseUnit: CategoryItem[]
  packageUnit: CategoryItem[]
}

export const emptyLists = (): Lists => ({
  frequency: [],
  usageTime: [],
  route: [],
  days: [],
  doseUnit: [],
  packageUnit: [],
})

const usage = (UsageValue: Num | undefined, UsageName: string | undefined): MedicationUsage => ({
  UsageValue: UsageValue ?? 0,
  UsageName: UsageName ?? '',
})
const unit = (CategoryItemValue: Num | undefined, CategoryItemName: string | undefined): CategoryItem => ({
  CategoryItemValue: CategoryItemValue ?? 0,
  CategoryItemName: CategoryItemName ?? '',
})

export function nameOf(choice: MedicationUsage | CategoryItem | null): string {
  if (!choice) return ''
  const name = 'CategoryItemName' in choice ? choice.CategoryItemName : (choice as MedicationUsage).UsageName
  return typeof name === 'string' ? name : ''
}

/** The page's values before the lists have come. */
export function startingDraft(med: Medication | PrescriptionLine, mode: Mode): Draft {
  const rec: RecommendUsage | undefined = med.RecommendUsage ?? undefined
  const line = med as PrescriptionLine
  return {
    frequency: usage(0, rec?.DayDosage),
    dose: mode === 'modify' ? numberOf(line.Dosage) || 1 : rec ? (rec.Dosage ?? 1) : 1,
    doseUnit: unit(0, rec?.DosageUnit),
    usageTime: usage(0, rec?.UsageTime),
    route: usage(0, rec?.UsageMethod),
    days: null,
    quantity: numberOf(line.Quantity) || 1,
    packageUnit: unit(0, med.PackageUnit),
    remark: typeof med.Remark === 'string' ? med.Remark : '',
    locked: false,
    quantityComputed: false,
    doseZeroedByUnit: false,
  }
}

/** Entries of the usage answer, each appended to the list of its type, in order. */
export function splitUsage(entries: readonly MedicationUsage[] | null | undefined, lists: Lists): void {
  for (const e of entries ?? []) {
    const field = (Object.keys(USAGE_TYPE) as UsageField[]).find((f) => USAGE_TYPE[f] === Number(e.UsageType))
    if (field) lists[field].push(e)
  }
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** The last entry of a list whose value or name matches; undefined when none does. */
function lastMatch<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  let found: T | undefined
  for (const item of list) if (test(item)) found = item
  return found
}

/** The ids the lists preselect: the recommended usage's on a new line, the line's own on a kept one. */
function usageIds(med: Medication | PrescriptionLine, mode: Mode): Partial<Record<UsageField, unknown>> | null {
  if (mode === 'modify') {
    const l = med as PrescriptionLine
    return { frequency: l.DayDosageId, usageTime: l.UsageTimeId, route: l.UsageMethodId, days: l.DosageDaysId }
  }
  const rec = med.RecommendUsage
  return rec ? { frequency: rec.DayDosageId, usageTime: rec.UsageTimeId, route: rec.UsageMethodId } : null
}

/** Applies the usage answer: preselection, and on a kept line an entry of its own for a list that stayed empty. */
export function preselectUsage(draft: Draft, lists: Lists, med: Medication | PrescriptionLine, mode: Mode): void {
  const ids = usageIds(med, mode)
  for (const field of ['frequency', 'usageTime', 'route', 'days'] as const) {
    const id = ids?.[field]
    if (id === undefined) continue
    const hit = lastMatch(lists[field], (e) => same(e.UsageValue, id))
    if (hit) draft[field] = hit
  }
  if (mode !== 'modify') return
  const l = med as PrescriptionLine
  const own: Record<UsageField, MedicationUsage | null> = {
    frequency: usage(l.DayDosageId, l.DayDosage),
    route: usage(l.UsageMethodId, l.UsageMethod),
    usageTime: l.UsageTime ? usage(l.UsageTimeId, l.UsageTime) : null,
    days: l.DosageDays ? usage(l.DosageDaysId, l.DosageDays) : null,
  }
  for (const field of ['frequency', 'usageTime', 'route', 'days'] as const) {
    const entry = own[field]
    if (lists[field].length || !entry) continue
    lists[field].push(entry)
    draft[field] = entry
  }
}

/**
 * Applies the dictionary answer. On a new line a preselected "适量" locks the
 * dose; on a kept line the lock follows the chooser alone.
 */
export function preselectUnits(draft: Draft, lists: Lists, med: Medication | PrescriptionLine, mode: Mode): void {
  const doseUnitId =
    mode === 'modify'
      ? (med as PrescriptionLine).DosageUnitId
      : med.RecommendUsage
        ? med.RecommendUsage.DosageUnitId
        : undefined
  if (doseUnitId !== undefined) {
    const hit = lastMatch(lists.doseUnit, (i) => same(i.CategoryItemValue, doseUnitId))
    if (hit) {
      draft.doseUnit = hit
      if (mode === 'add') draft.locked = isAsNeeded(hit)
    }
  }
  const hit = lastMatch(lists.packageUnit, (i) => same(i.CategoryItemName, med.PackageUnit))
  if (hit) draft.packageUnit = hit
  if (mode !== 'modify') return
  const l = med as PrescriptionLine
  if (!lists.doseUnit.length) {
    const own = unit(0, l.DosageUnit)
    lists.doseUnit.push(own)
    draft.doseUnit = own
  }
  if (!lists.packageUnit.length) {
    const own = unit(0, l.PackageUnit)
    lists.packageUnit.push(own)
    draft.packageUnit = own
  }
}

export function isAsNeeded(u: CategoryItem | null): boolean {
  return !!u && Number(u.CategoryItemValue) === AS_NEEDED_VALUE
}

/** The chooser's confirm on a unit field: the new choice, and for the dose unit the lock and dose. */
export function chooseDoseUnit(draft: Draft, u: CategoryItem | null): void {
  draft.doseUnit = u
  draft.locked = isAsNeeded(u)
  if (draft.locked) {
    draft.dose = 0
    draft.doseZeroedByUnit = true
  }
}

/**
 * The quantity from frequency, dose and days on a new line, or null when the
 * rule does not apply (the quantity keeps its value). NaN when a factor is
 * missing (a typed frequency or days): the doctor types the quantity.
 */
export function computedQuantity(draft: Draft, med: Medication): number | null {
  const rec = med.RecommendUsage
  if (!rec) return null
  if (nameOf(draft.doseUnit) !== (rec.DosageUnit ?? '')) return null
  if (nameOf(draft.packageUnit) !== (med.PackageUnit ?? '')) return null
  if (!draft.days || !nameOf(draft.frequency)) return null
  if (!med.PackageCount) return null
  const perDay = draft.frequency?.ExtendValue
  const days = draft.days.ExtendValue
  if (perDay === undefined || perDay === null || days === undefined || days === null) return NaN
  return Math.ceil((Number(perDay) * Number(draft.dose) * Number(days)) / Number(med.PackageCount))
}

/** Minus lowers by 1 only above 1; plus raises by 1, a typed text taken as a number. */
export function stepDown(v: Num): Num {
  return Number(v) > 1 ? Number(v) - 1 : v
}
export function stepUp(v: Num): number {
  return (Number(v) || 0) + 1
}

const blank = (v: Num) => v === '' || (typeof v === 'number' && Number.isNaN(v))
const whole = (v: Num) => Number.isInteger(Number(v)) && Number(v) >= 1

/** Fields shown as missing. */
export function missing(
  draft: Draft,
  mode: Mode,
): Set<'frequency' | 'dose' | 'doseUnit' | 'route' | 'quantity' | 'packageUnit'> {
  const out = new Set<'frequency' | 'dose' | 'doseUnit' | 'route' | 'quantity' | 'packageUnit'>()
  if (!nameOf(draft.frequency)) out.add('frequency')
  if (!nameOf(draft.doseUnit)) out.add('doseUnit')
  if (!nameOf(draft.route)) out.add('route')
  if (!nameOf(draft.packageUnit)) out.add('packageUnit')
  const dose = Number(draft.dose)
  if (blank(draft.dose) || (mode === 'modify' ? dose === 0 : !(dose > 0))) out.add('dose')
  if (!whole(draft.quantity)) out.add('quantity')
  return out
}

export type Refusal = { toast: string } | { stock: number }

/** The save checks of a new line, in order; null when it may be added. */
export function checkNewLine(draft: Draft, med: Medication): Refusal | null {
  const asNeeded = nameOf(draft.doseUnit) === AS_NEEDED
  if (!nameOf(draft.route)) return { toast: '请选择给药途径' }
  if (!nameOf(draft.frequency)) return { toast: '请选择每日次数' }
  if ((blank(draft.dose) || !(Number(draft.dose) > 0)) && !asNeeded) return { toast: '请选择每次用量' }
  if (!nameOf(draft.doseUnit)) return { toast: '请选择用量单位' }
  const q = draft.quantity
  if (blank(q) || Number.isNaN(Number(q)) || (draft.quantityComputed && Number(q) === 0))
    return { toast: '请选择药品数量' }
  if (!whole(q)) return { toast: '药品数量必须为整数' }
  if (typeof med.Stock === 'number' && med.Stock < Number(q)) return { stock: med.Stock }
  if (!nameOf(draft.packageUnit)) return { toast: '请选择数量单位' }
  return null
}

/** The save checks of a changed line, in order; null when it may be kept. */
export function checkChangedLine(draft: Draft, line: PrescriptionLine): Refusal | null {
  const asNeeded = nameOf(draft.doseUnit) === AS_NEEDED
  if (!nameOf(draft.route)) return { toast: '请选择给药途径' }
  if (!nameOf(draft.frequency)) return { toast: '请选择每日次数' }
  if ((blank(draft.dose) || (draft.doseZeroedByUnit && Number(draft.dose) === 0)) && !asNeeded)
    return { toast: '请选择药品用量' }
  if (!nameOf(draft.doseUnit)) return { toast: '请选择用量单位' }
  if (blank(draft.quantity)) return { toast: '请选择药品数量' }
  if (!whole(draft.quantity)) return { toast: '药品数量必须为整数' }
  if (!nameOf(draft.packageUnit)) return { toast: '请选择数量单位' }
  if (!(Number(draft.dose) > 0) && !asNeeded) return { toast: '请选择每次用量' }
  if (typeof line.Stock === 'number' && line.Stock < Number(draft.quantity)) return { stock: line.Stock }
  return null
}

/** Writes the choices into the record, which thereby is (or stays) a prescription line. */
export function writeUsage(record: Medication | PrescriptionLine, draft: Draft): PrescriptionLine {
  const line = record as PrescriptionLine
  line.UsageTimeId = draft.usageTime?.UsageValue ?? 0
  line.UsageTime = draft.usageTime?.UsageName ?? ''
  line.UsageMethodId = draft.route?.UsageValue ?? 0
  line.UsageMethod = draft.route?.UsageName ?? ''
  line.DayDosageId = draft.frequency?.UsageValue ?? 0
  line.DayDosage = draft.frequency?.UsageName ?? ''
  line.PackageUnitId = draft.packageUnit?.CategoryItemValue ?? 0
  line.PackageUnit = draft.packageUnit?.CategoryItemName ?? ''
  line.Dosage = Number(draft.dose)
  line.Quantity = Number(draft.quantity)
  line.Remark = draft.remark
  line.DosageUnit = draft.doseUnit?.CategoryItemName ?? ''
  line.DosageUnitId = draft.doseUnit?.CategoryItemValue ?? 0
  line.DosageDays = draft.days?.UsageName ?? ''
  line.DosageDaysId = draft.days?.UsageValue ?? 0
  return line
}
