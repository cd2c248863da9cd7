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
import { cycleFields } from '../AppointmentAPI/dutyFields'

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
    cycle.TimePeriod = periodOfStart(cycle.StartTime)
    return ok(null)
  }),
  DelDoctorCycleDuty: post((req) => {
    ownDoctorId(req, 'DoctorId')
    const cycle = ownCycle(req, int(req.body, 'Id'))
    req.state.duty.cycles = req.state.duty.cycles.filter((c) => c !== cycle)
    return ok(null)
  }),
} satisfies Controller

/** Online periods begin at 07:00, 12:00 and 19:00. */
function periodOfStart(start: string): number {
  const hour = Number(start.slice(0, 2))
  return hour < 12 ? 1 : hour < 19 ? 2 : 3
}
