// The UI kit's toast that the card and withdrawal pages show for 1000 ms: a
// cross for a refusal, a tick for a save.
import { showToast } from 'vant'
import 'vant/es/toast/style'

export const KIT_TOAST_MS = 1000

export function kitToast(message: string, mark: 'fail' | 'success'): void {
  showToast({ type: mark, message, duration: KIT_TOAST_MS })
}
