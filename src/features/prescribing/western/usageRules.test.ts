/*
 * Drives the usage rules as the two editors would, with no page mounted: the fixtures stand for
 * the server's answers, `loaded` turns them and a medicine or kept line into a draft with its
 * lists, and each case edits that draft before asking for a quantity, a refusal or the written
 * record. New lines preselect from the recommended usage, changed lines from their own ids. The
 * medicine fixtures are functions because a save writes into the record itself, so a shared object
 * would carry one case's choices into the next.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryItem, Medication, MedicationUsage, PrescriptionLine } from '@/types'
import {
  checkChangedLine,
  checkNewLine,
  chooseDoseUnit,
  computedQuantity,
  emptyLists,
  missing,
  preselectUnits,
  preselectUsage,
  splitUsage,
  startingDraft,
  stepDown,
  stepUp,
  writeUsage,
  type Draft,
} from './usageRules'

/**
 * `UsageType` decides which list an entry lands in. `ExtendValue` is the factor the quantity rule
 * multiplies by, times per day for type 3 and number of days for type 4; the other two types need
 * none.
 */
const vocabulary: MedicationUsage[] = [
  { UsageType: 1, UsageValue: 1, UsageName: '饭后' },
  { UsageType: 2, UsageValue: 11, UsageName: '口服' },
  { UsageType: 2, UsageValue: 12, UsageName: '外用' },
  { UsageType: 3, UsageValue: 21, UsageName: '一日三次', ExtendValue: 3 },
  { UsageType: 3, UsageValue: 23, UsageName: '一日两次', ExtendValue: 2 },
  { UsageType: 4, UsageValue: 43, UsageName: '7天', ExtendValue: 7 },
  { UsageType: 4, UsageValue: 44, UsageName: '14天', ExtendValue: 14 },
]
/**
 * Value 20 is what locks the dose, whereas the save checks recognise "适量" by its name, so this
 * entry needs both.
 */
const doseUnits: CategoryItem[] = [
  { CategoryItemValue: 1, CategoryItemName: '片' },
  { CategoryItemValue: 2, CategoryItemName: '粒' },
  { CategoryItemValue: 20, CategoryItemName: '适量' },
]
/**
 * Preselected by name against the medicine's `PackageUnit`, unlike dose units, which match by id.
 */
const packageUnits: CategoryItem[] = [
  { CategoryItemValue: 1, CategoryItemName: '盒' },
  { CategoryItemValue: 4, CategoryItemName: '支' },
]

/**
 * Three times a day at a dose of 2 makes 6 a day against 24 in a box, the base of the quantity
 * cases below.
 */
const capsules = (): Medication => ({
  Id: 1401,
  MedicationId: 1401,
  Name: '头孢氨苄胶囊',
  PackageUnit: '盒',
  PackageCount: 24,
  Stock: 60,
  RecommendUsage: {
    UsageTime: '饭后',
    UsageTimeId: 1,
    UsageMethod: '口服',
    UsageMethodId: 11,
    DayDosage: '一日三次',
    DayDosageId: 21,
    Dosage: 2,
    DosageUnit: '粒',
    DosageUnitId: 2,
  },
})
/**
 * The recommended dose of 0 survives into the draft because only a missing dose falls back to 1.
 * With no `Stock` the stock check is skipped.
 */
const ointment = (): Medication => ({
  MedicationId: 1402,
  PackageUnit: '支',
  PackageCount: 10,
  RecommendUsage: {
    UsageMethod: '外用',
    UsageMethodId: 12,
    DayDosage: '一日两次',
    DayDosageId: 23,
    Dosage: 0,
    DosageUnit: '适量',
    DosageUnitId: 20,
  },
})

