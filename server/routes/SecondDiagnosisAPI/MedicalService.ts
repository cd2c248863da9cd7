// SecondDiagnosisAPI/MedicalService: the diseases a doctor takes second-diagnosis
// consultations for, and the catalogue he chooses them from.
import { fields, get, ok, ownDoctorId, page, post, text, type Controller } from '../../standin/endpoint'
import { DISEASE_CATALOGUE, doctorDiseases } from '../../data/chatTools'

export default {
  QueryDoctorDiseases: get((req) => ok(doctorDiseases(ownDoctorId(req, 'DrId')))),

  /** The catalogue rows whose names hold `DiseaseName`; an empty name lists them all. */
  QueryDiseaseByPage: post((req) => {
    const body = fields(req)
    const name = text(body, 'DiseaseName').trim()
    return ok(
      page(
        DISEASE_CATALOGUE.filter((d) => d.DiseaseName.includes(name)),
        body,
      ),
    )
  }),
} satisfies Controller
