// The programme's medical team (`/threeMorningMember`) and partner units
// (`/drGroup`): pages of 10 in the lists' own scrolling blocks; the partners
// also search, refresh by a pull past 30 px and page by dragging up.
import { ref, type Ref } from 'vue'
import { QueryThreeMorningMemberPage, QueryThreeMorningOrgPage } from '@/api/PlatFormAPI/ThreeMorning'
import { compositionGuard } from '@/shell/compositionGuard'
import { defaultDoctor } from '@/shell/defaultPictures/doctor'
import { currentRoute } from '@/shell/nav'
import { numberOf } from '@/shell/num'
import { pageOf, usePagedList, useScrollArea } from '@/shell/pagedList'
import { usePullDown } from '@/shell/pullDown'
import type { ProgrammeMember, ProgrammePartner } from '@/types'

export const TEAM_PAGE_SIZE = 10
/** The pull hint shows once the finger is this far below its start. */
export const PULL_DISTANCE = 30
/** Dragging up pages on while less than this is left below the view. */
export const DRAG_NEAR_END = 100

// Kept apart so that the doctor home page can show a description without these lists' code.
export { plainDescription } from './plainText'

/** A doctor's picture in a unit's team: the address, or the default for "" or "1". */
export function teamPicture(entry: unknown): string {
  if (entry === '' || entry === '1' || entry === 1 || entry === null || entry === undefined) return defaultDoctor.src
  return defaultDoctor.of(entry)
}

export function useMemberList(area: Ref<HTMLElement | null>) {
  const AreaId = numberOf(currentRoute().query.AreaId)
  const list = usePagedList<ProgrammeMember>({
    pageSize: TEAM_PAGE_SIZE,
    fetch: async (PageIndex) =>
      pageOf(await QueryThreeMorningMemberPage({ AreaId, PageIndex, PageSize: TEAM_PAGE_SIZE })),
    // A failed first page shows the empty view.
    refusalAnswers: true,
  })
  useScrollArea(area, () => void list.more(), { viewHeight: () => window.innerHeight })
  void list.reload()
  return list
}

export function usePartnerList(area: Ref<HTMLElement | null>) {
  const AreaId = numberOf(currentRoute().query.AreaId)
  const keyword = ref('')
  const list = usePagedList<ProgrammePartner>({
    pageSize: TEAM_PAGE_SIZE,
    fetch: async (PageIndex) => {
      try {
        return pageOf(
          await QueryThreeMorningOrgPage({
            AreaId,
            DrId: 0,
            Keyword: keyword.value,
            PageIndex,
            PageSize: TEAM_PAGE_SIZE,
          }),
        )
      } finally {
        pull.hint.value = false
      }
    },
  })
  useScrollArea(area, () => void list.more())
  const pull = usePullDown(area, () => void list.reload(), undefined, {
    distance: PULL_DISTANCE,
    nearEnd: { distance: DRAG_NEAR_END, more: () => void list.more() },
  })
  const ime = compositionGuard(() => search())

  /** A change of the text or Enter: the list emptied and page 1 for the text, unless composing. */
  function search(): void {
    if (ime.composing) return
    list.clear()
    void list.reload()
  }

  void list.reload()
  return { list, keyword, pull, ime, search }
}
