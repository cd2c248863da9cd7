/*
 * Pins how prescription lines behave between the editor and a save: availability, merged stock
 * statuses, totals, the "重选" replacement, the fields sent and the usage text. Several of the
 * functions work in place on the array or the lines they get, so the tests build new lists and
 * then inspect those same objects. Ids and quantities appear both as numbers and as texts, because
 * both forms must work.
 */
import { describe, expect, it } from 'vitest'
import type { PrescriptionLine } from '@/types'
import {
  appendLine,
  isUnavailable,
  lacksUsage,
  lineAsSent,
  lineStateText,
  mergeStatuses,
  settleStatuses,
  usageText,
} from './prescriptionLines'
import { fullReduction, totalPrice } from './lineTotals'
import { sampleUsage } from './prescriptionLines.testkit'

/**
 * Spread into new objects wherever it is used, so a case can change one field without touching the
 * shared sample.
 */
const usage = sampleUsage

describe('availability', () => {
  // Status 2 depends on the stock: 5 wanted of 3 is short, while 3 of 3 is still enough. Status 3
  // makes a line unavailable but has no text of its own, so the quantity is shown.
  it.each([
    [undefined, 5, undefined, false, 'x5'],
    [0, 5, undefined, false, 'x5'],
    [1, 5, undefined, true, '已下架'],
    [2, 5, 3, true, '库存不足'],
    [2, 3, 3, false, 'x3'],
    [2, '4', 10, false, 'x4'],
    [3, 5, undefined, true, 'x5'],
  ])('status %s, quantity %s, stock %s', (MedicationStatus, Quantity, MedicationStock, unavailable, text) => {
    const line: PrescriptionLine = { MedicationStatus, Quantity, MedicationStock }
    expect(isUnavailable(line)).toBe(unavailable)
    expect(lineStateText(line)).toBe(text)
  })
})

describe('status merge', () => {
  it('gives each line its medicine entry; the last entry of a medicine wins; others keep theirs', () => {
    const lines: PrescriptionLine[] = [
      { MedicationId: 1, Quantity: 2 },
      { MedicationId: '2', Quantity: 2, MedicationStatus: 1, MedicationStock: 0 },
      { MedicationId: 3, Quantity: 2 },
    ]
    // Medicine 1 has two entries, and its id comes as a text in the first and a number in the
    // second. Both match the line; the later stock of 5 must win.
    const same = mergeStatuses(lines, [
      { MedicationId: '1', MedicationStatus: 2, MedicationStock: 1 },
      { MedicationId: 1, MedicationStatus: 2, MedicationStock: 5 },
      { MedicationId: 3, MedicationStatus: 3, MedicationStock: 0 },
    ])
    // The same array comes back, so a caller holding the list sees the new statuses without
    // assigning the result.
    expect(same).toBe(lines)
    expect(lines.map((l) => [l.MedicationStatus, l.MedicationStock])).toEqual([
      [2, 5],
      [1, 0],
      [3, 0],
    ])
    expect(lines.map(isUnavailable)).toEqual([false, true, true])
  })

  it('reads each line once, however many entries come back', () => {
    // Matching every entry against every line made a thousand-line renewal block the page.
    let reads = 0
    const n = 1000
    const lines = Array.from({ length: n }, (_, i): PrescriptionLine => {
      const line: PrescriptionLine = { Quantity: 1 }
      // A getter in place of a plain id counts each access, which measures the work done without
      // relying on timing.
      return Object.defineProperty(line, 'MedicationId', { get: () => (reads++, i), enumerable: true })
    })
    mergeStatuses(
      lines,
      Array.from({ length: n }, (_, i) => ({ MedicationId: i, MedicationStatus: 1, MedicationStock: 0 })),
    )
    // The bound grows with the number of lines: 3000 reads at most here, where matching each entry
    // against each line would take up to a million.
    expect(reads).toBeLessThanOrEqual(3 * n)
    // Guards against meeting the bound by skipping lines.
    expect(lines.every((l) => l.MedicationStatus === 1)).toBe(true)
  })
})

describe('满减 and the total', () => {
  // The threshold is reached at equality, and a unit before "减" is cut off, so "满2盒" means 2.
  // Without "元", or with a threshold that is no number, nothing is taken off: null, which differs
  // from a reduction of 0.
  it.each([
    ['满3减5元', 3, 5],
    ['满3减5元', 2, null],
    ['满2盒减3元', 2, 3],
    ['满2件减1.5元', 5, 1.5],
    ['满3减5', 9, null],
    ['满x减5元', 9, null],
    ['满减5元', 9, null],
    ['打八折', 9, null],
  ])('%s with quantity %s', (content, quantity, off) => {
    expect(fullReduction(content, quantity)).toBe(off)
  })

  // The first line costs 12.5 × 3 = 37.50. Its reductions of 2 and then 4 both apply and the later
  // one replaces the earlier; "赠品" is another kind and 9 pieces are not reached. That leaves
  // 33.50, plus 0.30 for the second line and 0 for the one without a price: 33.80.
  it('sums price × quantity less the reductions with two decimals and writes needLess', () => {
    const lines: PrescriptionLine[] = [
      {
        Price: '12.5',
        Quantity: 3,
        ActivityStrategys: [
          { ActivityStrategyName: '满减', ActivityStrategyContent: '满2减2元' },
          { ActivityStrategyName: '赠品', ActivityStrategyContent: '满1减9元' },
          { ActivityStrategyName: '满减', ActivityStrategyContent: '满3减4元' },
          { ActivityStrategyName: '满减', ActivityStrategyContent: '满9减8元' },
        ],
      },
      { Price: 0.1, Quantity: '3' },
      { Quantity: 1 },
    ]
    expect(totalPrice(lines)).toBe('33.80')
    // A line without promotions gets 0 rather than staying unset.
    expect(lines.map((l) => l.needLess)).toEqual([4, 0, 0])
    expect(totalPrice([])).toBe('0.00')
  })
})

