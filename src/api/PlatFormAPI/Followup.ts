// PlatFormAPI/Followup: the patient's follow-up tasks and plans, and the follow-up plan templates.
import type { FollowupPlan, FollowupTask, PageResult, PlanTemp } from '@/types'
import { get, lateReaders, post, type Paged } from '../define'

/** The readers of this controller's answers, built with the first call they read (`lateReaders`). */
const readers = lateReaders(({ asSent, list, paged, reader, record, text }) => {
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
  return {
    QueryPlanPage: reader(paged(plan)),
    QueryTaskRecord: reader(list(task)),
    QueryTaskTemplet: reader(list(task)),
  }
})

/** The patient's latest follow-up task, or nothing. */
export const GetNewTaskRecordForPatient = get<{ PatientId: number }, FollowupTask | null>(
  'PlatFormAPI/Followup/GetNewTaskRecordForPatient',
)
/** The patient's follow-up plans. */
export const QueryPlanPage = post<{ PatientId: number } & Paged, PageResult<FollowupPlan>>(
  'PlatFormAPI/Followup/QueryPlanPage',
  { read: readers((r) => r.QueryPlanPage) },
)
/** The tasks of one plan, in the plan's order. */
export const QueryTaskRecord = get<{ PlanId: number | string }, FollowupTask[]>(
  'PlatFormAPI/Followup/QueryTaskRecord',
  { read: readers((r) => r.QueryTaskRecord) },
)
/** The tasks of one plan template. */
export const QueryTaskTemplet = get<{ PlanTempId: number | string }, FollowupTask[]>(
  'PlatFormAPI/Followup/QueryTaskTemplet',
  { read: readers((r) => r.QueryTaskTemplet) },
)

/** One page of the public and the doctor's own plan templates; sent through `$pick`, so an empty name is left out. */
export const QueryPlanTempletPage = post<
  { DrId?: number; PlanTempName?: string } & Partial<Paged>,
  PageResult<PlanTemp>
>('PlatFormAPI/Followup/QueryPlanTempletPage')
