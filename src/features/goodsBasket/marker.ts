// The fly-to-basket marker: from the tap point, in one second, along a curve to
// the basket at the bottom left, then out of sight again.
import { onBeforeUnmount, reactive, ref } from 'vue'

export interface MarkerStyle {
  left: string
  top: string
  transition: string
}

export const MARKER_START = 20
export const MARKER_FLIGHT = 1000

export function useFlyMarker() {
  const style = reactive<MarkerStyle>({ left: '0px', top: `${window.innerHeight}px`, transition: 'none' })
  // Out of sight until the first flight, so its picture need not be drawn before then.
  const flown = ref(false)
  let timers: ReturnType<typeof setTimeout>[] = []

  function stop(): void {
    timers.forEach(clearTimeout)
    timers = []
  }

  function fly(at: { clientX: number; clientY: number }): void {
    stop()
    flown.value = true
    Object.assign(style, { transition: 'none', left: `${at.clientX}px`, top: `${at.clientY}px` })
    timers.push(
      setTimeout(() => {
        Object.assign(style, {
          transition: 'left 1s linear, top 1s ease-in',
          left: '40px',
          top: `${window.innerHeight - 50}px`,
        })
      }, MARKER_START),
      setTimeout(() => {
        // Back at rest just below the window's bottom edge, out of sight.
        Object.assign(style, { transition: 'none', top: `${window.innerHeight}px` })
      }, MARKER_FLIGHT),
    )
  }

  onBeforeUnmount(stop)
  return { style, fly, flown }
}
