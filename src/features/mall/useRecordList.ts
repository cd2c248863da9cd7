// A list of saved records on a mall page: pages of `PageSize` asked with the
// doctor and the search text, the next page once the window has rested within
// 10 px of its end, and the title bar raised once the page has scrolled past
// 40 px. The empty view shows only after an answer, never after a refusal.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { GoodsRecom } from '@/types'
import { pageDoctor } from '@/shell/doctor'
import { $pick } from '@/shell/http'
import { pageOf, usePagedList, useWindowScrollEnd, type PagedList } from '@/shell/pagedList'
import { MALL_LIST_END, TITLE_RAISE } from './listRules'
import type { RecordList } from './recordLists'

export interface RecordListPage {
  list: PagedList<GoodsRecom>
  /** An answer has come without rows: the empty view. */
  empty: ComputedRef<boolean>
  /** The offset found by the last rest of the window. */
  scrollTopDistance: Ref<number>
  tZIndex: ComputedRef<boolean>
}

/** `search`: the text to search for at each page (the store's, or the page's own box). */
export function useRecordList(kind: () => RecordList, pageSize: number, search: () => string | null): RecordListPage {
  const DrId = pageDoctor().DoctorId
  const list = usePagedList<GoodsRecom>({
    pageSize,
    async fetch(PageIndex) {
      const k = kind()
      return pageOf(await k.fetch($pick({ DrId, SearchContent: search() ?? '', PageIndex, PageSize: pageSize })))
    },
  })
  const scrollTopDistance = ref(0)
  useWindowScrollEnd(() => void list.more(), {
    distance: MALL_LIST_END,
    onRest: (at) => (scrollTopDistance.value = at),
  })
  return {
    list,
    empty: computed(() => list.answered.value && !list.loading.value && !list.rows.value.length),
    scrollTopDistance,
    tZIndex: computed(() => scrollTopDistance.value > TITLE_RAISE),
  }
}
