/*
 * Exercises the amount and price rules for both forms, where 1 is decoction pieces, counted in
 * units, and 2 is granules, counted in packages. A number typed in the sheet becomes a pair of
 * amounts, from which the prices, weights and display texts are then worked out. The premium swap
 * runs last because it reuses the same conversion with another herb's package size.
 */
import { describe, expect, it } from 'vitest'
import type { HerbLine } from '@/types'
import {
  confirmAmount,
  editorAmount,
  linePrice,
  minusOne,
  pickerAmount,
  plusStep,
  quickAmounts,
  swapToPremium,
  totalPrice,
  totalWeight,
  unsuppliedNames,
} from './herbAmounts'

/**
 * The default is a supplied decoction piece in packages of 50 at 0.1, so one full package costs
 * 5.00. Overrides are spread last, so an explicit undefined takes a default such as PackageCount
 * away.
 */
const piece = (over: Partial<HerbLine> = {}): HerbLine => ({
  MedicationId: 1,
  Name: '黄芪',
  DosageUnit: '克',
  PackageUnit: '克',
  PackageCount: 50,
  Price: 0.1,
  IsRetail: 0,
  MedicationStatus: 0,
  ...over,
})

describe('quantity sheet', () => {
  it.each([
    [2, '袋', [1, 2, 3, 4], 1],
    [2, '克', [5, 10, 15, 20], 5],
    [1, '袋', [5, 10, 15, 20], 5],
  ] as const)('form %i with unit %s offers %j and +%i', (form, unit, amounts, step) => {
    expect(quickAmounts(form, unit)).toEqual({ amounts, step })
  })

  it.each([
    [1, 1],
    [1.5, 0],
    [7.9, 6],
    ['', ''],
  ])('-1 on %j gives %j', (n, out) => {
    // The fraction is cut before subtracting: 7.9 becomes 7, then 6, and 1.5 ends at 0. Values not
    // above 1, the empty field included, come back unchanged.
    expect(minusOne(n)).toBe(out)
  })

  it.each([
    [2.5, 5, 7],
    ['', 5, 5],
    [3, 1, 4],
  ])('+ on %j by %i gives %i', (n, step, out) => {
    // 2.5 counts as 2 before 5 is added, and an empty field counts as 0.
    expect(plusStep(n, step)).toBe(out)
  })

  it.each([
    ['granules by packages', 2, 3, { PackageCount: 6 }, { Quantity: 18, PackageQuantity: 3 }],
    ['pieces below a package', 1, 30, { PackageCount: 50 }, { Quantity: 30, PackageQuantity: 0 }],
    ['pieces of a broken number', 1, 2.7, { PackageCount: 50 }, { Quantity: 2, PackageQuantity: 0 }],
    ['pieces of several packages', 1, 120, { PackageCount: 50 }, { Quantity: 120, PackageQuantity: 2 }],
    ['a herb without package size', 1, 12, { PackageCount: undefined }, { Quantity: 12, PackageQuantity: 12 }],
  ] as const)('"确定" for %s', (_, form, n, over, amounts) => {
    // Granules multiply, 3 packages of 6 giving 18. Pieces divide and truncate, 120 / 50 giving 2
    // packages. Without a package size one unit makes a package, so 12 fills both amounts.
    const out = confirmAmount(piece(over), n, form, null)
    expect(out).toEqual({ line: expect.objectContaining(amounts) })
  })

  it.each([0.5, 0, ''])('refuses %j with "数量需大于1"', (n) => {
    expect(confirmAmount(piece(), n, 1, null)).toEqual({ toast: '数量需大于1' })
  })

  it('keeps the demand of decoction pieces and none for granules', () => {
    const demand = { ProcesseDemand: '先煎', ProcesseDemandId: 3 }
    const line = piece({ ProcesseDemand: '后下', ProcesseDemandId: 2 })
    // The demand passed in replaces the one the herb already carried.
    expect(confirmAmount(line, 10, 1, demand)).toEqual({ line: expect.objectContaining(demand) })
    const granule = confirmAmount(line, 1, 2, demand)
    // Granules lose both keys even though the herb had them and a demand was passed; the `in` test
    // narrows the outcome to its line variant.
    expect('line' in granule && granule.line).not.toHaveProperty('ProcesseDemand')
    expect('line' in granule && granule.line).not.toHaveProperty('ProcesseDemandId')
  })
})

