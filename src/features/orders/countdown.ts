// The prescribing countdown of a grabbed order, counted on the server's clock:
// the base is the answer's `ServerTime` (the device's clock without one), each
// tick computes with the clock it has and then advances it by a second. When an
// order's time has run out the server is told, 1000 ms later.
import { isBlank, numberOf } from '@/shell/num'
import { parseDateTime } from '@/shell/dateText'
import type { RequireOrder } from '@/types'

export const TICK = 1000
/** The zero check follows the run-out by this long. */
export const CHECK_DELAY = 1000

/** What the countdown adds to an order: two-digit texts while time remains, 0 once it has run out. */
export interface Counted {
  mm?: string | 0
  ss?: string | 0
  /** List rows: still counted down. */
  interval?: boolean
}

export type CountedOrder = RequireOrder & Counted

const isOneOf = (v: unknown, codes: number[]) => !isBlank(v) && codes.includes(numberOf(v, NaN))

/** Timed prescribing of a grabbed order that is still open, with a deadline to count to. */
export function isTimedOpen(o: RequireOrder): boolean {
  return (
    isOneOf(o.DealMode, [2]) &&
    isOneOf(o.Status, [1, 4]) &&
    isOneOf(o.CanCompleteInfo, [0]) &&
    !isBlank(o.DoctorEndTime)
  )
}

/** A date-time text of the server (every "-" read as "/") in ms; NaN when it names no time. */
export function timeOf(text: unknown): number {
  const d = typeof text === 'string' ? parseDateTime(text.replace(/-/g, '/')) : null
  return d ? d.getTime() : NaN
}

/** The countdown's starting clock: the server's time of the answer, else the device's. */
export function clockBase(serverTime: unknown, now: number): number {
  return isBlank(serverTime) ? now : timeOf(serverTime)
}

const two = (n: number) => String(n).padStart(2, '0')

/** Minutes within the hour and seconds left until `deadline` on `clock`; zeros (and `out`) once none are left. */
export function remaining(deadline: unknown, clock: number): { mm: string | 0; ss: string | 0; out: boolean } {
  const left = timeOf(deadline) - clock
  // A time that cannot be read leaves no number: the order counts as run out.
  if (!(left > 0)) return { mm: 0, ss: 0, out: true }
  return { mm: two(Math.floor(left / 1000 / 60) % 60), ss: two(Math.floor(left / 1000) % 60), out: false }
}

/** Time remains: the last computed minutes or seconds are above zero. */
export function timeRemains(o: Counted): boolean {
  return numberOf(o.mm) > 0 || numberOf(o.ss) > 0
}

/** Time has run out: both are zero (before the first computation neither holds). */
export function runOut(o: Counted): boolean {
  return o.mm !== undefined && o.ss !== undefined && numberOf(o.mm) === 0 && numberOf(o.ss) === 0
}

/** "mm:ss" as the button shows it, "00" for a part not computed yet. */
export function countdownText(o: Counted): string {
  const part = (v: string | 0 | undefined) => (v === undefined || v === '' ? '00' : v === 0 ? '00' : v)
  return `${part(o.mm)}:${part(o.ss)}`
}

export interface Clock {
  now: () => number
  setInterval: (run: () => void, ms: number) => unknown
  clearInterval: (id: unknown) => void
  setTimeout: (run: () => void, ms: number) => unknown
  clearTimeout: (id: unknown) => void
}

const browserClock: Clock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
}

/**
 * The list's one countdown for all rows. `start` does nothing while it runs or
 * when no row is timed and open; it runs on, hidden or not, until `stop`. A
 * zero check falls due for its own order even after the list was reloaded.
 */
export function listCountdown(o: {
  rows: () => CountedOrder[]
  check: (orderId: RequireOrder['PatRequireOrderId']) => void
  changed: () => void
  clock?: Clock
}) {
  const clock = o.clock ?? browserClock
  let timer: unknown
  let base = 0

  function tick(): void {
    for (const row of o.rows()) {
      if (row.interval === undefined) row.interval = true
      if (!isTimedOpen(row) || !row.interval) continue
      const r = remaining(row.DoctorEndTime, base)
      row.mm = r.mm
      row.ss = r.ss
      if (r.out) {
        row.interval = false
        const id = row.PatRequireOrderId
        clock.setTimeout(() => o.check(id), CHECK_DELAY)
      }
    }
    base += TICK
    o.changed()
  }

  return {
    get running() {
      return timer !== undefined
    },
    start(): void {
      if (timer !== undefined) return
      const first = o.rows().find(isTimedOpen)
      if (!first) return
      base = clockBase(first.ServerTime, clock.now())
      timer = clock.setInterval(tick, TICK)
    },
    stop(): void {
      if (timer !== undefined) clock.clearInterval(timer)
      timer = undefined
    },
  }
}

/**
 * The detail's countdown of its one order: one at a time, stopped at the
 * run-out (its zero check 1000 ms later) and when the page is left, which also
 * drops a zero check not yet due.
 */
export function orderCountdown(o: {
  order: () => CountedOrder
  check: () => void
  changed: () => void
  clock?: Clock
}) {
  const clock = o.clock ?? browserClock
  let timer: unknown
  let pending: unknown
  let base = 0

  function stop(): void {
    if (timer !== undefined) clock.clearInterval(timer)
    if (pending !== undefined) clock.clearTimeout(pending)
    timer = pending = undefined
  }

  return {
    start(): void {
      stop()
      base = clockBase(o.order().ServerTime, clock.now())
      timer = clock.setInterval(() => {
        const order = o.order()
        const r = remaining(order.DoctorEndTime, base)
        order.mm = r.mm
        order.ss = r.ss
        if (r.out) {
          clock.clearInterval(timer)
          timer = undefined
          pending = clock.setTimeout(() => {
            pending = undefined
            o.check()
          }, CHECK_DELAY)
        }
        base += TICK
        o.changed()
      }, TICK)
    },
    stop,
  }
}
