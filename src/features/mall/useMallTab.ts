// A kept-alive tab page of the mall that scrolls with the window (the home,
// the hot list): each showing empties the search, then loads afresh or stands
// where it was left; leaving stores the offset and writes the record in hand.
import { onActivated, onDeactivated, ref, type Ref } from 'vue'
import type { RecomMsg } from '@/types'
import { currentRoute, previousPath } from '@/shell/nav'
import { useWindowScrollEnd } from '@/shell/pagedList'
import { useShared } from '@/shell/store'
import { MALL_LIST_END, TITLE_RAISE, reloadsOnReturn } from './listRules'

export interface MallTabOptions {
  head: Ref<{ emptySearch: () => void } | null>
  /** Near the end of the window. */
  more: () => void
  /** A showing that loads afresh (not the first: the page loaded when it was made). */
  reload: () => void
  /** What the record in hand becomes when the page is left for another route. */
  leaving: () => RecomMsg
}

export function useMallTab(o: MallTabOptions): { tZIndex: Ref<boolean> } {
  const shared = useShared()
  const meta = currentRoute().meta
  const offset = ref(0)
  const tZIndex = ref(false)
  useWindowScrollEnd(o.more, {
    distance: MALL_LIST_END,
    onRest: (at) => {
      offset.value = at
      tZIndex.value = at > TITLE_RAISE
    },
  })
  let first = true
  onActivated(() => {
    shared.searchText = ''
    o.head.value?.emptySearch()
    const built = first
    first = false
    if (reloadsOnReturn(false, shared.prevUrl, previousPath(), shared.isFresh)) {
      if (!built) o.reload()
      return
    }
    setTimeout(() => window.scrollTo(0, meta.scollTopPosition), 1)
  })
  onDeactivated(() => {
    meta.scollTopPosition = offset.value
    shared.recomMsg = o.leaving()
  })
  return { tZIndex }
}
