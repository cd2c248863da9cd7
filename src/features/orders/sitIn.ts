// The sit-in orders ("坐诊订单"): tabs, status labels, the wished period, and the
// hand-over of a tapped order to the native app.
import { $bridge } from '@/shell/bridge'
import { isBlank, numberOf } from '@/shell/num'
import type { DoctorVisit } from '@/types'

export const SIT_PAGE_SIZE = 10

export const SIT_TABS: { Status: number; label: string }[] = [
  { Status: -1, label: '全部' },
  { Status: 2, label: '待接单' },
  { Status: 3, label: '已接单' },
  { Status: 4, label: '已完成' },
]

const LABELS: Readonly<Record<number, string>> = {
  0: '待接诊',
  1: '待接诊',
  2: '待接诊',
  3: '接诊中',
  4: '已完成',
  5: '已过期',
  6: '已取消',
  7: '已拒绝',
  8: '已取消',
}

export function visitStatusText(status: unknown): string {
  const n = isBlank(status) ? NaN : numberOf(status, NaN)
  return Object.hasOwn(LABELS, n) ? (LABELS[n] as string) : ''
}

const text = (v: unknown) => (typeof v === 'string' ? v : isBlank(v) ? '' : String(v))

/** "2021-03-01 09:00 - 12:00": the start to the minute, the end's hours and minutes; a missing part shows nothing. */
export function visitPeriod(v: Pick<DoctorVisit, 'VisitStartTime' | 'VisitEndTime'>): string {
  return `${text(v.VisitStartTime).slice(0, 16)} - ${text(v.VisitEndTime).slice(11, 16)}`
}

export function visitAddress(v: DoctorVisit): string {
  return [v.VisitProvinceName, v.VisitCityName, v.VisitAreaName, v.VisitAddress].map(text).join(' ')
}

/** A tapped order to the native app, its id as the server gave it: an application to accept, or a requirement to grab. */
export function handOverVisit(v: DoctorVisit): void {
  const type = isBlank(v.DoctorVisitOrderType) ? NaN : numberOf(v.DoctorVisitOrderType, NaN)
  if (type === 1) $bridge.callhandler('toAcceptOrder', v.DoctorVisitId)
  else if (type === 2) $bridge.callhandler('toRobOrder', v.DoctorVisitId)
}
