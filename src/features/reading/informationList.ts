// The health-information list (`/information`): pages of 20 as the window nears
// its end; every entry sets `isFresh`; afresh only when entered from the
// programme home, otherwise back to the offset it was left at.
import { onActivated, ref } from 'vue'
import { GetHealthInformationList } from '@/api/PlatFormAPI/HealthInformation'
import { useScrollSlot } from '@/shell/keptScroll'
import { currentRoute, previousPath } from '@/shell/nav'
import { pageOf, usePagedList, useWindowScrollEnd } from '@/shell/pagedList'
import { isRecord } from '@/shell/storage'
import { useShared } from '@/shell/store'
import type { HealthInformation } from '@/types'
import { categoryOf, INFORMATION_PAGE_SIZE, informationStartsAfresh } from './information'

export function useInformationList() {
  const shared = useShared()
  const category = ref<string | number>(categoryOf(currentRoute().query.categoryIndex))
  const list = usePagedList<HealthInformation>({
    pageSize: INFORMATION_PAGE_SIZE,
    // A refusal counts as a page without rows: the first shows the empty view, a next one ends the list.
    fetch: async (PageIndex) =>
      pageOf(
        await GetHealthInformationList({
          CategoryId: category.value,
          PageIndex,
          PageSize: INFORMATION_PAGE_SIZE,
        }),
      ) ?? { rows: [] },
    keep: isRecord,
  })
  useWindowScrollEnd(() => void list.more())
  const slot = useScrollSlot()

  let first = true
  onActivated(() => {
    shared.isFresh = true
    if (first) return void (first = false)
    if (!informationStartsAfresh(previousPath())) return slot.restore()
    list.clear()
    category.value = categoryOf(currentRoute().query.categoryIndex)
    void list.reload()
  })
  void list.reload()

  return { list }
}
