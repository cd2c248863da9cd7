// The mall's goods search results as a page holds them: the search text and
// area taken once, the sort bar, the paged results with the basket shown in
// them, the basket (its popup plus by the results' own rule), the doctor popup
// of a platform service, and the save as a recommendation or a bundle.
import { reactive, ref } from 'vue'
import type { Goods } from '@/types'
import { pageDoctor } from '@/shell/doctor'
import { currentRoute, nav } from '@/shell/nav'
import { usePagedList, useWindowScrollEnd } from '@/shell/pagedList'
import { useShared } from '@/shell/store'
import { GetMallGoodsByName } from '@/api/PlatFormAPI/goods/SpecialistHosGroup'
import { useGoodsBasket } from '@/features/goodsBasket/useGoodsBasket'
import { kitFirst } from '@/components/kitFirst'
import { opensDetail } from '@/features/goodsBasket/pictures'
import { SAVE_MEMBERS } from '@/features/goodsBasket/saveMembers'
import { IDENTITY } from './identity'
import { FIRST_SORT, SEARCH_PAGE_SIZE, searchArea, searchRequest, startText, tapSort, type SortState } from './search'

export const GOODS_DETAIL = '/prefRecommend/preDetail'

export function useGoodsSearch() {
  const shared = useShared()
  const query = currentRoute().query
  const doctorId = pageDoctor().DoctorId
  const area = searchArea(shared.inspctArea)
  const groupId = query.SpecialistHosGroupId || 0
  const search = ref(startText(query, shared.searchText))
  const sort = ref<SortState>(FIRST_SORT)
  /** The sort entry tapped last ("默认" at start). */
  const sortShown = ref(0)

  const list = usePagedList<Goods>({
    pageSize: SEARCH_PAGE_SIZE,
    async fetch(p) {
      const page = await GetMallGoodsByName(searchRequest(doctorId, search.value, area, sort.value, p))
      // Reactive rows, so that a count changed in the basket shows on its row.
      return page ? { rows: (page.ReturnData ?? []).map((g) => reactive(g) as Goods) } : undefined
    },
    onPage(rows) {
      b.showIn(rows)
      list.refresh()
    },
  })

  const b = useGoodsBasket({
    writer: 'mall',
    rows: () => list.rows.value,
    listMatch: IDENTITY.searchListLine,
    member: SAVE_MEMBERS.search,
    // A load lost on the way is asked again by the next tap.
    toDoctor: (g, tap) =>
      void doctors.load().then(
        (p) => p.open(g, tap),
        () => undefined,
      ),
    changed: () => list.refresh(),
  })
  // The popup's state and road load with the first service that asks for a doctor.
  const doctors = kitFirst(() =>
    import('@/features/goodsBasket/doctorPopup').then((m) =>
      m.useDoctorPopup({ b, groupId: () => groupId, line: IDENTITY.serviceLine }),
    ),
  )
  const popup = doctors.kit

  /** A new first page: at every edit of the field, on "搜索" and on a sort tap. */
  const searchFor = () => void list.reload()

  function strotChoose(i: 0 | 1 | 2): void {
    sort.value = tapSort(sort.value, i)
    sortShown.value = i
    searchFor()
  }

  function openDetail(g: Goods): void {
    if (opensDetail(g)) void nav.push({ path: GOODS_DETAIL, query: { id: String(g.GoodsId) } })
  }

  useWindowScrollEnd(() => void list.more())
  searchFor()

  return { search, sortShown, list, b, popup, searchFor, strotChoose, openDetail }
}
