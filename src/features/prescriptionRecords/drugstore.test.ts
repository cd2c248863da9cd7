/*
 * Checks the small rules behind the drugstore request pages: when a line is complete, which entry
 * a chooser opens on and what it writes back, how names and dates are shortened for display, and
 * how status and yes/no values are read. Several cases mix numbers with numeric text, since both
 * forms must be read alike.
 */
import { describe, expect, it } from 'vitest'
import type { PreApplyDetail } from '@/types'
import {
  applicant,
  applyEntry,
  checkStatus,
  customEntry,
  cutName,
  lineComplete,
  preselect,
  shortPharmacy,
  startDate,
  yesOnCase,
  yesOnDetail,
  type OptionEntry,
} from './drugstore'

/**
 * Holds just the fields a complete line needs; each case overrides one or two in a copy.
 */
const complete: PreApplyDetail = {
  Name: '布洛芬缓释胶囊',
  Quantity: 1,
  PackageUnit: '盒',
  Dosage: 1,
  DosageUnit: '粒',
  DayDosage: '一日两次',
  UsageMethod: '口服',
}

describe('a drugstore line', () => {
  // A dose of 0 fails unless the unit is "适量", which needs no measured dose.
  it.each<[string, Partial<PreApplyDetail>, boolean]>([
    ['complete', {}, true],
    ['without a package unit', { PackageUnit: '' }, false],
    ['with quantity 0', { Quantity: 0 }, false],
    ['without a frequency', { DayDosage: '' }, false],
    ['without a route', { UsageMethod: '' }, false],
    ['with dose 0', { Dosage: 0 }, false],
    ['with dose 0 as "适量"', { Dosage: 0, DosageUnit: '适量' }, true],
    ['without the optional time and days', { UsageTime: '', DosageDays: '' }, true],
  ])('%s: complete is %s', (_, change, ok) => {
    expect(lineComplete({ ...complete, ...change })).toBe(ok)
  })
})

describe('the option choosers', () => {
  // The last two entries differ only in the type of their value, 2 and '2', so the case below
  // shows that both match and the later one wins.
  const units: OptionEntry[] = [
    { CategoryItemName: '片', CategoryItemValue: 1 },
    { CategoryItemName: '粒', CategoryItemValue: 2 },
    { CategoryItemName: '粒', CategoryItemValue: '2' },
  ]

  it('opens on the last entry matching the line by value, else on the earlier choice', () => {
    expect(preselect(units, 'Unit', { ...complete, DosageUnitId: 2 }, null)).toBe(units[2])
    expect(preselect(units, 'Unit', { ...complete, DosageUnitId: 9 }, units[0]!)).toBe(units[0])
    // Package units are looked up by name: "盒" is not in this list, and with no earlier choice the
    // result is null.
    expect(preselect(units, 'numType', { ...complete, PackageUnit: '盒' }, null)).toBeNull()
    expect(preselect(units, 'numType', { ...complete, PackageUnit: '片' }, null)).toBe(units[0])
  })

  it('a custom dose unit (id 0) opens on the last entry of value 0', () => {
    const mine = customEntry('Unit', '滴剂')
    // Both custom entries have value 0, so position decides, not the line's text; `mine` is chosen
    // for standing last.
    const list = [...units, customEntry('Unit', '喷剂'), mine]
    expect(preselect(list, 'Unit', { ...complete, DosageUnit: '滴剂', DosageUnitId: 0 }, null)).toBe(mine)
  })

  it('writes a chosen entry into the line, a package unit by its name alone', () => {
    // A copy, because `applyEntry` writes into the line it is given.
    const l = { ...complete }
    applyEntry(l, 'Unit', { CategoryItemName: '片', CategoryItemValue: 1 })
    applyEntry(l, 'numType', { CategoryItemName: '瓶', CategoryItemValue: 2 })
    applyEntry(l, 'size', customEntry('size', '每周一次'))
    expect(l).toMatchObject({
      DosageUnit: '片',
      DosageUnitId: 1,
      PackageUnit: '瓶',
      DayDosage: '每周一次',
      DayDosageId: 0,
    })
    expect(l).not.toHaveProperty('PackageUnitId')
  })
})

describe('texts of the request pages', () => {
  it.each([
    ['张伟', '张伟'],
    ['周建国明', '周建国明'],
    ['欧阳春晓燕', '欧阳春晓……'],
    ['', ''],
  ])('the name %j shows as %j', (name, shown) => {
    expect(cutName(name)).toBe(shown)
  })

  it('shortens a pharmacy name of 15 characters to 17, keeps one of 14', () => {
    // The first 8 characters, three dots and the last 6 make 17; only "城" is dropped from the 15.
    expect(shortPharmacy('浙江英特怡年药房城西银泰分店x')).toBe('浙江英特怡年药房...西银泰分店x')
    expect(shortPharmacy('浙江英特怡年药房城西银泰分店')).toBe('浙江英特怡年药房城西银泰分店')
  })

  it('dates the lines without leading zeros', () => {
    // Months count from 0 in `Date`, so 2 is March and prints as 3; the time of day is left out.
    expect(startDate(new Date(2024, 2, 5, 9, 30))).toBe('2024-3-5')
    expect(startDate(new Date(2026, 11, 25))).toBe('2026-12-25')
  })

  // An empty or null status does not match code 0, though converting either to a number would give
  // 0.
  it.each([
    [4, '4,6,7,8', true],
    ['6', '4,6,7,8', true],
    [5, '4,6,7,8', false],
    ['', '0', false],
    [null, '0', false],
    [3, '3,5', true],
  ])('status %j in %s: %s', (status, codes, ok) => {
    expect(checkStatus(status, codes)).toBe(ok)
  })

  it('reads yes as exactly 1 on the detail, any non-zero value on the case record', () => {
    expect([yesOnDetail(1), yesOnDetail(2), yesOnDetail('1')]).toEqual([true, false, true])
    expect([yesOnCase(2), yesOnCase(0), yesOnCase(''), yesOnCase(null)]).toEqual([true, false, false, false])
  })

  it('names the applicant, or the patient himself', () => {
    // An empty name yields the patient's own label with type 1, but an empty text with type 2.
    expect([applicant('仁和大药房', 2), applicant('', 1), applicant(null, 2)]).toEqual(['仁和大药房', '患者本人', ''])
  })
})
