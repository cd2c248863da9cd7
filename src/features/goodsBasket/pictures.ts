// The pictures of goods rows that bring none of their own, and of the marker.
import type { Goods } from '@/types'
import { isCode } from '@/shell/num'
import { GoodsSource } from '@/features/packs/codes'
import { safePictureUrl } from '@/shell/pictureUrl'

const svg = (body: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`)

export const DEFAULT_GOODS_PICTURE = svg(
  '<rect width="64" height="64" rx="8" fill="#f1f4f8"/><path d="M18 24h28l-3 24H21Z" fill="#c5d0de"/><path d="M26 24a6 6 0 0 1 12 0" fill="none" stroke="#c5d0de" stroke-width="3"/>',
)

/** The three platform services with a picture of their own, by `GoodsId`. */
export const SERVICE_PICTURES: Readonly<Record<number, string>> = {
  1: svg(
    '<rect width="64" height="64" rx="8" fill="#e8f3ff"/><rect x="14" y="18" width="36" height="24" rx="4" fill="#7fb2f0"/><path d="M24 42l-4 8 10-8" fill="#7fb2f0"/>',
  ),
  2: svg(
    '<rect width="64" height="64" rx="8" fill="#eaf8f1"/><rect x="12" y="22" width="28" height="20" rx="4" fill="#6cc79a"/><path d="M40 28l12-6v20l-12-6Z" fill="#6cc79a"/>',
  ),
  3: svg(
    '<rect width="64" height="64" rx="8" fill="#fff4e8"/><rect x="18" y="14" width="28" height="36" rx="3" fill="#f2b56b"/><path d="M24 24h16M24 31h16M24 38h10" stroke="#fff" stroke-width="3"/>',
  ),
}

export const COMMON_SERVICE_PICTURE = svg(
  '<rect width="64" height="64" rx="8" fill="#f3efff"/><circle cx="32" cy="26" r="9" fill="#a796e6"/><path d="M16 50c2-9 9-13 16-13s14 4 16 13Z" fill="#a796e6"/>',
)

export const MARKER_PICTURE = svg(
  '<circle cx="32" cy="32" r="28" fill="#ff6a3d"/><path d="M22 32h20M32 22v20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
)

/** The picture of a goods row or basket line. */
export function goodsPicture(g: Goods): string {
  const own = safePictureUrl(g.ImgPath)
  if (own) return own
  if (isCode(g.GoodsSource, GoodsSource.Platform)) return SERVICE_PICTURES[Number(g.GoodsId)] ?? COMMON_SERVICE_PICTURE
  if (isCode(g.GoodsSource, GoodsSource.Own)) return COMMON_SERVICE_PICTURE
  return DEFAULT_GOODS_PICTURE
}

/** For an `<img>`'s error event: the default goods picture, once. */
export function goodsPictureFailed(e: Event): void {
  const img = e.target as HTMLImageElement
  if (img.src !== DEFAULT_GOODS_PICTURE) img.src = DEFAULT_GOODS_PICTURE
}

/** Whether tapping a row's picture opens the goods detail (not for services). */
export function opensDetail(g: Goods): boolean {
  return !isCode(g.GoodsSource, GoodsSource.Platform) && !isCode(g.GoodsSource, GoodsSource.Own)
}
