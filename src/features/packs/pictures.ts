// The picture of a pack that brings none of its own, or whose picture fails.
import { fallbackTo, safePictureUrl } from '@/shell/pictureUrl'

export const DEFAULT_PACK_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="6" fill="#eaf2ff"/><rect x="16" y="22" width="32" height="26" rx="3" fill="#9dbcf0"/><path d="M16 30h32M32 22v26" stroke="#fff" stroke-width="3"/><path d="M32 22c-4-8-12-6-10-1s10 1 10 1c0 0 8 4 10-1s-6-7-10 1" fill="none" stroke="#9dbcf0" stroke-width="3"/></svg>',
  )

/** The pack's picture when it passes the picture check, else the default. */
export function packPicture(url: unknown): string {
  return safePictureUrl(url) || DEFAULT_PACK_PICTURE
}

export const packPictureFailed = fallbackTo(DEFAULT_PACK_PICTURE)
