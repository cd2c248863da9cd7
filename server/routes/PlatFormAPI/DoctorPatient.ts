// PlatFormAPI/DoctorPatient: the patient as the doctor keeps him.
import { get, int, ok, Refusal, text, type Controller } from '../../standin/endpoint'
import { patientOf } from './patients'

export default {
  QueryDoctorPatientSummary: get(({ state, query }) => {
    int(query, 'DrId')
    return ok(patientOf(state, query).summary)
  }),
  SetDrKey: get(({ state, query }) => {
    const relation = int(query, 'DrPatientId')
    const flag = int(query, 'IsDrKey')
    if (flag !== 0 && flag !== 1) throw new Refusal('参数 IsDrKey 应为 0 或 1')
    const patient = state.patients.patients.find((p) => p.summary.DrPatientId === relation)
    if (!patient) throw new Refusal('未找到该医患关系')
    patient.summary.IsDrKey = flag
    return ok(null)
  }),
  UpdateDoctorPatientDrRemark: get(({ state, query }) => {
    int(query, 'DrId')
    const patient = patientOf(state, query)
    patient.summary.DrRemark = text(query, 'DrRemark')
    return ok(null)
  }),
} satisfies Controller
