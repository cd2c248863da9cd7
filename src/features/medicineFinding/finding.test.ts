/*
 * Checks the rules of the medicine finding pages as plain functions: stock texts, the control a
 * result offers, marking and removing lines, search hints, page targets, the class browser and the
 * bar totals. Most cases are table rows that pair an input with its exact result. The marking
 * cases differ: `markResults` and `removeMarkedLines` change the rows and lines they are given, so
 * there the order of the calls matters.
 */
import { describe, expect, it } from 'vitest'
import type { Medication, PrescriptionLine } from '@/types'
import {
  addsLines,
  markResults,
  otherStockText,
  othersUsageTarget,
  resultControl,
  searchButtonTarget,
  stockText,
  workOutHints,
  type Hints,
} from './finding'
import { classLabel, highlightIndex, nextSort, storedSort, topColumn, topEntryOf } from './classEntries'
import { barTotal, plainTotal } from './barTotals'
import { removeMarkedLines } from './lineMarks'

/**
 * `fields` is spread last and overrides the defaults. The result has neither `state` nor `IsAdd`
 * unless a case gives one.
 */
const med = (fields: Partial<Medication>): Medication => ({
  Id: 1,
  MedicationId: 1,
  Name: '阿莫西林胶囊',
  Brand: '联邦',
  MedicationCompanyId: 301,
  ...fields,
})

describe('stock texts', () => {
  // 99 is the last stock a result shows exactly; from 100 on it reads "99+". The other pharmacies'
  // text keeps the exact number, but is empty at 0.
  it.each([
    [100, '(库存99+)', '(库存100盒)'],
    [99, '(库存99盒)', '(库存99盒)'],
    [150, '(库存99+)', '(库存150盒)'],
    [0, '(库存0盒)', ''],
  ])('stock %i: results %s, other pharmacies "%s"', (stock, own, others) => {
    expect(stockText(stock)).toBe(own)
    expect(otherStockText(stock)).toBe(others)
  })
})

describe('the control of a result', () => {
  it.each([
    ['p', '', '加入处方笺'],
    ['ump', 'onP', '移出处方笺'],
    ['up', '', '加入常用处方'],
    ['upp', 'onUp', '移出常用处方'],
    // A mark of the other editor does not count as added here.
    ['p', 'onUp', '加入处方笺'],
  ])('from %s with mark "%s" offers %s', (from, state, text) => {
    // Only the text is compared here; the `kind` of these controls is left open.
    expect(resultControl(med({ state }), from)).toMatchObject({ text })
  })

  it('manages often-used medicines with "um", and offers nothing without a known code', () => {
    expect(resultControl(med({ IsAdd: false }), 'um')).toEqual({ kind: 'addOften', text: '加入常用药' })
    expect(resultControl(med({ IsAdd: true }), 'um')).toEqual({ kind: 'added', text: '已加入常用药' })
    expect(resultControl(med({}), undefined)).toEqual({ kind: 'none' })
    expect(resultControl(med({}), 'x')).toEqual({ kind: 'none' })
    // "um" changes the often-used medicines and not a prescription's lines, so it counts as adding
    // none, as does a missing code.
    expect(['p', 'ump', 'up', 'upp', 'um', undefined].map(addsLines)).toEqual([true, true, true, true, false, false])
  })

  it('marks by medicine against the lines, clearing old marks; removal goes by the medicine too', () => {
    // The first row carries an old mark and its medicine is on no line, so the mark has to go. Ids
    // are mixed as number and text on purpose: 12 must match "12".
    const rows = [med({ Id: 7, MedicationId: '11', state: 'onP' }), med({ Id: 8, MedicationId: 12 })]
    const lines: PrescriptionLine[] = [
      { Id: 8, MedicationId: '12' },
      { Id: 9, MedicationId: 13 },
    ]
    markResults(rows, lines, 'upp')
    expect(rows.map((r) => r.state)).toEqual(['', 'onUp'])
    markResults(rows, lines, 'um')
    // With "um" no row is marked against the lines, and the mark set by the call before is
    // cleared.
    expect(rows.map((r) => r.state)).toEqual(['', ''])
    // The row's mark is already empty by now, so the removal has to find the line by the medicine
    // and not by `state`.
    expect(removeMarkedLines(lines, rows[1] as Medication)).toBe(true)
    // The line is taken out of the very array passed in; no new list is returned.
    expect(lines).toEqual([{ Id: 9, MedicationId: 13 }])
  })

  it.each([
    ["a renewed line holding the server's line id in Id", { Id: 1101, MedicationId: 1101 }, ['1102'], true],
    [
      "an entry whose record id is some line's Id but whose medicine is on no line",
      { Id: 1102, MedicationId: 9 },
      ['1101', '1102'],
      false,
    ],
    ['an entry without a medicine id, by its record id', { Id: 56101, MedicationId: '' }, ['1102'], true],
  ])("removes the marked entry's lines on the hub and the result lists alike: %s", (_, entry, left, removed) => {
    // The first line's `Id` differs from its medicine id, while the second has the same value in
    // both. An entry with record id 1102 and medicine 9 therefore tells the two ways of matching
    // apart: by record id it would wrongly remove the second line.
    const list: PrescriptionLine[] = [
      { Id: 56101, MedicationId: '1101' },
      { Id: 1102, MedicationId: '1102' },
    ]
    expect(removeMarkedLines(list, med(entry))).toBe(removed)
    expect(list.map((l) => String(l.MedicationId))).toEqual(left)
  })
})

