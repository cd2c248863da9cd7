// What the two kept-alive recommendation lists share: the paged list in its own
// scroll area (the next page once its end is within −90 px of the window's
// end), pull-down, the send confirmation, the road to the pack detail and the
// return rule (a return by back keeps the list; any other entry reloads).
import { onActivated, ref } from 'vue'
import { nav, previousPath, type Query } from '@/shell/nav'
import { pageOf, usePagedList, useScrollArea } from '@/shell/pagedList'
import { usePullDown } from '@/shell/pullDown'
import { useShared, type Writes } from '@/shell/store'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import type { PageResult, ServicePack } from '@/types'
import { pushServiceChoose } from '@/features/packs/serviceChoose'
import { packProblem } from './recomDetail'

// The send's check, save and card run only after taps: their code loads beside the first page.
// Held once loaded: the save goes within the tap, as a dynamic import that is already there still resolves later.
let recommender: typeof import('@/features/packs/recommendToChat') | null = null
const recommending = () => import('@/features/packs/recommendToChat').then((m) => (recommender = m))

export const RECOM_PAGE_SIZE = 15
/** The lists' near-end rule: content height − offset − window height below this. */
export const RECOM_NEAR_END = -90

export interface RecomListOptions {
  fetch: (PageIndex: number) => Promise<PageResult<ServicePack> | undefined>
  /** The pull-down hint may show (no filter panel open). */
  pullEnabled?: () => boolean
  /** An entry that is no return by back: the page's own state goes back, then the list reloads. */
  onReset?: () => void
  /** Runs at every later entry, before the return rule. */
  onEnter?: () => void
  /** A further reason to reload on entry (a new choice on another page). */
  mustReload?: () => boolean
  /** A reload on entry empties the list first. */
  emptyOnReset?: boolean
}

/** A page that recommends packs: nothing of a pack being built elsewhere goes along. */
export function notBuilding(
  s: Writes<'service' | 'serviceCont' | 'serviceBase' | 'serviceFollowUp' | 'Disease' | 'SaveDiease'>,
): void {
  s.service = null
  s.serviceCont = null
  s.serviceBase = { introduce: '' }
  s.serviceFollowUp = null
  s.Disease = []
  s.SaveDiease = null
}

export function useRecomList(o: RecomListOptions) {
  const shared = useShared()
  const listEl = ref<HTMLElement | null>(null)
  const list = usePagedList<ServicePack>({
    pageSize: RECOM_PAGE_SIZE,
    fetch: async (PageIndex) => pageOf(await o.fetch(PageIndex)),
  })
  const scroll = useScrollArea(listEl, () => void list.more(), {
    distance: RECOM_NEAR_END,
    viewHeight: () => window.innerHeight,
  })
  const pull = usePullDown(listEl, () => void reload(), o.pullEnabled)
  const confirmOpen = ref(false)
  let remembered: ServicePack | null = null
  const guard = submitGuard()
  /** The cards with their "发送" are drawn once the send's code is there (or could not be loaded: a tap asks again). */
  const sendReady = ref(false)
  void recommending()
    .catch(() => undefined)
    .finally(() => (sendReady.value = true))

  async function reload(): Promise<void> {
    try {
      await list.reload()
    } finally {
      pull.hint.value = false
    }
  }

  /** Empties the list at once (no rows, no empty view) and asks for the first page. */
  function restart(): Promise<void> {
    list.clear()
    scroll.toTop()
    return reload()
  }

  function askSend(pack: ServicePack): void {
    const problem = packProblem(pack)
    if (problem) return $toast(problem)
    remembered = pack
    confirmOpen.value = true
  }

  function confirm(): void {
    confirmOpen.value = false
    const pack = remembered
    if (!pack) return
    // One recommendation at a time; once its card has gone the list sends nothing more.
    void guard.run(async () => {
      const { recommendToChat } = recommender ?? (await recommending())
      if (await recommendToChat(pack)) guard.hold()
    })
  }

  function openDetail(pack: ServicePack, query?: Query): void {
    pushServiceChoose(pack)
    void nav.push({ path: '/service-details', query })
  }

  let first = true
  onActivated(() => {
    if (first) return void (first = false)
    confirmOpen.value = false
    o.onEnter?.()
    const prev = shared.prevUrl
    if ((prev && prev.toLowerCase() !== previousPath().toLowerCase()) || o.mustReload?.()) {
      remembered = null
      pull.hint.value = false
      o.onReset?.()
      // Unless told otherwise, the old list stays until the answer replaces it.
      void (o.emptyOnReset ? restart() : reload())
    } else scroll.restore()
  })

  /** The list part's element, as its function ref hands it over. */
  function bindList(el: unknown): void {
    listEl.value = el instanceof HTMLElement ? el : null
  }

  function showConfirm(shown: boolean): void {
    confirmOpen.value = shown
  }

  return {
    list,
    listEl,
    pull,
    confirmOpen,
    sendReady,
    reload,
    restart,
    askSend,
    confirm,
    openDetail,
    bindList,
    showConfirm,
  }
}

export type RecomList = ReturnType<typeof useRecomList>
