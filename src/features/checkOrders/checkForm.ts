// The rules of the check order form: its amounts, the age taken from the order
// start, and the checks before sending or saving as a common check order.
import type { CensorateItem, Num } from '@/types'
import { numberOf } from '@/shell/num'
import { checkAmount } from '@/features/checkOrders/basket'
import { money } from '@/shell/num'

export interface FeeRule {
  OtherType?: Num | null
  CensorateOtherAmount?: Num | null
}

/** The consumables fee of the lines by the institution's rule; 0 for an unknown rule. */
export function consumablesFee(lines: readonly CensorateItem[], rule: FeeRule | null): number {
  if (!lines.length || !rule) return 0
  const perItem = lines.reduce((s, l) => s + numberOf(l.ItemOtherAmount) * numberOf(l.ItemNum), 0)
  const perOrder = numberOf(rule.CensorateOtherAmount)
  switch (
    rule.OtherType === null || rule.OtherType === undefined || rule.OtherType === '' ? NaN : Number(rule.OtherType)
  ) {
    case 0:
      return perItem
    case 1:
      return perOrder
    case 2:
      return perItem + perOrder
    case 3:
      return Math.max(...lines.map((l) => numberOf(l.ItemOtherAmount)))
    default:
      return 0
  }
}

/** The three amounts as shown: check amount, fee, and their sum as shown. */
export function formAmounts(
  lines: readonly CensorateItem[],
  rule: FeeRule | null,
): { amount: string; fee: string; total: string } {
  const amount = money(checkAmount(lines))
  const fee = money(consumablesFee(lines, rule))
  return { amount, fee, total: money(Number(amount) + Number(fee)) }
}

/** The age value of an order start's "35岁": the text before the first "岁", else the whole text. */
export function ageFromText(text: string | null | undefined): string {
  const t = text ?? ''
  const at = t.indexOf('岁')
  return at < 0 ? t : t.slice(0, at)
}

export const sexText = (code: unknown): string => (Number(code) === 1 ? '男' : Number(code) === 2 ? '女' : '未知')
export const sexCode = (text: string): number | undefined => (text === '男' ? 1 : text === '女' ? 2 : undefined)

export interface FormState {
  lines: readonly CensorateItem[]
  editing: boolean
  billNo: string | null | undefined
  name: string
  sex: string
  age: string
}

const isOff = (l: CensorateItem) => l.IsUpper === true || Number(l.IsUpper) === 1

/** The first reason not to send the order, in the order the doctor meets them; null when it may go. */
export function sendProblem(f: FormState): string | null {
  if (!f.lines.length) return '请添加检查项'
  if (f.editing) return '请先保存您编辑的信息'
  if (!f.billNo) return '网络故障，请尝试重新添加检查项'
  if (!f.name.trim()) return '请填写姓名'
  if (sexCode(f.sex) === undefined) return '请选择性别'
  // An age that is no number (months, days) passes: the platform keeps it as given.
  const n = Number(f.age)
  if (f.age === '' || (Number.isFinite(n) && n < 1)) return '请选择年龄'
  if (f.lines.some(isOff)) return '有已下架的检查项，请重新选择！'
  return null
}

/** The checks before saving the lines as a common check order. */
export function commonProblem(f: Pick<FormState, 'lines' | 'editing'>): string | null {
  if (!f.lines.length) return '请添加检查项'
  if (f.editing) return '请先保存您编辑的信息'
  if (f.lines.some(isOff)) return '有已下架的检查项，请重新选择！'
  return null
}
