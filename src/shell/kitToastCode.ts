// The kit's toast functions with their styles: what `kitToasts.ts` loads on its
// first call. Its own module, so that the kit's toast module is not loaded whole
// (with every export) by the pages that import it directly.
import { showFailToast, showToast } from 'vant/es/toast'
import 'vant/es/toast/style'

export const toasts = { showToast, showFailToast }
