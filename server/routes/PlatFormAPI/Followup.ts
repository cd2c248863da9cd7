// PlatFormAPI/Followup: the patient's follow-up tasks and plans, and the follow-up plan
// templates a pack's follow-up line may carry.
import { fields, get, int, ok, ownDoctorId, page, post, Refusal, text, type Controller } from '../../standin/endpoint'
import { PLAN_TEMPLATES } from '../../data/packs'
import { patientOf } from './patients'

export default {
  GetNewTaskRecordForPatient: get(({ state, query }) => ok(patientOf(state, query).task)),
  /** The patient's plans, newest first as the seed holds them. */
  QueryPlanPage: post(({ state, body }) =>
    ok(
      page(
        patientOf(state, body).plans.map(({ tasks: _tasks, ...plan }) => plan),
        body,
      ),
    ),
  ),
  /** The tasks of one plan of any patient of the stand-in. */
  QueryTaskRecord: get(({ state, query }) => {
    const id = int(query, 'PlanId')
    const plan = state.patients.patients.flatMap((p) => p.plans).find((p) => p.PlanId === id)
    if (!plan) throw new Refusal('未找到该随访计划')
    return ok(plan.tasks)
  }),
  QueryTaskTemplet: get(({ state, query }) => {
    const id = int(query, 'PlanTempId')
    const template = state.patients.templates.find((t) => t.PlanTempId === id)
    if (template) return ok(template.tasks)
    // A pack's template: the tasks of the first seeded one, under its own name.
    const packed = PLAN_TEMPLATES.find((t) => Number(t.PlanTempId) === id)
    if (!packed || !state.patients.templates[0]) throw new Refusal('未找到该随访模板')
    return ok(state.patients.templates[0].tasks.map((task) => ({ ...task, PlanName: packed.PlanTempName })))
  }),

  /** The public templates and the doctor's own, by name. */
  QueryPlanTempletPage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    const name = text(body, 'PlanTempName').trim()
    const rows = PLAN_TEMPLATES.filter(
      (t) => (t.DrId === 0 || t.DrId === doctorId) && t.PlanTempName.includes(name),
    ).map(({ DrId: _, ...t }) => t)
    return ok(page(rows, body))
  }),
} satisfies Controller
