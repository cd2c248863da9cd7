// The rules of "我的药房" (`/pharmacy`) that need no screen: which tabs show,
// which tab an entry opens, the operation each medicine offers, the marks of
// medicines already among the lines, the pharmacy switch and where the hub's
// links lead (the cards' texts are in `hubCards.ts`).
import type { Medication, Num, PrescriptionLine } from '@/types'
import { sameMedication } from '@/features/prescribing/lineTotals'

/** Tab codes as the store's `isUp` holds them. */
export type Tab = 3 | 2 | 0 | 1
export const PAGE_SIZE = 15

export const TAB_LABEL: Record<Tab, string> = { 3: '推荐用药', 2: '续方', 0: '常用药', 1: '常用处方' }
export const EMPTY_TEXT: Record<Tab, string> = {
  3: '暂无推荐用药',
  2: '暂无续方记录',
  0: '暂无常用药数据',
  1: '暂无常用处方数据',
}

/** Whom the hub serves: "p" the Western prescription, "up" the common prescription, else the often-used medicines. */
export type Caller = 'p' | 'up' | 'manage'
export function callerOf(from: string | undefined): Caller {
  return from === 'p' ? 'p' : from === 'up' ? 'up' : 'manage'
}

/** The tabs in their order: the renewal and common-prescription tabs depend on `isShowXC` at creation. */
export function visibleTabs(from: string | undefined, isShowXCAtCreation: boolean): Tab[] {
  const tabs: Tab[] = [3]
  if (from === 'p' && !isShowXCAtCreation) tabs.push(2)
  tabs.push(0)
  if (from !== 'up' && !isShowXCAtCreation) tabs.push(1)
  return tabs
}

function asTab(v: unknown): Tab | null {
  return v === 3 || v === 2 || v === 0 || v === 1 ? v : null
}

/**
 * The tab an entry shows (the first included: the store's `isUp` starts as
 * false, which gives the recommendations). Back from the common-prescription editor it is the
 * recommendations when a common prescription is being started (`isShowXC`, no
 * lines) or its lines are being added to (from "up", `isUp` 1); otherwise the
 * store's `isUp`. A tab that this page does not show gives the recommendations.
 */
export function tabOnEntry(o: {
  previous: string
  isShowXC: boolean
  lines: number
  from: string | undefined
  isUp: boolean | number
  tabs: Tab[]
}): Tab {
  if (o.previous === '/usup-detail' && ((o.isShowXC && o.lines === 0) || (o.from === 'up' && o.isUp === 1))) return 3
  const tab = asTab(o.isUp) ?? 3
  return o.tabs.includes(tab) ? tab : 3
}

export const ON_UP = 'onUp'

/** Marks every entry whose medicine is among the lines; the others lose the mark. */
export function markEntries(entries: Medication[], lines: readonly PrescriptionLine[]): void {
  for (const e of entries) {
    const onList = lines.some((l) => sameMedication(l.MedicationId, e.MedicationId))
    if (onList) e.state = ON_UP
    else if (e.state === ON_UP) e.state = undefined
  }
}

export type Operation =
  | { kind: 'add'; text: '加入处方笺' | '加入常用处方' }
  | { kind: 'remove'; text: '移出处方笺' | '移出常用处方' }
  | { kind: 'delete'; text: '删除' }
  | { kind: 'addOften'; text: '加入常用药' }
  | { kind: 'tag'; text: '已加入常用药' | '药房不匹配' | '已下架' | '库存不足' | '药品已删除' }

/** Available at the pharmacy: a status below 1 (an absent status is not). */
function available(e: Medication): boolean {
  return e.MedicationStatus !== undefined && e.MedicationStatus !== null && Number(e.MedicationStatus) < 1
}

/** The one operation a medicine entry offers on tab 3 or 0. */
export function operationOf(e: Medication, tab: 3 | 0, from: string | undefined): Operation {
  const caller = callerOf(from)
  const marked = e.state === ON_UP
  const addText = caller === 'up' ? '加入常用处方' : '加入处方笺'
  const removeText = caller === 'up' ? '移出常用处方' : '移出处方笺'
  if (tab === 3) {
    if (caller === 'manage')
      return e.IsAdd ? { kind: 'tag', text: '已加入常用药' } : { kind: 'addOften', text: '加入常用药' }
    return marked ? { kind: 'remove', text: removeText } : { kind: 'add', text: addText }
  }
  if (caller !== 'manage') {
    const status = Number(e.MedicationStatus)
    // A deleted medicine is never offered for a prescription.
    if (!marked && available(e) && Number(e.Invalid) !== 1) return { kind: 'add', text: addText }
    if (status === 3) return { kind: 'tag', text: '药房不匹配' }
    if (status === 1) return { kind: 'tag', text: '已下架' }
    if (status === 2) return { kind: 'tag', text: '库存不足' }
    if (Number(e.Invalid) === 1) return { kind: 'tag', text: '药品已删除' }
    if (marked && available(e)) return { kind: 'remove', text: removeText }
  }
  return { kind: 'delete', text: '删除' }
}

/** Whether the pharmacy the native app reports (its id as text) is another one than the current. */
export function switchesPharmacy(text: unknown, current: Num): boolean {
  if (typeof text !== 'string' && typeof text !== 'number') return false
  const t = String(text).trim()
  if (!t) return false
  const id = Number(t)
  return Number.isFinite(id) && id >= 0 && String(id) !== String(current)
}

export function searchTarget(from: string | undefined): string {
  const code = from === 'p' ? 'ump' : from === 'up' ? 'upp' : 'um'
  return `/medicine-list?id=&from=${code}`
}

export function allMedicinesTarget(from: string | undefined): { path: string; query: { from: string } } {
  return { path: '/all-medicine', query: { from: from || 'um' } }
}
