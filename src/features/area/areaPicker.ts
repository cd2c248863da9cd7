// What the three area pickers share: the markers of their fixed left entries,
// the right column that the latest tap fills, the doctor's own area from the
// native side, and storing a choice before going back.
import { ref, type Ref } from 'vue'
import type { Area } from '@/types'
import { $bridge } from '@/shell/bridge'
import { useShared, type Writes } from '@/shell/store'
import { nav } from '@/shell/nav'

/** Marker of the active left entry "热门地区". */
export const HOT = 1008611
/** Marker of the active left entry "全部". */
export const ALL = 1001011

/**
 * A column filled by calls whose answers may arrive out of order: only the
 * answer of the latest request fills it. A business failure (no data) empties
 * the column; a transport failure leaves it as it was.
 */
export function useColumn(): {
  rows: Ref<Area[]>
  fill: (call: Promise<Area[] | undefined>) => Promise<void>
  clear: () => void
} {
  const rows = ref<Area[]>([])
  let latest = 0
  return {
    rows,
    async fill(call) {
      const mine = ++latest
      try {
        const answer = await call
        if (mine === latest) rows.value = Array.isArray(answer) ? answer : []
      } catch {
        // The failure's toast has been shown; the column stays as it was.
      }
    },
    clear() {
      latest++
      rows.value = []
    },
  }
}

/** Asks the native side for the name of the doctor's area; `into` holds it once it answers. */
export function pullArea(into: Ref<string>): void {
  $bridge.callhandler('pullArea', '', (answer) => {
    into.value = typeof answer === 'string' ? answer : ''
  })
}

/** Stores the choice and returns to the page that opened the picker. */
export function choose(key: 'area' | 'inspctArea', value: Area): void {
  useShared()[key] = value
  nav.back()
}

/** A goods area from the area lists: the mall pickers also forget their remembered goods and specialty group. */
export function chooseGoodsArea(s: Writes<'inspctArea' | 'goodList' | 'preId'>, value: Area): void {
  s.inspctArea = value
  s.goodList = null
  s.preId = 0
  nav.back()
}
