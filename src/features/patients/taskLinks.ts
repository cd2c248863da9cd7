// A follow-up task's questionnaire or article, opened in new native web views.
import type { TaskArticle, TaskQuestionnaire } from '@/types'
import { $bridge } from '@/shell/bridge'

/** An entry with both a questionnaire address and a link opens both; an empty address opens nothing. */
export function linkTo(entry: TaskQuestionnaire | TaskArticle): void {
  if (entry.QuestionnaireUrl) $bridge.callhandler('createWebView', entry.QuestionnaireUrl)
  if (entry.LinkURL) $bridge.callhandler('createWebView', entry.LinkURL)
}
