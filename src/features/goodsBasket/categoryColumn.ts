// The category column of a mall picker: a side menu of second-level types
// beside a goods column holding one section per type, 10 px apart. Scrolling
// marks the section the offset lies in, once the column has rested 100 ms; a
// tap on the menu jumps to its section and marks it at once.
import { onBeforeUnmount, ref, type Ref } from 'vue'

export const SECTION_GAP = 10
export const SCROLL_REST = 100
/** How far above its top, measured from the top of the page, a section counts as reached. */
export const SECTION_LEAD = 175

export interface SectionBox {
  /** Top of the section measured from the top of the page. */
  top: number
  height: number
}

/** The section the scroll offset lies strictly inside (the last such wins); `current` when none. */
export function sectionAt(offset: number, sections: readonly SectionBox[], current: number): number {
  let marked = current
  sections.forEach((s, i) => {
    const t = s.top - SECTION_LEAD
    if (t < offset && t + s.height > offset) marked = i
  })
  return marked
}

/** The column offset at which section `index` begins: the heights before it, each with its gap. */
export function sectionOffset(heights: readonly number[], index: number): number {
  return heights.slice(0, index).reduce((sum, h) => sum + h + SECTION_GAP, 0)
}

export interface CategoryColumn {
  idxNum: Ref<number>
  vTop: Ref<number>
  getMore: () => void
  goodsClassA: (index: number) => void
}

/**
 * `column` is the scrolling goods column; `sections` gives its sections in
 * order. Offsets are read with `offsetTop`, so the column's own offset parent
 * should be the page.
 */
export function useCategoryColumn(column: Ref<HTMLElement | null>, sections: () => HTMLElement[]): CategoryColumn {
  const idxNum = ref(0)
  const vTop = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined
  let installed: { el: HTMLElement; handler: () => void } | null = null

  function test(): void {
    const el = column.value
    if (!el) return
    vTop.value = el.scrollTop
    idxNum.value = sectionAt(
      el.scrollTop,
      sections().map((s) => ({ top: s.offsetTop, height: s.offsetHeight })),
      idxNum.value,
    )
  }

  function uninstall(): void {
    clearTimeout(timer)
    if (installed) installed.el.removeEventListener('scroll', installed.handler)
    installed = null
  }

  function getMore(): void {
    uninstall()
    const el = column.value
    if (!el) return
    const handler = () => {
      clearTimeout(timer)
      timer = setTimeout(test, SCROLL_REST)
    }
    el.addEventListener('scroll', handler, { passive: true })
    installed = { el, handler }
  }

  function goodsClassA(index: number): void {
    const el = column.value
    if (el)
      el.scrollTop = sectionOffset(
        sections().map((s) => s.offsetHeight),
        index,
      )
    idxNum.value = index
  }

  onBeforeUnmount(uninstall)
  return { idxNum, vTop, getMore, goodsClassA }
}
