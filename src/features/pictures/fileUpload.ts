// The file road to a picture: a file chosen in the web view's own chooser is
// handed to the image step, read as a data URL and posted as base64 text.
import type { UploadedImage } from '@/types'
import { ReportImageUpload } from '@/api/PlatFormAPI/PatientArchives'

/** What the chooser accepts: pictures, with the camera offered. */
export const PICTURE_ACCEPT = 'image/*;capture=camera'

/** The base64 text of a data URL: what follows its first "base64,"; '' for a URL without one. */
export function base64Of(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,')
  return at < 0 ? '' : dataUrl.slice(at + 'base64,'.length)
}

/** Reads a file whole as a data URL. */
export function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '')
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'))
    reader.readAsDataURL(file)
  })
}

/**
 * The image step every chosen file passes before it is read: it makes sure the
 * file can be read at all (a picture the web view has lost access to fails
 * here). Its value is not used; the file goes up as chosen.
 */
export async function imageStep(file: Blob): Promise<void> {
  await file.slice(0, 16).arrayBuffer()
}

export interface UploadDeps {
  step?: (file: Blob) => Promise<unknown>
  upload?: (Base64Str: string) => Promise<UploadedImage | undefined>
}

/**
 * Uploads one chosen file: the image step first (awaited), then the file's
 * base64 text to `ReportImageUpload`. Null when the step or the reading fails,
 * or the upload was refused or lost (its toast has been shown).
 */
export async function uploadPictureFile(file: Blob, deps: UploadDeps = {}): Promise<UploadedImage | null> {
  const step = deps.step ?? imageStep
  const upload = deps.upload ?? ((Base64Str: string) => ReportImageUpload({ Base64Str }))
  try {
    await step(file)
    const picture = await upload(base64Of(await readDataUrl(file)))
    return picture && typeof picture.SavePath === 'string' && picture.SavePath ? picture : null
  } catch {
    return null
  }
}
