/*
 * Checks the pure date and month rules of the income page. Clocks and answers are handed in as
 * arguments, so no result depends on the day of the run. Each table row pairs an input with its
 * exact outcome, mostly at the edges: years around 2018, months around May, malformed entries.
 */
import { describe, expect, it } from 'vitest'
import { incomeYears, monthStrip, stripOffset } from './income'

/**
 * Takes the month from 1, where `Date` counts from 0: `at(2024, 5)` is 15 May.
 */
const at = (y: number, m: number, d = 15) => new Date(y, m - 1, d, 10)

describe('the years offered', () => {
  it.each([
    [at(2018, 6), [2018]],
    [at(2021, 1, 1), [2021, 2020, 2019, 2018]],
    [at(2027, 1, 2), [2027, 2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018]],
    // A clock before the first year still offers the current one.
    [at(2017, 3), [2017]],
  ])('on %s', (now, years) => expect(incomeYears(now)).toEqual(years))
})

describe('where the strip scrolls', () => {
  // May is offset 0 and each later month adds 80, so December gives 80 × 7 = 560. `null` differs
  // from 0: it leaves the strip unmoved.
  it.each([
    [at(2024, 4), 2024, null],
    [at(2024, 5), 2024, 0],
    [at(2024, 6), 2024, 80],
    [at(2024, 12, 31), 2024, 560],
    // Another year stays where it is.
    [at(2024, 12), 2023, null],
    [at(2024, 1), 2024, null],
  ])('on %s in %i: %s', (now, year, offset) => expect(stripOffset(now, year)).toBe(offset))
})

describe('the month strip', () => {
  const incomes = (answer: Parameters<typeof monthStrip>[0]) => monthStrip(answer).map((m) => m.MonthIncome)

  it.each([
    ['an empty answer', [], Array(12).fill(0)],
    ['nothing', undefined, Array(12).fill(0)],
    [
      'gaps, a month twice (the later wins), months out of range dropped',
      [
        { Month: 3, MonthIncome: 1 },
        { Month: 1, MonthIncome: 120.5 },
        { Month: 3, MonthIncome: 300 },
        { Month: 0, MonthIncome: 9 },
        { Month: 13, MonthIncome: 9 },
        { Month: '12', MonthIncome: '66.00' },
        { Month: 2.5, MonthIncome: 9 },
      ],
      [120.5, 0, 300, 0, 0, 0, 0, 0, 0, 0, 0, '66.00'],
    ],
    [
      'an income missing or empty is 0',
      [{ Month: 4, MonthIncome: null }, { Month: 5, MonthIncome: '' }, { Month: 6 }],
      Array(12).fill(0),
    ],
  ])('%s', (_what, answer, expected) => {
    expect(incomes(answer as Parameters<typeof monthStrip>[0])).toEqual(expected)
    // `Month` comes back as a number even where the answer sent '12'.
    expect(monthStrip(answer as Parameters<typeof monthStrip>[0]).map((m) => m.Month)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ])
  })
})
