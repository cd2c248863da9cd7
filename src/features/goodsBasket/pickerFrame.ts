// The frame of a mall picker as a page holds it: the strip (2500 px wide while
// a load runs, measured 100 ms after each), the category column with its
// tracker, and the delayed steps of a load or of a return, which end with the
// page.
import { onBeforeUnmount, ref } from 'vue'
import type { PickerPosition } from '@/types'
import { useCategoryColumn } from './categoryColumn'
import { STRIP_UNMEASURED, stripWidth } from './typeStrip'

/** After a load: the tracker and the strip's measure. */
export const SETTLE_MS = 100
/** After a return: the kept position. */
export const RESTORE_MS = 10

export function usePickerFrame() {
  const column = ref<HTMLElement | null>(null)
  const strip = ref<HTMLElement | null>(null)
  const width = ref(STRIP_UNMEASURED)
  const { idxNum, vTop, getMore, goodsClassA } = useCategoryColumn(column, () => [
    ...(column.value?.querySelectorAll<HTMLElement>('[data-section]') ?? []),
  ])

  const timers: ReturnType<typeof setTimeout>[] = []
  const later = (ms: number, fn: () => void) => void timers.push(setTimeout(fn, ms))
  onBeforeUnmount(() => timers.forEach(clearTimeout))

  function measure(): void {
    const entries = strip.value ? [...strip.value.querySelectorAll<HTMLElement>('[data-type]')] : []
    width.value = stripWidth(entries.map((e) => e.getBoundingClientRect().width))
  }

  /** A load has begun: the strip is unmeasured until it settles. */
  function loading(): void {
    width.value = STRIP_UNMEASURED
  }

  /** 100 ms after a load or a display: the tracker, then the strip's measure. */
  function settle(): void {
    later(SETTLE_MS, () => {
      getMore()
      measure()
    })
  }

  /** 10 ms after a return: the tracker and the kept position. */
  function restore(kept: PickerPosition | null): void {
    later(RESTORE_MS, () => {
      getMore()
      if (!kept) return
      idxNum.value = Number(kept.idxNum) || 0
      if (column.value) column.value.scrollTop = Number(kept.vTop) || 0
    })
  }

  function toTop(): void {
    if (column.value) column.value.scrollTop = 0
  }

  /** Where the picker stands, for its return. */
  function position(extra: Partial<PickerPosition> = {}): PickerPosition {
    return { idxNum: idxNum.value, vTop: column.value?.scrollTop ?? vTop.value, ...extra }
  }

  // Template refs of the screen, which may not write the frame's refs itself.
  const element = (el: unknown): HTMLElement | null => (el instanceof HTMLElement ? el : null)
  const setColumn = (el: unknown) => void (column.value = element(el))
  const setStrip = (el: unknown) => void (strip.value = element(el))

  return {
    column,
    strip,
    setColumn,
    setStrip,
    width,
    idxNum,
    vTop,
    goodsClassA,
    loading,
    settle,
    restore,
    toTop,
    position,
  }
}

export type PickerFrame = ReturnType<typeof usePickerFrame>