describe('prices', () => {
  it.each([
    ['pieces in one package', 1, piece({ Quantity: 30 }), '5.00'],
    ['pieces in three packages', 1, piece({ Quantity: 120 }), '15.00'],
    ['pieces sold by the amount', 1, piece({ IsRetail: 1, Quantity: 30, Price: 0.2 }), '6.00'],
    ['pieces without package size', 1, piece({ Quantity: 30, PackageCount: undefined }), '3.00'],
    ['granules', 2, piece({ Price: 2.5, PackageQuantity: 3 }), '7.50'],
    ['an unsupplied herb', 1, piece({ MedicationStatus: 2, Quantity: 30 }), '0.00'],
  ] as const)('%s', (_, form, line, price) => {
    // Packaged pieces are charged by full packages: 30 of 50 costs 50 × 0.1, and 120 rounds up to
    // 150 × 0.1. Retail kind 1 and a missing package size charge the exact amount instead. A
    // one-line total must agree with the line's own price.
    expect(linePrice(line, form)).toBe(price)
    expect(totalPrice([line], form)).toBe(price)
  })

  it.each([
    ['pieces of another retail kind', 1, piece({ IsRetail: 2, Quantity: 30 })],
    ['granules without a status', 2, piece({ MedicationStatus: undefined, PackageQuantity: 3 })],
  ] as const)('%s show no price', (_, form, line) => {
    // Null means no price is shown, unlike the '0.00' of an unsupplied herb.
    expect(linePrice(line, form)).toBeNull()
  })

  it('sums lines of either rule and leaves unsupplied herbs out', () => {
    const lines = [
      piece({ Quantity: 30 }),
      piece({ IsRetail: 1, Quantity: 30, Price: 0.2 }),
      piece({ MedicationStatus: 1, Quantity: 500 }),
    ]
    // 5.00 for a full package plus 6.00 by the amount; the unsupplied line would add 50.00 if it
    // were counted.
    expect(totalPrice(lines, 1)).toBe('11.00')
  })

  it('weighs granules whole and decoction pieces only in grams', () => {
    const lines = [piece({ Quantity: 30 }), piece({ Quantity: 10, DosageUnit: '袋' })]
    // The 10 measured in 袋 count only for granules, hence 30 against 40.
    expect(totalWeight(lines, 1)).toBe(30)
    expect(totalWeight(lines, 2)).toBe(40)
  })

  it('names the unsupplied herbs in list order', () => {
    expect(
      unsuppliedNames([
        piece({ Name: '甘草', MedicationStatus: 2 }),
        piece(),
        piece({ Name: '人参', MedicationStatus: 3 }),
      ]),
    ).toBe('甘草,人参')
    // Status 0 and a null status both count as supplied.
    expect(unsuppliedNames([piece(), piece({ MedicationStatus: null })])).toBe('')
  })
})

describe('amount texts', () => {
  it.each([
    [1, piece({ Quantity: 30 }), '30克', '30', '克'],
    [2, piece({ PackageUnit: '袋', Quantity: 18, PackageQuantity: 3 }), '3袋(共18克)', '3', '袋(共18克)'],
    [2, piece({ Quantity: 18, PackageQuantity: 18 }), '共18克', '18', '克(共18克)'],
  ] as const)('form %i: editor %s', (form, line, editor, value, unit) => {
    // With 克 as package unit the editor drops the package count and shows just the total, while
    // the picker still shows both.
    expect(editorAmount(line, form)).toBe(editor)
    expect(pickerAmount(line, form)).toEqual({ value: Number(value), unit })
  })
})

describe('premium swap', () => {
  // The 999 amounts are markers: one turning up in a swapped line would mean it was copied from
  // the record, not worked out again.
  const premium = (over: Partial<HerbLine> = {}): HerbLine => ({
    MedicationId: 91,
    Name: '黄芪',
    Grade: 1,
    StandardCode: 'HQ',
    DosageUnit: '克',
    PackageUnit: '袋',
    PackageCount: 10,
    Quantity: 999,
    PackageQuantity: 999,
    Price: 0.3,
    MedicationStatus: 0,
    ...over,
  })

  it('keeps the number of packages of granules and works the amount out by the premium package', () => {
    const lines = [
      piece({ StandardCode: 'HQ', Grade: 0, PackageUnit: '袋', PackageCount: 6, Quantity: 18, PackageQuantity: 3 }),
    ]
    expect(swapToPremium(lines, [premium()], 2)).toBe(1)
    // 3 packages stay, and 3 × 10 replaces the old 18.
    expect(lines[0]).toMatchObject({ MedicationId: 91, Grade: 1, PackageQuantity: 3, Quantity: 30 })
  })

  it('keeps the amount and demand of decoction pieces and works the packages out', () => {
    const lines = [
      piece({
        StandardCode: 'HQ',
        Grade: 0,
        Quantity: 25,
        PackageQuantity: 0,
        ProcesseDemand: '先煎',
        ProcesseDemandId: 3,
      }),
    ]
    swapToPremium(lines, [premium()], 1)
    // 25 units stay, and 25 / 10 truncates to 2 packages.
    expect(lines[0]).toMatchObject({
      MedicationId: 91,
      Quantity: 25,
      PackageQuantity: 2,
      ProcesseDemand: '先煎',
      ProcesseDemandId: 3,
    })
  })

  it('takes the last matching record, skips records of no higher grade, and leaves unmatched lines', () => {
    const matched = piece({ MedicationId: 1, StandardCode: 'HQ', Grade: 0, Quantity: 10 })
    const other = piece({ MedicationId: 2, StandardCode: 'GC', Grade: 1, Quantity: 10 })
    const lines = [matched, other]
    const same = premium({ MedicationId: 70, StandardCode: 'GC', Grade: 1 })
    // Records 80 and 81 both match and the later one wins; the GC record has an equal grade, so
    // just one swap is counted.
    expect(swapToPremium(lines, [premium({ MedicationId: 80 }), premium({ MedicationId: 81 }), same], 1)).toBe(1)
    expect(lines.map((l) => l.MedicationId)).toEqual([81, 2])
    // Identity, not equality: an unmatched line must remain the very same object.
    expect(lines[1]).toBe(other)
  })

  it('changes the list in place and the premium record stays untouched', () => {
    const record = premium()
    const lines = [piece({ StandardCode: 'HQ', Grade: 0, Quantity: 20 })]
    // A second reference to the array shows that the swap writes into the caller's list.
    const same = lines
    swapToPremium(lines, [record], 1)
    expect(same[0]?.MedicationId).toBe(91)
    expect(record.Quantity).toBe(999)
  })
})
