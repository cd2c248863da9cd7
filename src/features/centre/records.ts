// The income and settlement records: the time filter, the state texts and
// what each row shows.
import type { DoctorCash, DoctorInDetail } from '@/types'

export const RECORDS_PAGE_SIZE = 10
/** The service-type dictionary of the income records. */
export const SERVICE_TYPE_CATEGORY = 58
/** "全部": every service type. */
export const ALL_TYPES = -1

export type TimeMode = 'month' | 'year'

export interface TimeFilter {
  InYear: string
  /** "01" to "12", or 0 for the whole year. */
  InMonth: string | 0
  title: string
}

const two = (n: number) => String(n).padStart(2, '0')

/** The time value a page starts with: this month, "YYYY-MM". */
export function thisMonthValue(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}`
}

/** The filter a page starts with: this month, titled "本月". */
export function startFilter(now: Date): TimeFilter {
  return { InYear: String(now.getFullYear()), InMonth: two(now.getMonth() + 1), title: '本月' }
}

/** The filter the time dialog's value applies: "YYYY-MM" a month, "YYYY" a whole year. */
export function filterOf(value: string): TimeFilter {
  if (value.length > 4) {
    const InYear = value.slice(0, 4)
    const InMonth = value.slice(5, 7)
    return { InYear, InMonth, title: `${InYear}年${InMonth}月` }
  }
  return { InYear: value, InMonth: 0, title: `${value}年` }
}

/** The time value in the other mode: a month becomes its year, a year its January or the month shown before. */
export function switchMode(value: string, mode: TimeMode, now: Date): { mode: TimeMode; value: string } {
  if (mode === 'month') return { mode: 'year', value: value.slice(0, 4) }
  const month = value.length > 4 ? value.slice(5, 7) : two(now.getMonth() + 1)
  return { mode: 'month', value: `${value.slice(0, 4)}-${month}` }
}

/** The state text of an income entry; a code outside 0 to 3 shows nothing. */
export function inStatusText(code: DoctorInDetail['InStatus']): string {
  return ({ 0: '无', 1: '进行中', 2: '已完成', 3: '已退款' } as Record<string, string>)[String(code ?? '')] ?? ''
}

/** A date-time text cut to the minute. */
export function toMinute(text: string | null | undefined): string {
  return (text ?? '').slice(0, 16)
}

const dotted = (text: string | null | undefined) => (text ?? '').slice(0, 10).replace(/-/g, '.')

export interface CashLines {
  heading: string
  cashTime: string
  period: string
  note: string
}

/** The four lines of a settlement, its year and month as `StartDate` writes them. */
export function cashLines(row: DoctorCash): CashLines {
  const [year = '', month = ''] = (row.StartDate ?? '').split('-')
  return {
    heading: `${year}年${month}月收入结算`,
    cashTime: `结算时间：${dotted(row.CashTime)}`,
    period: `结算周期：${dotted(row.StartDate)}-${dotted(row.EndDate)}`,
    note: `您的${year}年${month}月收入已生成，将会在近期打入您的银行账户，请注意查收！`,
  }
}
