// PlatFormAPI/ThreeMorning: the times patients book for lines of their packs,
// which the doctor confirms once.
import type { PackAppointment } from '../../../src/types'
import { get, int, ok, post, Refusal, text, type ApiRequest, type Controller } from '../../standin/endpoint'

function appointment(req: ApiRequest, id: number): PackAppointment {
  const a = req.state.packRecords.appointments.find((x) => Number(x.ServicePackAppointId) === id)
  if (!a) throw new Refusal('预约不存在')
  return a
}

function timeOf(body: unknown, name: string): string {
  const t = text(body, name)
  const m = /^(\d{1,2}):(\d{2})$/.exec(t)
  if (!m || Number(m[1]) > 24 || Number(m[2]) > 59) throw new Refusal(`参数 ${name} 应为时间`)
  return `${m[1]!.padStart(2, '0')}:${m[2]}:00`
}

export default {
  QueryPackAppointment: get((req) => ok(structuredClone(appointment(req, int(req.query, 'ServicePackAppointId'))))),
  ConfirmPackAppointment: post((req) => {
    const a = appointment(req, int(req.body, 'ServicePackAppointId'))
    if (int(req.body, 'ConfirmDrId') !== req.doctor.Data.User.DoctorId) throw new Refusal('无权确认其他医生的预约')
    int(req.body, 'ServiceRecordDetailId', 0)
    const date = text(req.body, 'ConfirmDate')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new Refusal('参数 ConfirmDate 应为日期')
    const start = timeOf(req.body, 'ConfirmStartTime')
    const end = timeOf(req.body, 'ConfirmEndTime')
    if (start >= end) throw new Refusal('结束时间应晚于开始时间')
    if (Number(a.IsConfirm) === 1) throw new Refusal('该预约已确认，请勿重复操作')
    Object.assign(a, { ConfirmDate: `${date} 00:00:00`, ConfirmStartTime: start, ConfirmEndTime: end, IsConfirm: 1 })
    return ok(null)
  }),
} satisfies Controller