/** The page of a new line once both answers have come. */
function loaded(
  med: Medication,
  mode: 'add' | 'modify' = 'add',
  answers = { usage: vocabulary, doseUnits, packageUnits },
) {
  // Sets placeholders first, names with id 0, which the preselection below replaces wherever a
  // list has a match.
  const draft = startingDraft(med, mode)
  const lists = emptyLists()
  // Copied entry by entry, since on a changed line an empty list gets the line's own unit pushed
  // into it, which must not reach the answer's array.
  lists.doseUnit.push(...answers.doseUnits)
  lists.packageUnit.push(...answers.packageUnits)
  // Needs the unit lists filled: run earlier on a changed line, it would take them for empty and
  // add entries of its own.
  preselectUnits(draft, lists, med, mode)
  splitUsage(answers.usage, lists)
  // Must follow `splitUsage` for the same reason: it searches the lists that call fills.
  preselectUsage(draft, lists, med, mode)
  return { draft, lists }
}

/**
 * Only 7 and 14 exist in the vocabulary. For another number the cast hides an undefined, which the
 * quantity rule would read as no days chosen.
 */
const days = (n: number) => vocabulary.find((v) => v.UsageName === `${n}天`) as MedicationUsage

describe('a new line: starting values and preselection', () => {
  it('a medicine with a recommended usage starts from the matching entries, the days unchosen', () => {
    const { draft } = loaded(capsules())
    // Days stay null because a recommended usage supplies no days id, so that field is skipped.
    expect([
      draft.frequency?.UsageValue,
      draft.doseUnit?.CategoryItemName,
      draft.usageTime?.UsageName,
      draft.route?.UsageValue,
      draft.days,
      draft.dose,
      draft.packageUnit?.CategoryItemName,
    ]).toEqual([21, '粒', '饭后', 11, null, 2, '盒'])
  })

  it("without a recommended usage the choices are empty, the dose 1 and the package unit the medicine's", () => {
    const { draft } = loaded({ MedicationId: 9, PackageUnit: '盒', PackageCount: 24 })
    // Usage time is empty too but not reported, being optional.
    expect(missing(draft, 'add')).toEqual(new Set(['frequency', 'doseUnit', 'route']))
    expect([draft.dose, draft.quantity, draft.packageUnit?.CategoryItemValue]).toEqual([1, 1, 1])
  })

  it('with failed lists the recommended texts stand with id 0, and still make a complete line', () => {
    // On a new line empty lists stay empty, so the placeholders remain. The save checks read
    // names, not ids, which is why id 0 passes.
    const { draft } = loaded(capsules(), 'add', { usage: [], doseUnits: [], packageUnits: [] })
    expect(checkNewLine(draft, capsules())).toBeNull()
    const line = writeUsage(capsules(), draft)
    expect([line.DayDosageId, line.DayDosage, line.DosageUnitId, line.DosageUnit, line.PackageUnitId]).toEqual([
      0,
      '一日三次',
      0,
      '粒',
      0,
    ])
  })

  it('the last of several matching entries wins', () => {
    // Both entries carry id 21 and differ in name, so the name shows which was taken: the search
    // runs through the whole list instead of stopping at the first hit.
    const twice: MedicationUsage[] = [
      ...vocabulary,
      { UsageType: 3, UsageValue: 21, UsageName: '每日3次', ExtendValue: 3 },
    ]
    expect(loaded(capsules(), 'add', { usage: twice, doseUnits, packageUnits }).draft.frequency?.UsageName).toBe(
      '每日3次',
    )
  })
})

