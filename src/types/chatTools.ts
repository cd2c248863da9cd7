// The records of the chat tools the native chat opens: quick replies, health
// education and the second-diagnosis diseases. The questionnaire is in goods.ts.

type NumText = number | string

/** A quick-reply phrase; `UserId` 0 marks a system default that nobody may change. */
export interface OftenUseWords {
  Id: number
  UserId: number
  Content: string
}

/** A health-education category; `Code` is compared and sent as the server gives it. */
export interface KnowledgeCategory {
  Code: NumText
  Name: string
}

/** A health-education article as the server lists it. */
export interface HealthKnowledge {
  Title?: string
  LinkURL?: string
  /** Taken as the chat card's title; not every article has one. */
  ServicePackName?: string
  [field: string]: unknown
}

/** A disease of the second-diagnosis catalogue (or of the doctor's own list). */
export interface SecondDisease {
  DiseaseName: string
  DiseaseId: NumText
  [field: string]: unknown
}
