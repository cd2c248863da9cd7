// The usage settings of a Chinese-medicine prescription on the editor: the texts
// of its three choice rows, the taboo choice, custom entries, the extra fee and
// the price summary.
import type { CategoryItem, HerbLine, MedicationForm, Num, UsageRecord } from '@/types'
import { isBlank, numberOf } from '@/shell/num'
import { money } from '@/shell/num'
import { lineFee } from './herbAmounts'

export const NO_TABOO = '无'

export function dosesText(r: UsageRecord | null | undefined): string {
  if (!r || isBlank(r.DayDosage)) return '点击选择剂数'
  return `总共${r.TotalDosage ?? ''}剂，每日${r.DayDosage}剂，每剂${r.TimesDosage ?? ''}次`
}

export function methodText(r: UsageRecord | null | undefined): string {
  return r?.UsageMethod || '点击选择用药方法'
}

export function tabooText(r: UsageRecord | null | undefined): string {
  return r?.Contraindication || '点击选择（可多选）'
}

/**
 * A tap on a taboo: a chosen one is cleared; "无" clears every other; any other
 * clears "无". The order is the order of choosing.
 */
export function toggleTaboo(chosen: readonly CategoryItem[], item: CategoryItem): CategoryItem[] {
  if (
    chosen.some((c) => c.CategoryItemValue === item.CategoryItemValue && c.CategoryItemName === item.CategoryItemName)
  ) {
    return chosen.filter(
      (c) => !(c.CategoryItemValue === item.CategoryItemValue && c.CategoryItemName === item.CategoryItemName),
    )
  }
  if (item.CategoryItemName === NO_TABOO) return [item]
  return [...chosen.filter((c) => c.CategoryItemName !== NO_TABOO), item]
}

export function tabooFields(
  chosen: readonly CategoryItem[],
): Pick<UsageRecord, 'Contraindication' | 'ContraindicationId'> {
  return {
    Contraindication: chosen.map((c) => c.CategoryItemName).join(','),
    ContraindicationId: chosen.map((c) => String(c.CategoryItemValue)).join(','),
  }
}

export type CustomKind = 'day' | 'times' | 'method'

/** A custom entry, or the toast that refuses it. */
export function customEntry(text: string, kind: CustomKind): { toast: string } | { value: string } {
  const t = text.trim()
  if (!t) return { toast: '请输入自定义内容' }
  if (kind !== 'method') {
    const n = Number(t)
    if (!Number.isFinite(n) || n < 1) return { toast: '请输入数字且数字大于0' }
  }
  return { value: t }
}

/**
 * "确定" of the doses sheet: the first missing value's toast, or null. A total
 * that is no number of at least one dose ("-1" on 1.5 gives 0) counts as missing,
 * so that no prescription of no doses is committed.
 */
export function checkDoses(total: Num, day: Num | undefined, times: Num | undefined): string | null {
  const t = String(total ?? '').trim()
  if (t === '' || !(Number(t) >= 1)) return '请输入总剂数'
  if (isBlank(day)) return '请选择每日剂数'
  if (isBlank(times)) return '请选择每剂次数'
  return null
}

/**
 * The extra fee when its field loses focus: empty stays empty, a number gets
 * two decimals, and anything else (a negative fee included, which would lower
 * the herb fee) is emptied with a toast.
 */
export function normaliseFee(text: string): { value: string; toast?: string } {
  const t = text.trim()
  if (!t) return { value: '' }
  const n = Number(t)
  if (!Number.isFinite(n) || n < 0) return { value: '', toast: '输入的价格有误' }
  return { value: n.toFixed(2) }
}

export interface PriceSummary {
  /** "药费": one dose's herb fee × the number of doses. */
  drugs: string
  /** "附加费". */
  extra: string
  /** "总计（不含快递费用）". */
  total: string
}

export function priceSummary(
  lines: readonly HerbLine[],
  form: MedicationForm,
  totalDosage: Num,
  extraFee: string,
): PriceSummary {
  const dose = Math.round(lines.reduce((s, l) => s + lineFee(l, form), 0) * 100) / 100
  const drugs = dose * numberOf(totalDosage)
  const t = extraFee.trim()
  const fee = t === '' ? 0 : Number(t)
  const feeOk = Number.isFinite(fee)
  return {
    drugs: money(drugs),
    extra: money(feeOk ? fee : 0),
    total: money(feeOk ? drugs + fee : drugs),
  }
}
