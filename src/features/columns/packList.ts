// The twin pack lists: the programme's (`/threeMorningPack`: an area tab, the
// channel and order dropdowns, afresh at every visit) and a column's
// (`/specializedPack`: search only, kept alive, back from the pack detail
// keeps the list and its offset). Pages of 10 as the window nears its end.
import { computed, onActivated, ref, shallowRef } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { QuerySpecialDiseasePackPage } from '@/api/PlatFormAPI/SpecialDisease'
import { QueryThreeMorningHome, QueryThreeMorningPackPage } from '@/api/PlatFormAPI/ThreeMorning'
import { compositionGuard } from '@/shell/compositionGuard'
import { doctorId } from '@/shell/doctor'
import { useScrollSlot } from '@/shell/keptScroll'
import { currentRoute, previousPath } from '@/shell/nav'
import { numberOf, sameCode } from '@/shell/num'
import { pageOf, usePagedList, useWindowScrollEnd } from '@/shell/pagedList'
import { useShared } from '@/shell/store'
import type { Area, PageResult, ServicePack, ThreeMorningHome } from '@/types'

export const PACK_PAGE_SIZE = 10
export const ALL_CHANNELS = -1
export const ORDERS = [
  { value: 1, label: '由高到低' },
  { value: 2, label: '由低到高' },
] as const
export type Order = 0 | 1 | 2

/** The fee order's `SortDirection`: false from the highest fee, true otherwise. */
export function sortDirection(order: Order): boolean {
  return order !== 1
}

/**
 * The programme list's area and channel at a visit: the stored area when there
 * is one, else the query's; the query's channel only while the area is the query's.
 */
export function programmeFilters(
  query: { AreaId?: string; hId?: string },
  stored: Area | null,
): { area: Area; channel: number } {
  const fromQuery = numberOf(query.AreaId)
  const area: Area = stored && numberOf(stored.AreaId) ? stored : { AreaId: fromQuery, AreaName: '' }
  const hId = numberOf(query.hId)
  const channel = hId && sameCode(area.AreaId, fromQuery) ? hId : ALL_CHANNELS
  return { area, channel }
}

/** The list and the search both pages share. */
function usePackPages(fetch: (PageIndex: number, Keyword: string) => Promise<PageResult<ServicePack> | undefined>) {
  const keyword = ref('')
  const list = usePagedList<ServicePack>({
    pageSize: PACK_PAGE_SIZE,
    fetch: async (PageIndex) => pageOf(await fetch(PageIndex, keyword.value)),
  })
  useWindowScrollEnd(() => void list.more())
  const ime = compositionGuard(() => restart())

  function restart(): void {
    list.clear()
    void list.reload()
  }

  /** A change of the text, Enter or "搜索": from page 1, unless an input method is composing. */
  function search(): void {
    if (!ime.composing) restart()
  }

  return { keyword, list, ime, search, restart }
}

export function useProgrammePackList() {
  const shared = useShared()
  const area = shallowRef<Area>({ AreaId: 0, AreaName: '' })
  const channel = ref<number>(ALL_CHANNELS)
  const channels = shallowRef<ThreeMorningHome[]>([])
  const order = ref<Order>(0)
  /** 1 the channels, 2 the order. */
  const open = ref<0 | 1 | 2>(0)
  const pages = usePackPages((PageIndex, Keyword) =>
    QueryThreeMorningPackPage({
      AreaId: numberOf(area.value.AreaId),
      DrId: 0,
      ThreeMorningHomeId: channel.value,
      Keyword,
      SortField: 'ServiceCharge',
      SortDirection: sortDirection(order.value),
      PageIndex,
      PageSize: PACK_PAGE_SIZE,
    }),
  )

  const chosenChannel = ref(false)
  /** Tab 2: the query's channel once the list names it; after a choice its name, "全部" for all. */
  const tabChannel = computed(() => {
    if (chosenChannel.value && channel.value === ALL_CHANNELS) return '全部'
    const named = channels.value.find((c) => sameCode(c.ThreeMorningHomeId, channel.value))?.ChannelName
    return named || '服务内容'
  })
  const orderLabel = computed(() => ORDERS.find((o) => o.value === order.value)?.label ?? '优选服务费')

  async function loadChannels(): Promise<void> {
    try {
      const rows = await QueryThreeMorningHome({ AreaId: numberOf(area.value.AreaId), DrId: 0 })
      channels.value = Array.isArray(rows) ? rows : []
    } catch {
      channels.value = []
    }
  }

  function chooseChannel(id: number): void {
    channel.value = id
    chosenChannel.value = true
    open.value = 0
    pages.restart()
  }

  function chooseOrder(o: Order): void {
    order.value = o
    open.value = 0
    pages.restart()
  }

  function search(): void {
    open.value = 0
    pages.search()
  }

  // Every visit starts afresh: the page is created anew each time.
  const f = programmeFilters(currentRoute().query, shared.area)
  area.value = f.area
  channel.value = f.channel
  pages.restart()
  void loadChannels()

  return {
    ...pages,
    search,
    area,
    channel,
    channels,
    order,
    open,
    tabChannel,
    orderLabel,
    chooseChannel,
    chooseOrder,
  }
}

/** Returning to the column's list from these keeps it (the area picker does so only on the programme's). */
const KEEPING = ['/threemorningarea', '/service-details']
const plain = (p: string) => p.replace(/\/$/, '').toLowerCase()

/** Whether an entry of the column's list starts afresh. */
export function columnListAfresh(from: string, isFresh: boolean): boolean {
  return isFresh || !KEEPING.includes(plain(from))
}

export function useColumnPackList() {
  const shared = useShared()
  const slot = useScrollSlot()
  const query = ref<Record<string, string>>({})
  const title = computed(() => query.value.title || '特色服务')
  const pages = usePackPages((PageIndex, Keyword) =>
    QuerySpecialDiseasePackPage({
      AreaId: query.value.AreaId ?? '',
      SpecialDiseaseId: query.value.SpecialDiseaseId ?? '',
      DrId: doctorId() ?? '',
      Keyword,
      PageIndex,
      PageSize: PACK_PAGE_SIZE,
    }),
  )

  onActivated(() => {
    if (columnListAfresh(previousPath(), shared.isFresh)) {
      query.value = { ...currentRoute().query }
      pages.keyword.value = ''
      pages.ime.reset()
      window.scrollTo(0, 0)
      pages.restart()
      return
    }
    slot.restore(() => (shared.isFresh = true))
  })
  onBeforeRouteLeave((to) => {
    if (KEEPING.includes(plain(to.path))) shared.isFresh = false
  })

  return { ...pages, title }
}
