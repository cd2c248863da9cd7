/*
 * Pins the age rules of a prescription against one fixed day, so no result depends on the clock.
 * An age text is read into fields, the fields give a rough birth date, the picker turns that into
 * a real day, and a picked day gives an age again. Each step has its own table, and one test runs
 * the whole circle. Rows written as year-month-day without padding are raw estimates; padded ones
 * are real days.
 */
import { describe, expect, it } from 'vitest'
import {
  YEAR_OPTIONS,
  ageFromBirthDate,
  ageFromYears,
  emptyAge,
  estimateBirthDate,
  isoDay,
  parseAgeText,
  pickerDate,
  type AgeFields,
} from './patientAge'

/**
 * Months count from 1 here, unlike in a JavaScript Date; mid-month leaves room for rows with and
 * without a borrowed day.
 */
const today = { year: 2024, month: 6, day: 15 }

describe('reading an age text', () => {
  // From 14 years on, a text without "个月" reads as entry by years (isYear 0); younger ages or a
  // month part mean entry by birth date. "56岁7月" lacks "个月", so its month is not read, yet the
  // shown text stays whole. "0岁3个月" falls to the under-one reading, which drops the "0岁".
  it.each([
    ['35岁', { ageshow: '35岁', yearsValue: '35岁', AgeYears: '35', AgeMonths: '', isYear: 0 }],
    ['5岁3个月', { ageshow: '5岁3个月', yearsValue: '5岁', AgeYears: '5', AgeMonths: '3', isYear: 1 }],
    ['5岁', { ageshow: '5岁', yearsValue: '5岁', AgeYears: '5', AgeMonths: '', isYear: 1 }],
    ['20岁6个月', { ageshow: '20岁6个月', AgeYears: '20', AgeMonths: '6', isYear: 1 }],
    ['56岁7月', { ageshow: '56岁7月', AgeYears: '56', AgeMonths: '', isYear: 0 }],
    ['3个月5天', { ageshow: '3个月5天', yearsValue: '3个月5天', AgeYears: 0, AgeMonths: '3', AgeDays: '5' }],
    ['10天', { ageshow: '0个月10天', AgeYears: 0, AgeMonths: '', AgeDays: '10' }],
    ['0个月0天', { ageshow: '0个月0天', AgeYears: 0, AgeMonths: '', AgeDays: '0' }],
    ['0岁3个月', { ageshow: '3个月', AgeYears: 0, AgeMonths: '3', AgeDays: '' }],
  ])('%s', (text, expected) => {
    // Compares just the listed fields, so a row may leave out what its case does not settle.
    expect(parseAgeText(text, emptyAge())).toMatchObject(expected)
  })

  // The two readings carry over different fields: "35岁" sets isYear but leaves the earlier 12
  // days, while "3个月" replaces the days and leaves isYear alone.
  it('keeps days in the years reading and the entry mode in the under-one reading', () => {
    const prev: AgeFields = { ...emptyAge(), AgeDays: '12', isYear: 1 }
    expect(parseAgeText('35岁', prev)).toMatchObject({ AgeDays: '12', isYear: 0 })
    expect(parseAgeText('3个月', prev)).toMatchObject({ AgeDays: '', isYear: 1 })
    expect(parseAgeText('3个月', { ...prev, isYear: 0 }).isYear).toBe(0)
  })

  it('changes nothing for an empty text', () => {
    const prev: AgeFields = { ...emptyAge(), ageshow: '35岁', AgeYears: 35 }
    expect(parseAgeText('', prev)).toEqual(prev)
    expect(parseAgeText(null, prev)).toEqual(prev)
  })
})

describe('birth-date estimate', () => {
  // For 7 months 20 days, 15 - 20 borrows 30 to give day 25, month 6 - 7 - 1 = -2 wraps to 10, and
  // the year drops to 2023. The wrap is decided before the borrowed day is counted, hence month 0
  // in the 5 months 20 days row.
  it.each([
    [35, '', '', '1989-6-15'],
    [5, 3, '', '2019-3-15'],
    [0, 3, 5, '2024-3-10'],
    [0, 7, 20, '2023-10-25'],
    [1, 4, 29, '2023-1-16'],
    // a borrowed day with the month just reached: month 0 is left as the rule gives it
    [0, 5, 20, '2024-0-25'],
    [0, '', 15, '2024-6-0'],
  ])('%s years %s months %s days', (y, m, d, expected) => {
    expect(estimateBirthDate(today, y, m, d)).toBe(expected)
  })

  // Month 0 and day 0 roll back to the month before, dates outside the range are clamped to its
  // ends, and a text that is no date starts at today.
  it.each([
    ['2024-0-25', '2023-12-25'],
    ['2024-6-0', '2024-05-31'],
    ['1900-1-1', '1918-01-01'],
    ['2030-1-1', '2024-06-15'],
    ['x', '2024-06-15'],
  ])('the picker starts at a real day for %s', (text, expected) => {
    const d = pickerDate(text, today)
    expect(isoDay({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() })).toBe(expected)
  })
})

describe('age from a picked birth date (today 2024-06-15)', () => {
  // A birthday one day ahead shows the double borrow: 2023-06-16 gives days -1 + 30 = 29, months
  // -1 + 12 = 11 and years 0. The shown text drops days from one year on and months from 14 on.
  it.each([
    ['2023-01-16', 1, 4, 29, '1岁4个月'],
    ['2023-06-15', 1, 0, 0, '1岁0个月'],
    ['2023-06-16', 0, 11, 29, '11个月29天'],
    ['2010-07-01', 13, 11, 14, '13岁11个月'],
    ['2010-06-15', 14, 0, 0, '14岁'],
    ['2024-06-15', 0, 0, 0, '0个月0天'],
    ['2024-03-10', 0, 3, 5, '3个月5天'],
  ])('%s', (birth, AgeYears, AgeMonths, AgeDays, ageshow) => {
    expect(ageFromBirthDate(birth, today)).toEqual({ AgeYears, AgeMonths, AgeDays, ageshow })
  })

  // Holds exactly because no day is borrowed: the estimate is 2019-3-15, and counting back from
  // 2024-06-15 gives 5 years, 3 months, 0 days.
  it('an estimate read back gives the age it was made from', () => {
    const fields = parseAgeText('5岁3个月', emptyAge())
    const birth = pickerDate(estimateBirthDate(today, fields.AgeYears, fields.AgeMonths, fields.AgeDays), today)
    const picked = ageFromBirthDate(
      isoDay({ year: birth.getFullYear(), month: birth.getMonth() + 1, day: birth.getDate() }),
      today,
    )
    expect(picked.ageshow).toBe('5岁3个月')
  })
})

describe('age by years', () => {
  // The years picker has no unit below a year, so a text in months or days alone becomes "1岁".
  it.each([
    ['35岁', { ageshow: '35岁', AgeYears: 35, AgeMonths: 0, AgeDays: 0 }],
    ['3个月', { ageshow: '1岁', AgeYears: 1 }],
    ['10天', { ageshow: '1岁', AgeYears: 1 }],
  ])('%s', (value, expected) => {
    expect(ageFromYears(value)).toMatchObject(expected)
  })

  it('offers 14岁 to 99岁', () => {
    // Both ends are included: 99 - 14 + 1 = 86.
    expect(YEAR_OPTIONS).toHaveLength(86)
    expect([YEAR_OPTIONS[0], YEAR_OPTIONS[85]]).toEqual(['14岁', '99岁'])
  })
})
