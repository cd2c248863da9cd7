// PlatFormAPI/Followup: the patient's follow-up tasks and plans, and the follow-up plan templates.
import type { FollowupPlan, FollowupTask, PageResult, PlanTemp } from '@/types'
import { get, post, type Paged } from '../define'
import { asSent, list, paged, reader, record, text } from '../shapes'

const plan = record({ PlanId: asSent<number>(), PlanName: text(''), CreateName: text(''), CreateTime: text('') })
const task = record({
  SrvTypeName: text(''),
  ExeChannel: asSent<number>(),
  SrvDate: text(),
  TimeLong: text(),
  PlanName: text(),
  Content: text(),
  QuestinUrls: list(record({ QuestionnaireName: text(''), QuestionnaireUrl: text(), LinkURL: text() })),
  KnowledgeUrls: list(record({ Title: text(''), LinkURL: text(), QuestionnaireUrl: text() })),
})

/** The patient's latest follow-up task, or nothing. */
export const GetNewTaskRecordForPatient = get<{ PatientId: number }, FollowupTask | null>(
  'PlatFormAPI/Followup/GetNewTaskRecordForPatient',
)
/** The patient's follow-up plans. */
export const QueryPlanPage = post<{ PatientId: number } & Paged, PageResult<FollowupPlan>>(
  'PlatFormAPI/Followup/QueryPlanPage',
  { read: reader(paged(plan)) },
)
/** The tasks of one plan, in the plan's order. */
export const QueryTaskRecord = get<{ PlanId: number | string }, FollowupTask[]>(
  'PlatFormAPI/Followup/QueryTaskRecord',
  { read: reader(list(task)) },
)
/** The tasks of one plan template. */
export const QueryTaskTemplet = get<{ PlanTempId: number | string }, FollowupTask[]>(
  'PlatFormAPI/Followup/QueryTaskTemplet',
  { read: reader(list(task)) },
)

/** One page of the public and the doctor's own plan templates; sent through `$pick`, so an empty name is left out. */
export const QueryPlanTempletPage = post<
  { DrId?: number; PlanTempName?: string } & Partial<Paged>,
  PageResult<PlanTemp>
>('PlatFormAPI/Followup/QueryPlanTempletPage')
