// The picture of a goods row: its own, a platform service's fixed one, or the
// default; and the marker that flies to the basket.
import type { Goods } from '@/types'
import { isCode } from '@/shell/num'
import { GoodsSource } from '@/features/packs/goodsSource'
import { defaultGoods } from '@/shell/defaultPictures/goods'
import { defaultService } from '@/shell/defaultPictures/service'
import { svgPicture } from '@/shell/defaultPictures/kindPicture'
import { safePictureUrl } from '@/shell/pictureUrl'

/** The three platform services with a picture of their own, by `GoodsId`. */
export const SERVICE_PICTURES: Readonly<Record<number, string>> = {
  1: svgPicture(
    '<rect width="64" height="64" rx="8" fill="#e8f3ff"/><rect x="14" y="18" width="36" height="24" rx="4" fill="#7fb2f0"/><path d="M24 42l-4 8 10-8" fill="#7fb2f0"/>',
  ),
  2: svgPicture(
    '<rect width="64" height="64" rx="8" fill="#eaf8f1"/><rect x="12" y="22" width="28" height="20" rx="4" fill="#6cc79a"/><path d="M40 28l12-6v20l-12-6Z" fill="#6cc79a"/>',
  ),
  3: svgPicture(
    '<rect width="64" height="64" rx="8" fill="#fff4e8"/><rect x="18" y="14" width="28" height="36" rx="3" fill="#f2b56b"/><path d="M24 24h16M24 31h16M24 38h10" stroke="#fff" stroke-width="3"/>',
  ),
}

/** The goods list's mark of a chosen row. */
export const MARKER_PICTURE = svgPicture(
  '<circle cx="32" cy="32" r="28" fill="#ff6a3d"/><path d="M22 32h20M32 22v20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
)

/** The picture of a goods row or basket line. */
export function goodsPicture(g: Goods): string {
  const own = safePictureUrl(g.ImgPath)
  if (own) return own
  if (isCode(g.GoodsSource, GoodsSource.Platform)) return SERVICE_PICTURES[Number(g.GoodsId)] ?? defaultService.src
  if (isCode(g.GoodsSource, GoodsSource.Own)) return defaultService.src
  return defaultGoods.src
}

/** Whether tapping a row's picture opens the goods detail (not for services). */
export function opensDetail(g: Goods): boolean {
  return !isCode(g.GoodsSource, GoodsSource.Platform) && !isCode(g.GoodsSource, GoodsSource.Own)
}
