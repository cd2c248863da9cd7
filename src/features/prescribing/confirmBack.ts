// The editors that ask before leaving (the Western and the common-prescription
// editor) answer the native back gesture themselves: while the page exists it
// registers `confirmBack` again every 50 ms, so that the editor on screen is the
// one that answers, and runs its back button as if it had been tapped.
import { onBeforeUnmount } from 'vue'
import { $bridge } from '@/shell/bridge'

export const CONFIRM_BACK_EVERY = 50

/** Starts the registration at once; it stops when the page is unmounted. */
export function useConfirmBack(back: () => void): void {
  const register = () =>
    $bridge.registerhandler('confirmBack', (_data, respond) => {
      respond('cantBack')
      back()
    })
  // At once as well: a gesture in the first interval is the editor's too, not the page's before it.
  register()
  const timer = setInterval(register, CONFIRM_BACK_EVERY)
  onBeforeUnmount(() => clearInterval(timer))
}
