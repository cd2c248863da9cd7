// Keeps touch drags inside a scrolling list: a move that would drag past the
// list's top or end is cancelled, so that the web view never drags the whole
// page. Used as the directive `v-touch-guard` on a list; the listeners go with
// the element. A move is judged by what really scrolls under the finger: the
// list when it scrolls itself, else the nearest area around it that does, else
// the window (a list that pages with the window).
import type { Directive } from 'vue'

export interface ScrollBox {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

/**
 * Whether a move from `startY` (the last touch position) to `y` is to be cancelled: the finger moves down
 * (content would follow it down) while the box is at its top, or moves up while
 * the box is at its end.
 */
export function cancelsMove(box: ScrollBox, startY: number, y: number): boolean {
  const dy = y - startY
  if (dy > 0 && box.scrollTop <= 0) return true
  if (dy < 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return true
  return false
}

const SCROLLS = /^(auto|scroll|overlay)$/

/** The element whose scrolling a drag over `el` moves: `el` or an area around it, else the document's. */
export function scrollerOf(el: HTMLElement): ScrollBox {
  const root = el.ownerDocument
  for (let node: HTMLElement | null = el; node && node !== root.body; node = node.parentElement) {
    if (SCROLLS.test(getComputedStyle(node).overflowY)) return node
  }
  return root.scrollingElement ?? root.documentElement
}

/** Attaches the guard to `el`; returns the detach. */
export function attachTouchGuard(el: HTMLElement): () => void {
  let startY = 0
  let scroller: ScrollBox = el
  const start = (e: TouchEvent) => {
    startY = e.touches[0]?.clientY ?? 0
    // Found once a drag, not on every move.
    scroller = scrollerOf(el)
  }
  const move = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY
    if (y === undefined) return
    if (e.cancelable && cancelsMove(scroller, startY, y)) e.preventDefault()
    // Each move is judged from the last one, so a drag that turns back is judged by where it goes now.
    startY = y
  }
  el.addEventListener('touchstart', start, { passive: true })
  el.addEventListener('touchmove', move, { passive: false })
  return () => {
    el.removeEventListener('touchstart', start)
    el.removeEventListener('touchmove', move)
  }
}

const detachers = new WeakMap<HTMLElement, () => void>()

export const vTouchGuard: Directive<HTMLElement> = {
  mounted(el) {
    // Marked, so that the browser sweeps find every guarded list.
    el.dataset.touchGuard = ''
    detachers.set(el, attachTouchGuard(el))
  },
  unmounted(el) {
    detachers.get(el)?.()
    detachers.delete(el)
  },
}
