// The list of the questionnaire and follow-up plan pickers: the first page
// without search text, a new search by "搜索", further pages near the end.
import { ref } from 'vue'
import type { PageResult } from '@/types'
import { pageOf, usePagedList, useWindowScrollEnd } from '@/shell/pagedList'

export const PICKER_PAGE_SIZE = 15

/** `ask(name, pageIndex)` asks for one page of rows whose name holds the search text. */
export function usePackPicker<T>(ask: (name: string, pageIndex: number) => Promise<PageResult<T> | undefined>) {
  const search = ref('')
  let asked = ''
  const list = usePagedList<T>({ pageSize: PICKER_PAGE_SIZE, fetch: async (index) => pageOf(await ask(asked, index)) })

  function find(): void {
    asked = search.value.trim()
    void list.reload()
  }

  useWindowScrollEnd(() => void list.more())
  void list.reload()
  return { search, rows: list.rows, answered: list.answered, find }
}
