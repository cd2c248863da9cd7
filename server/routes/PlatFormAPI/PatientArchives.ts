// PlatFormAPI/PatientArchives: the patient's case records, latest first.
import { get, int, ok, page, post, Refusal, type Controller } from '../../standin/endpoint'
import { patientOf } from './patients'

export default {
  GetNewReportImageForPatient: get(({ state, query }) => ok(patientOf(state, query).cases[0] ?? null)),
  GetReportImageByPage: post(({ state, body }) => ok(page(patientOf(state, body).cases, body, 15, 'pageSize'))),
  GetReportImageByImageId: get(({ state, query }) => {
    const id = int(query, 'ImageId')
    int(query, 'MedicalTempId')
    const record = state.patients.patients.flatMap((p) => p.cases).find((c) => c.ImageId === id)
    if (!record) throw new Refusal('未找到该病历')
    return ok(record)
  }),
} satisfies Controller
