// The list both record pages share: the time filter, pages of 10 by scrolling
// the window, a refused page kept apart from an empty one.
import { computed, ref } from 'vue'
import { pageOf, usePagedList, useWindowScrollEnd } from '@/shell/pagedList'
import type { PageResult } from '@/types'
import { filterOf, RECORDS_PAGE_SIZE, startFilter, thisMonthValue, type TimeFilter } from './records'

export function useRecordsList<T>(
  fetch: (filter: TimeFilter, PageIndex: number) => Promise<PageResult<T> | undefined>,
) {
  const now = new Date()
  const filter = ref<TimeFilter>(startFilter(now))
  // A refused page leaves the list as it was: no empty view for a list never read.
  const refused = ref(false)
  const list = usePagedList<T>({
    pageSize: RECORDS_PAGE_SIZE,
    fetch: async (PageIndex) => {
      const answer = pageOf(await fetch(filter.value, PageIndex))
      refused.value = !answer
      return answer
    },
  })
  useWindowScrollEnd(() => void list.more())
  void list.reload()

  return {
    now,
    startValue: thisMonthValue(now),
    filter,
    rows: list.rows,
    /** A next page is on its way. */
    loadingMore: computed(() => list.loading.value && list.page.value > 0),
    ended: computed(() => !list.haveMore.value && list.rows.value.length > 0),
    empty: computed(() => list.answered.value && !refused.value && !list.rows.value.length),
    /** The time dialog's value applied; the list starts again at page 1. */
    applyTime(value: string): void {
      filter.value = filterOf(value)
      void list.reload()
    },
    reload: () => void list.reload(),
  }
}
