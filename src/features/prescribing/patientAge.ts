// The patient's age on a prescription: reading the age text the server or a
// kept edit gives, estimating a birth date for the date picker, and the texts
// for an age entered by birth date or by years. Both prescription editors use it.
// `today` is passed in so that every rule can be checked against a fixed day.
import type { Num } from '@/types'
import { numberOf } from '@/shell/num'

export interface AgeFields {
  /** The age text shown beside "年龄". */
  ageshow: string
  /** The years picker's value. */
  yearsValue: string
  /** 0: entered by years; 1: entered by birth date. */
  isYear: number
  AgeYears: Num
  AgeMonths: Num
  AgeDays: Num
}

export interface Day {
  year: number
  month: number
  day: number
}

/** The earliest birth date the date picker offers. */
export const EARLIEST_BIRTH = '1918-01-01'

/** The years picker: 14岁 to 99岁. */
export const YEAR_OPTIONS: readonly string[] = Array.from({ length: 86 }, (_, i) => `${i + 14}岁`)

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD", zero-padded. */
export function isoDay(d: Day): string {
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`
}

function between(text: string, start: string, end: string): string {
  const from = text.indexOf(start)
  const rest = from < 0 ? text : text.slice(from + start.length)
  const to = rest.indexOf(end)
  return to < 0 ? rest : rest.slice(0, to)
}

/**
 * Reads an age text such as "35岁", "5岁3个月" or "3个月5天" into the age fields.
 * An empty text changes nothing. `AgeDays` and, in the under-one-year reading,
 * `isYear` stay as they were.
 */
export function parseAgeText(text: string | null | undefined, prev: AgeFields): AgeFields {
  const t = (text ?? '').trim()
  if (!t) return { ...prev }
  const hasYears = t.includes('岁')
  const y = hasYears ? t.slice(0, t.indexOf('岁')) : ''
  if (!hasYears || Number(y) < 1) {
    // A leading "0岁" adds nothing: months and days are read from what follows it.
    let under = hasYears ? t.slice(t.indexOf('岁') + 1) : t
    if (!under.includes('个月')) under = `0个月${under}`
    const months = under.slice(0, under.indexOf('个月'))
    return {
      ...prev,
      ageshow: under,
      yearsValue: under,
      AgeYears: 0,
      AgeMonths: Number(months) === 0 ? '' : months,
      AgeDays: between(under, '个月', '天'),
    }
  }
  const withMonths = t.includes('个月')
  const months = withMonths ? between(t, '岁', '个月') : ''
  const byDate = Number(y) < 14 || withMonths
  return {
    ...prev,
    yearsValue: `${y}岁`,
    AgeYears: y,
    isYear: byDate ? 1 : 0,
    AgeMonths: months,
    ageshow: withMonths ? `${y}岁${months}个月` : Number(y) < 14 ? `${y}岁` : t,
  }
}

/**
 * The birth date the date picker starts from, told by the age fields, as
 * year-month-day without leading zeros. The borrowing is coarse (30 days a
 * month, no check of the borrowed month), so day 0 or month 0 can come out;
 * `pickerDate` turns such a value into a real date.
 */
export function estimateBirthDate(today: Day, years: Num, months: Num, days: Num): string {
  const y = numberOf(years)
  const m = numberOf(months)
  const d = numberOf(days)
  let day = today.day - d
  let month = today.month - m
  let year = today.year - y
  if (day < 0) {
    day += 30
    month -= 1
  }
  if (today.month - m < 1) {
    month += 12
    year -= 1
  }
  return `${year}-${month}-${day}`
}

/** A date text of the estimate as a real day within the picker's range. */
export function pickerDate(text: string, today: Day): Date {
  const [y, m, d] = text.split('-').map(Number)
  const min = new Date(1918, 0, 1)
  const max = new Date(today.year, today.month - 1, today.day)
  if (![y, m, d].every((n) => Number.isFinite(n))) return max
  // The Date constructor rolls day 0 and month 0 back into the month or year before.
  const date = new Date(y as number, (m as number) - 1, d as number)
  if (date < min) return min
  if (date > max) return max
  return date
}

export interface PickedAge {
  AgeYears: number
  AgeMonths: number
  AgeDays: number
  ageshow: string
}

/** The text of an age in years, months and days, by the patient's years. */
export function ageText(years: number, months: number, days: number): string {
  if (years === 0) return `${months}个月${days}天`
  if (years < 14) return `${years}岁${months}个月`
  return `${years}岁`
}

/** The age of a birth date "YYYY-MM-DD" picked on the date picker. */
export function ageFromBirthDate(birth: string, today: Day): PickedAge {
  const [by = 0, bm = 0, bd = 0] = birth.split('-').map(Number)
  let years = today.year - by
  let months = today.month - bm
  let days = today.day - bd
  if (days < 0) {
    days += 30
    months -= 1
  }
  if (months < 0) {
    months += 12
    years -= 1
  }
  return { AgeYears: years, AgeMonths: months, AgeDays: days, ageshow: ageText(years, months, days) }
}

/** The age of a value of the years picker. */
export function ageFromYears(value: string): Pick<PickedAge, 'AgeYears' | 'AgeMonths' | 'AgeDays' | 'ageshow'> {
  const v = !value.includes('岁') && (value.includes('天') || value.includes('月')) ? '1岁' : value
  const years = parseInt(v, 10)
  return { ageshow: v, AgeYears: Number.isFinite(years) ? years : 0, AgeMonths: 0, AgeDays: 0 }
}

export function emptyAge(): AgeFields {
  return { ageshow: '', yearsValue: '', isYear: 0, AgeYears: 0, AgeMonths: 0, AgeDays: 0 }
}
