// The evaluations patients gave the doctor: an action of PlatFormAPI/DoctorPatient,
// joined there, over the seed of data/centre.ts.
import { fields, int, intList, ok, ownDoctorId, page, post, Refusal, type Controller } from '../../../standin/endpoint'
import { homeDoctor } from '../Doctor/home'

export default {
  /**
   * Newest first; `DrScores` absent for every score, `PatientId` -1 for every patient. Asked by `DrId` and
   * `DrName` (a doctor's home page), they are public: any doctor's, the name agreeing with the id.
   */
  QueryDoctorEvaluationByPage: post((req) => {
    const body = fields(req)
    const name = body.DrName
    let DrId: number
    if (typeof name === 'string' && name !== '' && body.PatientId === undefined && body.DrScores === undefined) {
      DrId = int(body, 'DrId')
      const home = homeDoctor(DrId)
      if (DrId !== req.doctor.Data.User.DoctorId && home?.DrName !== name) throw new Refusal('医生信息有误')
    } else DrId = ownDoctorId(req, 'DrId')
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
