// "Near the end" for lists that load their next page by scrolling: once the
// window or a panel has not scrolled for 100 ms, and less than 100 px of its
// content is left below the view, the list asks for more.
import { onActivated, onBeforeUnmount, onDeactivated, onMounted } from 'vue'

export const SCROLL_PAUSE = 100
export const NEAR_END = 100

export interface ScrollMetrics {
  contentHeight: number
  offset: number
  viewHeight: number
}

export function nearEnd(m: ScrollMetrics, distance = NEAR_END): boolean {
  return m.contentHeight - m.offset - m.viewHeight < distance
}

export interface ScrollEndOptions {
  /** How much content may be left below the view (100 px). */
  distance?: number
  /** The height of the view; the element's own by default. */
  viewHeight?: (el: HTMLElement) => number
  /** Runs at every rest with the offset reached. */
  onRest?: (offset: number) => void
}

function windowMetrics(): ScrollMetrics {
  const doc = document.documentElement
  return { contentHeight: doc.scrollHeight, offset: window.scrollY || doc.scrollTop, viewHeight: window.innerHeight }
}

function elementMetrics(el: HTMLElement, viewHeight?: (el: HTMLElement) => number): ScrollMetrics {
  return {
    contentHeight: el.scrollHeight,
    offset: el.scrollTop,
    viewHeight: viewHeight ? viewHeight(el) : el.clientHeight,
  }
}

/**
 * Calls `onEnd` when the window (no element given) or `el` has come to rest
 * near its end. Returns the detach, which also drops a pending pause.
 */
export function watchScrollEnd(onEnd: () => void, el?: HTMLElement, opts: ScrollEndOptions = {}): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const target: HTMLElement | Window = el ?? window
  const handler = () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      const m = el ? elementMetrics(el, opts.viewHeight) : windowMetrics()
      opts.onRest?.(m.offset)
      if (nearEnd(m, opts.distance)) onEnd()
    }, SCROLL_PAUSE)
  }
  target.addEventListener('scroll', handler, { passive: true })
  return () => {
    clearTimeout(timer)
    target.removeEventListener('scroll', handler)
  }
}

/**
 * A list that scrolls with the window: `onEnd` runs once the window has rested
 * near its end (within `distance`, 100 px by default; `onRest` hears every rest's offset), while the page is shown (attached on mount and activation,
 * removed on deactivation and when the page is left).
 */
export function useWindowScrollEnd(onEnd: () => void, opts: Pick<ScrollEndOptions, 'distance' | 'onRest'> = {}): void {
  let stop: (() => void) | null = null
  const attach = () => {
    stop?.()
    stop = watchScrollEnd(onEnd, undefined, opts)
  }
  const detach = () => {
    stop?.()
    stop = null
  }
  onMounted(attach)
  onActivated(attach)
  onDeactivated(detach)
  onBeforeUnmount(detach)
}
