// ConsultAPI/DoctorDuty: the doctor's dated online duties and weekly cycles.
import {
  int,
  intList,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  type ApiRequest,
  type Controller,
} from '../../standin/endpoint'
import { cycleFields, datedFields, refuseOverlap, weekDayOfDay } from '../AppointmentAPI/dutyFields'

/**
 * Online cycles carry their own `DoctorId`, so ownership is checked here directly and not through
 * an address. The stored object is returned, and saving changes it in place.
 */
function ownCycle(req: ApiRequest, id: number) {
  const cycle = req.state.duty.cycles.find((c) => c.Id === id && c.DoctorId === req.doctor.Data.User.DoctorId)
  if (!cycle) throw new Refusal('该循环排班不存在')
  return cycle
}

export default {
  GetDoctorDutyList: post((req) => {
    const doctorId = ownDoctorId(req, 'DoctorId')
    intList(req.body, 'OrgId')
    const rows = req.state.duty.online.filter((d) => d.DoctorId === doctorId)
    return ok(page(rows, req.body, 15, 'pageSize'))
  }),
  GetDoctorCycleDutyList: post((req) => {
    const doctorId = ownDoctorId(req, 'DoctorId')
    intList(req.body, 'OrgId')
    const rows = req.state.duty.cycles.filter((c) => c.DoctorId === doctorId)
    return ok(page(rows, req.body, 1000))
  }),
  GetDoctorCycleDuty: post((req) => ok(ownCycle(req, int(req.body, 'Id')))),
  SaveDoctorCycleDuty: post((req) => {
    ownDoctorId(req, 'DoctorId')
    if (int(req.body, 'DoctorType') !== 1) throw new Refusal('参数 DoctorType 应为 1')
    const cycle = ownCycle(req, int(req.body, 'Id'))
    Object.assign(cycle, cycleFields(req.body), { IsOn: int(req.body, 'IsOn', 0) === 1 ? 1 : 0 })
    // This has to follow the assignment, because the period is worked out from the start time just
    // saved. The body's own period, if any, is not read.
    cycle.TimePeriod = periodOfStart(cycle.StartTime)
    return ok(null)
  }),
  DelDoctorCycleDuty: post((req) => {
    ownDoctorId(req, 'DoctorId')
    const cycle = ownCycle(req, int(req.body, 'Id'))
    req.state.duty.cycles = req.state.duty.cycles.filter((c) => c !== cycle)
    return ok(null)
  }),
  SaveDoctorDuty: post((req) => {
    const doctorId = ownDoctorId(req, 'DoctorId')
    intList(req.body, 'OrgId')
    if (int(req.body, 'DoctorType') !== 1) throw new Refusal('参数 DoctorType 应为 1')
    const fields = datedFields(req.body)
    // The weekday sent has to agree with the date: 2024-05-06 is a Monday, so only 1 is accepted
    // with it.
    if (int(req.body, 'WeekDay') !== weekDayOfDay(fields.DutyDate)) throw new Refusal('参数 WeekDay 与接诊日期不符')
    const id = int(req.body, 'Id', 0)
    const mine = req.state.duty.online.filter((d) => d.DoctorId === doctorId)
    // An id of 0 creates a duty; an id that is not among this doctor's own duties is refused
    // below.
    const duty = id ? mine.find((d) => d.Id === id) : undefined
    if (id && !duty) throw new Refusal('该排班不存在')
    // Only duties of `DutyType` 1, the type this action creates, can clash. The duty being edited
    // is left out so that it does not clash with itself.
    refuseOverlap(
      mine.filter((d) => d !== duty && Number(d.DutyType) === 1),
      fields,
    )
    const saved = {
      ...fields,
      DutyDate: `${fields.DutyDate} 00:00:00`,
      WeekDay: weekDayOfDay(fields.DutyDate),
      TimePeriod: periodOfStart(fields.StartTime),
    }
    // An edit leaves `Id`, `DutyType` and `ReserveNums` as they are, since `saved` holds none of
    // them. A new duty goes to the front of the list.
    if (duty) Object.assign(duty, saved)
    else
      req.state.duty.online.unshift({
        Id: req.state.duty.nextId++,
        DoctorId: doctorId,
        DutyType: 1,
        ReserveNums: 0,
        ...saved,
      })
    return ok(null)
  }),
  DelDoctorDuty: post((req) => {
    const doctorId = ownDoctorId(req, 'DoctorId')
    const id = int(req.body, 'Id')
    const duty = req.state.duty.online.find((d) => d.Id === id && d.DoctorId === doctorId)
    if (!duty) throw new Refusal('该排班不存在')
    // A booked duty cannot be deleted here; the bookings have to be withdrawn first.
    if (duty.ReserveNums > 0) throw new Refusal('该排班已有患者预约，请先做退诊操作')
    req.state.duty.online = req.state.duty.online.filter((d) => d !== duty)
    return ok(null)
  }),
} satisfies Controller

/** Online periods begin at 07:00, 12:00 and 19:00. */
function periodOfStart(start: string): number {
  const hour = Number(start.slice(0, 2))
  // The upper bounds are exclusive: 11:59 gives 1, 12:00 gives 2 and 19:00 gives 3. A start before
  // 07:00 also falls into period 1.
  return hour < 12 ? 1 : hour < 19 ? 2 : 3
}
