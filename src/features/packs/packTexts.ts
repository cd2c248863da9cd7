// The texts the pack pages show for a line's quantity, the pack's validity and
// its target age and sex (its price and fee texts are `priceTexts.ts`).
import type { ServiceItem, ServicePack } from '@/types'
import { ServiceLongType } from '@/shell/filters/ServiceLongType'
import { isBlank, isCode, numberOf } from '@/shell/num'
import { isGoodsLine, NumType, SericeItemCode } from './codes'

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
