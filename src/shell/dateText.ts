// Dates in the platform's texts ("2024-06-15 10:30:00", "2024-06-15", "2024/6/5 8:05"),
// read as local time the same way in every web view: `new Date(text)` gives
// Invalid Date for the form with a space in older WebKit, and reads the date
// alone as midnight UTC. Lint sends every one-argument `new Date` here.
const FORM = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/

/** The date a date(-time) text or a time value in ms names; null for anything else, and for a day or time that does not exist. */
export function parseDateTime(value: string | number | null | undefined): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null
  if (typeof value !== 'string') return null
  const m = FORM.exec(value.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((x) => Number(x ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  const ms = Number((m[7] ?? '').padEnd(3, '0'))
  const date = new Date(y, mo - 1, d, h, mi, s, ms)
  // The constructor rolls 30 February or 24:00 over into the next day: such a text names no date.
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s
  return same ? date : null
}

/** The date part of a date-time text: everything before its first blank; "" for none. */
export function datePart(text: string | null | undefined): string {
  return (text ?? '').split(' ')[0] ?? ''
}
