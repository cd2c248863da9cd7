// The pictures an order shows when its own is missing or fails to load: the
// patient's default avatar and the default case-record picture.
import { fallbackTo } from '@/shell/pictureUrl'

const svg = (body: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`)

export const DEFAULT_AVATAR = svg(
  '<circle cx="32" cy="32" r="32" fill="#dfe8f5"/><circle cx="32" cy="25" r="11" fill="#a9bcd6"/><path d="M12 54c3-11 11-16 20-16s17 5 20 16" fill="#a9bcd6"/>',
)
export const DEFAULT_CASE_PICTURE = svg(
  '<rect width="64" height="64" rx="6" fill="#f0f2f5"/><path d="M14 46l12-14 9 10 6-6 9 10z" fill="#c5ccd6"/><circle cx="42" cy="22" r="5" fill="#c5ccd6"/>',
)

export const avatarFailed = fallbackTo(DEFAULT_AVATAR)
export const casePictureFailed = fallbackTo(DEFAULT_CASE_PICTURE)