describe('the hints of the search results', () => {
  const none: Hints = { IsOthers: 0, IsMore: 0 }
  // Starting with both hints up shows whether a rule clears a hint or leaves it alone; starting
  // from `none` could not tell these apart for a hint that stays 0.
  const both: Hints = { IsOthers: 1, IsMore: 1 }
  const own = [med({ Name: '阿莫西林胶囊', Brand: '联邦' })]
  const mixed = [...own, med({ Name: '头孢呋辛酯片', Brand: '西力欣', MedicationCompanyId: 302 })]

  // The two hints are worked out separately. A one-character text leaves `IsOthers` as it was
  // while `IsMore` is still reckoned anew; a null main pharmacy does the reverse. An empty list
  // raises `IsOthers` and clears `IsMore`. With "um" only an empty list raises a hint, whatever
  // the names or pharmacies are.
  it.each([
    ['a name holds the text', 'ump', '阿莫西林', own, 301, none, none],
    ['only the first word is looked for', 'p', '阿莫西林 片剂', own, 301, none, none],
    ['no name holds the text', 'p', '葛兰素', own, 301, none, { IsOthers: 1, IsMore: 0 }],
    ['another pharmacy raises the explanation', 'p', '阿莫西林', mixed, 301, none, { IsOthers: 0, IsMore: 1 }],
    ['a one-character text keeps the name hint', 'up', '阿', own, 301, both, { IsOthers: 1, IsMore: 0 }],
    [
      'without the main pharmacy the pharmacy hint stays',
      'up',
      '阿莫西林',
      own,
      null,
      both,
      { IsOthers: 0, IsMore: 1 },
    ],
    [
      'lower-case Latin is looked for in upper case',
      'p',
      'amx',
      [med({ Name: 'amx片' })],
      301,
      none,
      { IsOthers: 1, IsMore: 0 },
    ],
    ['upper case matches', 'p', 'amx', [med({ Name: 'AMX片' })], 301, both, { IsOthers: 0, IsMore: 0 }],
    ['an empty list', 'p', '阿莫西林', [], 301, { IsOthers: 0, IsMore: 1 }, { IsOthers: 1, IsMore: 0 }],
    ['without a code the rules of the adding codes hold', undefined, '葛兰素', mixed, 301, none, both],
    ['"um" with results', 'um', '葛兰素', mixed, 301, both, none],
    ['"um" without results', 'um', '葛兰素', [], 301, none, { IsOthers: 1, IsMore: 0 }],
  ] as [string, string | undefined, string, Medication[], number | null, Hints, Hints][])(
    '%s',
    (_, from, text, rows, mainCompany, before, after) => {
      expect(workOutHints({ from, text, rows, mainCompany, before })).toEqual(after)
    },
  )
})

describe('where the finding pages lead', () => {
  // The two codes "p" and "up" search on under "ump" and "upp", the others under "um". The usage
  // editor goes back four steps from "p", "up" and "um", but three from "ump" and "upp".
  it.each([
    ['p', '/medicine-list?id=&from=ump', '/consumption?back=-4'],
    ['up', '/medicine-list?id=&from=upp', '/consumption?back=-4'],
    ['um', '/medicine-list?id=&from=um', '/consumption?back=-4'],
    ['ump', '/medicine-list?id=&from=um', '/consumption?back=-3'],
    ['upp', '/medicine-list?id=&from=um', '/consumption?back=-3'],
  ])('from %s: search %s, usage editor of the other pharmacies %s', (from, search, usage) => {
    expect(searchButtonTarget(from)).toBe(search)
    expect(othersUsageTarget(from)).toBe(usage)
  })
})

