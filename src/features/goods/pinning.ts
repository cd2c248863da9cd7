// The goods detail's price row, pinned to the top of the screen once its fee
// line has scrolled up to within its own height of the top. The page listens
// to every scroll, of the window or of any element in it, with one capturing
// listener while it is shown.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** Whether the price row is pinned: the fee line's top nearer the screen's top than its height. */
export function isPinned(feeTop: number, feeHeight: number): boolean {
  return feeTop < feeHeight
}

export function usePinnedRow(fee: Ref<HTMLElement | null>): Ref<boolean> {
  const pinned = ref(false)
  // Nothing is measured while the fee line is not there (the goods not yet loaded).
  const measure = () => {
    const el = fee.value
    if (!el) return
    const box = el.getBoundingClientRect()
    pinned.value = isPinned(box.top, box.height)
  }
  onMounted(() => {
    window.addEventListener('scroll', measure, { capture: true, passive: true })
    measure()
  })
  onBeforeUnmount(() => window.removeEventListener('scroll', measure, { capture: true }))
  return pinned
}
