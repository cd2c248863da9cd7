// The centre's infinite lists (records, evaluations, points): the shared paged
// list over the window's scrolling, its foot texts, and a refused page kept
// apart from an empty one, so a refusal never shows as "no records".
import { computed, ref } from 'vue'
import { pageOf, usePagedList, useWindowScrollEnd } from '@/shell/pagedList'
import type { PageResult } from '@/types'
import { latest } from './latest'

export function useCentreList<T>(pageSize: number, fetch: (PageIndex: number) => Promise<PageResult<T> | undefined>) {
  const refused = ref(false)
  const tickets = latest()
  const list = usePagedList<T>({
    pageSize,
    fetch: async (PageIndex) => {
      const ticket = tickets.next()
      const answer = pageOf(await fetch(PageIndex))
      if (tickets.isLatest(ticket)) refused.value = !answer
      return answer
    },
    keep: (row) => !!row && typeof row === 'object',
  })
  useWindowScrollEnd(() => void list.more())

  return {
    rows: list.rows,
    /** A next page is on its way. */
    loadingMore: computed(() => list.loading.value && list.page.value > 0),
    /** The list has ended and holds rows. */
    ended: computed(() => !list.haveMore.value && list.rows.value.length > 0),
    /** An answer came, it was no refusal, and there are no rows. */
    empty: computed(() => list.answered.value && !refused.value && !list.rows.value.length),
    /** Page 1 again; answers of earlier loads are dropped. */
    reload: () => void list.reload(),
  }
}

export type CentreList<T> = ReturnType<typeof useCentreList<T>>
