// The UI kit's toast functions, whose code and styles load on the first call
// rather than with the page: for a page that shows the kit's own toast only
// after a tap. A toast whose code could not load is not shown.
import type { showFailToast as ShowFailToast, showToast as ShowToast } from 'vant'

const kit = () => import('./kitToastCode').then((m) => m.toasts)

export function showToast(options: Parameters<typeof ShowToast>[0]): void {
  kit().then(
    (t) => void t.showToast(options),
    () => undefined,
  )
}

export function showFailToast(options: Parameters<typeof ShowFailToast>[0]): void {
  kit().then(
    (t) => void t.showFailToast(options),
    () => undefined,
  )
}

/** Starts loading the code for a toast that will follow an answer, so that it shows as soon as the answer has come. */
export function prepareToasts(): void {
  kit().catch(() => undefined)
}
