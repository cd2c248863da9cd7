// The allow-list of server markup (sanitize.ts, with its library) loads beside
// the page rather than before it: asked for when a page that shows markup loads,
// it is usually there by the time the server's markup is. A page that shows
// markup above its other content waits for `sanitizer` too, so that nothing
// below moves down when the markup appears.
import { shallowRef } from 'vue'
import type { sanitize } from './sanitize'

/** The allow-list, once loaded. */
export const sanitizer = shallowRef<typeof sanitize | null>(null)

let asked = false
/** Asks for the allow-list once; a failed load (a lost connection) may be asked again. */
export function loadSanitizer(): void {
  if (asked) return
  asked = true
  import('./sanitize').then(
    (m) => (sanitizer.value = m.sanitize),
    () => (asked = false),
  )
}

// Imported by the pages that show markup (through safeHtml.vue): loading starts with them.
loadSanitizer()
