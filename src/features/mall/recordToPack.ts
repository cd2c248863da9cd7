// Turning a saved bundle or recommendation into a service pack: only mall
// goods and the doctor's own services go along; another doctor's service
// makes the page ask first. Mall goods take their fee shares from the fee
// look-up, and a goods the answer does not name stays out.
import type { Goods, GoodsFee, GoodsFeeRequest, GoodsRecomDetail, ServiceItem } from '@/types'
import { GoodsSource } from '@/features/packs/codes'
import { isCode, sameCode } from '@/shell/num'

/** What the walk of a record's lines hands to the pack wizard. */
export interface PackHandover {
  /** Mall goods as basket entries, in line order, before their fees. */
  mall: Goods[]
  /** One fee look-up line per mall goods. */
  fees: GoodsFeeRequest[]
  /** The doctor's own platform service items (`service.Details`). */
  platform: ServiceItem[]
  /** The doctor's own services, as custom items (`customSevice`). */
  custom: ServiceItem[]
  /** The record holds a service of another doctor, which stays out. */
  otherDoctor: boolean
}

/** `withGroup`: the history's fee lines also name the line's specialist group. */
export function walkLines(lines: readonly GoodsRecomDetail[], ownDrId: number, withGroup = false): PackHandover {
  const out: PackHandover = { mall: [], fees: [], platform: [], custom: [], otherDoctor: false }
  for (const l of lines) {
    const base = {
      ...l,
      ServiceItemId: l.GoodsId,
      ServiceItemName: l.GoodsName,
      MasterPicture: l.ImgPath,
      isChecked: 1,
    }
    if (isCode(l.GoodsSource, GoodsSource.Mall)) {
      out.mall.push({
        ...base,
        GoodsSource: l.GoodsSource ?? GoodsSource.Mall,
        Price: l.OnePrice,
        VipPrice: l.OnePrice,
        NumValue: l.GoodsNum,
        // The line keeps all its own fields, as the server wrote them.
      } as Goods)
      const fee: GoodsFeeRequest = { GoodsSource: l.GoodsSource ?? GoodsSource.Mall, GoodsId: l.GoodsId }
      // Copied as the line has them: a field the server left out stays out.
      if (l.DrId !== undefined) fee.DrId = l.DrId
      if (withGroup && l.SpecialistHosGroupId !== undefined) fee.SpecialistHosGroupId = l.SpecialistHosGroupId
      out.fees.push(fee)
      continue
    }
    const platform = isCode(l.GoodsSource, GoodsSource.Platform)
    const own = isCode(l.GoodsSource, GoodsSource.Own)
    if (!platform && !own) continue
    if (!sameCode(l.DrId, ownDrId)) {
      out.otherDoctor = true
      continue
    }
    if (platform)
      out.platform.push({ ...base, SericeItemCode: l.GoodsNo, EachPrice: l.OnePrice, NumValue2: l.GoodsNum })
    else
      out.custom.push({
        ...base,
        SericeItemCode: l.GoodsNo,
        Price: l.OnePrice,
        NumValue: l.GoodsNum,
        Description: '',
        NumTypeName: '次',
      })
  }
  return out
}

const FEE_FIELDS = ['RecommondAmount', 'DrIncome', 'DrOrgOrGroupIncome', 'RecomIncome', 'RecomOrgIncome'] as const

/** The mall entries that the fee answer names, with their shares, in line order; none for an empty answer. */
export function withFees(mall: readonly Goods[], answer: readonly GoodsFee[] | null | undefined): Goods[] {
  if (!Array.isArray(answer) || !answer.length) return []
  const out: Goods[] = []
  for (const entry of mall) {
    const fee = answer.find((a) => sameCode(a.Id, entry.ServiceItemId))
    if (!fee) continue
    const shares: Partial<Goods> = {}
    for (const k of FEE_FIELDS) shares[k] = fee[k]
    out.push({ ...entry, ...shares })
  }
  return out
}
