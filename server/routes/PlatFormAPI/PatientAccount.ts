// PlatFormAPI/PatientAccount: the patient's own health record.
import { get, ok, type Controller } from '../../standin/endpoint'
import { patientOf } from './patients'

export default {
  GetPatientHealthByPatientId: get(({ state, query }) => ok(patientOf(state, query).health)),
} satisfies Controller
