// The rules of the drug-purchase requirement order page: its state texts by
// code and who may send it back (the rest is features/orders/requireOrder.ts).
import { codeNumber } from '@/shell/filters'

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

/** Only the doctor who assists the order may send it back; ids compare by value. */
export function mayRemand(doctorId: unknown, assistantId: unknown): boolean {
  const a = codeNumber(assistantId)
  return (
    assistantId !== undefined && assistantId !== null && assistantId !== '' && a !== null && a === codeNumber(doctorId)
  )
}
