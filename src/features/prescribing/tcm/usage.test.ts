/*
 * Covers the usage settings from the choice rows' texts through the taboo and dose choices to the
 * fee and the price summary. The functions under test keep no state: each tap or entry goes in as
 * an argument and the result comes back as a new value. Refusals are toasts, so the cases fix
 * their wording too.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryItem, HerbLine } from '@/types'
import {
  checkDoses,
  customEntry,
  dosesText,
  methodText,
  normaliseFee,
  priceSummary,
  tabooFields,
  tabooText,
  toggleTaboo,
} from './usage'

describe('choice rows', () => {
  // `DayDosage` decides: a record with only a total of 7 still shows the prompt.
  it.each([
    [{ TotalDosage: 7, DayDosage: 1, TimesDosage: 2 }, '总共7剂，每日1剂，每剂2次'],
    [{ TotalDosage: 7 }, '点击选择剂数'],
    [null, '点击选择剂数'],
  ])('doses of %j read %s', (record, text) => {
    expect(dosesText(record)).toBe(text)
  })

  it.each([
    [{ UsageMethod: '水煎服', Contraindication: '忌辛辣,忌生冷' }, '水煎服', '忌辛辣,忌生冷'],
    [{ UsageMethod: '', Contraindication: '' }, '点击选择用药方法', '点击选择（可多选）'],
    [null, '点击选择用药方法', '点击选择（可多选）'],
  ])('method and taboos of %j', (record, method, taboo) => {
    expect(methodText(record)).toBe(method)
    expect(tabooText(record)).toBe(taboo)
  })
})

describe('taboos', () => {
  const item = (name: string, value: number): CategoryItem => ({ CategoryItemName: name, CategoryItemValue: value })
  const none = item('无', 1)
  const spicy = item('忌辛辣', 2)
  const cold = item('忌生冷', 3)

  it('keeps the order of choosing and joins names and codes by ","', () => {
    // 忌生冷 is tapped first, so its code 3 comes before 2; sorting by code would break the pairing
    // with the names.
    const chosen = toggleTaboo(toggleTaboo([], cold), spicy)
    expect(tabooFields(chosen)).toEqual({ Contraindication: '忌生冷,忌辛辣', ContraindicationId: '3,2' })
  })

  it.each([
    ['"无" clears every other', [spicy, cold], none, [none]],
    ['another clears "无"', [none], spicy, [spicy]],
    ['a chosen one is cleared', [spicy, cold], spicy, [cold]],
  ])('%s', (_, chosen, tapped, out) => {
    expect(toggleTaboo(chosen, tapped)).toEqual(out)
  })

  it('an empty choice empties both fields', () => {
    expect(tabooFields([])).toEqual({ Contraindication: '', ContraindicationId: '' })
  })
})

describe('custom entries and the doses sheet', () => {
  // Only "method" takes free text. The other kinds need a number of at least 1, and an accepted
  // entry stays text, `'4'` and not 4.
  it.each([
    ['', 'day', { toast: '请输入自定义内容' }],
    ['0', 'day', { toast: '请输入数字且数字大于0' }],
    ['a', 'times', { toast: '请输入数字且数字大于0' }],
    ['4', 'day', { value: '4' }],
    ['酒送服', 'method', { value: '酒送服' }],
  ] as const)('%j as %s', (text, kind, out) => {
    expect(customEntry(text, kind)).toEqual(out)
  })

  // The total is checked before the day and the times. Both 0 and `'x'` fail the test for at least
  // 1, so they get the same toast as an empty total.
  it.each([
    ['', 1, 2, '请输入总剂数'],
    [0, 1, 2, '请输入总剂数'],
    ['x', 1, 2, '请输入总剂数'],
    [7, undefined, 2, '请选择每日剂数'],
    [7, 1, undefined, '请选择每剂次数'],
    [7, 1, 2, null],
  ] as const)('total %j, day %j, times %j', (total, day, times, out) => {
    expect(checkDoses(total, day, times)).toBe(out)
  })
})

describe('extra fee and price summary', () => {
  // A refused fee comes back emptied as well as with a toast, so the bad text cannot stay in the
  // field.
  it.each([
    ['', { value: '' }],
    ['3', { value: '3.00' }],
    ['2.5', { value: '2.50' }],
    ['abc', { value: '', toast: '输入的价格有误' }],
    ['-3', { value: '', toast: '输入的价格有误' }],
  ])('fee %j', (text, out) => {
    expect(normaliseFee(text)).toEqual(out)
  })

  const line: HerbLine = {
    MedicationStatus: 0,
    IsRetail: 0,
    Quantity: 30,
    PackageCount: 50,
    Price: 0.1,
    DosageUnit: '克',
  }

  // 35.00 over 7 doses and 10.00 over 2 both mean 5.00 a dose, which is 50 × 0.1 and not 30 × 0.1.
  // The copy with status 2 adds nothing. A fee that is no number counts as 0, leaving the total
  // equal to the herb fee.
  it.each([
    ['no fee', 7, '', { drugs: '35.00', extra: '0.00', total: '35.00' }],
    ['a fee of 3.00', 7, '3.00', { drugs: '35.00', extra: '3.00', total: '38.00' }],
    ['a fee that is no number', 2, 'x', { drugs: '10.00', extra: '0.00', total: '10.00' }],
  ])('%s', (_, doses, fee, out) => {
    expect(priceSummary([line, { ...line, MedicationStatus: 2 }], 1, doses, fee)).toEqual(out)
  })

  it('prices granules by packages', () => {
    // One dose is 2.5 × 3 = 7.50, and two doses make 15.00.
    expect(priceSummary([{ MedicationStatus: 0, Price: 2.5, PackageQuantity: 3 }], 2, 2, '').drugs).toBe('15.00')
  })
})
