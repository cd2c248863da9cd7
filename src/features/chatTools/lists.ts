// What the chat tools' lists share: the page size and the reading of a refused page.
import type { PageOf } from '@/shell/pagedList'

export const CHAT_PAGE_SIZE = 15

/**
 * A refused first page leaves no rows of an earlier search on screen (the
 * refusal's toast has told why); a refused next page is asked again by the next scroll.
 */
export function chatPage<T>(index: number, page: PageOf<T> | undefined): PageOf<T> | undefined {
  return page ?? (index === 1 ? { rows: [] } : undefined)
}
