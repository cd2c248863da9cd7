// What the fulfilment records show of a patient and a pack line.
import type { PackUsage } from '@/types'
import { NumType } from '@/shell/filters/NumType'
import type { Code } from '@/shell/filters/codeTable'
import { isBlank } from '@/shell/num'

/** Whole years from a "YYYY-MM-DD" birthday to `today`; null without a readable birthday. */
export function ageOn(birthday: unknown, today: Date): number | null {
  const m = typeof birthday === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(birthday) : null
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const before = today.getMonth() + 1 < mo || (today.getMonth() + 1 === mo && today.getDate() < d)
  return today.getFullYear() - y - (before ? 1 : 0)
}

/** The first 4 characters, ten asterisks, then the characters from the 15th on. */
export function maskCred(no: unknown): string {
  if (typeof no !== 'string' || !no) return ''
  return `${no.slice(0, 4)}**********${no.slice(14)}`
}

/** The first run of 3 + 4 + 4 digits keeps its first 3 and last 4; anything else shows as it is. */
export function maskMobile(mobile: unknown): string {
  if (typeof mobile !== 'string') return ''
  return mobile.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}

/** A line's used and left counts: "共4次 剩余1次", or "按需" without a unit. */
export function usageText(u: Pick<PackUsage, 'NumType' | 'NumValue' | 'Surplus'>): string {
  if (isBlank(u.NumType)) return '按需'
  const unit = NumType(u.NumType as Code)
  return `共${u.NumValue ?? ''}${unit} 剩余${u.Surplus ?? ''}${unit}`
}
