// The doctor's pack list of the hub ("我的服务包", with the templates as its
// second tab) and of the off-shelf records: the search, the tabs, the paging in
// the list's own scrolling area and the rule on entry. Kept alive: a return by
// the back button of the page it opened keeps list, tab, search and position;
// a return after a save, or from anywhere else, starts afresh.
import { onActivated, ref, type Ref } from 'vue'
import { QueryDrPackPageAndDetail, QueryServicePackTempletByPage } from '@/api/PlatFormAPI/ServicePackItem'
import { previousPath } from '@/shell/nav'
import { pageOf, usePagedList, useScrollArea } from '@/shell/pagedList'
import { useShared } from '@/shell/store'
import { pageDoctor } from '@/shell/doctor'
import type { PackTemplet, ServicePack } from '@/types'
import { OWN_PACK_PAGE_SIZE, OwnPackList, ownPackQuery, resetWizardKeys } from '@/features/packs/ownPacks'
import { shownLines, type ShownLine } from './packHub'

export type Tab = 1 | 2

export type ShelfRow =
  | { kind: 'pack'; pack: ServicePack; lines: ShownLine[] }
  | { kind: 'template'; template: PackTemplet; lines: ShownLine[] }

const isRecord = (r: unknown): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r)

export function usePackShelf(shelf: 'on' | 'off', listEl: Ref<HTMLElement | null>) {
  const shared = useShared()
  const DrId = pageDoctor().DoctorId
  const tab = ref<Tab>(1)
  const search = ref('')

  const list = usePagedList<ShelfRow>({
    pageSize: OWN_PACK_PAGE_SIZE,
    async fetch(PageIndex) {
      const name = search.value
      if (tab.value === 2) {
        const page = pageOf(
          await QueryServicePackTempletByPage({
            TempletType: -1,
            PackTempletName: name,
            ServiceClassId: -1,
            PageIndex,
            PageSize: OWN_PACK_PAGE_SIZE,
          }),
        )
        return (
          page && {
            ...page,
            rows: page.rows
              .filter(isRecord)
              .map((template) => ({ kind: 'template' as const, template, lines: shownLines(template.Details) })),
          }
        )
      }
      const filter = shelf === 'on' ? OwnPackList.hub(name) : OwnPackList.offShelf(name)
      const page = pageOf(await QueryDrPackPageAndDetail(ownPackQuery(filter, DrId, PageIndex)))
      return (
        page && {
          ...page,
          rows: page.rows
            .filter(isRecord)
            .map((pack) => ({ kind: 'pack' as const, pack, lines: shownLines(pack.Details) })),
        }
      )
    },
  })
  const scroll = useScrollArea(listEl, () => void list.more(), { viewHeight: () => window.innerHeight })

  function load(): void {
    list.clear()
    void list.reload()
  }

  /** The field's committed text, at every input and at Enter; the tab stays. */
  function searchFor(text: string): void {
    search.value = text
    load()
  }

  /** Also a tap on the current tab: the search is emptied. */
  function switchTab(t: Tab): void {
    tab.value = t
    search.value = ''
    load()
  }

  function startAfresh(): void {
    resetWizardKeys(shared)
    tab.value = 1
    search.value = ''
    scroll.toTop()
    useShared().isFresh = true
    load()
  }

  let first = true
  onActivated(() => {
    const straightBack = !first && !!shared.prevUrl && previousPath() === shared.prevUrl && !shared.isFresh
    first = false
    if (straightBack) scroll.restore()
    else startAfresh()
  })

  return { tab, search, list, searchFor, switchTab }
}
