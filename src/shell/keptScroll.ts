// Scroll slots of kept-alive pages: the offset is written into the route
// record's own meta when the page is left, and put back on request when it is
// shown again (1 ms later, after the shell has scrolled to the top).
import { onBeforeRouteLeave } from 'vue-router'
import { currentRoute } from './nav'

export function useScrollSlot(): { restore: (done?: () => void) => void } {
  const meta = currentRoute().meta
  onBeforeRouteLeave(() => {
    if (meta.keepAlive) meta.scollTopPosition = window.scrollY
  })
  return {
    /** `done` runs once the offset is back. */
    restore(done) {
      setTimeout(() => {
        window.scrollTo(0, meta.scollTopPosition)
        done?.()
      }, 1)
    },
  }
}
