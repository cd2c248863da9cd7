// PlatFormAPI/KnowledgeBase: the ICD search, the outside hospital records, the disease names, the questionnaires and the college articles.
import type {
  Article,
  ArticleColumn,
  IcdEntry,
  KelvanConfig,
  KnowledgeDisease,
  Num,
  PageResult,
  Questionnaire,
} from '@/types'
import { get, post, type Paged } from '../define'

/** One page of the ICD entries matching `Keyword` (no total: a short page is the last). */
export const GetICDByName = get<{ Keyword: string; PageIndex: number; PageSize: number }, IcdEntry[]>(
  'PlatFormAPI/KnowledgeBase/GetICDByName',
)
/** Whether the doctor's hospital grants him the outside hospital records, and where they are. */
export const GetKelvanConfig = post<{ DoctorId: number; DepartId: number; OrgId: number }, KelvanConfig>(
  'PlatFormAPI/KnowledgeBase/GetKelvanConfig',
)
/** The access key the outside site takes for one patient. */
export const GetPatientEncrypt = get<{ PatientId: number }, string>('PlatFormAPI/KnowledgeBase/GetPatientEncrypt')

/** One page of the disease names containing `DiseaseName`; `DepartmentId` -1 for every department. */
export const GetDepDiseaseForPage = post<
  { DepartmentId: number; DiseaseName: string } & Paged,
  PageResult<KnowledgeDisease>
>('PlatFormAPI/KnowledgeBase/GetDepDiseaseForPage')

/** One page of the public and the doctor's own questionnaires; sent through `$pick`, so an empty name is left out. */
export const GetDrQuestionnaireForPage = post<
  { DrId?: number; QuestionnaireName?: string; OrgIds?: number[] } & Partial<Paged>,
  PageResult<Questionnaire>
>('PlatFormAPI/KnowledgeBase/GetDrQuestionnaireForPage')

/** What every college call carries: the source, the doctor user type and the doctor. */
export type CollegeCaller = { Source: 1; UserType: 2; UserId: number }

/** The college banner: a plain list of articles. */
export const GetArticleListOfCarousel = post<CollegeCaller & { ArticleColumnId: 0 } & Paged, Article[]>(
  'PlatFormAPI/KnowledgeBase/GetArticleListOfCarousel',
)
/** The default columns, each with a few of its articles. */
export const GetDefaultColumnArticle = post<CollegeCaller, ArticleColumn[]>(
  'PlatFormAPI/KnowledgeBase/GetDefaultColumnArticle',
)
/** The bottom column with one page of its articles; a next page names the column. */
export const GetBottomColumnArticle = post<CollegeCaller & Paged & { ArticleColumnId?: Num }, ArticleColumn>(
  'PlatFormAPI/KnowledgeBase/GetBottomColumnArticle',
)
/** One page of a column's articles: a plain list (a short page is the last). */
export const GetArticleList = post<CollegeCaller & Paged & { ArticleColumnId: string }, Article[]>(
  'PlatFormAPI/KnowledgeBase/GetArticleList',
)
/** One article with its body. */
export const GetArticle = post<CollegeCaller & { ArticleId: string }, Article>('PlatFormAPI/KnowledgeBase/GetArticle')
