// The rules of the pages that find medicines (all medicines, the search results,
// the class browser, the other pharmacies, the drug detail) that need no screen:
// stock and price texts, the control a result offers for a `from` code, the
// marks of results already among the lines, the hints of the search results,
// the class browser's columns and labels, and the totals of their bottom bars.
import type { Medication, MedicationClass, Num, PrescriptionLine } from '@/types'
import { reductionAmount, sameMedication } from '@/features/prescribing/prescriptionLines'

export const RESULT_PAGE_SIZE = 15
export const OTHERS_PAGE_SIZE = 10

/** Codes that add to a list of lines: the Western prescription or the common prescription. */
export type AddingCode = 'p' | 'ump' | 'up' | 'upp'
export function addsLines(from: string | undefined): from is AddingCode {
  return from === 'p' || from === 'ump' || from === 'up' || from === 'upp'
}
const toCommon = (from: string | undefined) => from === 'up' || from === 'upp'

/** The stock under a result: above 99 it is capped. */
export function stockText(stock: number | undefined): string {
  const n = Number(stock ?? 0)
  return n > 99 ? '(库存99+)' : `(库存${n}盒)`
}

/** The stock of an other-pharmacy result: none for an empty stock, no cap. */
export function otherStockText(stock: number | undefined): string {
  const n = Number(stock ?? 0)
  return n ? `(库存${n}盒)` : ''
}

export type Mark = '' | 'onP' | 'onUp'
export function markOf(from: string | undefined): Mark {
  if (from === 'p' || from === 'ump') return 'onP'
  if (toCommon(from)) return 'onUp'
  return ''
}

/** Clears every result's mark, then marks those whose medicine is among the lines. */
export function markResults(rows: Medication[], lines: readonly PrescriptionLine[], from: string | undefined): void {
  const mark = markOf(from)
  for (const r of rows) {
    r.state = ''
    if (mark && lines.some((l) => sameMedication(l.MedicationId, r.MedicationId))) r.state = mark
  }
}

export type ResultControl =
  | { kind: 'add'; text: '加入处方笺' | '加入常用处方' }
  | { kind: 'remove'; text: '移出处方笺' | '移出常用处方' }
  | { kind: 'addOften'; text: '加入常用药' }
  | { kind: 'added'; text: '已加入常用药' }
  | { kind: 'none' }

/** The control of a result row for the page's `from` code. */
export function resultControl(m: Medication, from: string | undefined): ResultControl {
  if (from === 'um') return m.IsAdd ? { kind: 'added', text: '已加入常用药' } : { kind: 'addOften', text: '加入常用药' }
  if (!addsLines(from)) return { kind: 'none' }
  const common = toCommon(from)
  if (m.state === markOf(from))
    return common ? { kind: 'remove', text: '移出常用处方' } : { kind: 'remove', text: '移出处方笺' }
  return common ? { kind: 'add', text: '加入常用处方' } : { kind: 'add', text: '加入处方笺' }
}

/**
 * Takes the entry's medicine out of the lines (the very list), on the hub and
 * the result lists alike; whether a line left. Lines are matched as the marks
 * are set, by medicine: a renewed line holds the server's line id in `Id`. An
 * entry without a medicine id matches by its record id.
 */
export function removeMarkedLines(lines: PrescriptionLine[], entry: Medication): boolean {
  const before = lines.length
  const byMedicine = entry.MedicationId !== undefined && entry.MedicationId !== ''
  for (let i = lines.length - 1; i >= 0; i--) {
    const l = lines[i] as PrescriptionLine
    if (byMedicine ? sameMedication(l.MedicationId, entry.MedicationId) : sameMedication(l.Id, entry.Id))
      lines.splice(i, 1)
  }
  return lines.length < before
}

export interface Hints {
  IsOthers: 0 | 1
  IsMore: 0 | 1
}

/**
 * The hint flags after an answer. The name hint looks for the first word of the
 * text, in upper case, in the names and brands of the list; the pharmacy hint
 * asks whether the list holds medicines of another pharmacy than the main one.
 */
