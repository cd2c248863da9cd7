// What the chat tools read of PlatFormAPI/KnowledgeBase, a part of it: a
// questionnaire issued to the chat's patient, the health-education categories
// and the articles by category and search text.
import {
  fields,
  get,
  int,
  intList,
  ok,
  ownDoctorId,
  page,
  post,
  Refusal,
  text,
  type Controller,
} from '../../standin/endpoint'
import { HEALTH_ARTICLES, KNOWLEDGE_CATEGORIES } from '../../data/chatTools'
import { QUESTIONNAIRES } from '../../data/packs'
import { patientsOf } from './patientRows'

export default {
  IssueQuestionnaire: post((req) => {
    const body = fields(req)
    const DrId = ownDoctorId(req, 'DrId')
    const PatientId = int(body, 'PatientId')
    const QuestionnaireId = int(body, 'QuestionnaireId')
    text(body, 'DrName')
    intList(body, 'OrgIds', [])
    const q = QUESTIONNAIRES.find((x) => x.QuestionnaireId === QuestionnaireId && (x.DrId === 0 || x.DrId === DrId))
    if (!q) throw new Refusal('该问诊表不存在')
    if (!patientsOf(req, DrId).some((p) => p.PatientId === PatientId)) throw new Refusal('只能向自己的患者发送问诊表')
    req.state.chatTools.issued.push({ PatientId, DrId, QuestionnaireId })
    return ok(null)
  }),

  GetKnowledgeCategories: get((req) => {
    ownDoctorId(req, 'drId')
    return ok(KNOWLEDGE_CATEGORIES)
  }),

  /** Articles whose title holds `Key`, of one category when `KnowledgeCategoryCode` is sent. */
  GetDrHealthKnowledgeForPage: post((req) => {
    const body = fields(req)
    ownDoctorId(req, 'DrId')
    intList(body, 'OrgIds', [])
    const key = text(body, 'Key').trim()
    const code = text(body, 'KnowledgeCategoryCode')
    if (code && !KNOWLEDGE_CATEGORIES.some((c) => String(c.Code) === code)) throw new Refusal('该宣教分类不存在')
    const rows = HEALTH_ARTICLES.filter(
      (a) => (!code || a.KnowledgeCategoryCode === code) && (!key || String(a.Title).includes(key)),
    )
    return ok(page(rows, body))
  }),
} satisfies Controller
