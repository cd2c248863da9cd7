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

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The weekday of a "yyyy-MM-dd" day, Monday 1 to Sunday 7. */
export function weekDayOfDay(date: string): number {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number]
  const day = new Date(Date.UTC(y, m - 1, d)).getUTCDay()
  return day === 0 ? 7 : day
}

/** Date, times and places of a dated-duty save; the end must lie after the start. */
export function datedFields(body: unknown): { DutyDate: string; StartTime: string; EndTime: string; Nums: number } {
  const DutyDate = text(body, 'DutyDate')
  if (!DAY.test(DutyDate)) throw new Refusal('参数 DutyDate 应为日期 yyyy-MM-dd')
  const StartTime = time(body, 'StartTime')
  const EndTime = time(body, 'EndTime')
  if (EndTime.slice(0, 5) <= StartTime.slice(0, 5)) throw new Refusal('结束时间应在开始时间之后')
  const Nums = int(body, 'Nums')
  if (Nums < 0) throw new Refusal('接诊人数不能为负数')
  return { DutyDate, StartTime, EndTime, Nums }
}

/** Code 5: another duty of the same day overlaps the times saved. */
export function refuseOverlap(
  others: { DutyDate: string; StartTime: string; EndTime: string }[],
  saved: { DutyDate: string; StartTime: string; EndTime: string },
): void {
  const clash = others.some(
    (d) =>
      d.DutyDate.slice(0, 10) === saved.DutyDate &&
      d.StartTime.slice(0, 5) < saved.EndTime.slice(0, 5) &&
      saved.StartTime.slice(0, 5) < d.EndTime.slice(0, 5),
  )
  if (clash) throw new Refusal('该时间段与已有排班重叠', 5)
}
