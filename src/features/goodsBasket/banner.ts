// The goods detail's banners (the default one when none passes) and the detail pictures of its `DescPic`.
import { defaultBanner } from '@/shell/defaultPictures/banner'
import { safePictureList } from '@/shell/pictureUrl'

/** The detail pictures: `DescPic` cut at every ";", empty pieces left out. */
export function detailPictures(descPic: unknown): string[] {
  return safePictureList((typeof descPic === 'string' ? descPic : '').split(';'))
}

/** The banners of `ImgPaths` that pass the picture check; the default banner when none does. */
export function bannerPictures(paths: unknown): string[] {
  const safe = safePictureList(paths)
  return safe.length ? safe : [defaultBanner.src]
}
