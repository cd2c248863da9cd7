// The actions that the patient pages call on controllers whose other actions
// serve prescribing: the outside hospital records of KnowledgeBase and the
// patient's prescriptions of Prescription/Prescription.
import { get, int, ok, post, text, Refusal, type Controller } from '../standin/endpoint'
import { doctorCards, KELVAN_HOSPITALS, KELVAN_PATH } from '../data/patients'
import { pageOfRows, patientOf } from './PlatFormAPI/patients'

export const KnowledgeBase = {
  GetKelvanConfig: post(({ body, headers }) => {
    const doctorId = int(body, 'DoctorId')
    int(body, 'DepartId')
    const orgId = int(body, 'OrgId')
    if (!doctorCards.some((d) => d.DrId === doctorId)) throw new Refusal('未找到该医生')
    const granted = KELVAN_HOSPITALS.includes(orgId)
    // The imitation of the outside site lives on this very server.
    return ok({ HaveAuthority: granted, Domain: granted ? `http://${headers.host ?? '127.0.0.1'}${KELVAN_PATH}` : '' })
  }),
  GetPatientEncrypt: get(({ state, query }) => ok(patientOf(state, query).accessKey)),
} satisfies Controller

export const Prescription = {
  GetPrescriptionListByPatientId: post(({ state, body }) => {
    const latestFirst = text(body, 'SortDirection') !== 'false'
    const rows = [...patientOf(state, body).prescriptions]
    if (!latestFirst) rows.reverse()
    return ok(pageOfRows(rows, body))
  }),
} satisfies Controller
