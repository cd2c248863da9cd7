// PlatFormAPI/Followup: the patient's follow-up tasks, and the follow-up plan
// templates a pack's follow-up line may carry.
import { fields, get, ok, ownDoctorId, page, post, text, type Controller } from '../../standin/endpoint'
import { PLAN_TEMPLATES } from '../../data/packs'
import { patientOf } from './patients'

export default {
  GetNewTaskRecordForPatient: get(({ state, query }) => ok(patientOf(state, query).task)),

  /** The public templates and the doctor's own, by name. */
  QueryPlanTempletPage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    const name = text(body, 'PlanTempName').trim()
    const rows = PLAN_TEMPLATES.filter((t) => (t.DrId === 0 || t.DrId === doctorId) && t.PlanTempName.includes(name)).map(({ DrId: _, ...t }) => t)
    return ok(page(rows, body))
  }),
} satisfies Controller
