// The health education article's card handed to the chat; apart from the list's
// rules, so that the page loads the card's builder only when "发送" is tapped.
import type { HealthKnowledge } from '@/types'
import { CardKind, chatCard, handOverCard, textLine, type ChatCard } from '@/features/packs/chatCard'

export interface ArticleCardData {
  LinkURL?: string
}

const given = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v))

/** The article's card: its pack name as title, its title as the one line, its address; missing fields left out. */
export function healthCard(article: HealthKnowledge): ChatCard<ArticleCardData> {
  const link = given(article.LinkURL)
  return chatCard(
    given(article.ServicePackName),
    [textLine(given(article.Title))],
    CardKind.Article,
    link === undefined ? {} : { LinkURL: link },
  )
}

/** Hands the article's card to the chat (`Health`), then closes the web view. */
export function sendArticle(article: HealthKnowledge): void {
  handOverCard(healthCard(article))
}