export function workOutHints(o: {
  from: string | undefined
  text: string
  rows: readonly Medication[]
  mainCompany: Num | null | undefined
  before: Hints
}): Hints {
  if (o.from === 'um') return { IsOthers: o.rows.length ? 0 : 1, IsMore: 0 }
  if (!o.rows.length) return { IsOthers: 1, IsMore: 0 }
  let { IsOthers, IsMore } = o.before
  if (o.text.length >= 2) {
    const blank = o.text.indexOf(' ')
    const keyword = (blank < 0 ? o.text : o.text.slice(0, blank)).toUpperCase()
    IsOthers = o.rows.some((r) => (r.Name ?? '').includes(keyword) || (r.Brand ?? '').includes(keyword)) ? 0 : 1
  }
  if (o.mainCompany !== undefined && o.mainCompany !== null && o.mainCompany !== '') {
    const main = String(o.mainCompany)
    IsMore = o.rows.some((r) => String(r.MedicationCompanyId ?? '') !== main) ? 1 : 0
  }
  return { IsOthers, IsMore }
}

/** The search results as the "搜索" button of a pharmacy page opens them. */
export function searchButtonTarget(from: string | undefined): string {
  const code = from === 'p' ? 'ump' : from === 'up' ? 'upp' : 'um'
  return `/medicine-list?id=&from=${code}`
}

/** The usage editor as the other-pharmacy results open it. */
export function othersUsageTarget(from: string | undefined): string {
  return from === 'ump' || from === 'upp' ? '/consumption?back=-3' : '/consumption?back=-4'
}

export const CROSS_PHARMACY_CONFIRM =
  '该药品与您前次添加的药品不属于同一药房，继续添加可能会产生多余运费，并且配送时效无法统一，确定要继续添加吗？'

// ---- the class browser

/** A top-level entry: the two fixed ones or a class of the server. */
export type TopEntry = 'star' | 'recommend' | MedicationClass
export type TopColumnEntry =
  | { kind: 'star'; Name: '明星药' }
  | { kind: 'recommend'; Name: '推荐药' }
  | { kind: 'class'; cls: MedicationClass; Name: string }

export function isClass(e: unknown): e is MedicationClass {
  return typeof e === 'object' && e !== null && 'Id' in e
}

/** The stored top-level entry, or the recommendations when the store holds nothing usable. */
export function topEntryOf(stored: unknown): TopEntry {
  if (stored === 'star' || stored === 'recommend') return stored
  return isClass(stored) ? stored : 'recommend'
}

/** The two fixed entries in front of the classes: "明星药" first only while it is chosen. */
export function topColumn(classes: readonly MedicationClass[], chosen: TopEntry): TopColumnEntry[] {
  const star = { kind: 'star', Name: '明星药' } as const
  const recommend = { kind: 'recommend', Name: '推荐药' } as const
  const fixed: TopColumnEntry[] = chosen === 'star' ? [star, recommend] : [recommend, star]
  return [...fixed, ...classes.map((cls): TopColumnEntry => ({ kind: 'class', cls, Name: cls.Name }))]
}

/** Which entry of the column the stored choice highlights, or -1 when the stored class is not there. */
export function highlightIndex(column: readonly TopColumnEntry[], chosen: TopEntry): number {
  if (!isClass(chosen)) return 0
  return column.findIndex((e) => e.kind === 'class' && String(e.cls.Id) === String(chosen.Id))
}

/** The class control's label: a class name of more than 5 characters is cut. */
export function classLabel(chosen: TopEntry): string {
  if (chosen === 'star') return '明星药'
  if (chosen === 'recommend') return '推荐药'
  const name = chosen.Name ?? ''
  return name.length > 5 ? `${name.slice(0, 5)}...` : name
}

/** The single sub-class of a fixed entry; it filters nothing. */
export function fixedSubClass(entry: 'star' | 'recommend'): MedicationClass {
  return { Id: 0, Name: entry === 'star' ? '全部' : '全部推荐' }
}

export interface Sort {
  SortType: number
  SortTypeDirection: number
}
/** A sort tap: the type given, the direction shared by both controls toggled. */
export function nextSort(current: Sort, type: 1 | 2): Sort {
  return { SortType: type, SortTypeDirection: current.SortTypeDirection ? 0 : 1 }
}
export function storedSort(v: unknown): Sort {
  if (typeof v !== 'object' || v === null) return { SortType: 0, SortTypeDirection: 0 }
  const r = v as Record<string, unknown>
  return { SortType: Number(r.SortType) || 0, SortTypeDirection: Number(r.SortTypeDirection) || 0 }
}

// ---- totals of the bottom bars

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

export { returnTarget } from './linesBar'
