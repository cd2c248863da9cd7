// The rules of the pages that find medicines (all medicines, the search results,
// the class browser, the other pharmacies, the drug detail) that need no screen:
// stock and price texts, the control a result offers for a `from` code, the
// marks of results already among the lines and the hints of the search results.
// The class browser's columns and labels are in `classEntries.ts`, the totals of
// the bottom bars in `barTotals.ts`.
import type { Medication, Num, PrescriptionLine } from '@/types'
import { sameMedication } from '@/features/prescribing/lineTotals'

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
