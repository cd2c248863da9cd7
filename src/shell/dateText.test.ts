/*
 * Checks that date texts are read as local time and that anything naming no real date gives null.
 * Expected dates are built from local parts, so the results hold in whatever time zone the tests
 * run.
 */
import { describe, expect, it } from 'vitest'
import { datePart, parseDateTime } from './dateText'

/**
 * Takes the month as written, 1 to 12, and shifts it to the constructor's 0 to 11.
 */
const local = (...p: [number, number, number, number?, number?, number?, number?]) =>
  new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0)

describe('parseDateTime', () => {
  const read: [string, Date][] = [
    ['2024-06-15 10:30:00', local(2024, 6, 15, 10, 30)],
    ['2024-06-15T08:05:09', local(2024, 6, 15, 8, 5, 9)],
    ['2024/6/5 8:05', local(2024, 6, 5, 8, 5)],
    // the date alone is that day's local midnight, not midnight UTC
    ['2024-06-15', local(2024, 6, 15)],
    [' 2024-02-29 23:59:59.5 ', local(2024, 2, 29, 23, 59, 59, 500)],
  ]
  it.each(read)('reads %j as local time', (text, date) => {
    expect(parseDateTime(text)?.getTime()).toBe(date.getTime())
  })

  // Some of these fit the pattern and fail only when the built date is compared with its parts:
  // 2023-02-29 rolls over to 1 March, and 10:61 to 11:01. Others, such as the day-first form or
  // the trailing "Z", never match it.
  const refused: unknown[] = [
    '2023-02-29',
    '2024-13-01',
    '2024-06-15 24:00',
    '2024-06-15 10:61',
    '15-06-2024',
    '2024-06-15Z',
    '',
    '今天',
    null,
    undefined,
    Number.NaN,
  ]
  it.each(refused)('refuses %j', (value) => {
    expect(parseDateTime(value as string)).toBeNull()
  })

  it('takes a time value in ms as it is', () => {
    expect(parseDateTime(1718418600000)?.getTime()).toBe(1718418600000)
  })
})

describe('datePart', () => {
  it.each([
    ['2024-06-19 08:12:40', '2024-06-19'],
    ['2024-03-05 09:07:03', '2024-03-05'],
    ['2026-12-01', '2026-12-01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('reads %j as %j', (text, date) => expect(datePart(text)).toBe(date))
})
