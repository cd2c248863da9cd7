// PlatFormAPI/Followup: the patient's follow-up tasks and plans, and the plan templates.
import { get, int, ok, page, post, Refusal, type Controller } from '../../standin/endpoint'
import { patientOf } from './patients'

export default {
  GetNewTaskRecordForPatient: get(({ state, query }) => ok(patientOf(state, query).task)),
  /** The patient's plans, newest first as the seed holds them. */
  QueryPlanPage: post(({ state, body }) => ok(page(patientOf(state, body).plans.map(({ tasks: _tasks, ...plan }) => plan), body))),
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
    if (!template) throw new Refusal('未找到该随访模板')
    return ok(template.tasks)
  }),
} satisfies Controller