describe('quantity from frequency, dose and days', () => {
  // Returns the rule's raw answer without storing it in the draft, so null, NaN and 0 can be told
  // apart. What `change` returns is ignored, which lets the cases chain assignments with commas.
  const q = (change: (d: Draft) => void, med = capsules()) => {
    const { draft } = loaded(med)
    change(draft)
    return computedQuantity(draft, med)
  }

  // The exact 7 shows that a full box is not rounded up further, and the dose of 0 that the rule
  // still answers with a number instead of null.
  it.each([
    ['3 a day × 2 × 7 days ÷ 24 = 1.75', 7, 2, 2],
    ['3 a day × 2 × 14 days ÷ 24 = 3.5', 14, 2, 4],
    ['3 a day × 4 × 14 days ÷ 24 = 7 exactly', 14, 4, 7],
    ['a dose of 0 gives 0', 7, 0, 0],
  ])('%s, raised to a whole box', (_name, n, dose, boxes) => {
    expect(q((d) => ((d.days = days(n)), (d.dose = dose)))).toBe(boxes)
  })

  // Every row but the first chooses 7 days, so that the condition it names is what stops the rule.
  it.each([
    ['no days chosen', (_d: Draft) => {}],
    ['another dose unit', (d: Draft) => ((d.days = days(7)), chooseDoseUnit(d, doseUnits[0] ?? null))],
    ['another package unit', (d: Draft) => ((d.days = days(7)), (d.packageUnit = packageUnits[1] ?? null))],
    ['no frequency', (d: Draft) => ((d.days = days(7)), (d.frequency = null))],
  ])('does not apply with %s: the quantity keeps its value', (_name, change) => {
    expect(q(change)).toBeNull()
  })

  it('does not apply without a recommended usage or a package count', () => {
    // A count of 0 ends the rule before the division, which would otherwise give Infinity.
    expect(q((d) => (d.days = days(7)), { ...capsules(), PackageCount: 0 })).toBeNull()
    expect(q((d) => (d.days = days(7)), { ...capsules(), RecommendUsage: undefined })).toBeNull()
  })

  it('a typed frequency or days gives no number: the doctor must type the quantity', () => {
    // Typed entries have no `ExtendValue`, hence NaN. Unlike null, NaN replaces the old quantity
    // under `??`, and the save check then refuses it as blank.
    expect(q((d) => ((d.days = days(7)), (d.frequency = { UsageValue: 0, UsageName: '每两小时' })))).toBeNaN()
    expect(q((d) => (d.days = { UsageValue: 0, UsageName: '10天' }))).toBeNaN()
  })
})

describe('the unmeasured dose "适量"', () => {
  it('choosing it sets the dose to 0 and locks it; another unit unlocks and keeps the dose', () => {
    const { draft } = loaded(capsules())
    chooseDoseUnit(draft, doseUnits[2] ?? null)
    expect([draft.dose, draft.locked]).toEqual([0, true])
    // Leaving "适量" does not restore the earlier dose of 2; the 0 stays until the doctor enters
    // another.
    chooseDoseUnit(draft, doseUnits[0] ?? null)
    expect([draft.dose, draft.locked]).toEqual([0, false])
  })

  it('a recommended "适量" is locked at its dose, and the computed 0 is refused as no quantity', () => {
    const med = ointment()
    const { draft } = loaded(med)
    expect([draft.dose, draft.locked]).toEqual([0, true])
    draft.days = days(7)
    // 2 a day × 0 × 7 days ÷ 10 is 0, and `??` keeps that 0 because it is not null.
    draft.quantity = computedQuantity(draft, med) ?? draft.quantity
    // The flag picks the message: a computed 0 counts as no quantity, while a typed 0 is refused
    // as not whole.
    draft.quantityComputed = true
    expect(draft.quantity).toBe(0)
    expect(checkNewLine(draft, med)).toEqual({ toast: '请选择药品数量' })
    draft.quantity = 1
    draft.quantityComputed = false
    expect(checkNewLine(draft, med)).toBeNull()
  })
})