describe('"重选" replace rule', () => {
  // A function, because `appendLine` changes the list it is given and each case needs all three
  // lines back.
  const three = () => [{ MedicationId: 1 }, { MedicationId: 2 }, { MedicationId: 3 }] as PrescriptionLine[]

  // The mark holds the list length at the time of the tap and the id to replace. Length 3 still
  // fits, so id 2 goes and 9 joins at the end, not in the old position.
  it('after "重选" on the second of three lines the new one takes its place at the end', () => {
    const list = three()
    appendLine(list, { MedicationId: 9 }, { num: 3, id: 2 })
    expect(list.map((l) => l.MedicationId)).toEqual([1, 3, 9])
  })

  // With num 4 and just three lines left, the mark no longer fits the list; id 2 must then stay,
  // though it is present.
  it.each([
    ['nothing marked', { num: '', id: '' }, [1, 2, 3, 9]],
    ['a list shorter than when marked', { num: 4, id: 2 }, [1, 2, 3, 9]],
  ])('%s only appends', (_name, mark, ids) => {
    const list = three()
    appendLine(list, { MedicationId: 9 }, mark)
    expect(list.map((l) => l.MedicationId)).toEqual(ids)
  })

  // With two lines, a mark of 3 does not fit and the missing status stays undefined; a mark of 2
  // fits and turns it into 0. The status 1 already there is kept in both cases.
  it('on opening, marks lines without a status available only while a replacement is pending', () => {
    const list: PrescriptionLine[] = [{ MedicationId: 1 }, { MedicationId: 2, MedicationStatus: 1 }]
    settleStatuses(list, { num: 3, id: 2 })
    expect(list.map((l) => l.MedicationStatus)).toEqual([undefined, 1])
    settleStatuses(list, { num: 2, id: 2 })
    expect(list.map((l) => l.MedicationStatus)).toEqual([0, 1])
  })
})

describe('line as sent', () => {
  // Carries Id, Name, Price and MedicationStatus on top of the usage fields, to show that they are
  // left out of what is sent.
  const line: PrescriptionLine = {
    ...usage,
    Id: 77,
    MedicationCompanyId: 301,
    Name: '阿莫西林胶囊',
    Price: 9.8,
    MedicationStatus: 0,
  }

  it('the send carries the sixteen fields and the pharmacy, nothing else', () => {
    expect(lineAsSent({ ...line, MedicationId: 5 }, 'send')).toEqual({
      MedicationId: 5,
      ...usage,
      MedicationCompanyId: 301,
    })
  })

  // An empty or missing MedicationId falls back to the line's Id, 77, for "send" and "common", but
  // "temp" passes the empty id on.
  it.each([
    ['send', '', 77],
    ['send', undefined, 77],
    ['temp', '', ''],
    ['oftenUsed', 5, 5],
    ['common', 5, 5],
    ['common', '', 77],
  ] as const)('%s with MedicationId %s sends %s', (save, MedicationId, sent) => {
    const out = lineAsSent({ ...line, MedicationId }, save)
    expect(out.MedicationId).toBe(sent)
    expect('MedicationCompanyId' in out).toBe(save === 'send')
    // Counts the keys themselves, so a field present with an undefined value is noticed too, which
    // `toEqual` would let through.
    expect(Object.keys(out)).toHaveLength(save === 'send' ? 17 : 16)
  })

  // Id 0 must not be taken for a missing value: the typed text has no id to stand for it, so both
  // have to arrive.
  it('typed usage texts travel with id 0', () => {
    expect(lineAsSent({ ...line, UsageMethodId: 0, UsageMethod: '外敷' }, 'temp')).toMatchObject({
      UsageMethodId: 0,
      UsageMethod: '外敷',
    })
  })
})

describe('usage of a line', () => {
  // Each row changes the complete sample in one respect. "适量" is the one unit that needs no dose
  // here, and a quantity of "0" as a text counts as none.
  it.each([
    ['complete', {}, false],
    ['适量 without dose', { DosageUnit: '适量', Dosage: 0 }, false],
    ['a dose without unit', { DosageUnit: '' }, true],
    ['no dose', { Dosage: 0 }, true],
    ['no frequency', { DayDosage: '' }, true],
    ['no method', { UsageMethod: undefined }, true],
    ['quantity 0', { Quantity: '0' }, true],
    ['no package unit', { PackageUnit: '' }, true],
  ])('%s', (_name, change, lacks) => {
    expect(lacksUsage({ ...usage, ...change })).toBe(lacks)
  })

  // With "适量" the zero dose is left out of the text; the days and the remark follow the frequency
  // without a space.
  it.each([
    [{}, '用法：饭后口服 每次1粒 一日三次'],
    [
      { Dosage: 0, DosageUnit: '适量', DosageDays: '7天', Remark: '睡前' },
      '用法：饭后口服 每次适量 一日三次用药7天睡前',
    ],
  ])('reads %o', (change, text) => {
    expect(usageText({ ...usage, ...change })).toBe(text)
  })
})
