// ConsultAPI/Consult: the patient's consultations, latest first.
import { ok, page, post, type Controller } from '../../standin/endpoint'
import { patientOf } from '../PlatFormAPI/patients'

export default {
  GetConsultRecordOfPatient: post(({ state, body }) => ok(page(patientOf(state, body).consults, body))),
} satisfies Controller
