// PlatFormAPI/SpecialDisease: sending the recommendation of a doctor to the
// doctor's patients.
import { fields, int, intList, ok, ownDoctorId, post, Refusal, type Controller } from '../../standin/endpoint'
import { patientsOf } from './patientRows'

export default {
  SendMessage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    if (!int(body, 'RecommendDrId', 0)) throw new Refusal('缺少参数 RecommendDrId')
    const ids = intList(body, 'PatientIdList', [])
    if (!ids.length) throw new Refusal('请选择患者')
    const own = new Set(patientsOf(req, doctorId).map((p) => p.PatientId))
    if (!ids.every((id) => own.has(id))) throw new Refusal('只能推荐给自己的患者')
    return ok(null)
  }),
} satisfies Controller
