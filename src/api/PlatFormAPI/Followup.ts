// PlatFormAPI/Followup: the patient's follow-up tasks and plans, and the follow-up plan templates.
import type { FollowupPlan, FollowupTask, PageResult, PlanTemp } from '@/types'
import { get, post, type Paged } from '../define'

/** The patient's latest follow-up task, or nothing. */
export const GetNewTaskRecordForPatient = get<{ PatientId: number }, FollowupTask | null>(
  'PlatFormAPI/Followup/GetNewTaskRecordForPatient',
)
/** The patient's follow-up plans. */
export const QueryPlanPage = post<{ PatientId: number } & Paged, PageResult<FollowupPlan>>(
  'PlatFormAPI/Followup/QueryPlanPage',
)
/** The tasks of one plan, in the plan's order. */
export const QueryTaskRecord = get<{ PlanId: number | string }, FollowupTask[]>('PlatFormAPI/Followup/QueryTaskRecord')
/** The tasks of one plan template. */
export const QueryTaskTemplet = get<{ PlanTempId: number | string }, FollowupTask[]>(
  'PlatFormAPI/Followup/QueryTaskTemplet',
)

/** One page of the public and the doctor's own plan templates; sent through `$pick`, so an empty name is left out. */
export const QueryPlanTempletPage = post<
  { DrId?: number; PlanTempName?: string } & Partial<Paged>,
  PageResult<PlanTemp>
>('PlatFormAPI/Followup/QueryPlanTempletPage')
