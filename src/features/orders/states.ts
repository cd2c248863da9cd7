// What each state of the three order families shows: its text and icon, the
// refund-reason row, and the actions it offers. Codes are compared by value; a
// code outside a table shows no state.
import { codeNumber } from '@/shell/num'

/** The four state icons the order pages share. */
export type StateIcon = 'waiting' | 'consulting' | 'cancelled' | 'completed'

export interface OrderState {
  text: string
  icon: StateIcon
}

const WAITING: OrderState = { text: '待问诊', icon: 'waiting' }
const CONSULTING: OrderState = { text: '问诊中', icon: 'consulting' }
const CANCELLED: OrderState = { text: '已取消', icon: 'cancelled' }
const COMPLETED: OrderState = { text: '已完成', icon: 'completed' }

interface Row {
  state: OrderState | null
  /** The "退款原因：" row shows. */
  refund: boolean
}

function lookUp<T extends Row>(table: Readonly<Record<number, T>>, other: T, code: unknown): T {
  const n = codeNumber(code)
  return n !== null && Object.hasOwn(table, n) ? (table[n] as T) : other
}

// Second opinion: one button at most, each a native screen of the order.
export type SecondAction = 'toGetOrder' | 'toCreateReport' | 'toViewReport' | 'toDetail'
export interface SecondRow extends Row {
  button: { label: string; action: SecondAction } | null
}
const SECOND: Record<number, SecondRow> = {
  1: { state: WAITING, refund: false, button: { label: '去接单', action: 'toGetOrder' } },
  2: { state: CONSULTING, refund: false, button: { label: '生成报告', action: 'toCreateReport' } },
  4: { state: COMPLETED, refund: false, button: { label: '查看报告', action: 'toViewReport' } },
  5: { state: CANCELLED, refund: true, button: { label: '查看详情', action: 'toDetail' } },
}
export const secondState = (code: unknown): SecondRow =>
  lookUp<SecondRow>(SECOND, { state: null, refund: false, button: null }, code)

// Face-to-face: "取消预约" in an open order, else when the server allows it.
export type FaceRow = Row & { alwaysCancel: boolean }
const FACE: Record<number, FaceRow> = {
  0: { state: WAITING, refund: false, alwaysCancel: true },
  1: { state: COMPLETED, refund: false, alwaysCancel: false },
  2: { state: CANCELLED, refund: true, alwaysCancel: false },
}
export const faceState = (code: unknown): FaceRow =>
  lookUp<FaceRow>(FACE, { state: null, refund: false, alwaysCancel: false }, code)
export function cancelShown(status: unknown, canCancel: unknown): boolean {
  return faceState(status).alwaysCancel || !!canCancel
}

// Multidisciplinary: the contact button in every state but 6, the report in 4 and 5.
export interface MdtRow extends Row {
  contact: boolean
  report: boolean
}
const MDT: Record<number, MdtRow> = {
  0: { state: WAITING, refund: false, contact: true, report: false },
  1: { state: CONSULTING, refund: false, contact: true, report: false },
  2: { state: CANCELLED, refund: true, contact: true, report: false },
  3: { state: CANCELLED, refund: true, contact: true, report: false },
  4: { state: COMPLETED, refund: false, contact: true, report: true },
  5: { state: COMPLETED, refund: false, contact: true, report: true },
  6: { state: CANCELLED, refund: true, contact: false, report: false },
}
export const mdtState = (code: unknown): MdtRow =>
  lookUp<MdtRow>(MDT, { state: null, refund: false, contact: true, report: false }, code)

/** The multidisciplinary page's buttons for an order of this state and kind, in their order. */
export function mdtButtons(status: unknown, subjectType: unknown): ('contact' | 'report')[] {
  const row = mdtState(status)
  if (!row.contact) return []
  // A multidisciplinary consultation (kind 1) has no report.
  return row.report && codeNumber(subjectType) !== 1 ? ['contact', 'report'] : ['contact']
}
export const contactLabel = (subjectType: unknown): string => (codeNumber(subjectType) === 3 ? '进入会诊' : '联系患者')

// Consultation (the six kinds of the order detail): the refund row in both cancelled states.
const CONSULT: Record<number, Row> = {
  0: { state: { text: '待就诊', icon: 'waiting' }, refund: false },
  1: { state: CONSULTING, refund: false },
  2: { state: CANCELLED, refund: true },
  4: { state: CANCELLED, refund: true },
  5: { state: COMPLETED, refund: false },
}
export const consultState = (code: unknown): Row => lookUp<Row>(CONSULT, { state: null, refund: false }, code)