describe('the class browser', () => {
  const classes = [
    { Id: 1, Name: '抗感染药' },
    { Id: 2, Name: '心血管系统用药' },
  ]

  it('puts "明星药" first only while it is chosen, and highlights the stored entry', () => {
    expect(topColumn(classes, 'star').map((e) => e.Name)).toEqual(['明星药', '推荐药', '抗感染药', '心血管系统用药'])
    const column = topColumn(classes, { Id: 2, Name: '心血管系统用药' })
    expect(column.map((e) => e.Name)).toEqual(['推荐药', '明星药', '抗感染药', '心血管系统用药'])
    // The class is found by its id, so the empty name does not matter; index 3 counts the two
    // fixed entries in front.
    expect(highlightIndex(column, { Id: 2, Name: '' })).toBe(3)
    expect(highlightIndex(column, { Id: 9, Name: '不在其中' })).toBe(-1)
    // A fixed entry is always at 0, which holds because `topColumn` puts the chosen one first.
    expect(highlightIndex(column, 'recommend')).toBe(0)
  })

  // The cut starts at six characters: "维生素与矿物" has six and keeps five before the dots, while a
  // name of four stays whole.
  it.each([
    ['star', '明星药'],
    ['recommend', '推荐药'],
    [{ Id: 1, Name: '抗感染药' }, '抗感染药'],
    [{ Id: 3, Name: '维生素与矿物' }, '维生素与矿...'],
    [{ Id: 2, Name: '心血管系统用药' }, '心血管系统...'],
  ] as const)('the label of %j is %s', (entry, label) => {
    expect(classLabel(entry)).toBe(label)
  })

  it('reads the stored entry and sort, and toggles one direction for both sort controls', () => {
    expect([topEntryOf('star'), topEntryOf(null), topEntryOf({ Id: 4, Name: '消化' })]).toEqual([
      'star',
      'recommend',
      { Id: 4, Name: '消化' },
    ])
    expect(storedSort(null)).toEqual({ SortType: 0, SortTypeDirection: 0 })
    const first = nextSort(storedSort(null), 1)
    const second = nextSort(first, 1)
    // Changing to the other sort type does not restart the direction: it goes on from 0 to 1.
    const third = nextSort(second, 2)
    expect([first, second, third]).toEqual([
      { SortType: 1, SortTypeDirection: 1 },
      { SortType: 1, SortTypeDirection: 0 },
      { SortType: 2, SortTypeDirection: 1 },
    ])
  })
})

describe('the totals of the bottom bars', () => {
  // Unless a case says otherwise, a line comes to 10 × 2 = 20.00 before any reduction.
  const line = (fields: Partial<PrescriptionLine>): PrescriptionLine => ({
    Price: 10,
    Quantity: 2,
    PackageUnit: '盒',
    ...fields,
  })
  const full = (content: string) => ({ ActivityStrategyName: '满减', ActivityStrategyContent: content })

  // In "满2盒减5元" the text between "满" and the unit gives threshold 2; a quantity of 2 reaches it,
  // so 20 − 5 = 15.00. Without a package unit the threshold reads "2盒", which is NaN, and no
  // quantity reaches that. Each further promotion first sets the reduction back to 0, so an unmet
  // or different one at the end undoes an earlier one.
  it.each([
    ['a unit before "减" is cut off the threshold', [line({ ActivityStrategys: [full('满2盒减5元')] })], '15.00'],
    [
      'without a package unit the threshold keeps its unit and is no number',
      [line({ PackageUnit: '', ActivityStrategys: [full('满2盒减5元')] })],
      '20.00',
    ],
    ['a threshold not reached', [line({ ActivityStrategys: [full('满3盒减5元')] })], '20.00'],
    [
      'only the last promotion counts',
      [line({ ActivityStrategys: [full('满2盒减5元'), full('满9盒减1元')] })],
      '20.00',
    ],
    [
      'another kind of promotion resets the reduction',
      [line({ ActivityStrategys: [full('满2盒减5元'), { ActivityStrategyName: '赠品' }] })],
      '20.00',
    ],
    ['a reduction that is no number', [line({ ActivityStrategys: [full('满2盒减几元')] })], '20.00'],
    [
      'a content without "元" takes nothing off, as on the editor',
      [line({ ActivityStrategys: [full('满2盒减5')] }), line({ PackageUnit: '', ActivityStrategys: [full('满2减5')] })],
      '40.00',
    ],
    ['two lines', [line({ Price: 12.5, Quantity: 3 }), line({ Price: 0.1, Quantity: 3 })], '37.80'],
    ['no lines', [], '0.00'],
  ])('%s', (_, lines, total) => {
    // Each line is rounded to whole cents before adding: 12.5 × 3 gives 3750 and 0.1 × 3 gives 30
    // despite its floating-point remainder, together 37.80.
    expect(barTotal(lines)).toBe(total)
  })

  it('the other pharmacies add price times quantity and deduct nothing', () => {
    expect(plainTotal([line({ ActivityStrategys: [full('满2盒减5元')] }), line({ Price: 'x' })])).toBe('20.00')
  })
})
