// ConsultAPI/Consult: the patient's consultations, latest first, and patients'
// inquiry appointment requests.
import { int, ok, page, post, Refusal, text, type Controller } from '../../standin/endpoint'
import { patientOf } from '../PlatFormAPI/patients'
import { consultOf } from './consultInfo'

/** The doctor acting on a request. */
const DOCTOR_ROLE = 2
const REFUSED = 2

export default {
  GetConsultRecordOfPatient: post(({ state, body }) => ok(page(patientOf(state, body).consults, body))),
  UpdateInquiryRecordStatus: post((req) => {
    if (int(req.body, 'OperatorRole') !== DOCTOR_ROLE || int(req.body, 'OperatorId') !== req.doctor.Data.User.DoctorId)
      throw new Refusal('无权处理该问诊预约')
    if (int(req.body, 'Status') !== REFUSED) throw new Refusal('参数 Status 不正确')
    const request = req.state.orders.inquiries.find((r) => r.Id === int(req.body, 'Id'))
    if (!request) throw new Refusal('该问诊预约不存在')
    // Refusing again replaces the reason, as the platform keeps only the last answer.
    Object.assign(request, { Status: REFUSED, Remark: text(req.body, 'Remark') })
    return ok(null)
  }),
  GetConsultInfo: post((req) => ok(consultOf(req, 'consult'))),
  GetInquiryInfo: post((req) => ok(consultOf(req, 'inquiry'))),
  GetRemoteOutpatientInfo: post((req) => ok(consultOf(req, 'remote'))),
} satisfies Controller
