/*
 * Checks the countdown from its pure parts up to its two timers. Rows built by `timed` carry a
 * deadline counted from one fixed server time, so each expected text follows from the seconds
 * given. The first groups call the functions directly; the later ones start a countdown, move the
 * faked timers on and read what the ticks wrote into the same row objects. The device's clock is
 * set three hours ahead, so a base taken from the wrong clock would show at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  countdownText,
  isTimedOpen,
  listCountdown,
  orderCountdown,
  remaining,
  runOut,
  timeRemains,
  type CountedOrder,
} from './countdown'

const SERVER = '2027-01-02 10:00:00'
/**
 * Seconds beyond 59 carry over in the `Date` constructor: `at(65 * 60)` gives 11:05:00 on the same
 * day.
 */
const at = (sec: number) => {
  const d = new Date(2027, 0, 2, 10, 0, sec)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
/**
 * The defaults meet every condition of `isTimedOpen`. `more` is spread last, so a case can spoil
 * just one of them; a text given as `endIn` goes in unformatted, which lets a case pass an
 * unreadable deadline.
 */
const timed = (id: number, endIn: number | string, more: Partial<CountedOrder> = {}): CountedOrder => ({
  PatRequireOrderId: id,
  DealMode: 2,
  Status: 1,
  CanCompleteInfo: 0,
  DoctorEndTime: typeof endIn === 'number' ? at(endIn) : endIn,
  ServerTime: SERVER,
  ...more,
})

beforeEach(() => {
  vi.useFakeTimers()
  // The device's clock runs 3 hours off the server's: only a row without ServerTime may read it.
  vi.setSystemTime(new Date(2027, 0, 2, 13, 0, 0))
})
afterEach(() => void vi.useRealTimers())

describe('timed and open', () => {
  // Apart from the first row and the one with texts, each case changes a single field, so a wrong
  // result points to one condition.
  it.each<[string, Partial<CountedOrder>, boolean]>([
    ['timed, grabbed, nothing owed', {}, true],
    ['refused at audit', { Status: 4 }, true],
    ['as texts', { DealMode: '2', Status: '1', CanCompleteInfo: '0' }, true],
    ['without time limit', { DealMode: 1 }, false],
    ['done', { Status: 2 }, false],
    ['waiting for the patient', { CanCompleteInfo: 1 }, false],
    ['no deadline', { DoctorEndTime: '' }, false],
  ])('%s', (_name, more, expected) => expect(isTimedOpen(timed(1, 60, more))).toBe(expected))
})

describe('the remaining time', () => {
  it.each<[string, number, string | 0, string | 0]>([
    ['65 minutes show the minutes within the hour', 65 * 60, '05', '00'],
    ['9 seconds', 9, '00', '09'],
    ['65 seconds', 65, '01', '05'],
    ['half a second shows zeros but has not run out', 0.5, '00', '00'],
  ])('%s', (_name, left, mm, ss) => {
    // The deadline stays at 10:00:00 and the clock is moved back from it. With 3900 s left, 65
    // whole minutes modulo 60 give "05"; with 500 ms left both parts round down to "00", yet `out`
    // stays false because something is left.
    const base = new Date(2027, 0, 2, 10, 0, 0).getTime()
    expect(remaining(at(0), base - left * 1000)).toMatchObject({ mm, ss, out: false })
  })

  it('none left, or a deadline that names no time: run out', () => {
    // Exactly 0 ms left already counts as run out. The unreadable text gives NaN, which is not
    // above zero either, so both end in the same branch.
    const base = new Date(2027, 0, 2, 10, 0, 0).getTime()
    expect(remaining(at(0), base)).toEqual({ mm: 0, ss: 0, out: true })
    expect(remaining('明天中午', base)).toEqual({ mm: 0, ss: 0, out: true })
  })

  it('before the first computation neither remains nor has run out; "00" stands in for the parts', () => {
    // Missing parts are not zeros: `runOut` wants both to be defined, otherwise a fresh row would
    // show as timed out before its first tick.
    expect([timeRemains({}), runOut({}), countdownText({})]).toEqual([false, false, '00:00'])
    expect([timeRemains({ mm: '00', ss: '00' }), runOut({ mm: '00', ss: '00' })]).toEqual([false, true])
  })
})

describe('the list’s one countdown', () => {
  // `rows` hands back the same array each time, so the ticks write `mm`, `ss` and `interval` into
  // the test's own objects. No clock is passed: the default one looks up the global timers at each
  // call and so gets the faked ones.
  function run(rows: CountedOrder[]) {
    const check = vi.fn()
    const changed = vi.fn()
    const c = listCountdown({ rows: () => rows, check, changed })
    return { c, check, changed }
  }

  it('the first tick, 1 s after the start, computes on the server’s base; each tick then advances it', () => {
    // The done row comes first on purpose: `start` has to pass over it and take its base from the
    // first timed row.
    const rows = [{ PatRequireOrderId: 9, Status: 2 } as CountedOrder, timed(1, 65 * 60), timed(2, 9), timed(3, 65)]
    const { c } = run(rows)
    c.start()
    vi.advanceTimersByTime(999)
    expect(rows[1]!.mm).toBeUndefined()
    vi.advanceTimersByTime(1)
    // The tick computes before it advances the base, so the first texts show the full time,
    // "00:09" and not "00:08".
    expect(rows.slice(1).map(countdownText)).toEqual(['05:00', '00:09', '01:05'])
    vi.advanceTimersByTime(1000)
    expect(rows.slice(1).map(countdownText)).toEqual(['04:59', '00:08', '01:04'])
    // Each row gets its `interval` flag before the test for timed and open, so even the done row
    // has one.
    expect(rows[0]!.interval).toBe(true)
  })

  it('a run-out row gets one zero check, for its own order, 1000 ms later', () => {
    const rows = [timed(7, 2)]
    const { c, check } = run(rows)
    c.start()
    // The ticks see 2, 1 and 0 seconds left, so the row runs out at the third, at 3000 ms, and its
    // check falls due at 4000 ms.
    vi.advanceTimersByTime(3000)
    expect(runOut(rows[0]!)).toBe(true)
    expect(rows[0]!.interval).toBe(false)
    expect(check).not.toHaveBeenCalled()
    vi.advanceTimersByTime(999)
    expect(check).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(check).toHaveBeenCalledWith(7)
    // The interval itself goes on; the row's `interval` of false makes later ticks skip it, which
    // keeps the check from being sent again.
    vi.advanceTimersByTime(10_000)
    expect(check).toHaveBeenCalledTimes(1)
  })

  it('with the device’s clock as base, under a second left is run out already', () => {
    const rows = [timed(8, '2027-01-02 13:00:00', { ServerTime: '' })]
    const { c, check } = run(rows)
    // The base is read in `start`, so the clock must be moved before it. The first tick then has
    // 500 ms left and writes "00" twice: `runOut` holds, but `out` is still false and no check is
    // set. The second tick is 500 ms past the deadline and sets the check for 3000 ms.
    vi.setSystemTime(new Date(2027, 0, 2, 12, 59, 59, 500))
    c.start()
    vi.advanceTimersByTime(1000)
    expect(runOut(rows[0]!)).toBe(true)
    // The check follows the tick at which none is left, the next one.
    vi.advanceTimersByTime(1999)
    expect(check).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(check).toHaveBeenCalledWith(8)
  })

  it('an unreadable deadline runs out at the first tick', () => {
    // The text is not blank, so the row still counts as timed and open and the countdown starts.
    const rows = [timed(5, '2027-13-40 25:00:00')]
    const { c, check } = run(rows)
    c.start()
    vi.advanceTimersByTime(2000)
    expect(runOut(rows[0]!)).toBe(true)
    expect(check).toHaveBeenCalledTimes(1)
  })

  it('starts once while it runs, not at all without a timed row; stop ends it, a check due goes all the same', () => {
    const rows = [timed(1, 1)]
    const { c, check, changed } = run(rows)
    c.start()
    c.start()
    vi.advanceTimersByTime(1000)
    // A second interval from the second `start` would have made this two calls.
    expect(changed).toHaveBeenCalledTimes(1)
    c.stop()
    vi.advanceTimersByTime(5000)
    expect(changed).toHaveBeenCalledTimes(1)
    expect(check).not.toHaveBeenCalled()
    const idle = run([{ PatRequireOrderId: 2, DealMode: 1, Status: 1, CanCompleteInfo: 0 }])
    idle.c.start()
    expect(idle.c.running).toBe(false)

    // With 0 s left the first tick already sets the check. `stop` clears the interval alone, so
    // the check still arrives a second later.
    const late = run([timed(3, 0)])
    late.c.start()
    vi.advanceTimersByTime(1000)
    late.c.stop()
    vi.advanceTimersByTime(1000)
    expect(late.check).toHaveBeenCalledWith(3)
  })
})

describe('the detail’s countdown', () => {
  it('stops at the run-out; its zero check follows 1000 ms later, or never once the page is left', () => {
    const order = timed(4, 2)
    const check = vi.fn()
    const c = orderCountdown({ order: () => order, check, changed: () => undefined })
    c.start()
    vi.advanceTimersByTime(1000)
    expect(countdownText(order)).toBe('00:02')
    // The ticks at 2000 and 3000 ms see 1 and 0 seconds left; the last one clears the interval and
    // sets the check for 4000 ms.
    vi.advanceTimersByTime(2000)
    expect(runOut(order)).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(check).toHaveBeenCalledTimes(1)

    const left = timed(6, 1)
    const check2 = vi.fn()
    const c2 = orderCountdown({ order: () => left, check: check2, changed: () => undefined })
    c2.start()
    vi.advanceTimersByTime(2000)
    expect(runOut(left)).toBe(true)
    // Here `stop` also clears the pending timeout, unlike the list's.
    c2.stop()
    vi.advanceTimersByTime(5000)
    expect(check2).not.toHaveBeenCalled()
  })
})
