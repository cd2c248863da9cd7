// ConsultAPI/Consult: the patient's consultations, latest first.
import { ok, post, type Controller } from '../../standin/endpoint'
import { pageOfRows, patientOf } from '../PlatFormAPI/patients'

export default {
  GetConsultRecordOfPatient: post(({ state, body }) => ok(pageOfRows(patientOf(state, body).consults, body))),
} satisfies Controller
