// PlatFormAPI/Followup: the follow-up plan templates a pack's follow-up line may carry.
import { fields, ok, ownDoctorId, page, post, text, type Controller } from '../../standin/endpoint'
import { PLAN_TEMPLATES } from '../../data/packs'

export default {
  /** The public templates and the doctor's own, by name. */
  QueryPlanTempletPage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    const name = text(body, 'PlanTempName').trim()
    const rows = PLAN_TEMPLATES.filter((t) => (t.DrId === 0 || t.DrId === doctorId) && t.PlanTempName.includes(name)).map(({ DrId: _, ...t }) => t)
    return ok(page(rows, body))
  }),
} satisfies Controller
