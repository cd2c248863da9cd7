// The native road to a picture: the native app lets the doctor take or choose
// one, stores it and answers with its addresses.
import type { UploadedImage } from '@/types'
import { $bridge } from '@/shell/bridge'
import { readPickerAnswer } from './pickerAnswer'

/**
 * Asks the native app for one picture (`APP` with "Img"). `add` receives it
 * when the answer comes, however late; an answer that does not name both
 * addresses adds nothing. Whoever asks fixes the picture's place before asking.
 */
export function askNativePicture(add: (picture: UploadedImage) => void): void {
  $bridge.callhandler('APP', 'Img', (answer) => {
    const picture = readPickerAnswer(answer)
    if (picture) add(picture)
  })
}
