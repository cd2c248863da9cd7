// PlatFormAPI/KnowledgeBase: the ICD search, the outside hospital records, the disease names, the questionnaires,
// the health-education articles and the college articles.
import type {
  Article,
  ArticleColumn,
  HealthKnowledge,
  IcdEntry,
  KelvanConfig,
  KnowledgeCategory,
  KnowledgeDisease,
  Num,
  PageResult,
  Questionnaire,
} from '@/types'
import { get, later, type Paged, post } from '../define'

/** The readers of this controller's answers, loaded with the first of them. */
const readers = () => import('./read/KnowledgeBase')

/** One page of the ICD entries matching `Keyword` (no total: a short page is the last). */
export const GetICDByName = get<{ Keyword: string; PageIndex: number; PageSize: number }, IcdEntry[]>(
  'PlatFormAPI/KnowledgeBase/GetICDByName',
  { read: later(() => readers().then((r) => r.GetICDByName)) },
)
/** Whether the doctor's hospital grants him the outside hospital records, and where they are. */
export const GetKelvanConfig = post<{ DoctorId: number; DepartId: number; OrgId: number }, KelvanConfig>(
  'PlatFormAPI/KnowledgeBase/GetKelvanConfig',
  { read: later(() => readers().then((r) => r.GetKelvanConfig)) },
)
/** The access key the outside site takes for one patient. */
export const GetPatientEncrypt = get<{ PatientId: number }, string>('PlatFormAPI/KnowledgeBase/GetPatientEncrypt')

/** One page of the disease names containing `DiseaseName`; `DepartmentId` -1 for every department. */
export const GetDepDiseaseForPage = post<
  { DepartmentId: number; DiseaseName: string } & Paged,
  PageResult<KnowledgeDisease>
>('PlatFormAPI/KnowledgeBase/GetDepDiseaseForPage', {
  read: later(() => readers().then((r) => r.GetDepDiseaseForPage)),
})

/** One page of the public and the doctor's own questionnaires; sent through `$pick`, so an empty name is left out. */
export const GetDrQuestionnaireForPage = post<
  { DrId?: number; QuestionnaireName?: string; QuestionnaireKey?: string; OrgIds?: number[] } & Partial<Paged>,
  PageResult<Questionnaire>
>('PlatFormAPI/KnowledgeBase/GetDrQuestionnaireForPage', {
  read: later(() => readers().then((r) => r.GetDrQuestionnaireForPage)),
})

/** Issues a questionnaire to the chat's patient. */
export const IssueQuestionnaire = post<
  { PatientId: number | string; DrId: number; DrName: string; QuestionnaireId: number | string; OrgIds: number[] },
  null
>('PlatFormAPI/KnowledgeBase/IssueQuestionnaire')

/** The doctor's health-education categories, in the server's order. */
export const GetKnowledgeCategories = get<{ drId: number }, KnowledgeCategory[]>(
  'PlatFormAPI/KnowledgeBase/GetKnowledgeCategories',
  { read: later(() => readers().then((r) => r.GetKnowledgeCategories)) },
)

/** One page of health-education articles; sent through `$pick`, so an empty `Key` or category is left out. */
export const GetDrHealthKnowledgeForPage = post<
  { DrId?: number; OrgIds?: number[]; Key?: string; KnowledgeCategoryCode?: number | string } & Partial<Paged>,
  PageResult<HealthKnowledge>
>('PlatFormAPI/KnowledgeBase/GetDrHealthKnowledgeForPage', {
  read: later(() => readers().then((r) => r.GetDrHealthKnowledgeForPage)),
})

/** What every college call carries: the source, the doctor user type and the doctor. */
export type CollegeCaller = { Source: 1; UserType: 2; UserId: number }

/** The college banner: a plain list of articles. */
export const GetArticleListOfCarousel = post<CollegeCaller & { ArticleColumnId: 0 } & Paged, Article[]>(
  'PlatFormAPI/KnowledgeBase/GetArticleListOfCarousel',
  { read: later(() => readers().then((r) => r.GetArticleListOfCarousel)) },
)
/** The default columns, each with a few of its articles. */
export const GetDefaultColumnArticle = post<CollegeCaller, ArticleColumn[]>(
  'PlatFormAPI/KnowledgeBase/GetDefaultColumnArticle',
  { read: later(() => readers().then((r) => r.GetDefaultColumnArticle)) },
)
/** The bottom column with one page of its articles; a next page names the column. */
export const GetBottomColumnArticle = post<CollegeCaller & Paged & { ArticleColumnId?: Num }, ArticleColumn>(
  'PlatFormAPI/KnowledgeBase/GetBottomColumnArticle',
  { read: later(() => readers().then((r) => r.GetBottomColumnArticle)) },
)
/** One page of a column's articles: a plain list (a short page is the last). */
export const GetArticleList = post<CollegeCaller & Paged & { ArticleColumnId: string }, Article[]>(
  'PlatFormAPI/KnowledgeBase/GetArticleList',
  { read: later(() => readers().then((r) => r.GetArticleList)) },
)
/** One article with its body. */
export const GetArticle = post<CollegeCaller & { ArticleId: string }, Article>('PlatFormAPI/KnowledgeBase/GetArticle', {
  read: later(() => readers().then((r) => r.GetArticle)),
})

/** Counts a view of a column's video; the answer is its new view count. */
export const UpdateArticleViewCount = get<{ articleId: number | string }, unknown>(
  'PlatFormAPI/KnowledgeBase/UpdateArticleViewCount',
)
