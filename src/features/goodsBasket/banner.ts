// The goods detail's default banner and the detail pictures of its `DescPic`.
import { safePictureList } from '@/shell/pictureUrl'
export const DEFAULT_BANNER =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 100"><rect width="300" height="100" fill="#eef3fb"/><path d="M130 30h40l-4 40h-32Z" fill="#c5d3ea"/><path d="M140 30a10 10 0 0 1 20 0" fill="none" stroke="#c5d3ea" stroke-width="4"/></svg>',
  )

/** The detail pictures: `DescPic` cut at every ";", empty pieces left out. */
export function detailPictures(descPic: unknown): string[] {
  return safePictureList((typeof descPic === 'string' ? descPic : '').split(';'))
}

/** The banners of `ImgPaths` that pass the picture check; the default banner when none does. */
export function bannerPictures(paths: unknown): string[] {
  const safe = safePictureList(paths)
  return safe.length ? safe : [DEFAULT_BANNER]
}

export function bannerFailed(e: Event): void {
  const img = e.target as HTMLImageElement
  if (img.src !== DEFAULT_BANNER) img.src = DEFAULT_BANNER
}
