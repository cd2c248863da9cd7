// A long list already in hand (a renewal of hundreds of lines, a long history)
// drawn a step at a time, the next rows as the window nears its end.
import { computed, ref, type Ref } from 'vue'
import { useWindowScrollEnd } from './scrollEnd'

/** A long list already in hand, drawn `step` rows at a time: the next rows come as the end nears. */
export interface ShownRows<T> {
  shown: Readonly<Ref<T[]>>
  /** Draws the next `step` rows, if any are left. */
  more: () => void
}

export function createShownRows<T>(source: () => T[], step = 50): ShownRows<T> {
  const count = ref(step)
  // Drawing thousands of rows at once blocks a cheap phone for seconds.
  const shown = computed(() => source().slice(0, count.value))
  return {
    shown,
    more() {
      if (count.value < source().length) count.value += step
    },
  }
}

/** `createShownRows` on a page that scrolls with the window. */
export function useShownRows<T>(source: () => T[], step = 50): ShownRows<T> {
  const rows = createShownRows(source, step)
  useWindowScrollEnd(rows.more, { distance: 600 })
  return rows
}
