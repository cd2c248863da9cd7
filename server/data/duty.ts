// The doctors' availability: dated online duties and weekly cycles, and the
// face-to-face consultation addresses with their settings, duties and cycles.
// Doctor 10001 has two pages of each list and every state the pages tell
// apart; doctor 10002 has no face-to-face address.
import type { CycleDuty, DoctorDuty, FaceConsultationAddress, FaceCycleDuty, FaceDoctorDuty } from '../../src/types'

/**
 * Online rows belong to a doctor directly. Face-to-face duties and cycles carry only an address
 * id, so finding their doctor takes a step through `addresses` and its `DrId`.
 */
export interface DutyState {
  online: (DoctorDuty & { DoctorId: number })[]
  cycles: (CycleDuty & { DoctorId: number; IsOn: number })[]
  addresses: (FaceConsultationAddress & { DrId: number })[]
  /**
   * Holds the dated duties of all addresses in one list, so readers have to filter by
   * `FaceConsultationAddressId`.
   */
  faceDuties: (FaceDoctorDuty & { FaceConsultationAddressId: number })[]
  faceCycles: (FaceCycleDuty & { FaceConsultationAddressId: number; IsOn: number })[]
  /** The doctor's allow-recommendation flag, repeated on his address rows. */
  recommend: Map<number, number>
  /** The recommender's share of a face-to-face appointment fee, by doctor. */
  divideRatio: Map<number, number>
  /**
   * One counter that starts at 9001, above the highest seeded duty or cycle id, 8004.
   */
  nextId: number
}

/** The hours that start each period of the online and the face-to-face day. */
const PERIOD_OF_HOUR = (hour: number) => (hour < 12 ? 1 : hour < 19 ? 2 : 3)

/**
 * Gives the date that lies `offset` days after the start, with its weekday. An offset past the end
 * of January rolls over: 28 gives 2027-02-01.
 */
function day(offset: number): { date: string; weekDay: number } {
  // Duties start on Monday 2027-01-04.
  const d = new Date(Date.UTC(2027, 0, 4 + offset))
  // Built from UTC parts to match `Date.UTC`; local getters could give the day before on a host
  // west of Greenwich.
  const date = `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`
  // Moves JavaScript's Sunday = 0 to a week of Monday = 1 to Sunday = 7. Monday gives (1 + 6) % 7
  // + 1 = 1, and Sunday gives (0 + 6) % 7 + 1 = 7.
  return { date, weekDay: ((d.getUTCDay() + 6) % 7) + 1 }
}

/**
 * The start hours 8, 14 and 19 fall into periods 1, 2 and 3 of `PERIOD_OF_HOUR`. An evening slot
 * that started at 18 would be counted as period 2.
 */
const SLOTS: [string, string][] = [
  ['08:00:00', '11:30:00'],
  ['14:00:00', '17:00:00'],
  ['19:00:00', '21:00:00'],
]

function seedOnline(): DutyState['online'] {
  const rows: DutyState['online'] = []
  // Two rows a day over twelve days, 4 to 15 January, with ids 5001 to 5024. Slots cycle by three,
  // so the pairs shift: the first day has morning and afternoon, the second evening and morning.
  for (let i = 0; i < 24; i++) {
    const { date, weekDay } = day(Math.floor(i / 2))
    const [start, end] = SLOTS[i % 3] as [string, string]
    // The booking pattern repeats every five rows and the kind every four, so the two combine
    // differently down the list. Six of the 24 rows are of kind 2, which leaves 18 of kind 1.
    // `ReserveNums` stays below `Nums` throughout.
    rows.push({
      Id: 5001 + i,
      DoctorId: 10001,
      // Every fourth row is a duty of another kind, which the list leaves out.
      DutyType: i % 4 === 3 ? 2 : 1,
      DutyDate: `${date} 00:00:00`,
      WeekDay: weekDay,
      StartTime: start,
      EndTime: end,
      ReserveNums: i % 5 === 0 ? 3 : i % 5 === 2 ? 1 : 0,
      Nums: 10,
      TimePeriod: PERIOD_OF_HOUR(Number(start.slice(0, 2))),
    })
  }
  // The single online duty of doctor 10002. Date and weekday are written by hand here, so they
  // must be changed together: 2027-01-05 is a Tuesday, weekday 2.
  rows.push({
    Id: 5101,
    DoctorId: 10002,
    DutyType: 1,
    DutyDate: '2027-01-05 00:00:00',
    WeekDay: 2,
    StartTime: '09:00:00',
    EndTime: '11:00:00',
    ReserveNums: 0,
    Nums: 5,
    TimePeriod: 1,
  })
  return rows
}

function seedCycles(): DutyState['cycles'] {
  // `DutyType` comes last so that it can default to 1; only cycle 6005 passes 2. Cycle times are
  // hours and minutes, whereas the dated duties also carry seconds, so the two are not equal as
  // strings.
  const c = (
    Id: number,
    WeekDay: number,
    TimePeriod: number,
    StartTime: string,
    EndTime: string,
    Nums: number,
    IsOn: number,
    DutyType = 1,
  ) => ({
    Id,
    DoctorId: 10001,
    DutyType,
    WeekDay,
    TimePeriod,
    StartTime,
    EndTime,
    Nums,
    IsOn,
  })
  return [
    c(6001, 1, 1, '08:00', '11:30', 10, 1),
    c(6002, 1, 2, '14:00', '17:00', 8, 0),
    c(6003, 2, 3, '19:00', '21:00', 6, 1),
    c(6004, 3, 1, '09:00', '11:00', 12, 1),
    c(6005, 3, 2, '13:30', '16:30', 10, 0, 2),
    c(6006, 4, 2, '14:00', '18:00', 10, 1),
    c(6007, 5, 1, '07:30', '10:30', 5, 0),
    c(6008, 6, 3, '20:00', '22:30', 4, 1),
  ]
}

