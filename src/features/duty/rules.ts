// The rules of the duty pages that the online and the face-to-face twins share:
// periods and their picker columns, the cycle form and its save bodies, the
// fee line of the appointment hub.
import { $pick } from '@/shell/http'

export type DutyKind = 'online' | 'face'

export const PERIOD_TEXTS = ['上午', '下午', '晚上'] as const
export type PeriodText = (typeof PERIOD_TEXTS)[number]

export const WEEKDAYS = [
  { value: 1, text: '周一' },
  { value: 2, text: '周二' },
  { value: 3, text: '周三' },
  { value: 4, text: '周四' },
  { value: 5, text: '周五' },
  { value: 6, text: '周六' },
  { value: 7, text: '周日' },
] as const

function hours(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'))
}

const HOURS: Record<DutyKind, Record<PeriodText, string[]>> = {
  online: { 上午: hours(7, 11), 下午: hours(12, 18), 晚上: hours(19, 23) },
  face: { 上午: hours(7, 12), 下午: hours(12, 18), 晚上: hours(18, 22) },
}

const EVERY_MINUTE = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'))
const HALF_HOURS = ['00', '30']

/** The period's text of a `TimePeriod` code (1–3, by value), or "" for none. */
export function periodText(code: unknown): PeriodText | '' {
  return PERIOD_TEXTS[Number(code) - 1] ?? ''
}

export function periodHours(kind: DutyKind, period: PeriodText): string[] {
  return HOURS[kind][period]
}

/** Minutes offered at an hour: every minute online; "00" and "30" face to face, "00" alone at a period's last hour. */
export function minutesAt(kind: DutyKind, period: PeriodText, hour: string): string[] {
  if (kind === 'online') return EVERY_MINUTE
  const list = HOURS.face[period]
  return hour === list[list.length - 1] ? ['00'] : HALF_HOURS
}

/** What a time field takes at once when its picker opens: the period's first hour and "00". */
export function firstValue(kind: DutyKind, period: PeriodText): string {
  return `${HOURS[kind][period][0]}:00`
}

/** The picker's two columns for the hour now shown. */
export function pickerColumns(kind: DutyKind, period: PeriodText, hour: string): { text: string; value: string }[][] {
  const col = (list: string[]) => list.map((v) => ({ text: v, value: v }))
  return [col(periodHours(kind, period)), col(minutesAt(kind, period, hour))]
}

/** A reported picker position as the time it stands for, the minute fitted to the hour. */
export function pickedTime(kind: DutyKind, period: PeriodText, hour: string, minute: string): string {
  const minutes = minutesAt(kind, period, hour)
  return `${hour}:${minutes.includes(minute) ? minute : minutes[0]}`
}

/** Whether the end lies after the start (times as "HH:MM", or longer texts beginning so). */
export function endAfterStart(start: string, end: string): boolean {
  return end.slice(0, 5) > start.slice(0, 5)
}

export const END_NOT_AFTER_START = '结束时间应在开始时间之后'

/** The cycle editor's form. */
export interface CycleForm {
  WeekDay: number | ''
  period: PeriodText | ''
  StartTime: string
  EndTime: string
  Nums: string
  on: boolean
}

export function emptyCycleForm(): CycleForm {
  return { WeekDay: '', period: '', StartTime: '', EndTime: '', Nums: '', on: false }
}

/** Whether a cycle is on: any `IsOn` but 0. */
export function cycleOn(row: { IsOn?: unknown }): boolean {
  return Number(row.IsOn) !== 0
}

/** A loaded cycle as the form shows it: period from `TimePeriod`, switch on unless `IsOn` is 0. */
export function cycleForm(row: {
  WeekDay: unknown
  StartTime?: string
  EndTime?: string
  Nums?: unknown
  IsOn?: unknown
  TimePeriod: unknown
}): CycleForm {
  const day = Number(row.WeekDay)
  return {
    WeekDay: day >= 1 && day <= 7 ? day : '',
    period: periodText(row.TimePeriod),
    StartTime: row.StartTime ?? '',
    EndTime: row.EndTime ?? '',
    Nums: row.Nums === undefined || row.Nums === null ? '' : String(row.Nums),
    on: cycleOn(row),
  }
}

export function cycleComplete(f: CycleForm): boolean {
  return f.WeekDay !== '' && f.StartTime !== '' && f.EndTime !== '' && f.Nums !== ''
}

export interface DoctorRef {
  DoctorId: number
  DoctorName: string
}

/** The online cycle save, through `$pick`: fields that are 0, empty or null are left out. */
export function onlineCycleBody(id: string, f: CycleForm, doctor: DoctorRef) {
  return $pick({
    Id: id,
    DoctorId: doctor.DoctorId,
    WeekDay: f.WeekDay || 0,
    StartTime: f.StartTime,
    EndTime: f.EndTime,
    Nums: f.Nums,
    DoctorType: 1,
    IsOn: f.on ? 1 : 0,
  })
}

/** The face-to-face cycle save: the address's scope and the period as its text. */
export function faceCycleBody(id: string, f: CycleForm, doctor: DoctorRef, faceId: unknown) {
  return $pick({
    CycleDutyId: id,
    DrId: doctor.DoctorId,
    DrName: doctor.DoctorName,
    FaceConsultationAddressId: faceId,
    WeekDay: f.WeekDay || 0,
    StartTime: f.StartTime,
    EndTime: f.EndTime,
    Nums: f.Nums,
    IsOn: f.on ? 1 : 0,
    TimePeriod: f.period,
  })
}

/** "推荐人服务费": the ratio as a percentage while recommending is allowed, else "0". */
export function feeLine(recommend: number, ratio: unknown): string {
  const r = Number(ratio)
  if (recommend !== 1 || !r || !Number.isFinite(r)) return '0'
  return `${Math.round(r * 10000) / 100}%`
}

/** A stored fee as the settings form shows it: "0.00" as 0, anything else as the server wrote it. */
export function feeShown(fee: unknown): string | number | null {
  if (fee === '0.00') return 0
  return fee === undefined ? null : (fee as string | number | null)
}
