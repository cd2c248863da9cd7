// PlatFormAPI/Followup: the patient's follow-up tasks and plans, and the follow-up plan templates.
import type { FollowupPlan, FollowupTask, PageResult, PlanTemp } from '@/types'
import { get, later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/Followup')
/** The patient's latest follow-up task, or nothing. */
export const GetNewTaskRecordForPatient = get<{ PatientId: number }, FollowupTask | null>(
  'PlatFormAPI/Followup/GetNewTaskRecordForPatient',
  { read: later(() => readers().then((r) => r.GetNewTaskRecordForPatient)) },
)
/** The patient's follow-up plans. */
export const QueryPlanPage = post<{ PatientId: number } & Paged, PageResult<FollowupPlan>>(
  'PlatFormAPI/Followup/QueryPlanPage',
  { read: later(() => readers().then((r) => r.QueryPlanPage)) },
)
/** The tasks of one plan, in the plan's order. */
export const QueryTaskRecord = get<{ PlanId: number | string }, FollowupTask[]>(
  'PlatFormAPI/Followup/QueryTaskRecord',
  { read: later(() => readers().then((r) => r.QueryTaskRecord)) },
)
/** The tasks of one plan template. */
export const QueryTaskTemplet = get<{ PlanTempId: number | string }, FollowupTask[]>(
  'PlatFormAPI/Followup/QueryTaskTemplet',
  { read: later(() => readers().then((r) => r.QueryTaskTemplet)) },
)

/** One page of the public and the doctor's own plan templates; sent through `$pick`, so an empty name is left out. */
export const QueryPlanTempletPage = post<
  { DrId?: number; PlanTempName?: string } & Partial<Paged>,
  PageResult<PlanTemp>
>('PlatFormAPI/Followup/QueryPlanTempletPage', { read: later(() => readers().then((r) => r.QueryPlanTempletPage)) })
