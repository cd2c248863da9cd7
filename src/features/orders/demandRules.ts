// The rules of the drug-purchase requirement order: its texts by code, the
// pregnancy row, who may send it back, and the reasons a send-back carries.
import { codeNumber } from '@/shell/num'

export const REASONS = ['药物与疾病诊断不符', '病历或处方图片不清晰', '处方不合规'] as const
export const NO_REASON = '请选择或填写理由'

const STATUS: Readonly<Record<number, string>> = {
  0: '未处理',
  1: '已转发医生，等待开方',
  2: '已完成',
  3: '已开出处方，等待审方',
  4: '审方驳回，请重新开方',
}

/** "订单状态：" of a code, by value; "暂无" outside the table or without one. */
export function statusText(code: unknown): string {
  const n = code === undefined || code === null || code === '' ? null : codeNumber(code)
  return n !== null && Object.hasOwn(STATUS, n) ? (STATUS[n] as string) : '暂无'
}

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

/** "是否怀孕" is asked of women from 10 to 50 years; an age text without "岁" names no years. */
export function pregnancyShown(sex: unknown, age: unknown): boolean {
  if (typeof age !== 'string' || !age.includes('岁')) return false
  const years = ageNumber(age)
  return codeNumber(sex) === 2 && years !== null && years >= 10 && years <= 50
}

/** Only the doctor who assists the order may send it back; ids compare by value. */
export function mayRemand(doctorId: unknown, assistantId: unknown): boolean {
  const a = codeNumber(assistantId)
  return (
    assistantId !== undefined && assistantId !== null && assistantId !== '' && a !== null && a === codeNumber(doctorId)
  )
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
