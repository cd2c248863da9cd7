/*
 * Checks the pure helpers behind the income and settlement records. Dates are passed in as `now`,
 * so no result depends on the day the tests run. The filter cases follow a time value from the
 * page's start through the dialog to the month/year switch, and the row cases check the texts
 * built from an entry's raw fields.
 */
import { describe, expect, it } from 'vitest'
import { cashLines, filterOf, inStatusText, startFilter, switchMode, thisMonthValue, toMinute } from './records'

describe('the time filter', () => {
  // January and December, because `getMonth()` counts from 0: the values must read "01" and "12"
  // without slipping into a neighbouring year.
  it.each([
    [new Date(2027, 0, 2), '2027-01', { InYear: '2027', InMonth: '01', title: '本月' }],
    [new Date(2024, 11, 31), '2024-12', { InYear: '2024', InMonth: '12', title: '本月' }],
  ])('starts on this month: %s', (now, value, filter) => {
    expect(thisMonthValue(now)).toBe(value)
    expect(startFilter(now)).toEqual(filter)
  })

  it.each([
    ['2024-05', { InYear: '2024', InMonth: '05', title: '2024年05月' }],
    ['2026-12', { InYear: '2026', InMonth: '12', title: '2026年12月' }],
    ['2025', { InYear: '2025', InMonth: 0, title: '2025年' }],
  ])('"完成" on %s', (value, filter) => expect(filterOf(value)).toEqual(filter))

  // A bare "2024" carries no month, so `switchMode` takes it from `now`: January 2027 gives
  // "2024-01".
  it.each([
    ['2024-05', 'month', { mode: 'year', value: '2024' }],
    ['2024', 'year', { mode: 'month', value: '2024-01' }],
  ] as const)('the mode switch from %s (%s)', (value, mode, next) =>
    expect(switchMode(value, mode, new Date(2027, 0, 2))).toEqual(next),
  )
})

describe('an income row', () => {
  it.each([
    [0, '无'],
    [1, '进行中'],
    [2, '已完成'],
    [3, '已退款'],
    ['2', '已完成'],
    [4, ''],
    [5, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
  ])('state %j reads %j', (code, text) => expect(inStatusText(code)).toBe(text))

  // The cut is at 16 characters, so a text holding only a date stays whole.
  it.each([
    ['2027-01-02 09:07:13', '2027-01-02 09:07'],
    ['2027-01-02', '2027-01-02'],
    [null, ''],
  ])('time %j to the minute', (t, shown) => expect(toMinute(t)).toBe(shown))
})

describe('a settlement row', () => {
  it('is headed by the month its period starts in, as the date writes it', () =>
    expect(cashLines({ StartDate: '2024-05-01', EndDate: '2024-05-31', CashTime: '2024-06-15 10:00:00' })).toEqual({
      heading: '2024年05月收入结算',
      cashTime: '结算时间：2024.06.15',
      period: '结算周期：2024.05.01-2024.05.31',
      note: '您的2024年05月收入已生成，将会在近期打入您的银行账户，请注意查收！',
    }))
})
