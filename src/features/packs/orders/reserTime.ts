// The times of a booked pack line: the defaults when the page opens, the wish
// or the defaults for the pickers, and the one rule "确定" and "确认" apply.
// The current time is read only through `now`, the one clock of the page.

export const START_EARLY = '开始时间不得低于当前时间且不能高于结束时间，请重新选择'
export const END_EARLY = '结束时间不得低于开始时间，请重新选择'

/** The page's clock. */
export const now = (): Date => new Date()

const two = (n: number) => String(n).padStart(2, '0')

export const dateText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

export interface Defaults {
  today: string
  start: string
  end: string
}

/**
 * Today, the current time raised to the next quarter hour (from 23:46 the hour
 * is 24: the date does not move), and an hour later with the hour unpadded; from
 * 23 on the end equals the start.
 */
export function defaultsAt(at: Date): Defaults {
  let hour = at.getHours()
  let minute = Math.ceil(at.getMinutes() / 15) * 15
  if (minute === 60) {
    minute = 0
    hour += 1
  }
  const start = `${two(hour)}:${two(minute)}`
  return { today: dateText(at), start, end: hour >= 23 ? start : `${hour + 1}:${two(minute)}` }
}

/** The instant of a date "YYYY-MM-DD" and a time "H:mm" in local time ("24:00" is the next midnight); null when unreadable. */
export function instant(date: string, time: string): Date | null {
  const d = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date)
  const t = /^(\d{1,2}):(\d{1,2})/.exec(time)
  if (!d || !t) return null
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]))
}

export interface Wish {
  date: string
  start: string
  end: string
}

/** The patient's wish cut to its date and times. */
export function wishOf(
  a: { ConfirmDate?: unknown; ConfirmStartTime?: unknown; ConfirmEndTime?: unknown } | null | undefined,
): Wish {
  const cut = (v: unknown, n: number) => (typeof v === 'string' ? v.slice(0, n) : '')
  return { date: cut(a?.ConfirmDate, 10), start: cut(a?.ConfirmStartTime, 5), end: cut(a?.ConfirmEndTime, 5) }
}

/** The shown time: the date, a blank, the start, "-" only between two times, the end. */
export function shownTime(date: string, start: string, end: string): string {
  return `${date} ${start}${start && end ? '-' : ''}${end}`
}

/** The pickers' first values: the wish while it lies ahead, else today and the defaults. */
export function firstChoice(wish: Wish, defaults: Defaults, at: Date): Wish {
  const wished = instant(wish.date, wish.start)
  if (wished && wished.getTime() > at.getTime()) return wish
  return { date: defaults.today, start: defaults.start, end: defaults.end }
}

export type Checked =
  { ok: true; date: string; start: string; end: string } | { ok: false; date: string; message: string }

/** now < start < end on the chosen date; empty pickers take today and the default start. */
export function checkTime(picked: Wish, defaults: Defaults, at: Date): Checked {
  const date = picked.date || defaults.today
  const start = picked.start || defaults.start
  const end = picked.end || defaults.start
  const from = instant(date, start)
  const to = instant(date, end)
  if (!from || at.getTime() >= from.getTime()) return { ok: false, date, message: START_EARLY }
  if (!to || from.getTime() >= to.getTime()) return { ok: false, date, message: END_EARLY }
  return { ok: true, date, start, end }
}
