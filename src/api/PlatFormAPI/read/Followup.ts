// The readers of the PlatFormAPI/Followup answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, list, paged, reader, record, sentList, text } from '../../shapes'

/**
 * Describes follow-up plans, plan templates and tasks, where a task carries its questionnaires and
 * articles as nested lists. One task schema backs three exports: two read a list of tasks and
 * GetNewTaskRecordForPatient reads a single one, so a field changed in followupTask reaches all
 * three.
 */
const taskQuestionnaire = record({ QuestionnaireName: text(''), QuestionnaireUrl: text(), LinkURL: text() })
/**
 * Both attachment kinds carry QuestionnaireUrl and LinkURL; they differ in the key of the heading,
 * Title here and QuestionnaireName above.
 */
const taskArticle = record({ Title: text(''), LinkURL: text(), QuestionnaireUrl: text() })
const followupTask = record({
  SrvTypeName: text(''),
  ExeChannel: asSent<number>(),
  SrvDate: text(),
  TimeLong: text(),
  SendStatus: either(),
  PlanName: text(),
  Content: text(),
  QuestinUrls: sentList(taskQuestionnaire),
  KnowledgeUrls: sentList(taskArticle),
})
const followupPlan = record({
  PlanId: asSent<number>(),
  PlanName: text(''),
  CreateName: text(''),
  CreateTime: text(''),
})
const planTemp = record({ PlanTempId: asSent<number | string>(), PlanTempName: text(''), FieldType: either() })

export const QueryPlanPage = reader(paged(followupPlan))
export const QueryTaskRecord = reader(list(followupTask))
export const QueryTaskTemplet = reader(list(followupTask))
export const GetNewTaskRecordForPatient = reader(followupTask)
export const QueryPlanTempletPage = reader(paged(planTemp))
