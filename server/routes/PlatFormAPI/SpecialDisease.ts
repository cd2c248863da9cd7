// PlatFormAPI/SpecialDisease: sending the recommendation of a doctor to the
// doctor's patients.
import { fields, int, intList, ok, ownDoctorId, post, Refusal, type Controller } from '../../standin/endpoint'
import { ownPatientsOnly } from './patientRows'

export default {
  SendMessage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    if (!int(body, 'RecommendDrId', 0)) throw new Refusal('缺少参数 RecommendDrId')
    ownPatientsOnly(req, doctorId, intList(body, 'PatientIdList', []))
    return ok(null)
  }),
} satisfies Controller
