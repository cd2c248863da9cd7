// The picture a medicine shows when it has none, or when its own fails to load.
import { fallbackTo, safePictureUrl } from '@/shell/pictureUrl'

export const DEFAULT_MEDICINE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="8" fill="#eef2f7"/><rect x="14" y="26" width="36" height="14" rx="7" fill="#b9c6d8"/><path d="M32 26v14" stroke="#fff" stroke-width="2"/></svg>',
  )

/** A medicine's picture address from the server, or the default picture when it is none or unsafe. */
export function medicinePicture(url: unknown): string {
  return safePictureUrl(url) || DEFAULT_MEDICINE_PICTURE
}

/** For an `<img>`'s error event: the default medicine picture. */
export const pictureFailed = fallbackTo(DEFAULT_MEDICINE_PICTURE)
