// The merged consultation orders and the dated-duty saves: what each filter
// lists, and what a save or a deletion refuses.
import { beforeEach, describe, expect, it } from 'vitest'
import type { PageResult, PayOrder } from '../../src/types'
import { doctors } from '../data/doctors'
import { StandIn } from '../standin/standin'
import { serveForm } from '../../tests/unit/standin'

const standin = new StandIn()
// Without the reset, a duty saved or deleted in one test would still be in effect in the next and
// could turn its result into an overlap.
beforeEach(() => standin.reset())
const me = doctors[0]!
const nurse = doctors[2]!

describe('merged consultation orders', () => {
  // The doctor is used twice, for DrId in the body and as the caller, so the two agree. A reply
  // without data reads as an empty list.
  const list = async (ServiceType: string, ServiceStatus: string, PageIndex = 1, doctor = me) =>
    (
      await serveForm<PageResult<PayOrder>>(
        standin,
        'POST',
        'PlatFormAPI/PayOrder/QueryDoctorOrderMergePage',
        { DrId: doctor.Data.User.DoctorId, ServiceType, ServiceStatus, PageIndex, PageSize: 15 },
        doctor,
      )
    ).Data?.ReturnData ?? []

  it("pages the doctor's orders of every kind: a full first page, then more", async () => {
    expect(await list('-1', '-1')).toHaveLength(15)
    // Three pages of 15 cover up to 45 rows, enough for each expected kind to turn up.
    const kinds = new Set(
      [...(await list('-1', '-1', 1)), ...(await list('-1', '-1', 2)), ...(await list('-1', '-1', 3))].map((r) =>
        Number(r.ServiceType),
      ),
    )
    // The comparator is needed because the default sort compares as text and would put 11 before
    // 2.
    expect([...kinds].sort((a, b) => a - b)).toEqual([1, 2, 3, 11, 15, 19, 50, 51, 52, 56])
  })

  it("applies both filters together and lists only the nurse's own", async () => {
    expect((await list('1', '6')).map((r) => r.RelationId)).toEqual([4])
    // The default sort will do here, as the kinds have one digit. Neither 5 nor 6 appears among
    // the first doctor's kinds above, so a mix-up of the two doctors' orders would show.
    expect((await list('-1', '-1', 1, nurse)).map((r) => Number(r.ServiceType)).sort()).toEqual([5, 5, 6, 6])
  })
})

describe('dated duty saves', () => {
  // The body is spread last, so a test's fields win over these defaults.
  const save = (body: Record<string, unknown>) =>
    serveForm(standin, 'POST', 'ConsultAPI/DoctorDuty/SaveDoctorDuty', {
      OrgId: [201, 202],
      DoctorId: 10001,
      DoctorType: 1,
      DoctorName: '陈明华',
      Nums: 5,
      ...body,
    })

  it("takes a new duty whose weekday is its date's, and refuses an overlap with Code 5", async () => {
    const sunday = { DutyDate: '2024-06-02', WeekDay: 7, StartTime: '09:00', EndTime: '11:30' }
    expect(await save(sunday)).toMatchObject({ Code: 0 })
    // 11:00 lies before the stored duty's end at 11:30, so the two overlap by half an hour.
    expect(await save({ ...sunday, StartTime: '11:00', EndTime: '12:00' })).toMatchObject({ Code: 5 })
    // A duty may start at the minute another ends. This also shows that the refused 11:00 to 12:00
    // was not stored, since 11:30 to 12:00 would then overlap it.
    expect(await save({ ...sunday, StartTime: '11:30', EndTime: '12:00' })).toMatchObject({ Code: 0 })
  })

  // 2024-06-02 is a Sunday, so WeekDay 6 contradicts the date. 2024-06-03 is a Monday and its
  // WeekDay 1 is right, so the second row can fail only on its times, the end being one minute
  // before the start.
  it.each([
    [{ DutyDate: '2024-06-02', WeekDay: 6, StartTime: '09:00', EndTime: '11:30' }, 'WeekDay'],
    [{ DutyDate: '2024-06-03', WeekDay: 1, StartTime: '11:00', EndTime: '10:59' }, '结束时间应在开始时间之后'],
  ])('refuses %o', async (body, message) => {
    const r = await save(body)
    expect(r.Code).toBe(1)
    expect(r.Message).toContain(message)
  })

  it('stops a booked face-to-face duty that may be stopped, never one that may not', async () => {
    const del = (DutyId: number) =>
      serveForm(standin, 'POST', 'AppointmentAPI/FaceConsultation/DelDoctorDuty', { DrId: 10001, DutyId })
    expect(await del(9)).toMatchObject({ Code: 0 })
    // 7002: booked twice, no longer stoppable.
    expect(await del(7002)).toMatchObject({ Code: 1 })
  })
})
