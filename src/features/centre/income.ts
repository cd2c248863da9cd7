// The income page's rules: the years offered, the month strip and where it
// scrolls to, and the road back out of the page.
import type { DoctorMonSummary } from '@/types'
import { $bridge } from '@/shell/bridge'
import { nav } from '@/shell/nav'
import { entryAddress } from '@/shell/startup'
import { useShared } from '@/shell/store'

/** The first year the platform paid income. */
export const FIRST_INCOME_YEAR = 2018
/** The width the automatic scroll counts for each month. */
export const MONTH_WIDTH = 80

/** Every year from the current one down to 2018, newest first (the current one at least). */
export function incomeYears(now: Date): number[] {
  const years: number[] = []
  for (let y = now.getFullYear(); y >= FIRST_INCOME_YEAR; y--) years.push(y)
  return years.length ? years : [now.getFullYear()]
}

export interface MonthEntry {
  Month: number
  MonthIncome: number | string
}

/** The twelve months of a year: each answer entry in its month's place (the later of two wins); 0 where none. */
export function monthStrip(answer: readonly DoctorMonSummary[] | null | undefined): MonthEntry[] {
  const months: MonthEntry[] = Array.from({ length: 12 }, (_, i) => ({ Month: i + 1, MonthIncome: 0 }))
  for (const entry of Array.isArray(answer) ? answer : []) {
    if (!entry || typeof entry !== 'object') continue
    const m = Number(entry.Month)
    if (!Number.isInteger(m) || m < 1 || m > 12) continue
    const income = entry.MonthIncome
    months[m - 1] = { Month: m, MonthIncome: income === null || income === undefined || income === '' ? 0 : income }
  }
  return months
}

/** Where the strip scrolls after an answer: only in the current year from May on; `null` keeps it where it is. */
export function stripOffset(now: Date, year: number): number | null {
  const month = now.getMonth() + 1
  if (year !== now.getFullYear() || month < 5) return null
  return MONTH_WIDTH * (month - 5)
}

/** A page's own back arrow: the web view closes on the page it was opened at, else one step back. */
export function closeOrBack(href: string = window.location.href): void {
  if (entryAddress(href) === useShared().startUrl) $bridge.callhandler('Back', '123')
  else nav.back()
}

/** The income page's back arrow: `cMed` cleared, then as every own arrow. */
export function leaveIncome(href: string = window.location.href): void {
  useShared().cMed = null
  closeOrBack(href)
}

/** Tells the native app the new mask state. */
export function tellHideState(state: 0 | 1): void {
  $bridge.callhandler('IsHideIncome', JSON.stringify({ incomeState: state }))
}

/** Asks the native app to open the public site's rules page. */
export function openServiceIntroduction(introAdmin: string): void {
  $bridge.callhandler(
    'ServiceIntroduction',
    JSON.stringify({ title: '服务介绍', linkUrl: `${introAdmin}index.html#/incomeIntro?fromAPP=1` }),
  )
}
