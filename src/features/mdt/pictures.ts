// The picture of an MDT member without one of his own (the MDT pages use one
// for every member), and the member's picture address as the page may show it.
import { fallbackTo, safePictureUrl } from '@/shell/pictureUrl'

export const MDT_MEMBER_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="32" fill="#e3edfb"/>' +
      '<circle cx="32" cy="24" r="10" fill="#9db8e4"/><path d="M14 54c2-10 9-15 18-15s16 5 18 15z" fill="#9db8e4"/>' +
      '<path d="M26 41v5a6 6 0 0 0 12 0v-5" fill="none" stroke="#fff" stroke-width="2"/></svg>',
  )

export const memberPicture = (path: unknown): string => safePictureUrl(path) || MDT_MEMBER_PICTURE
export const memberPictureFailed = fallbackTo(MDT_MEMBER_PICTURE)

/** The picture of a specialist group without a logo of its own. */
export const DEFAULT_GROUP_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="32" fill="#eaf2ff"/>' +
      '<circle cx="22" cy="26" r="7" fill="#7aa7f0"/><circle cx="42" cy="26" r="7" fill="#7aa7f0"/><circle cx="32" cy="22" r="8" fill="#2a6bd9"/>' +
      '<path d="M14 48c1-7 5-11 10-11M50 48c-1-7-5-11-10-11" stroke="#7aa7f0" stroke-width="4" fill="none"/><path d="M20 50c1-9 6-14 12-14s11 5 12 14z" fill="#2a6bd9"/></svg>',
  )

export const groupPicture = (path: unknown): string => safePictureUrl(path) || DEFAULT_GROUP_PICTURE
export const groupPictureFailed = fallbackTo(DEFAULT_GROUP_PICTURE)
