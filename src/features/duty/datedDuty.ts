// The dated-duty editor's rules, the same form online and face to face: the form
// filled from the duty a list handed over, the time presets, the weekday of the
// date, the save bodies, and what a booked duty still allows.
import { $pick } from '@/shell/http'
import { datePart, parseDateTime } from '@/shell/dateText'
import { numberOf } from '@/shell/num'
import type { DoctorDuty, FaceDoctorDuty } from '@/types'
import { firstValue, periodText, type DoctorRef, type DutyKind, type PeriodText } from './rules'

export type DatedDuty = DoctorDuty | FaceDoctorDuty

export interface DutyForm {
  /** "yyyy-MM-dd", as the date field gives it. */
  date: string
  period: PeriodText | ''
  time1: string
  time2: string
  number: string
  loop: boolean
}

export function emptyDutyForm(): DutyForm {
  return { date: '', period: '', time1: '', time2: '', number: '', loop: false }
}

/** The form of a duty being changed; the weekly switch is never taken from it. */
export function dutyFormOf(duty: DatedDuty | null): DutyForm {
  if (!duty) return emptyDutyForm()
  return {
    date: datePart(duty.DutyDate),
    period: periodText(duty.TimePeriod),
    time1: duty.StartTime ?? '',
    time2: duty.EndTime ?? '',
    number: duty.Nums === undefined || duty.Nums === null ? '' : String(duty.Nums),
    loop: false,
  }
}

export function dutyComplete(f: DutyForm): boolean {
  return f.date !== '' && f.time1 !== '' && f.time2 !== '' && f.number !== ''
}

/**
 * What a time field takes when its picker opens: the handed-over duty's own time
 * when that duty lies in the chosen period, else the period's first hour.
 */
export function dutyPreset(kind: DutyKind, period: PeriodText, end: boolean, stored: DatedDuty | null): string {
  if (stored && periodText(stored.TimePeriod) === period) {
    const time = end ? stored.EndTime : stored.StartTime
    if (time) return time
  }
  return firstValue(kind, period)
}

/** The weekday of a "yyyy-MM-dd" day as a local date, Monday 1 to Sunday 7; null for no day. */
export function weekDayOf(date: string): number | null {
  const d = parseDateTime(date)
  if (!d) return null
  return d.getDay() === 0 ? 7 : d.getDay()
}

export function onlineDutyBody(id: string, f: DutyForm, doctor: DoctorRef & { OrgId: number[] }) {
  return $pick({
    Id: id,
    OrgId: doctor.OrgId,
    DoctorId: doctor.DoctorId,
    DoctorType: 1,
    DutyDate: f.date,
    WeekDay: weekDayOf(f.date) ?? 0,
    StartTime: f.time1,
    EndTime: f.time2,
    Nums: f.number,
    IsOn: f.loop ? 1 : 0,
    DoctorName: doctor.DoctorName,
  })
}

/** Face to face: the address, and the period by its name; no weekday, organisation or doctor type. */
export function faceDutyBody(id: string, f: DutyForm, doctor: DoctorRef, faceId: unknown) {
  return $pick({
    DutyId: id,
    DrId: doctor.DoctorId,
    DrName: doctor.DoctorName,
    FaceConsultationAddressId: faceId,
    DutyDate: f.date,
    StartTime: f.time1,
    EndTime: f.time2,
    Nums: f.number,
    IsOn: f.loop ? 1 : 0,
    TimePeriod: f.period,
  })
}

const booked = (duty: DatedDuty | null) => numberOf(duty?.ReserveNums) > 0

/** The title bar's action of a duty being changed: online always "删除"; face to face a booked duty is stopped, or left alone. */
export function dutyAction(kind: DutyKind, duty: DatedDuty | null): 'delete' | 'stop' | null {
  if (kind === 'online' || !booked(duty)) return 'delete'
  return (duty as FaceDoctorDuty).CanClose === true ? 'stop' : null
}

/** Face to face a booked duty cannot be changed: no "提交排班". */
export function submitShown(kind: DutyKind, duty: DatedDuty | null): boolean {
  return kind === 'online' || !booked(duty)
}

/** Online a booked duty is not deleted here: the dialog names its bookings. */
export function bookedNote(duty: DatedDuty | null): string | null {
  return booked(duty) ? `当前已有${numberOf(duty?.ReserveNums)}人预约,如仍需删除该排班,请先做退诊操作!` : null
}

export function stopTitle(duty: DatedDuty | null): string {
  return `停诊后该条排班信息将被删除（若开启循环排班的话其他排班不受影响，仅删除当前一条排班），已经预约的${numberOf(duty?.ReserveNums)}名患者将直接进行退款处理。确认停诊吗？`
}