function seedAddresses(): DutyState['addresses'] {
  // The two rows are opposites: 301 is open, charged and created by default, while 302 is closed
  // and free with both prices at 0.00. Their ids are what the face-to-face duties and cycles refer
  // to.
  return [
    {
      FaceConsultationAddressId: 301,
      DrId: 10001,
      DrName: '陈明华',
      HospitalName: '杭州市第一人民医院',
      HospitalAddress: '浙江省杭州市上城区浣纱路261号门诊楼3楼心内科专家门诊',
      AreaId: 330100,
      AreaName: '杭州市',
      IsDefaultCreate: 1,
      IsOpen: 1,
      IsFree: 0,
      AppointmentPrice: '100.00',
      AppointmentDiscountPrice: '80.00',
    },
    {
      FaceConsultationAddressId: 302,
      DrId: 10001,
      DrName: '陈明华',
      HospitalName: '浙江大学医学院附属邵逸夫医院',
      HospitalAddress: '浙江省杭州市上城区庆春东路3号',
      AreaId: 330100,
      AreaName: '杭州市',
      IsDefaultCreate: 0,
      IsOpen: 0,
      IsFree: 1,
      AppointmentPrice: '0.00',
      AppointmentDiscountPrice: '0.00',
    },
  ]
}

/**
 * The period is written out instead of taken from `PERIOD_OF_HOUR`, since the evening here starts
 * at 18:00, which that function would place in period 2 and not 3.
 */
const FACE_SLOTS: [string, string, number][] = [
  ['08:00:00', '11:30:00', 1],
  ['13:00:00', '17:00:00', 2],
  ['18:00:00', '21:30:00', 3],
]

function seedFaceDuties(): DutyState['faceDuties'] {
  const rows: DutyState['faceDuties'] = []
  // Eighteen rows at address 301, two a day from 4 to 12 January, with ids 7001 to 7018.
  for (let i = 0; i < 18; i++) {
    const { date, weekDay } = day(Math.floor(i / 2))
    const [start, end, period] = FACE_SLOTS[i % 3] as [string, string, number]
    // The remainder of i by 4 decides the bookings: 1 gives two, 2 gives one, and 0 or 3 gives
    // none.
    const booked = i % 4 === 1 ? 2 : i % 4 === 2 ? 1 : 0
    // `CanClose` is false for unbooked rows too, so it does not by itself mean that a duty is
    // booked. Rows 1, 9 and 17 have two bookings and cannot be closed; rows 5 and 13 also have two
    // and can.
    rows.push({
      DutyId: 7001 + i,
      FaceConsultationAddressId: 301,
      DutyDate: `${date} 00:00:00`,
      WeekDay: weekDay,
      StartTime: start,
      EndTime: end,
      ReserveNums: booked,
      Nums: 6,
      TimePeriod: period,
      // A booked duty of the coming days may no longer be stopped.
      CanClose: booked > 0 && i % 8 !== 1,
    })
  }
  // Booked three times and still stoppable: the stop of the dated-duty editor.
  rows.push({
    DutyId: 9,
    FaceConsultationAddressId: 301,
    DutyDate: '2027-01-15 00:00:00',
    WeekDay: 5,
    StartTime: '08:00:00',
    EndTime: '12:00:00',
    ReserveNums: 3,
    Nums: 6,
    TimePeriod: 1,
    CanClose: true,
  })
  // The only duty of address 302, added after row 9, so the list is not in id order and readers
  // cannot rely on one.
  rows.push({
    DutyId: 7101,
    FaceConsultationAddressId: 302,
    DutyDate: '2027-01-06 00:00:00',
    WeekDay: 3,
    StartTime: '08:30:00',
    EndTime: '11:30:00',
    ReserveNums: 0,
    Nums: 4,
    TimePeriod: 1,
    CanClose: false,
  })
  return rows
}

function seedFaceCycles(): DutyState['faceCycles'] {
  // Fixes the address to 301, which leaves 302 with a dated duty but no weekly cycle.
  const c = (
    CycleDutyId: number,
    WeekDay: number,
    TimePeriod: number,
    StartTime: string,
    EndTime: string,
    Nums: number,
    IsOn: number,
  ) => ({
    CycleDutyId,
    FaceConsultationAddressId: 301,
    WeekDay,
    TimePeriod,
    StartTime,
    EndTime,
    Nums,
    IsOn,
  })
  return [
    c(8001, 1, 1, '08:00', '11:30', 6, 1),
    c(8002, 2, 2, '13:00', '17:00', 6, 0),
    c(8003, 4, 3, '18:00', '21:30', 4, 1),
    c(8004, 5, 1, '09:00', '12:00', 5, 1),
  ]
}

/**
 * Builds every list and map anew, so a new state is independent of earlier ones. The two maps have
 * an entry for 10001 only; a lookup for another doctor gives undefined and needs a default.
 */
export function seedDuty(): DutyState {
  return {
    online: seedOnline(),
    cycles: seedCycles(),
    addresses: seedAddresses(),
    faceDuties: seedFaceDuties(),
    faceCycles: seedFaceCycles(),
    recommend: new Map([[10001, 1]]),
    divideRatio: new Map([[10001, 0.1]]),
    nextId: 9001,
  }
}
