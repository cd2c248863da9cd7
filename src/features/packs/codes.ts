// The code tables of pack lines and goods. Codes arrive as numbers or as texts
// of digits; they are compared by value, so "1801" and 1801 are one code.
import type { ServiceItem } from '@/types'
import { codeNumber, isBlank, isCode } from '@/shell/num'
import { GoodsSource } from './goodsSource'

export { GoodsSource } from './goodsSource'

/** Platform service item codes. */
export const SericeItemCode = {
  Other: 0,
  TextConsultation: 1101,
  VideoConsultation: 1102,
  Renewal: 1103,
  SecondOpinion: 1110,
  Multidisciplinary: 1130,
  RemoteConsultation: 1201,
  RemoteNursing: 1202,
  CollectedDevice: 1501,
  Report: 1601,
  ReportReading: 1602,
  Unlisted: 1603,
  Questionnaire: 1701,
  FollowUpPlan: 1801,
} as const

/** Count units of a line. */
export const NumType = {
  Times: 1,
  Period: 2,
  Device: 3,
  Person: 4,
  Course: 5,
  Set: 6,
  OnDemand: 7,
  Unlimited: 8,
  None: 9,
} as const

/** A counted unit (1 to 6): the amount is price times count. */
export function isCountedUnit(numType: unknown): boolean {
  const n = isBlank(numType) ? null : codeNumber(numType)
  return n !== null && n >= NumType.Times && n <= NumType.Set
}

/** Goods lines: merchant or mall goods. */
export function isGoodsLine(item: Pick<ServiceItem, 'GoodsSource'>): boolean {
  return isCode(item.GoodsSource, GoodsSource.Merchant) || isCode(item.GoodsSource, GoodsSource.Mall)
}
