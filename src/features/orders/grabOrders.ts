// What the grab-order list and detail show of a grabbed order: the tabs, the
// badge, the time lines and the buttons of a row, and the detail's status line,
// rows and buttons. Codes compare by value: the server sends numbers or texts.
import { isBlank, numberOf } from '@/shell/num'
import type { RequireOrder } from '@/types'
import { isTimedOpen, runOut, timeRemains, type CountedOrder } from './countdown'

export const GRAB_PAGE_SIZE = 10
export const NO_ORDERS = '暂无订单'
export const TIME_TIP = '倒计时结束，订单将会重新发布。请抓紧时间开方哟'
export const TIMEOUT_TIP = '订单超过10分钟未能开方，已重新发布。快去看看其他抢单吧'
export const GRAB_LIST = '/snatchOrderList'
export const GRAB_DETAIL = '/snatchOrderDetail'
export const PRESCRIPTION_SHEET = '/PrescriptionLlist'

export type GrabTab = 1 | 2 | 3 | 4
export const GRAB_TABS: { tab: GrabTab; label: string; Status: number; CanCompleteInfo: number }[] = [
  { tab: 1, label: '全部', Status: -1, CanCompleteInfo: -1 },
  { tab: 2, label: '待开单', Status: 1, CanCompleteInfo: 0 },
  { tab: 3, label: '待补齐', Status: 1, CanCompleteInfo: 1 },
  { tab: 4, label: '已完成', Status: 2, CanCompleteInfo: -1 },
]
/** The tab a list starts on, and the one on which a return reloads it. */
export const WAITING_TAB: GrabTab = 2

const code = (v: unknown): number | null => (isBlank(v) ? null : numberOf(v, NaN))
const is = (v: unknown, ...codes: number[]) => {
  const n = code(v)
  return n !== null && codes.includes(n)
}

export type BadgeTone = 'waiting' | 'owing' | 'done' | 'audit' | 'late'

/** The status badge of a list row: the first condition that holds, or none. */
export function badge(o: RequireOrder): { text: string; tone: BadgeTone } | null {
  if (is(o.Status, 1) && is(o.CanCompleteInfo, 0)) return { text: '待开单', tone: 'waiting' }
  if (is(o.Status, 1) && is(o.CanCompleteInfo, 1)) return { text: '待补齐', tone: 'owing' }
  if (is(o.Status, 2)) return { text: '已完成', tone: 'done' }
  if (is(o.Status, 3)) return { text: '审方中', tone: 'audit' }
  if (is(o.Status, 7)) return { text: '已超时', tone: 'late' }
  return null
}

/** The two time lines of a list row, label and value. */
export function timeLines(o: RequireOrder): [string, string][] {
  const t = (v: unknown) => (isBlank(v) ? '' : String(v))
  if (is(o.Status, 1))
    return [
      ['下单时间：', t(o.StartTime)],
      ['接单时间：', t(o.DoctorStartTime)],
    ]
  if (is(o.Status, 2, 3, 4))
    return [
      ['下单时间：', t(o.StartTime)],
      ['开方时间：', t(o.DoctorDealTime)],
    ]
  if (is(o.Status, 7))
    return [
      ['接单时间：', t(o.DoctorStartTime)],
      ['截止时间：', t(o.DoctorEndTime)],
    ]
  return []
}

export type RowButton = 'countdown' | 'timedOut' | 'detail' | 'prescribe' | 'prescription'

const openToPrescribe = (o: RequireOrder) => is(o.Status, 1, 4) && is(o.CanCompleteInfo, 0)

/** The buttons of a list row, in their order, by the latest tick. */
export function rowButtons(o: CountedOrder): RowButton[] {
  const timed = is(o.DealMode, 2) && openToPrescribe(o)
  const out: RowButton[] = []
  if (timed && timeRemains(o)) out.push('countdown')
  if (timed && runOut(o)) out.push('timedOut')
  out.push('detail')
  if (openToPrescribe(o) && (is(o.DealMode, 1) || (is(o.DealMode, 2) && timeRemains(o)))) out.push('prescribe')
  if (is(o.Status, 2, 3)) out.push('prescription')
  return out
}

const DETAIL_STATUS: Readonly<Record<number, string>> = {
  1: '状态：等待医生开方',
  2: '状态：已完成',
  3: '状态：药师审方中',
  4: '状态：审方驳回',
  6: '状态：已撤销',
  7: '状态：已超时',
  8: '状态：已过期',
}

/** The detail's status line: the patient owes information, else by `Status`; none for the others. */
export function detailStatus(o: RequireOrder): string {
  if (is(o.CanCompleteInfo, 1)) return '状态：等待患者补充资料'
  const n = code(o.Status)
  return n !== null && Object.hasOwn(DETAIL_STATUS, n) ? (DETAIL_STATUS[n] as string) : ''
}

export type DetailButton = 'ignore' | 'grab' | 'remand' | 'prescribe' | 'prescription'

export function detailButtons(o: RequireOrder): DetailButton[] {
  if (is(o.Status, 5)) return ['ignore', 'grab']
  if (openToPrescribe(o)) return ['remand', 'prescribe']
  if (is(o.Status, 2, 3)) return ['prescription']
  return []
}

/** Which of the detail's conditional rows show. */
export function detailRows(o: RequireOrder) {
  return {
    endTime: is(o.Status, 5),
    grabTime: is(o.Status, 1, 2, 3, 4),
    // Only a grabbed order waiting for its prescription shows its clock; one refused at audit counts unseen.
    countdown: is(o.DealMode, 2) && is(o.Status, 1) && is(o.CanCompleteInfo, 0) && !isBlank(o.DoctorEndTime),
    payOrder: !isBlank(o.PayOrderNo),
  }
}

/** The part of the age text before its first "岁" (the whole text without one). */
export function ageNum(age: unknown): string {
  return typeof age === 'string' ? (age.split('岁')[0] ?? '') : ''
}

export { isTimedOpen }
