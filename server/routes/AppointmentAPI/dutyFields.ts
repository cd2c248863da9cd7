// The fields of a weekly cycle, as both duty controllers read them.
import { int, Refusal, text } from '../../standin/endpoint'

const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/

function time(body: unknown, name: string): string {
  const value = text(body, name)
  if (!TIME.test(value)) throw new Refusal(`参数 ${name} 应为时间 HH:MM`)
  return value
}

/** Weekday, times and number of a cycle save; the end must lie after the start. */
export function cycleFields(body: unknown): { WeekDay: number; StartTime: string; EndTime: string; Nums: number } {
  const WeekDay = int(body, 'WeekDay')
  if (WeekDay < 1 || WeekDay > 7) throw new Refusal('参数 WeekDay 应为 1 到 7')
  const StartTime = time(body, 'StartTime')
  const EndTime = time(body, 'EndTime')
  if (EndTime.slice(0, 5) <= StartTime.slice(0, 5)) throw new Refusal('结束时间应在开始时间之后')
  const Nums = int(body, 'Nums')
  if (Nums < 1) throw new Refusal('接诊人数应大于0')
  return { WeekDay, StartTime, EndTime, Nums }
}
