/*
 * Follows a dated duty through the editor: a handed-over duty fills the form, the form becomes one
 * of two save bodies, and the booking count decides which actions remain. The two fixtures differ
 * in shape as the online and face-to-face duties do, and cases override single fields by spreading
 * them. The weekday cases change the time zone of the whole process, so it is put back after each
 * of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { DoctorDuty, FaceDoctorDuty } from '@/types'
import {
  bookedNote,
  dutyAction,
  dutyFormOf,
  dutyPreset,
  emptyDutyForm,
  faceDutyBody,
  onlineDutyBody,
  submitShown,
  weekDayOf,
} from './datedDuty'

const doctor = { DoctorId: 10001, DoctorName: '陈明华', OrgId: [3, 8] }
const online: DoctorDuty = {
  Id: 5002,
  DutyType: 1,
  DutyDate: '2027-01-04 00:00:00',
  WeekDay: 1,
  StartTime: '14:00:00',
  EndTime: '17:00:00',
  ReserveNums: 0,
  Nums: 10,
  TimePeriod: 2,
}
/**
 * Only the booking count and `CanClose` vary, the two values that decide between deleting,
 * stopping and leaving a face-to-face duty alone.
 */
const face = (ReserveNums: number, CanClose: boolean): FaceDoctorDuty => ({
  DutyId: 9,
  DutyDate: '2027-01-15 00:00:00',
  WeekDay: 5,
  StartTime: '08:00:00',
  EndTime: '12:00:00',
  ReserveNums,
  Nums: 6,
  TimePeriod: 1,
  CanClose,
})

describe('the form of a handed-over duty', () => {
  it('takes the day before the blank, the times, the places and the period, never the switch', () => {
    expect(dutyFormOf(online)).toEqual({
      date: '2027-01-04',
      period: '下午',
      time1: '14:00:00',
      time2: '17:00:00',
      number: '10',
      loop: false,
    })
    // A period number without a text leaves the period blank rather than failing, and no duty at
    // all gives the same form as a new one.
    expect(dutyFormOf({ ...online, TimePeriod: 7 }).period).toBe('')
    expect(dutyFormOf(null)).toEqual(emptyDutyForm())
  })
})

describe('time presets', () => {
  // The stored online duty has TimePeriod 2, so 下午 returns its own 14:00:00 or 17:00:00. With
  // another period or no duty the answer comes from `firstValue`, where `end` plays no part.
  it.each([
    ['online', '下午', false, online, '14:00:00'],
    ['online', '下午', true, online, '17:00:00'],
    // Another period: the period's first value, start and end alike.
    ['online', '上午', true, online, '07:00'],
    ['online', '晚上', false, null, '19:00'],
    ['face', '晚上', true, null, '18:00'],
    ['face', '上午', true, face(0, false), '12:00:00'],
  ] as const)('%s %s (end %s) presets %s → %s', (kind, period, end, stored, preset) => {
    expect(dutyPreset(kind, period, end, stored)).toBe(preset)
  })
})

describe('the weekday of the date', () => {
  const tz = process.env.TZ
  afterEach(() => {
    process.env.TZ = tz
  })

  // Zones on both sides of UTC show that the day is read as a local date. Taken as UTC midnight,
  // 2024-06-02 would still be Saturday evening in Los Angeles and Honolulu, giving 6 instead of 7.
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Honolulu', 'Asia/Shanghai'])(
    'in %s: Sunday is 7, Monday 1',
    (zone) => {
      process.env.TZ = zone
      expect(weekDayOf('2024-06-02')).toBe(7)
      expect(weekDayOf('2024-06-03')).toBe(1)
      // `onlineDutyBody` turns this null into weekday 0.
      expect(weekDayOf('')).toBeNull()
    },
  )
})

describe('save bodies', () => {
  // This date is a Sunday, hence WeekDay 7 in the online body.
  const f = { date: '2024-06-02', period: '上午' as const, time1: '09:00', time2: '11:30', number: '5', loop: true }

  it('online: the organisations as a list, the weekday, DoctorType 1, no id for a new duty and no period', () => {
    // The empty id must vanish from the body, since `toEqual` would fail on an `Id` of "".
    expect(onlineDutyBody('', f, doctor)).toEqual({
      OrgId: [3, 8],
      DoctorId: 10001,
      DoctorType: 1,
      DutyDate: '2024-06-02',
      WeekDay: 7,
      StartTime: '09:00',
      EndTime: '11:30',
      Nums: '5',
      IsOn: 1,
      DoctorName: '陈明华',
    })
    expect(onlineDutyBody('5002', { ...f, loop: false }, doctor)).toMatchObject({ Id: '5002' })
    // With the switch off `IsOn` is 0, and `$pick` leaves it out instead of sending the zero.
    expect(onlineDutyBody('5002', { ...f, loop: false }, doctor)).not.toHaveProperty('IsOn')
  })

  it('face to face: the address and the period by its name; no weekday, organisation or doctor type', () => {
    expect(faceDutyBody('9', { ...f, loop: false }, doctor, 301)).toEqual({
      DutyId: '9',
      DrId: 10001,
      DrName: '陈明华',
      FaceConsultationAddressId: 301,
      DutyDate: '2024-06-02',
      StartTime: '09:00',
      EndTime: '11:30',
      Nums: '5',
      TimePeriod: '上午',
    })
    // `faceTwin` passes an empty text when no address is chosen, and the body then goes without
    // the key.
    expect(faceDutyBody('', f, doctor, '')).not.toHaveProperty('FaceConsultationAddressId')
  })
})

describe('what a booked duty allows', () => {
  // Online ignores the bookings for both answers. Face to face, 3 bookings hide the submit button,
  // and `CanClose` then chooses between "stop" and no action.
  it.each([
    ['online', online, 'delete', true],
    ['online', { ...online, ReserveNums: 3 }, 'delete', true],
    ['face', face(0, false), 'delete', true],
    ['face', face(3, true), 'stop', false],
    ['face', face(3, false), null, false],
  ] as const)('%s %o: action %s, submit %s', (kind, duty, action, submit) => {
    expect(dutyAction(kind, duty)).toBe(action)
    expect(submitShown(kind, duty)).toBe(submit)
  })

  it('online names the bookings of a booked duty', () => {
    // `dutyAction` still answers "delete" for this duty, so the note is what tells a booked one
    // apart; zero bookings give null.
    expect(bookedNote({ ...online, ReserveNums: 3 })).toBe('当前已有3人预约,如仍需删除该排班,请先做退诊操作!')
    expect(bookedNote(online)).toBeNull()
  })
})
