// The file road to a picture: a file chosen in the web view's own chooser is
// handed to the image step, read as a data URL and posted as base64 text. The
// image step decodes the file as a picture first: anything else (a page, a
// script in an SVG, a program named .jpg, an empty file) is refused with a
// toast and nothing is posted; a large camera photo is scaled down and
// re-encoded as JPEG here, so that it arrives well under the server's limit.
import type { UploadedImage } from '@/types'
import { ReportImageUpload } from '@/api/PlatFormAPI/PatientArchives'
import { $toast } from '@/shell/toast'

export const NOT_A_PICTURE = '所选文件不是图片，请重新选择'
export const EMPTY_FILE = '所选文件为空，请重新选择'
/** The longest side of a picture as uploaded. */
export const LONGEST_SIDE = 1600
/** A JPEG or PNG within the longest side and this size goes up as chosen; anything else is re-encoded. */
export const KEEP_BYTES = 1_500_000
const JPEG_QUALITY = 0.85

/** A decoded picture: its size, and drawing it scaled into a JPEG. */
export interface Decoded {
  width: number
  height: number
  /** The picture drawn at `width` × `height` on white, as a JPEG. */
  jpeg(width: number, height: number): Promise<Blob>
  close(): void
}

/** Decodes `file` as a picture in the web view (EXIF orientation applied); fails for anything else. */
export async function decodePicture(file: Blob): Promise<Decoded> {
  let source: ImageBitmap | HTMLImageElement
  let release: () => void
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' })
    source = bitmap
    release = () => bitmap.close()
  } else {
    // Older web views: an image element over the file's own address.
    const url = URL.createObjectURL(file)
    const img = new Image()
    img.src = url
    release = () => URL.revokeObjectURL(url)
    try {
      await img.decode()
    } catch (e) {
      release()
      throw e
    }
    source = img
  }
  const width = 'naturalWidth' in source ? source.naturalWidth : source.width
  const height = 'naturalHeight' in source ? source.naturalHeight : source.height
  if (!width || !height) {
    release()
    throw new Error('a picture without pixels')
  }
  return {
    width,
    height,
    jpeg: (w, h) =>
      new Promise<Blob>((resolve, reject) => {
        const canvas = document.createElement('canvas')
        canvas.width = w
        canvas.height = h
        const ctx = canvas.getContext('2d')
        if (!ctx) return reject(new Error('no canvas'))
        ctx.fillStyle = '#fff' // a transparent picture on white, not black
        ctx.fillRect(0, 0, w, h)
        ctx.drawImage(source, 0, 0, w, h)
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('not encoded'))), 'image/jpeg', JPEG_QUALITY)
      }),
    close: release,
  }
}

/** The file begins as a JPEG or a PNG does: the kinds the server stores by their bytes. */
async function isJpegOrPng(file: Blob): Promise<boolean> {
  const b = new Uint8Array(await file.slice(0, 4).arrayBuffer())
  return (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) || (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e)
}

/** The size a picture of `width` × `height` goes up at: its longest side at most `LONGEST_SIDE`. */
export function uploadSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(width, height))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

/**
 * The image step: the file to upload, or the refusal to show. An empty file or
 * one that does not decode as a picture is refused; a small JPEG or PNG goes up
 * as chosen; any other picture is scaled down and re-encoded as JPEG.
 */
export async function preparePicture(file: Blob, decode = decodePicture): Promise<Blob | string> {
  if (!file.size) return EMPTY_FILE
  let picture: Decoded
  try {
    picture = await decode(file)
  } catch {
    return NOT_A_PICTURE
  }
  try {
    const size = uploadSize(picture.width, picture.height)
    const kept = size.width === picture.width && file.size <= KEEP_BYTES && (await isJpegOrPng(file))
    return kept ? file : await picture.jpeg(size.width, size.height)
  } catch {
    return NOT_A_PICTURE
  } finally {
    picture.close()
  }
}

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

export interface UploadDeps {
  /** The image step: the file to upload, or the refusal to show (`preparePicture`). */
  step?: (file: Blob) => Promise<unknown>
  upload?: (Base64Str: string) => Promise<UploadedImage | undefined>
}

/**
 * Uploads one chosen file: the image step first (awaited; a refusal is shown
 * and nothing is posted), then the base64 text of the file it gives to
 * `ReportImageUpload`. Null when the step refuses or fails, the reading fails,
 * or the upload was refused or lost (its toast has been shown).
 */
export async function uploadPictureFile(file: Blob, deps: UploadDeps = {}): Promise<UploadedImage | null> {
  const step = deps.step ?? preparePicture
  const upload = deps.upload ?? ((Base64Str: string) => ReportImageUpload({ Base64Str }))
  try {
    const prepared = await step(file)
    if (typeof prepared === 'string') {
      $toast(prepared)
      return null
    }
    const chosen = prepared instanceof Blob ? prepared : file
    const picture = await upload(base64Of(await readDataUrl(chosen)))
    return picture && typeof picture.SavePath === 'string' && picture.SavePath ? picture : null
  } catch {
    return null
  }
}
