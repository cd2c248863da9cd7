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
