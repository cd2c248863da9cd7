// PlatFormAPI/KnowledgeBase: the ICD search, the outside hospital records, the
// disease names, the doctor's questionnaires and the college articles; the chat
// tools' actions are the part healthKnowledge.ts.
import {
  fields,
  get,
  int,
  intList,
  merge,
  ok,
  optInt,
  ownDoctorId,
  page,
  pageRows,
  post,
  Refusal,
  text,
  type Controller,
} from '../../standin/endpoint'
import { icd } from '../../data/prescriptions'
import { doctorCards, KELVAN_HOSPITALS, KELVAN_PATH } from '../../data/patients'
import { DISEASES, QUESTIONNAIRES } from '../../data/packs'
import { READING } from '../../data/reading'
import { columnVideoViews } from '../../data/columns'
import { patientOf } from './patients'
import healthKnowledge from './healthKnowledge'
import { collegeCaller, hosted } from './reading'

const knowledge = {
  GetICDByName: get((req) => {
    const keyword = text(fields(req), 'Keyword').trim()
    const hits = keyword ? icd.filter((e) => e.DiseaseName.includes(keyword) || e.ICDCode.includes(keyword)) : []
    return ok(pageRows(hits, fields(req), 20))
  }),

  /** Disease names containing `DiseaseName`, of every department (`DepartmentId` -1). */
  GetDepDiseaseForPage: post((req) => {
    const body = fields(req)
    int(body, 'DepartmentId')
    const name = text(body, 'DiseaseName').trim()
    return ok(
      page(
        DISEASES.filter((d) => d.DiseaseName.includes(name)),
        body,
      ),
    )
  }),

  /** The public questionnaires and the doctor's own, by name. */
  GetDrQuestionnaireForPage: post((req) => {
    const body = fields(req)
    const doctorId = ownDoctorId(req, 'DrId')
    intList(body, 'OrgIds', [])
    const name = text(body, 'QuestionnaireName').trim()
    const rows = QUESTIONNAIRES.filter(
      (q) => (q.DrId === 0 || q.DrId === doctorId) && q.QuestionnaireName.includes(name),
    ).map(({ DrId: _, ...q }) => q)
    return ok(page(rows, body))
  }),

  GetKelvanConfig: post(({ body, headers }) => {
    const doctorId = int(body, 'DoctorId')
    int(body, 'DepartId')
    const orgId = int(body, 'OrgId')
    if (!doctorCards.some((d) => d.DrId === doctorId)) throw new Refusal('未找到该医生')
    const granted = KELVAN_HOSPITALS.includes(orgId)
    // The imitation of the outside site lives on this very server.
    return ok({ HaveAuthority: granted, Domain: granted ? `http://${headers.host ?? '127.0.0.1'}${KELVAN_PATH}` : '' })
  }),
  GetPatientEncrypt: get(({ state, query }) => ok(patientOf(state, query).accessKey)),

  // The college: the banner, the default columns, the bottom column by pages, a column's list, one article.
  GetArticleListOfCarousel: post((req) => {
    collegeCaller(req)
    return ok(hosted(pageRows(READING.carousel, fields(req), 5), req))
  }),
  GetDefaultColumnArticle: post((req) => {
    collegeCaller(req)
    return ok(hosted(READING.defaults, req))
  }),
  GetBottomColumnArticle: post((req) => {
    collegeCaller(req)
    const body = fields(req)
    const id = optInt(body, 'ArticleColumnId')
    if (id !== undefined && id !== READING.bottom.ArticleColumnId) throw new Refusal('该栏目不是底部栏目')
    const rows = pageRows(READING.columns.get(Number(READING.bottom.ArticleColumnId)) ?? [], body, 10)
    return ok(hosted({ ...READING.bottom, Articles: rows }, req))
  }),
  GetArticleList: post((req) => {
    collegeCaller(req)
    const body = fields(req)
    const rows = READING.columns.get(int(body, 'ArticleColumnId'))
    if (!rows) throw new Refusal('栏目不存在')
    return ok(hosted(pageRows(rows, body, 20), req))
  }),
  /** An id the college does not hold answers no article. */
  GetArticle: post((req) => {
    collegeCaller(req)
    return ok(hosted(READING.articles.get(int(fields(req), 'ArticleId')) ?? null, req))
  }),
  /** A column's video was opened: its new view count; none for an article of no column. */
  UpdateArticleViewCount: get((req) => {
    const id = int(fields(req), 'articleId')
    const seeded = columnVideoViews(id)
    if (seeded === undefined) return ok(null)
    const views = (req.state.columnViews.get(id) ?? seeded) + 1
    req.state.columnViews.set(id, views)
    return ok(views)
  }),
} satisfies Controller

export default merge(knowledge, healthKnowledge)
