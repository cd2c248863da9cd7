/*
 * Follows the booking times from the defaults through the first picker values to the check on
 * confirming. The current instant is passed to each function that needs it, so the tests build it
 * with `at` and never read the real clock. Times stay strings until `instant` turns them into
 * dates for comparing, which is why padded and one-digit hours both occur.
 */
import { describe, expect, it } from 'vitest'
import { checkTime, defaultsAt, END_EARLY, firstChoice, shownTime, START_EARLY, wishOf } from './reserTime'

/**
 * Month 2 is March, as months count from 0. The date is local, like those `instant` builds, so
 * both sides of a comparison use the same time zone.
 */
const at = (hm: string, s = 0) => {
  const [h, m] = hm.split(':').map(Number) as [number, number]
  return new Date(2027, 2, 10, h, m, s)
}
const none = { date: '', start: '', end: '' }

describe('the defaults', () => {
  // Minutes go up to the next quarter and seconds are ignored: 10:15:30 stays 10:15, 10:16 becomes
  // 10:30. At 23:46 the minutes reach 60 and carry into hour 24 without moving the date. The end's
  // hour is unpadded, hence 9:15 beside 08:15, and from 23:00 on the end repeats the start.
  it.each([
    ['10:00', 0, '10:00', '11:00'],
    ['10:07', 0, '10:15', '11:15'],
    ['10:15', 30, '10:15', '11:15'],
    ['10:16', 0, '10:30', '11:30'],
    ['08:05', 0, '08:15', '9:15'],
    ['10:46', 0, '11:00', '12:00'],
    ['22:30', 0, '22:30', '23:30'],
    ['22:50', 0, '23:00', '23:00'],
    ['23:46', 0, '24:00', '24:00'],
  ])('at %s:%s the start is %s and the end %s', (hm, s, start, end) => {
    expect(defaultsAt(at(hm, s))).toEqual({ today: '2027-03-10', start, end })
  })
})

describe('the time rule', () => {
  // The defaults as picker values, as if the user confirmed them untouched.
  const filled = (now: Date) => {
    const d = defaultsAt(now)
    return { date: d.today, start: d.start, end: d.end }
  }
  // The start is checked before the end, and equality fails in both checks. At 10:15:30 the
  // default start of 10:15 is already 30 seconds past. An empty end takes the default start, not
  // the default end: with nothing picked it equals the start and fails, but on another day from
  // 09:00 it becomes 10:15 and passes.
  it.each([
    [
      '10:07, the defaults',
      at('10:07'),
      filled(at('10:07')),
      { ok: true, date: '2027-03-10', start: '10:15', end: '11:15' },
    ],
    [
      '10:15:30, the default start is now',
      at('10:15', 30),
      filled(at('10:15', 30)),
      { ok: false, date: '2027-03-10', message: START_EARLY },
    ],
    [
      '22:50, start and end both 23:00',
      at('22:50'),
      filled(at('22:50')),
      { ok: false, date: '2027-03-10', message: END_EARLY },
    ],
    [
      '23:46, 24:00 is the next midnight and ends nothing',
      at('23:46'),
      filled(at('23:46')),
      { ok: false, date: '2027-03-10', message: END_EARLY },
    ],
    [
      'nothing picked: the end takes the default start',
      at('10:07'),
      none,
      { ok: false, date: '2027-03-10', message: END_EARLY },
    ],
    [
      'no end on another day',
      at('10:07'),
      { date: '2027-03-12', start: '09:00', end: '' },
      { ok: true, date: '2027-03-12', start: '09:00', end: '10:15' },
    ],
    [
      'an end before the start',
      at('10:07'),
      { date: '2027-03-11', start: '09:00', end: '08:45' },
      { ok: false, date: '2027-03-11', message: END_EARLY },
    ],
    [
      'a start already past',
      at('10:07'),
      { date: '2027-03-10', start: '09:00', end: '12:00' },
      { ok: false, date: '2027-03-10', message: START_EARLY },
    ],
    [
      'another day, one-digit hours',
      at('23:50'),
      { date: '2027-03-11', start: '7:00', end: '7:15' },
      { ok: true, date: '2027-03-11', start: '7:00', end: '7:15' },
    ],
  ])('%s', (_name, now, picked, result) => {
    expect(checkTime(picked, defaultsAt(now), now)).toEqual(result)
  })
})

describe('the first choice', () => {
  const d = defaultsAt(at('10:07'))
  // The wish's start alone decides. At 10:07 a start of 10:06 drops the whole wish, although its
  // end of 11:00 is still ahead; a wish kept without an end leaves that picker empty.
  it.each([
    [
      'a wish ahead',
      { date: '2027-03-11', start: '09:30', end: '10:30' },
      { date: '2027-03-11', start: '09:30', end: '10:30' },
    ],
    [
      'a wish later today',
      { date: '2027-03-10', start: '14:00', end: '' },
      { date: '2027-03-10', start: '14:00', end: '' },
    ],
    [
      'a wish past',
      { date: '2024-06-10', start: '09:00', end: '10:00' },
      { date: '2027-03-10', start: '10:15', end: '11:15' },
    ],
    [
      'a wish a minute ago',
      { date: '2027-03-10', start: '10:06', end: '11:00' },
      { date: '2027-03-10', start: '10:15', end: '11:15' },
    ],
    ['no wish', none, { date: '2027-03-10', start: '10:15', end: '11:15' }],
  ])('%s', (_name, wish, choice) => expect(firstChoice(wish, d, at('10:07'))).toEqual(choice))

  it('cuts the wish as the server writes it', () => {
    // Cutting is by length, ten characters for the date and five for a time; a value that is not a
    // string becomes empty.
    expect(wishOf({ ConfirmDate: '2027-03-11 00:00:00', ConfirmStartTime: '09:30:00', ConfirmEndTime: null })).toEqual({
      date: '2027-03-11',
      start: '09:30',
      end: '',
    })
    // Empty strings cannot be read as an instant, so a missing wish makes `firstChoice` fall back
    // to the defaults.
    expect(wishOf(null)).toEqual(none)
  })

  it.each([
    ['2027-03-11', '09:30', '10:30', '2027-03-11 09:30-10:30'],
    ['2027-03-11', '14:00', '', '2027-03-11 14:00'],
  ])('shows %s %s-%s', (date, start, end, shown) => expect(shownTime(date, start, end)).toBe(shown))
})
