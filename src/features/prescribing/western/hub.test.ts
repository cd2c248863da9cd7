/*
 * Table-driven checks of the pharmacy hub's pure rules, with no screen, store or server involved.
 * Plain values go into the functions of `hub` and `hubCards`, and the exact tab codes, labels and
 * paths that come out are compared. `markEntries` is the exception: it changes the entries it is
 * given, so its result is read from them afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { Medication, PrescriptionLine } from '@/types'
import { returnTarget } from '@/features/medicineFinding/linesBar'
import {
  allMedicinesTarget,
  markEntries,
  operationOf,
  searchTarget,
  switchesPharmacy,
  tabOnEntry,
  visibleTabs,
} from './hub'
import { auditText, earlierUsageText } from './hubCards'

describe('tabs', () => {
  it.each([
    ['p', false, [3, 2, 0, 1]],
    ['p', true, [3, 0]],
    ['up', false, [3, 0]],
    [undefined, false, [3, 0, 1]],
    ['um', true, [3, 0]],
  ] as const)('from %s with isShowXC %s at creation shows %j', (from, xc, tabs) => {
    // `toEqual` also fixes the order, which is the order of display and not numeric: 3, then 2, 0
    // and 1 where shown.
    expect(visibleTabs(from, xc)).toEqual(tabs)
  })

  // Unchanged, this entry meets neither exception for a return from `/usup-detail`: it has lines,
  // and `isUp` is 0. Each row below overrides only the fields that steer it to another branch.
  const entry = {
    previous: '/usup-detail',
    isShowXC: false,
    lines: 2,
    from: 'up',
    isUp: 0,
    tabs: [3, 0] as (3 | 2 | 0 | 1)[],
  }
  it.each([
    ['a common prescription being started', { isShowXC: true, lines: 0 }, 3],
    ['lines being added to a common prescription', { isUp: 1 }, 3],
    ["the store's tab otherwise", {}, 0],
    [
      "the store's tab from another page",
      { previous: '/consumption', isUp: 1, tabs: [3, 0, 1] as (3 | 2 | 0 | 1)[] },
      1,
    ],
    ['the recommendations for a tab this page does not show', { previous: '/consumption', isUp: 2 }, 3],
    ["the recommendations while the store's tab is not set yet", { previous: '/', isUp: false }, 3],
  ])('on entry: %s', (_name, change, tab) => {
    expect(tabOnEntry({ ...entry, ...change })).toBe(tab)
  })
})

describe('the operation of a medicine entry', () => {
  const e = (fields: Partial<Medication>): Medication => ({ MedicationId: 1, MedicationStatus: 0, ...fields })
  // With a prescription caller, tab 0 looks at the status before `Invalid`. An undefined status
  // becomes NaN, matches no status code and so reaches the deleted tag. Without a caller, the
  // status is skipped and even status 3 leaves "删除".
  it.each([
    [3, 'p', {}, '加入处方笺'],
    [3, 'p', { state: 'onUp' }, '移出处方笺'],
    [3, 'up', {}, '加入常用处方'],
    [3, 'up', { state: 'onUp' }, '移出常用处方'],
    [3, undefined, {}, '加入常用药'],
    [3, 'um', { IsAdd: true }, '已加入常用药'],
    [0, 'p', {}, '加入处方笺'],
    [0, 'up', {}, '加入常用处方'],
    [0, 'p', { MedicationStatus: 3 }, '药房不匹配'],
    [0, 'up', { MedicationStatus: 1 }, '已下架'],
    [0, 'p', { MedicationStatus: 2 }, '库存不足'],
    [0, 'p', { MedicationStatus: undefined, Invalid: 1 }, '药品已删除'],
    [0, 'p', { Invalid: 1 }, '药品已删除'],
    [0, 'p', { state: 'onUp' }, '移出处方笺'],
    [0, 'up', { state: 'onUp' }, '移出常用处方'],
    [0, undefined, { MedicationStatus: 3 }, '删除'],
  ] as const)('tab %s from %s with %j: "%s"', (tab, from, fields, text) => {
    expect(operationOf(e(fields), tab, from).text).toBe(text)
  })
})

describe('lines and marks', () => {
  // The first line's `Id` differs from its `MedicationId`, so matching by `Id` would miss medicine
  // 1101; the second holds its medicine id as text, against a number in the entries.
  const lines = (): PrescriptionLine[] => [
    { Id: 56101, MedicationId: 1101 },
    { Id: 1102, MedicationId: '1102' },
  ]
  it('marks the entries among the lines by medicine, and clears a stale mark', () => {
    const entries: Medication[] = [
      { MedicationId: 1102 },
      { MedicationId: 1103, state: 'onUp' },
      { MedicationId: 1101 },
    ]
    markEntries(entries, lines())
    expect(entries.map((x) => x.state)).toEqual(['onUp', undefined, 'onUp'])
  })
})

describe('the pharmacy reported by the native app', () => {
  // Blank text must be refused before conversion, since `Number('')` is 0 and 0 counts as a
  // pharmacy id here. Ids are compared as text, so '301' and 301 are the same.
  it.each([
    ['302', true],
    ['0', true],
    ['301', false],
    [301, false],
    ['-1', false],
    ['abc', false],
    ['', false],
    [null, false],
  ] as const)('%j while on 301 switches: %s', (text, switches) => {
    expect(switchesPharmacy(text, 301)).toBe(switches)
  })
})

describe('texts and links', () => {
  it('the usage of a renewal line', () => {
    expect(
      earlierUsageText({
        UsageTime: '饭后',
        UsageMethod: '口服',
        Dosage: 2,
        DosageUnit: '粒',
        DayDosage: '一日三次',
        DosageDays: '7天',
        Remark: '多饮水',
      }),
    ).toBe('用法：饭后口服，每次2粒，一日三次用药7天多饮水')
    // A dosage of 0 is dropped and its unit kept, giving "每次适量" rather than "每次0适量".
    expect(earlierUsageText({ UsageMethod: '外用', Dosage: 0, DosageUnit: '适量', DayDosage: '一日两次' })).toBe(
      '用法：外用，每次适量，一日两次',
    )
  })

  // Status 4 lies past the last label, so the lookup falls back to an empty text.
  it.each([
    [0, '待审核'],
    [1, '审核通过'],
    [2, '审核不通过'],
    [3, '已撤回'],
    [4, ''],
  ])('audit state %s: "%s"', (status, text) => {
    expect(auditText(status)).toBe(text)
  })

  it.each([
    ['p', '/medicine-list?id=&from=ump', '/prescription', 'p'],
    ['up', '/medicine-list?id=&from=upp', '/usup-detail', 'up'],
    [undefined, '/medicine-list?id=&from=um', '/prescription', 'um'],
  ] as const)('from %s: search %s, return %s, all medicines from %s', (from, search, back, all) => {
    expect([searchTarget(from), returnTarget(from), allMedicinesTarget(from).query.from]).toEqual([search, back, all])
  })
})
