// The texts the pack pages show for a pack's price, its recommendation fee,
// a line's quantity, and the pack's target age and sex.
import type { ServiceItem, ServicePack } from '@/types'
import { ServiceLongType } from '@/shell/filters/ServiceLongType'
import { isBlank, isCode, numberOf } from '@/shell/num'
import { withoutZeroCents } from '@/shell/pictures'
import { GoodsSource, NumType, SericeItemCode } from './codes'

/** The price line of a pack card: "免费" at 0, nothing for an empty or negative price. */
export function priceLine(price: unknown): string | null {
  if (isBlank(price)) return null
  const n = Number(price)
  if (!Number.isFinite(n)) return null
  if (n === 0) return '免费'
  return n > 0 ? `价格：${withoutZeroCents(price as string | number)}元` : null
}

/** A recommendation fee: its whole part when the fraction is zero ("12.00" → "12"), else without ".00". */
export function feeText(fee: unknown): string {
  if (isBlank(fee)) return ''
  const n = Number(fee)
  if (Number.isFinite(n) && Number.isInteger(n)) return String(n)
  return withoutZeroCents(fee as string | number)
}

/** Whether the pack lists show a fee line: a fee is given and the pack admits recommendation. */
export function listsFee(pack: Pick<ServicePack, 'RecommendAmount' | 'IsRecommend'>): boolean {
  return !isBlank(pack.RecommendAmount) && numberOf(pack.IsRecommend) !== 0
}

/** The pack detail's fee: a fee given and not negative, unless opened from the hot list. */
export function detailFee(fee: unknown, fromHotList: boolean): string | null {
  if (fromHotList || isBlank(fee)) return null
  const n = Number(fee)
  return Number.isFinite(n) && n >= 0 ? feeText(fee) : null
}

/** Goods lines: merchant or mall goods. */
export function isGoodsLine(item: Pick<ServiceItem, 'GoodsSource'>): boolean {
  return isCode(item.GoodsSource, GoodsSource.Merchant) || isCode(item.GoodsSource, GoodsSource.Mall)
}

type QuantityLine = Pick<
  ServiceItem,
  'GoodsSource' | 'SericeItemCode' | 'NumType' | 'NumTypeName' | 'NumValue' | 'EachPrice'
>

/**
 * A line's quantity: goods "x" and the count; a questionnaire "1份"; on demand or
 * unlimited the unit's name; a counted unit the count and its name; otherwise
 * the unit price followed by `priceUnit` (the detail shows it without unit).
 */
export function quantityText(item: QuantityLine, priceUnit = ''): string {
  const text = (v: unknown): string => (isBlank(v) ? '' : String(v))
  if (isGoodsLine(item)) return `x${text(item.NumValue)}`
  if (isCode(item.SericeItemCode, SericeItemCode.Questionnaire)) return '1份'
  if (isCode(item.NumType, NumType.OnDemand) || isCode(item.NumType, NumType.Unlimited)) return text(item.NumTypeName)
  if (!isBlank(item.NumType) && numberOf(item.NumType) !== 0 && !isCode(item.NumType, NumType.None))
    return `${text(item.NumValue)}${text(item.NumTypeName)}`
  return `${text(item.EachPrice)}${priceUnit}`
}

/** "不限" when both ends are 0 (and equal), else "18 - 60岁". */
export function ageText(pack: Pick<ServicePack, 'AgeStart' | 'AgeEnd'>): string {
  const start = numberOf(pack.AgeStart)
  const end = numberOf(pack.AgeEnd)
  if (start === end && end === 0) return '不限'
  return `${start} - ${end}岁`
}

/** The pack's target sex: 0 "不限", 1 "男", 2 "女", anything else nothing. */
export function packSexText(sex: unknown): string {
  if (isBlank(sex)) return ''
  return ({ 0: '不限', 1: '男', 2: '女' } as Record<number, string>)[Number(sex)] ?? ''
}

/** The validity: the length directly followed by its unit ("6月"). */
export function validityText(pack: Pick<ServicePack, 'ServiceLong' | 'ServiceLongType'>): string {
  const long = isBlank(pack.ServiceLong) ? '' : String(pack.ServiceLong)
  return `${long}${ServiceLongType(pack.ServiceLongType)}`
}

/** "2项服务：A+B", from the pack's lines. */
export function itemSummary(pack: Pick<ServicePack, 'Details'>): string {
  const details = pack.Details ?? []
  return `${details.length}项服务：${details.map((d) => d.ServiceItemName).join('+')}`
}
