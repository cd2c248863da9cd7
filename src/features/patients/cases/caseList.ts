// The paged case records of one patient, as both case lists show them: 15 rows
// a page, the next page once the window rests near its end.
import { ref } from 'vue'
import type { CaseRecord } from '@/types'
import { pageOf, usePagedList, useWindowScrollEnd } from '@/shell/pagedList'
import { GetReportImageByPage } from '@/api/PlatFormAPI/PatientArchives'

export const CASE_PAGE_SIZE = 15

export function useCaseList(PatientId: number | undefined) {
  /** The first answer brought no list at all (refused, or without `ReturnData`). */
  const noList = ref(false)
  const list = usePagedList<CaseRecord>({
    pageSize: CASE_PAGE_SIZE,
    // A refused page counts as an empty one: the empty view shows.
    refusalAnswers: true,
    fetch: async (PageIndex) => {
      // Without a patient there is nothing to ask for.
      if (!PatientId) {
        noList.value = true
        return undefined
      }
      const answer = await GetReportImageByPage({ PatientId, PageIndex, pageSize: CASE_PAGE_SIZE })
      if (PageIndex === 1) noList.value = !Array.isArray(answer?.ReturnData)
      return pageOf(answer)
    },
  })
  useWindowScrollEnd(() => void list.more())
  void list.reload()
  return { list, noList }
}
