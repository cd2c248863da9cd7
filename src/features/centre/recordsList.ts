// The list both record pages share: the time filter over the centre's list of 10 a page.
import { ref } from 'vue'
import type { PageResult } from '@/types'
import { useCentreList } from './centreList'
import { filterOf, RECORDS_PAGE_SIZE, startFilter, thisMonthValue, type TimeFilter } from './records'

export function useRecordsList<T>(
  fetch: (filter: TimeFilter, PageIndex: number) => Promise<PageResult<T> | undefined>,
) {
  const now = new Date()
  const filter = ref<TimeFilter>(startFilter(now))
  const list = useCentreList<T>(RECORDS_PAGE_SIZE, (PageIndex) => fetch(filter.value, PageIndex))
  list.reload()

  return {
    ...list,
    now,
    startValue: thisMonthValue(now),
    filter,
    /** The time dialog's value applied; the list starts again at page 1. */
    applyTime(value: string): void {
      filter.value = filterOf(value)
      list.reload()
    },
  }
}

export type RecordsList<T> = ReturnType<typeof useRecordsList<T>>
