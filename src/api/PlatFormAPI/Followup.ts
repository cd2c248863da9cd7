// PlatFormAPI/Followup: the patient's follow-up plans and their tasks, and the plan templates.
import type { FollowupPlan, FollowupTask, PageResult } from '@/types'
import { get, post, type Paged } from '../define'

/** The patient's latest follow-up task, or nothing. */
export const GetNewTaskRecordForPatient = get<{ PatientId: number }, FollowupTask | null>('PlatFormAPI/Followup/GetNewTaskRecordForPatient')
/** The patient's follow-up plans. */
export const QueryPlanPage = post<{ PatientId: number } & Paged, PageResult<FollowupPlan>>('PlatFormAPI/Followup/QueryPlanPage')
/** The tasks of one plan, in the plan's order. */
export const QueryTaskRecord = get<{ PlanId: number | string }, FollowupTask[]>('PlatFormAPI/Followup/QueryTaskRecord')
/** The tasks of one plan template. */
export const QueryTaskTemplet = get<{ PlanTempId: number | string }, FollowupTask[]>('PlatFormAPI/Followup/QueryTaskTemplet')
