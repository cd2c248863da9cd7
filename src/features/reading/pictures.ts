// The reading pages' own pictures: where an article or a health-information row
// has none (or one that fails to load), the college banner when the platform has
// set none, and the publisher's round logo. Kept here, not among the shell's
// defaults, so that other pages' first screens do not carry them.
import { svgPicture } from '@/shell/defaultPictures/kindPicture'
import { fallbackTo, safePictureUrl } from '@/shell/pictureUrl'

export const ARTICLE_PICTURE = svgPicture(
  '<rect width="64" height="64" rx="6" fill="#eef3fb"/><rect x="14" y="14" width="36" height="36" rx="3" fill="#c5d3ea"/><path d="M20 24h24M20 31h24M20 38h16" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
)
export const BANNER_PICTURE = svgPicture(
  '<rect width="375" height="150" fill="#eaf2ff"/><path d="M150 60l37-16 37 16-37 16z" fill="#9dbcf0"/><path d="M165 70v16c0 6 44 6 44 0V70" fill="none" stroke="#9dbcf0" stroke-width="4"/>',
  '0 0 375 150',
)
export const PUBLISHER_PICTURE = svgPicture(
  '<circle cx="32" cy="32" r="32" fill="#e8f6f0"/><path d="M29 18h6v11h11v6H35v11h-6V35H18v-6h11z" fill="#07c160"/>',
)

/** The server's picture when it passes the picture check, else the article default. */
export const articlePicture = (url: unknown) => safePictureUrl(url) || ARTICLE_PICTURE
/** The server's banner picture, else the banner default. */
export const bannerPicture = (url: unknown) => safePictureUrl(url) || BANNER_PICTURE
/** For an `<img>`'s error event: the article default, once. */
export const articlePictureFailed = fallbackTo(ARTICLE_PICTURE)
