// PlatFormAPI/KnowledgeBase: the ICD search and the outside hospital records.
import { fields, get, int, ok, pageRows, post, Refusal, text, type Controller } from '../../standin/endpoint'
import { icd } from '../../data/prescriptions'
import { doctorCards, KELVAN_HOSPITALS, KELVAN_PATH } from '../../data/patients'
import { patientOf } from './patients'

export default {
  GetICDByName: get((req) => {
    const keyword = text(fields(req), 'Keyword').trim()
    const hits = keyword ? icd.filter((e) => e.DiseaseName.includes(keyword) || e.ICDCode.includes(keyword)) : []
    return ok(pageRows(hits, fields(req), 20))
  }),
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
