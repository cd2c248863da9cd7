// PlatFormAPI/Doctor: a doctor's card.
import { fail, fields, get, int, ok, optInt, type Controller } from '../../standin/endpoint'

export default {
  QueryDoctorInfoByDrId: get((req) => {
    const q = fields(req)
    const card = req.state.records.cards.find((c) => c.DrId === int(q, 'DrId'))
    if (!card) return fail(1, '医生不存在')
    // The home page names the patient account (-1 for none); the stand-in's patients follow nobody.
    optInt(q, 'PatientId')
    return ok(structuredClone(card))
  }),
} satisfies Controller
