// The picture of a goods row: its own, a platform service's fixed one, or the default.
import type { Goods } from '@/types'
import { isCode } from '@/shell/num'
import { GoodsSource } from '@/features/packs/codes'
import { DEFAULT_PICTURES, SERVICE_PICTURES } from '@/shell/defaultPictures'
import { safePictureUrl } from '@/shell/pictureUrl'

/** The picture of a goods row or basket line. */
export function goodsPicture(g: Goods): string {
  const own = safePictureUrl(g.ImgPath)
  if (own) return own
  if (isCode(g.GoodsSource, GoodsSource.Platform))
    return SERVICE_PICTURES[Number(g.GoodsId)] ?? DEFAULT_PICTURES.service
  if (isCode(g.GoodsSource, GoodsSource.Own)) return DEFAULT_PICTURES.service
  return DEFAULT_PICTURES.goods
}

/** Whether tapping a row's picture opens the goods detail (not for services). */
export function opensDetail(g: Goods): boolean {
  return !isCode(g.GoodsSource, GoodsSource.Platform) && !isCode(g.GoodsSource, GoodsSource.Own)
}