describe('save checks of a new line', () => {
  // The same `med` is loaded and checked, so an override such as a missing `Stock` reaches the
  // check.
  const check = (change: (d: Draft) => void, med = capsules()) => {
    const { draft } = loaded(med)
    change(draft)
    return checkNewLine(draft, med)
  }
  // The first failed check ends the run: with route and frequency both cleared, the route is
  // reported. '2.5' and '0' are readable numbers, so they pass the blank check and fail the
  // whole-number one.
  it.each([
    ['no route', (d: Draft) => (d.route = null), '请选择给药途径'],
    ['no frequency', (d: Draft) => ((d.route = null), (d.frequency = null)), '请选择给药途径'],
    ['no frequency', (d: Draft) => (d.frequency = null), '请选择每日次数'],
    ['a dose of 0', (d: Draft) => (d.dose = 0), '请选择每次用量'],
    ['a negative dose', (d: Draft) => (d.dose = -1), '请选择每次用量'],
    ['an empty dose', (d: Draft) => (d.dose = ''), '请选择每次用量'],
    ['no dose unit', (d: Draft) => (d.doseUnit = null), '请选择用量单位'],
    ['an empty quantity', (d: Draft) => (d.quantity = ''), '请选择药品数量'],
    ['a quantity that is no number', (d: Draft) => (d.quantity = NaN), '请选择药品数量'],
    ['a typed quantity of 2.5', (d: Draft) => (d.quantity = '2.5'), '药品数量必须为整数'],
    ['a typed quantity of 0', (d: Draft) => (d.quantity = '0'), '药品数量必须为整数'],
    ['no package unit', (d: Draft) => (d.packageUnit = null), '请选择数量单位'],
  ])('%s: "%s"', (_name, change, toast) => {
    expect(check(change)).toEqual({ toast })
  })

  it('a quantity above the stock opens the stock dialog; no stock figure, no check', () => {
    // Refused only when the stock is below the quantity: 60 < 61 fails, 60 < 60 does not.
    expect(check((d) => (d.quantity = 61))).toEqual({ stock: 60 })
    expect(check((d) => (d.quantity = 60))).toBeNull()
    expect(check((d) => (d.quantity = 500), { ...capsules(), Stock: undefined })).toBeNull()
  })
})

describe('the line record', () => {
  it('is the very medicine record, completed with the choices', () => {
    const med = capsules()
    const { draft } = loaded(med)
    draft.days = days(7)
    draft.quantity = 2
    draft.remark = '饭后半小时'
    const line = writeUsage(med, draft)
    // Identity, not equality: the save fills in the record it was given, and untouched fields such
    // as `Name` stay.
    expect(line).toBe(med)
    expect(line).toMatchObject({
      Name: '头孢氨苄胶囊',
      UsageTimeId: 1,
      UsageTime: '饭后',
      UsageMethodId: 11,
      UsageMethod: '口服',
      DayDosageId: 21,
      DayDosage: '一日三次',
      Dosage: 2,
      DosageUnitId: 2,
      DosageUnit: '粒',
      PackageUnitId: 1,
      PackageUnit: '盒',
      Quantity: 2,
      Remark: '饭后半小时',
      DosageDaysId: 43,
      DosageDays: '7天',
    })
  })

  it('without usage time or days writes 0 and an empty text', () => {
    const { draft } = loaded(capsules())
    draft.usageTime = null
    expect(writeUsage(capsules(), draft)).toMatchObject({
      UsageTimeId: 0,
      UsageTime: '',
      DosageDaysId: 0,
      DosageDays: '',
    })
  })

  // At 1 or below, minus hands back the value as it came, so '0.5' remains text; above 1, '3'
  // becomes the number 2. Plus gives a number in each row.
  it.each([
    [1, 1, 2],
    [2, 1, 3],
    ['3', 2, 4],
    ['0.5', '0.5', 1.5],
  ])('steppers: %s goes down to %s and up to %s', (v, down, up) => {
    expect(stepDown(v)).toBe(down)
    expect(stepUp(v)).toBe(up)
  })
})

