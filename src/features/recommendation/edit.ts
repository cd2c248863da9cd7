// Editing a recommendation: counts up and down, lines dropped while more than
// one is left, and the lines saved as a new recommendation in the search form.
import type { GoodsRecom, GoodsRecomDetail } from '@/types'
import { GoodsSource } from '@/features/packs/codes'
import { isCode } from '@/shell/num'
import { SERVICE_PICTURES } from '@/features/goodsBasket/pictures'
import { defaultGoods } from '@/shell/defaultPictures/goods'
import { defaultService } from '@/shell/defaultPictures/service'
import { searchLine } from '@/features/goodsBasket/save'
import { safePictureUrl } from '@/shell/pictureUrl'

export const LAST_LINE = '商品数量已最低，无法删除该商品'
export const AFTER_EDIT = '/prefRecommend/reDetail?tId=1'

/** The record in `editRecomDetails`: its first empty list, and null, name none. */
export function editedRecord(v: GoodsRecom | [] | null): GoodsRecom | null {
  return v && !Array.isArray(v) ? v : null
}

export function subNum(l: GoodsRecomDetail): void {
  if (l.GoodsNum > 1) l.GoodsNum -= 1
}

export function addNum(l: GoodsRecomDetail): void {
  l.GoodsNum += 1
}

/** Drops line `i` unless it is the last; the refusal's text otherwise. */
export function deleteItem(list: GoodsRecomDetail[], i: number): string | null {
  if (list.length <= 1) return LAST_LINE
  list.splice(i, 1)
  return null
}

/** The lines as the edit page sends them. */
export const editLines = (list: readonly GoodsRecomDetail[]) => list.map((l) => searchLine(l))

/** A line's picture: its own, else by kind (goods, one of the three services, the general service icon). */
export function editPicture(l: GoodsRecomDetail): string {
  const own = safePictureUrl(l.ImgPath)
  if (own) return own
  if (isCode(l.GoodsSource, GoodsSource.Merchant) || isCode(l.GoodsSource, GoodsSource.Mall)) return defaultGoods.src
  if (isCode(l.GoodsSource, GoodsSource.Platform) || isCode(l.GoodsSource, GoodsSource.Own))
    return SERVICE_PICTURES[Number(l.GoodsId)] ?? defaultService.src
  return defaultService.src
}
