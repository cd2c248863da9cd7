// Pull to refresh a list in its own scrolling area: a drag that goes more down
// than sideways while the area is within 10 px of its top shows the hint
// "下拉刷新列表", and letting go with the hint on reloads.
import { ref, type Ref } from 'vue'

/** Below this offset the area counts as at its top. */
export const PULL_TOP = 10

export interface PullDown {
  hint: Ref<boolean>
  start: (e: TouchEvent) => void
  move: (e: TouchEvent) => void
  end: () => void
}

/** Whether a drag from `from` to `to` over an area scrolled `offset` pulls the list down. */
export function pullsDown(from: { x: number; y: number }, to: { x: number; y: number }, offset: number): boolean {
  const dx = to.x - from.x
  const dy = to.y - from.y
  return Math.abs(dy) > Math.abs(dx) && dy > 0 && offset < PULL_TOP
}

/**
 * `area` is the list's scrolling element; `enabled` may hold the hint off (an
 * open filter); `reload` runs at the end of a pull, and the hint stays on
 * until the page turns it off when the answer has come.
 */
export function usePullDown(
  area: Ref<HTMLElement | null>,
  reload: () => void,
  enabled: () => boolean = () => true,
): PullDown {
  const hint = ref(false)
  let from = { x: 0, y: 0 }
  return {
    hint,
    start(e) {
      hint.value = false
      const t = e.touches[0]
      if (t) from = { x: t.pageX, y: t.pageY }
    },
    move(e) {
      const t = e.touches[0]
      if (t && enabled() && pullsDown(from, { x: t.pageX, y: t.pageY }, area.value?.scrollTop ?? 0)) hint.value = true
    },
    end() {
      if (hint.value) reload()
    },
  }
}
