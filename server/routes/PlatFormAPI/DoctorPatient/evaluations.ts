// The evaluations patients gave the doctor: an action of PlatFormAPI/DoctorPatient,
// joined there, over the seed of data/centre.ts.
import { int, intList, ok, ownDoctorId, page, post, type Controller } from '../../../standin/endpoint'

export default {
  /** Newest first; `DrScores` absent for every score, `PatientId` -1 for every patient. */
  QueryDoctorEvaluationByPage: post((req) => {
    const DrId = ownDoctorId(req, 'DrId')
    const scores = intList(req.body, 'DrScores', [])
    const patient = int(req.body, 'PatientId', -1)
    const rows = req.state.centre.evaluations.filter(
      (e) =>
        e.DrId === DrId &&
        (!scores.length || scores.includes(e.DrScore)) &&
        (patient === -1 || e.PatientId === patient),
    )
    return ok(page(rows, req.body, 10))
  }),
} satisfies Controller
