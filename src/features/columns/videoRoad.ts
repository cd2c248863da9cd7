// A column's video tapped: its view counted and the video opened at once (the
// web view waits for no answer). Loaded with the first tap, apart from the page.
import type { ColumnArticle } from '@/types'
import { UpdateArticleViewCount } from '@/api/PlatFormAPI/KnowledgeBase'
import { playVideo } from '@/features/reading/articles'

export function openColumnVideo(v: ColumnArticle): void {
  void UpdateArticleViewCount({ articleId: v.ArticleId }).catch(() => undefined)
  playVideo(v.VideoUrl)
}
