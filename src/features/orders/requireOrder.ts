// What every page of a drug-purchase requirement order reads alike: the sex
// text, the pregnancy row, and the reasons a send-back carries.
import { codeNumber } from '@/shell/filters'

export const REASONS = ['药物与疾病诊断不符', '病历或处方图片不清晰', '处方不合规'] as const
export const NO_REASON = '请选择或填写理由'

export function sexText(code: unknown): string {
  const n = codeNumber(code)
  return n === 1 ? '男' : n === 2 ? '女' : '暂无性别'
}

/** The number before the first "岁" of an age text; null when that part is no number. */
export function ageNumber(age: unknown): number | null {
  if (typeof age !== 'string') return null
  const years = age.split('岁')[0] ?? ''
  return /^\s*\d+(\.\d+)?\s*$/.test(years) ? Number(years) : null
}

/** "是否怀孕" is asked of women from 10 to 50 years; an age without "岁" says no years. */
export function pregnancyShown(sex: unknown, age: unknown): boolean {
  if (typeof age !== 'string' || !age.includes('岁')) return false
  const years = ageNumber(age)
  return codeNumber(sex) === 2 && years !== null && years >= 10 && years <= 50
}

/**
 * The reasons a send-back carries: the chosen fixed ones in the order offered,
 * then the typed text as it was typed (blanks count); null when there is none.
 */
export function reasonsToSend(chosen: readonly string[], typed: string): string[] | null {
  const reasons: string[] = REASONS.filter((r) => chosen.includes(r))
  if (typed !== '') reasons.push(typed)
  return reasons.length ? reasons : null
}
