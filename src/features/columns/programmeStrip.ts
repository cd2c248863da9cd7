// The programme home's navigation strip: the four section offsets, the tab
// the scroll spy lights, pinning, and a tab's jump. Measured 500, 1000, 1500
// and 2000 ms after a load (pictures settle late on a cheap phone) and once
// more at a tap; everything stops when the page is left.
import { nextTick, onActivated, onBeforeUnmount, onDeactivated, ref, type Ref } from 'vue'

export type Tab = 1 | 2 | 3 | 4
export type Offsets = [number, number, number, number]

/** How often, and how far apart, the strip is measured after a load. */
export const MEASURE_EVERY = 500
export const MEASURE_TIMES = 4
/** Tab 4 lights within this many px of the page's end. */
export const END_SLACK = 20
/** The spy rests this long after the last scroll before it follows again. */
export const SPY_REST = 100
/** A tap's jump waits this long (the measure runs first). */
export const JUMP_DELAY = 50

/** The section tops: the top block's height, then the running sums of the first three sections. */
export function offsetsOf(top: number, h1: number, h2: number, h3: number): Offsets {
  return [top, top + h1, top + h1 + h2, top + h1 + h2 + h3]
}

/** The tab the spy lights at a window offset; none above the first section. */
export function spyTab(
  scrollY: number,
  viewHeight: number,
  pageHeight: number,
  offsets: Offsets,
  slack = END_SLACK,
): Tab | null {
  if (scrollY + viewHeight >= pageHeight - slack) return 4
  if (scrollY >= offsets[2]) return 3
  if (scrollY >= offsets[1]) return 2
  if (scrollY >= offsets[0]) return 1
  return null
}

/** Pinned while the window has scrolled past the whole top block. */
export function isPinned(scrollY: number, topHeight: number): boolean {
  return scrollY >= topHeight
}

/** Where a tap on tab `k` scrolls to: its section's offset, plus the spacer when pinned, else 1 px. */
export function jumpTarget(k: Tab, offsets: Offsets, pinned: boolean, spacer: number): number {
  return (offsets[k - 1] ?? 0) + (pinned ? spacer : 1)
}

export interface StripBlocks {
  top: Ref<HTMLElement | null>
  sections: [Ref<HTMLElement | null>, Ref<HTMLElement | null>, Ref<HTMLElement | null>]
}

/** The strip of a kept-alive page whose window scrolls: `onScroll` also keeps the last offset. */
export function useProgrammeStrip(blocks: StripBlocks, spacer = 0) {
  const tab = ref<Tab | null>(null)
  const pinned = ref(false)
  const offsets = ref<Offsets>([0, 0, 0, 0])
  let suspended = false
  let lastY = 0
  let measurer: ReturnType<typeof setInterval> | undefined
  let rest: ReturnType<typeof setTimeout> | undefined
  let jump: ReturnType<typeof setTimeout> | undefined

  const height = (el: HTMLElement | null) => el?.offsetHeight ?? 0

  function measure(): void {
    const [a, b, c] = blocks.sections
    offsets.value = offsetsOf(height(blocks.top.value), height(a.value), height(b.value), height(c.value))
  }

  /** After a load: four measures, 500 ms apart. */
  function startMeasuring(): void {
    clearInterval(measurer)
    let runs = 0
    measurer = setInterval(() => {
      measure()
      if (++runs >= MEASURE_TIMES) clearInterval(measurer)
    }, MEASURE_EVERY)
  }

  function onScroll(): void {
    const y = window.scrollY
    pinned.value = isPinned(y, height(blocks.top.value))
    if (!suspended) tab.value = spyTab(y, window.innerHeight, document.documentElement.scrollHeight, offsets.value)
    lastY = y
    clearTimeout(rest)
    rest = setTimeout(() => {
      if (window.scrollY === y) suspended = false
    }, SPY_REST)
  }

  async function choose(k: Tab): Promise<void> {
    await nextTick()
    measure()
    tab.value = k
    suspended = true
    clearTimeout(jump)
    jump = setTimeout(() => {
      window.scrollTo({ top: jumpTarget(k, offsets.value, pinned.value, spacer), behavior: 'smooth' })
    }, JUMP_DELAY)
  }

  /** Forgets the strip's state (a new load). */
  function reset(): void {
    clearInterval(measurer)
    tab.value = null
    pinned.value = false
    offsets.value = [0, 0, 0, 0]
    suspended = false
  }

  function attach(): void {
    window.removeEventListener('scroll', onScroll)
    window.addEventListener('scroll', onScroll, { passive: true })
  }

  function detach(): void {
    window.removeEventListener('scroll', onScroll)
    clearInterval(measurer)
    clearTimeout(rest)
    clearTimeout(jump)
  }

  onActivated(attach)
  onDeactivated(detach)
  onBeforeUnmount(detach)

  return { tab, pinned, offsets, startMeasuring, choose, reset, measure, lastOffset: () => lastY }
}
