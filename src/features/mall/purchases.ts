// What patients bought from recommendations: the list's filters, the
// payment-state texts of this list, the rows' texts and the road into the
// patient's archive.
import type { GoodsRecomBuy, GoodsRecomDetail, PatientInfo } from '@/types'
import { GoodsSource } from '@/features/packs/codes'
import { openArchive } from '@/features/patients/openArchive'
import { timeCut } from '@/shell/filters/timeCut'
import { codeNumber, isBlank } from '@/shell/num'

export const PURCHASE_PAGE = 15

export interface PurchaseOption {
  name: string
  value: number
}

export const RELATIONS: readonly PurchaseOption[] = [
  { name: '我的推荐', value: 1 },
  { name: '他人推荐', value: 2 },
]
export const DATE_RANGES: readonly PurchaseOption[] = [
  { name: '日期不限', value: -1 },
  { name: '最近一周', value: 1 },
  { name: '最近一个月', value: 2 },
  { name: '最近半年', value: 3 },
  { name: '最近一年', value: 4 },
]
export const PAY_STATES: readonly PurchaseOption[] = [
  { name: '全部状态', value: -1 },
  { name: '未支付', value: 0 },
  { name: '已支付', value: 2 },
  { name: '已退款', value: 5 },
  { name: '已关闭', value: 8 },
]

const PAY_TEXTS: Readonly<Record<number, string>> = {
  0: '未支付',
  1: '支付中',
  2: '已支付',
  3: '支付失败',
  4: '退款中',
  5: '已退款',
  6: '退款失败',
  7: '已取消',
  8: '已关闭',
}

/** This list's text of a payment state; nothing for another value. */
export function payText(v: unknown): string {
  // A state the server did not send is no state, not "未支付".
  const n = isBlank(v) ? null : codeNumber(v)
  return n === null ? '' : (PAY_TEXTS[n] ?? '')
}

/** A text, or "无" when it is empty. */
export const orNone = (v: unknown): string => (isBlank(v) ? '无' : String(v))

/** The purchase time as rows and the detail show it: date and minutes, or "无". */
export const purchaseTime = (v: string | undefined): string => (isBlank(v) ? '无' : timeCut(v))

/** A unit price with its first ".00" removed ("12.00" reads 12, "12.50" stays). */
export function onePrice(v: unknown): string {
  return isBlank(v) ? '' : String(v).replace('.00', '')
}

/** Services name their uses: "(共3次，余1次)". */
export function usesText(l: GoodsRecomDetail & { HasNum?: unknown }): string {
  const kind = codeNumber(l.GoodsSource)
  if (kind !== GoodsSource.Platform && kind !== GoodsSource.Own) return ''
  return `(共${l.GoodsNum}次，余${l.HasNum ?? ''}次)`
}

/** The patient of a purchase as the archive takes him. */
export function purchasePatient(p: GoodsRecomBuy): PatientInfo {
  return {
    Birthday: '',
    PatientName: p.PatientName ?? '',
    PatientId: p.PatientId,
    AreaId: null,
    AccountId: isBlank(p.AccountId) ? null : p.AccountId,
    PatientSex: codeNumber(p.PatientSex) ?? 0,
    AreaName: null,
    Age: p.PatientAge,
  }
}

export function goArchives(p: GoodsRecomBuy): Promise<void> {
  return openArchive(purchasePatient(p))
}
