// PlatFormAPI/Followup: the patient's follow-up tasks.
import { get, ok, type Controller } from '../../standin/endpoint'
import { patientOf } from './patients'

export default {
  GetNewTaskRecordForPatient: get(({ state, query }) => ok(patientOf(state, query).task)),
} satisfies Controller
