// The picture a check item shows when it has none, or when its own fails to load.
import { fallbackTo } from '@/shell/pictureUrl'

export const DEFAULT_CHECK_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="8" fill="#eef5f2"/><rect x="18" y="14" width="28" height="36" rx="3" fill="#a9cbbd"/><path d="M24 24h16M24 31h16M24 38h10" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/></svg>',
  )

export const checkPictureFailed = fallbackTo(DEFAULT_CHECK_PICTURE)
