// How a line of a bundle, a recommendation or a purchase shows in the mall's
// record lists: its picture, its price and the rows under its name by kind.
// The older hub shows prices as sent and fewer kinds of rows.
import type { GoodsRecomDetail } from '@/types'
import { GoodsSource } from '@/features/packs/codes'
import { defaultGoods } from '@/shell/defaultPictures/goods'
import { defaultService } from '@/shell/defaultPictures/service'
import { codeNumber, isBlank } from '@/shell/num'
import { safePictureUrl } from '@/shell/pictureUrl'
import { SERVICE_PICTURES } from '@/features/goodsBasket/pictures'
import { asNumber } from './listRules'

/** One row under a line's name: a text, and at the right the count where the kind shows it. */
export interface LineText {
  text: string
  count?: number
}

const joined = (...parts: unknown[]) => parts.filter((p) => !isBlank(p)).join(' ')

/** The line's picture: its own, a platform service's icon, the service icon or the goods picture. */
export function linePicture(l: GoodsRecomDetail, older = false): string {
  const own = safePictureUrl(l.ImgPath)
  if (own) return own
  const kind = codeNumber(l.GoodsSource)
  if (kind === GoodsSource.Platform) return SERVICE_PICTURES[Number(l.GoodsId)] ?? defaultService.src
  if (older) return kind === GoodsSource.Own ? defaultService.src : defaultGoods.src
  return kind !== null && kind >= GoodsSource.Own ? defaultService.src : defaultGoods.src
}

/** The price beside the name: "¥" and the price as a number, or the note of the kinds priced after booking. */
export function linePrice(l: GoodsRecomDetail, older = false): string {
  if (older) return `¥${l.OnePrice ?? ''}`
  const kind = codeNumber(l.GoodsSource)
  if (kind === GoodsSource.VipAppointment || kind === GoodsSource.TeamService) return '预约后收费'
  return `¥${asNumber(l.OnePrice)}`
}

/** The rows under the name, by kind. */
export function lineTexts(l: GoodsRecomDetail, older = false): LineText[] {
  const kind = codeNumber(l.GoodsSource)
  const count = l.GoodsNum
  if (older)
    return kind === GoodsSource.Platform
      ? [{ text: joined(l.DrName, l.PositionName) }, { text: l.HospitalName ?? '', count }]
      : [{ text: l.MerchantName ?? '', count }]
  switch (kind) {
    case GoodsSource.Platform:
    case GoodsSource.Own:
    case GoodsSource.TeamTriage:
      return [{ text: joined(l.DrName, l.PositionName) }, { text: l.HospitalName ?? '', count }]
    case GoodsSource.Merchant:
    case GoodsSource.Mall:
      return [{ text: l.MerchantName ?? '', count }]
    case GoodsSource.VipAppointment:
      return [{ text: '知名三甲医院专家' }]
    case GoodsSource.TeamService:
      return [{ text: l.SpecialistTitle ?? '' }, { text: l.PriceAttention ?? '' }]
    case GoodsSource.VipClinic: {
      const [cls, sub] = String(l.GoodsClassName ?? '').split('#')
      return [
        { text: l.GoodsSpecName ?? '', count },
        { text: joined(cls, sub) },
        { text: joined(l.HospitalName, l.DepartmentName) },
      ]
    }
    default:
      return []
  }
}
