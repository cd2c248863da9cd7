// The programme's main picture and the clinic's banner default, drawn by the
// app and kept here so that other first screens do not carry them.
import { svgPicture } from '@/shell/defaultPictures/kindPicture'
import { fallbackTo, safePictureUrl } from '@/shell/pictureUrl'

export const PROGRAMME_PICTURE = svgPicture(
  '<rect width="375" height="160" fill="#e9f3ff"/><path d="M150 40c-22 6-34 40-26 72 4 14 22 14 30 4 8-12 8-52-4-76zM225 40c22 6 34 40 26 72-4 14-22 14-30 4-8-12-8-52 4-76z" fill="#9dbcf0"/><path d="M187 28v56" stroke="#9dbcf0" stroke-width="8" stroke-linecap="round"/><circle cx="300" cy="48" r="18" fill="#cfe2ff"/>',
  '0 0 375 160',
)
export const BANNER_PICTURE = svgPicture(
  '<rect width="375" height="180" fill="#eaf4f4"/><path d="M140 140V80l47-26 47 26v60z" fill="#a8d2d0"/><path d="M180 92h14v12h12v14h-12v12h-14v-12h-12v-14h12z" fill="#fff"/>',
  '0 0 375 180',
)

export const bannerPicture = (url: unknown) => safePictureUrl(url) || BANNER_PICTURE
export const bannerFailed = fallbackTo(BANNER_PICTURE)
