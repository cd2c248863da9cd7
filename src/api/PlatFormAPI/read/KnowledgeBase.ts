// The readers of the PlatFormAPI/KnowledgeBase answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import { asSent, either, list, paged, reader, record, sentList, text } from '../../shapes'

/**
 * Covers the knowledge base's lookups: ICD entries, diseases, questionnaires, articles and their
 * columns, plus one small configuration object. The article schema serves a list, a single article
 * and the rows inside a column, so an edit to it reaches all of these. The wrapper at the export
 * decides whether a caller gets a page, a full list or one object.
 */
const icdEntry = record({ ICDCode: text(''), DiseaseName: text('') })
/**
 * The boolean given to asSent is a type argument, erased at run time: it tells the compiler what
 * HaveAuthority is and cannot itself check or convert the value.
 */
const kelvanConfig = record({ HaveAuthority: asSent<boolean>(), Domain: text('') })
const knowledgeDisease = record({ DiseaseName: text('') })
const questionnaire = record({
  QuestionnaireId: asSent<number | string>(),
  QuestionnaireName: text(''),
  QuestionnaireUrl: text(),
  FieldType: either(),
})
const knowledgeCategory = record({ Code: asSent<number | string>(), Name: text('') })
const healthKnowledge = record({ Title: text(), LinkURL: text(), ServicePackName: text() })
const article = record({
  ArticleId: asSent<number | string>(),
  ArticleTitle: text(),
  ImagePath: text(),
  PublishTime: text(),
  ViewCounts: either(),
  ContentType: either(),
  VideoUrl: text(),
  Author: text(),
  Content: text(),
  Summary: text(),
})
const articleColumn = record({
  ArticleColumnId: asSent<number | string>(),
  ArticleColumnName: text(),
  IsBottom: either(),
  Articles: sentList(article),
})

export const GetICDByName = reader(list(icdEntry))
export const GetKelvanConfig = reader(kelvanConfig)
export const GetDepDiseaseForPage = reader(paged(knowledgeDisease))
export const GetDrQuestionnaireForPage = reader(paged(questionnaire))
export const GetKnowledgeCategories = reader(list(knowledgeCategory))
export const GetDrHealthKnowledgeForPage = reader(paged(healthKnowledge))
export const GetArticleListOfCarousel = reader(list(article))
export const GetDefaultColumnArticle = reader(list(articleColumn))
export const GetBottomColumnArticle = reader(articleColumn)
export const GetArticleList = reader(list(article))
export const GetArticle = reader(article)
