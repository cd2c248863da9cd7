// The registration of a performed pack line (PlatFormAPI/FamilyDoctorTeam):
// the entry goes to the top of the signed pack's history and the line's count
// left goes down; a line with nothing left is refused. A part of FamilyDoctorTeam.ts.
import { int, ok, post, Refusal, text, type Controller } from '../../../standin/endpoint'
import { recordFor } from '../packOrderRows'

export default {
  ServiceUseRegister: post((req) => {
    const record = recordFor(req, int(req.body, 'ServicePackRecordId'))
    if (int(req.body, 'DrId') !== req.doctor.Data.User.DoctorId) throw new Refusal('无权为其他医生登记')
    if (int(req.body, 'PatientId') !== record.patient.PatientId) throw new Refusal('就诊人与签约记录不符')
    const detailId = int(req.body, 'ServiceRecordDetailId')
    const line = record.hand.find((l) => Number(l.ServiceRecordDetailId) === detailId)
    if (
      !line ||
      Number(line.ServiceItemId) !== int(req.body, 'ServiceItemId') ||
      Number(line.ServicePackId) !== int(req.body, 'ServicePackId')
    ) {
      throw new Refusal('该服务项无需人工登记')
    }
    const at = text(req.body, 'ExecuteDateTime')
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(at)) throw new Refusal('参数 ExecuteDateTime 应为日期时间')
    const usage = record.Usages.find((u) => u.ServiceRecordDetailId === detailId)
    if (usage && usage.NumType !== null && Number(usage.Surplus) <= 0) throw new Refusal('该服务项剩余次数不足')
    if (usage && usage.NumType !== null) usage.Surplus = Number(usage.Surplus) - 1
    record.UsageDetails.unshift({
      ServiceItemName: line.ServiceItemName,
      ServiceDr: text(req.body, 'DrName'),
      Situation: text(req.body, 'Situation'),
      ExecuteDateTime: at,
    })
    return ok(null)
  }),
} satisfies Controller
