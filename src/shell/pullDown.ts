// Pull to refresh a list in its own scrolling area. By default a drag that
// goes more down than sideways while the area is within 10 px of its top
// shows the hint "下拉刷新列表", and letting go with the hint on reloads.
// With a `distance`, the lists that page by dragging follow a stricter rule:
// the hint once the finger is more than `distance` px below where it started
// with the area exactly at its top, a refresh only on a release there below
// the start, the page held still at the area's ends, and (`nearEnd`) the next
// page asked while the finger drags up near the area's end.
import { ref, type Ref } from 'vue'

/** Below this offset the area counts as at its top. */
export const PULL_TOP = 10

export interface PullDown {
  hint: Ref<boolean>
  start: (e: TouchEvent) => void
  move: (e: TouchEvent) => void
  end: () => void
}

export interface PullDownOptions {
  /** The hint shows once the finger is more than this many px below its start, the area at offset 0. */
  distance: number
  /** Drag paging: `more` runs on each upward move while less than `distance` px of content lie below the view. */
  nearEnd?: { distance: number; more: () => void }
}

/** Whether a drag from `from` to `to` over an area scrolled `offset` pulls the list down. */
export function pullsDown(from: { x: number; y: number }, to: { x: number; y: number }, offset: number): boolean {
  const dx = to.x - from.x
  const dy = to.y - from.y
  return Math.abs(dy) > Math.abs(dx) && dy > 0 && offset < PULL_TOP
}

export interface AreaBox {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

/** What one move of the stricter rule does, from the finger's start and the area's box. */
export function dragStep(
  box: AreaBox,
  startY: number,
  y: number,
  o: PullDownOptions,
): { hold: boolean; hint: boolean; more: boolean } {
  const below = y > startY
  const above = y < startY
  const atTop = box.scrollTop <= 0
  const atEnd = box.scrollTop >= box.scrollHeight - box.clientHeight
  const left = box.scrollHeight - box.scrollTop - box.clientHeight
  return {
    hold: (atTop && below) || (atEnd && above),
    hint: atTop && y - startY > o.distance,
    more: !!o.nearEnd && above && left < o.nearEnd.distance,
  }
}

/**
 * `area` is the list's scrolling element; `enabled` may hold the hint off (an
 * open filter); `reload` runs at the end of a pull, and the hint stays on
 * until the page turns it off when the answer has come. With `opts`, the
 * stricter rule above.
 */
export function usePullDown(
  area: Ref<HTMLElement | null>,
  reload: () => void,
  enabled: () => boolean = () => true,
  opts?: PullDownOptions,
): PullDown {
  const hint = ref(false)
  let from = { x: 0, y: 0 }
  let last = 0
  if (opts)
    return {
      hint,
      start(e) {
        const t = e.touches[0]
        if (t) from = { x: t.clientX, y: t.clientY }
        last = from.y
      },
      move(e) {
        const t = e.touches[0]
        const el = area.value
        if (!t || !el) return
        last = t.clientY
        const step = dragStep(el, from.y, last, opts)
        if (step.hold && e.cancelable) e.preventDefault()
        if (step.hint && enabled()) hint.value = true
        if (step.more) opts.nearEnd?.more()
      },
      end() {
        if (hint.value && (area.value?.scrollTop ?? 0) <= 0 && last > from.y) reload()
      },
    }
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