describe('a changed line', () => {
  // Route, frequency, dose and dose unit all differ from the recommended usage inherited from
  // `capsules`, so a value taken from the wrong source shows up.
  const kept = (fields: Partial<PrescriptionLine> = {}): PrescriptionLine => ({
    ...capsules(),
    UsageTimeId: 1,
    UsageTime: '饭后',
    UsageMethodId: 12,
    UsageMethod: '外用',
    DayDosageId: 23,
    DayDosage: '一日两次',
    Dosage: 3,
    DosageUnitId: 1,
    DosageUnit: '片',
    PackageUnitId: 4,
    PackageUnit: '支',
    Quantity: 5,
    Remark: '备注',
    DosageDaysId: 44,
    DosageDays: '14天',
    ...fields,
  })

  it('starts from its own ids, days included, and its dose and quantity', () => {
    const { draft } = loaded(kept(), 'modify')
    expect([
      draft.route?.UsageName,
      draft.frequency?.UsageName,
      draft.days?.UsageName,
      draft.doseUnit?.CategoryItemName,
      draft.packageUnit?.CategoryItemName,
      draft.dose,
      draft.quantity,
      draft.remark,
    ]).toEqual(['外用', '一日两次', '14天', '片', '支', 3, 5, '备注'])
  })

  it('a "适量" line saved with dose 0 opens with dose 1, unlocked', () => {
    // A saved dose of 0 falls back to 1 in the starting draft, and preselection sets the lock on
    // new lines alone.
    const { draft } = loaded(kept({ Dosage: 0, DosageUnitId: 20, DosageUnit: '适量' }), 'modify')
    expect([draft.dose, draft.locked, draft.doseUnit?.CategoryItemName]).toEqual([1, false, '适量'])
  })

  it("a custom frequency shows the recommended one; lists that stayed empty get the line's own entries", () => {
    // Id 0 matches no entry and the frequency list is not empty, so neither a match nor the line's
    // own entry replaces the starting placeholder.
    const { draft } = loaded(kept({ DayDosageId: 0, DayDosage: '每两小时' }), 'modify')
    expect(draft.frequency?.UsageName).toBe('一日三次')
    const { draft: bare, lists } = loaded(kept(), 'modify', { usage: [], doseUnits: [], packageUnits: [] })
    expect([
      bare.doseUnit?.CategoryItemName,
      bare.packageUnit?.CategoryItemName,
      bare.frequency?.UsageName,
      bare.days?.UsageName,
    ]).toEqual(['片', '支', '一日两次', '14天'])
    // The unit added to an empty list gets value 0 although the line holds id 1; usage entries
    // added this way keep their ids.
    expect(lists.doseUnit).toEqual([{ CategoryItemValue: 0, CategoryItemName: '片' }])
  })

  // The first row's dose was zeroed by the unit, which is remembered after the switch and refused
  // early. A typed 0 lacks that mark and is caught by a later check with another message.
  it.each([
    [
      'the 0 that "适量" set, under another unit',
      (d: Draft) => (chooseDoseUnit(d, doseUnits[2] ?? null), chooseDoseUnit(d, doseUnits[0] ?? null)),
      '请选择药品用量',
    ],
    ['a typed dose of 0', (d: Draft) => (d.dose = '0'), '请选择每次用量'],
    ['a typed quantity of 2.5', (d: Draft) => (d.quantity = '2.5'), '药品数量必须为整数'],
    ['an empty quantity', (d: Draft) => (d.quantity = ''), '请选择药品数量'],
  ])('refuses %s: "%s"', (_name, change, toast) => {
    const line = kept()
    const { draft } = loaded(line, 'modify')
    change(draft)
    expect(checkChangedLine(draft, line)).toEqual({ toast })
  })

  it('accepts "适量" with its dose of 0, and checks the stock last', () => {
    const line = kept()
    const { draft } = loaded(line, 'modify')
    // The dose becomes 0, which both dose checks let through for "适量"; the line's quantity of 5 is
    // within the stock of 60.
    chooseDoseUnit(draft, doseUnits[2] ?? null)
    expect(checkChangedLine(draft, line)).toBeNull()
    draft.quantity = 61
    expect(checkChangedLine(draft, line)).toEqual({ stock: 60 })
  })
})
