// The doctor's specialist groups (`/specialist-home`): a search on every
// change of the field (none while an input method composes, one when it
// ends), a pull-down refresh and paging by dragging in the list's own area,
// and the return rule of the kept-alive page. Only the latest first page is
// shown; a next page asked before it is dropped with it.
import { onActivated, ref, type Ref } from 'vue'
import { QueryAllDrSpecialistHosGroupForPage } from '@/api/PlatFormAPI/groups/SpecialistHosGroup'
import { previousPath } from '@/shell/nav'
import { pageOf, usePagedList, useScrollArea } from '@/shell/pagedList'
import { usePullDown } from '@/shell/pullDown'
import { isRecord } from '@/shell/storage'
import { useShared } from '@/shell/store'
import type { SpecialistHosGroup } from '@/types'

export const GROUP_LIST_PAGE_SIZE = 10
/** The pull hint shows once the finger is more than this far below its start. */
export const PULL_HINT_DISTANCE = 30
/** A next page is asked while the finger drags up with less than this left below the view. */
export const DRAG_NEAR_END = 100
export const INTRO_PATH = '/specialist-intro'

const same = (a: string, b: string) => a.replace(/\/$/, '').toLowerCase() === b.toLowerCase()

/** Back from the introduction by its back button keeps the list; every other entry reloads it. */
export function restoresOnReturn(from: string, prevUrl: string | null | undefined, isFresh: boolean): boolean {
  return same(from, INTRO_PATH) && !isFresh && (prevUrl === null || prevUrl === undefined || same(prevUrl, INTRO_PATH))
}

/** The list request: `DrId` only when the native app named a doctor. */
export function groupListBody(HosGroupName: string, drid: string | undefined, PageIndex: number) {
  return {
    HosGroupName,
    ...(drid === undefined ? {} : { DrId: drid }),
    IsDisplay: 0 as const,
    IsMDT: 1 as const,
    PageIndex,
    PageSize: GROUP_LIST_PAGE_SIZE,
    SortField: 'DisplayOrder' as const,
    SortDirection: false as const,
  }
}

export function useSpecialistList(drid: string | undefined, area: Ref<HTMLElement | null>) {
  const shared = useShared()
  const search = ref('')
  /** A successful answer has filled the list since it was last emptied: the empty view may show. */
  const shown = ref(false)
  let listed = ''
  let composing = false
  let composed: string | null = null

  const list = usePagedList<SpecialistHosGroup>({
    pageSize: GROUP_LIST_PAGE_SIZE,
    fetch: async (PageIndex) => {
      const answer = await QueryAllDrSpecialistHosGroupForPage(groupListBody(listed, drid, PageIndex))
      // Any answer ends the hint; a lost one leaves it up.
      pull.hint.value = false
      return pageOf(answer)
    },
    keep: isRecord,
    onPage: () => (shown.value = true),
  })
  const scroll = useScrollArea(area, () => {})
  const pull = usePullDown(area, () => refresh(), undefined, {
    distance: PULL_HINT_DISTANCE,
    nearEnd: { distance: DRAG_NEAR_END, more: () => void list.more() },
  })

  /** Asks the first page of the keyword again; the rows stay until the answer replaces them. */
  function refresh(): void {
    listed = search.value
    void list.reload()
  }

  /** A search: the rows go at once, the first page of the keyword follows. */
  function searchFor(): void {
    list.clear()
    shown.value = false
    refresh()
  }

  function typed(e: Event): void {
    const text = (e.target as HTMLInputElement).value
    search.value = text
    if (composing || (e as InputEvent).isComposing) return
    // Some web views send one more input after a composition has ended: it searched already.
    if (composed !== null && composed === text) return void (composed = null)
    composed = null
    searchFor()
  }

  function compositionStart(): void {
    composing = true
  }

  function compositionEnd(e: CompositionEvent): void {
    composing = false
    search.value = (e.target as HTMLInputElement).value
    composed = search.value
    searchFor()
  }

  function enter(e: KeyboardEvent): void {
    if (composing || e.isComposing) return
    searchFor()
  }

  let first = true
  onActivated(() => {
    if (first) return void (first = false)
    if (restoresOnReturn(previousPath(), shared.prevUrl, shared.isFresh)) return scroll.restore()
    shared.isFresh = false
    search.value = ''
    pull.hint.value = false
    composing = false
    composed = null
    scroll.toTop()
    searchFor()
  })

  refresh()

  return { list, search, shown, pull, typed, compositionStart, compositionEnd, enter }
}
