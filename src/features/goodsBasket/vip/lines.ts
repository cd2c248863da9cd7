// The VIP lines of the basket: the VIP service line (the patient chooses the
// appointment later) and the VIP appointment line of one appointment price.
// Both are new entries that carry the item's fields; the item stays as it is.
import type { AppointmentPrice, Goods, VipData } from '@/types'
import { sameCode } from '@/shell/num'

/** Two VIP lines are one when source, group goods, group and id agree: one line per price, one service line. */
export function sameVipLine(a: Goods, b: Goods): boolean {
  return (
    sameCode(a.GoodsSource, b.GoodsSource) &&
    sameCode(a.SpecialistGoodsId, b.SpecialistGoodsId) &&
    sameCode(a.SpecialistHosGroupId, b.SpecialistHosGroupId) &&
    sameCode(a.GoodsId, b.GoodsId)
  )
}

export function vipServiceLine(item: Goods): Goods {
  return { ...item, GoodsNum: 1, isVip: 1 }
}

export function vipAppointmentLine(item: Goods, price: AppointmentPrice): Goods {
  return {
    ...item,
    GoodsNum: 1,
    isVip: 2,
    GoodsId: price.ApPriceId,
    DrPositionName: price.DrPositionName,
    FirstTypeName: price.FirstTypeName,
    SecondTypeName: price.SecondTypeName,
    HospitalName: price.HospitalName,
    DepartmentName: price.DepartmentName,
    IsAppointment: price.IsAppointment,
    VipPrice: price.AppointmentPrice,
    RecommondAmount: price.RecomAmount,
  }
}

/** Replaces the basket's same line, or appends the line. */
export function putVipLine(basket: Goods[], line: Goods): void {
  const at = basket.findIndex((e) => sameVipLine(e, line))
  if (at >= 0) basket[at] = line
  else basket.push(line)
}

/** The kept record; the store's first, empty value counts as an empty record. */
export function readVipData(kept: VipData | []): VipData {
  return Array.isArray(kept) ? {} : kept
}
