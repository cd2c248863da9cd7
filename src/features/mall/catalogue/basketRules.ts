// The catalogue's basket rules, on the records themselves: which basket line a
// record stands for in each operation, which lines are priced by their doctor,
// and what a choice in the doctor popup writes on a service.
import type { Goods, SpecialistDoctor } from '@/types'
import { codeNumber, isBlank, sameCode } from '@/shell/num'
import type { Match } from '@/features/goodsBasket/basket'
import { takeDoctor } from '@/features/goodsBasket/doctorPopup'

const source = (g: Goods): number | undefined => codeNumber(g.GoodsSource) ?? undefined

const sameId: Match = (a, b) => sameCode(a.GoodsId, b.GoodsId)

/** The line key: one line per source, specialist goods, group and goods. */
export const sameLine: Match = (a, b) =>
  sameCode(a.GoodsSource, b.GoodsSource) &&
  sameCode(a.SpecialistGoodsId, b.SpecialistGoodsId) &&
  sameCode(a.SpecialistHosGroupId, b.SpecialistHosGroupId) &&
  sameId(a, b)

/** Which line a record stands for, by operation. */
export const CATALOGUE_MATCH = {
  /** A row's plus and the size popup: a doctor's own service by its key, any goods by its id. */
  row: ((line, rec) => (source(rec) === 4 ? sameLine(line, rec) : sameId(line, rec))) as Match,
  /** The basket popup's plus and every minus: mall goods by id, anything else by its key. */
  step: ((line, rec) => (source(rec) === 3 ? sameId(line, rec) : sameLine(line, rec))) as Match,
  /** The doctor chooser's hand-over: source, goods and group. */
  chooser: ((line, rec) =>
    sameCode(line.GoodsSource, rec.GoodsSource) &&
    sameId(line, rec) &&
    sameCode(line.SpecialistHosGroupId, rec.SpecialistHosGroupId)) as Match,
}

/** Lines whose unit price is their doctor's `Price`: platform and MDT services. */
export const pricedByDoctor = (e: Goods): boolean => [1, 6, 7].includes(source(e) ?? -1)

export const isMdtService = (g: Goods): boolean => [6, 7].includes(source(g) ?? -1)

/** Where a row's plus leads, after the size popup's own test. */
export type RowRoad = 'doctorPopup' | 'doctorChooser' | 'vip' | 'basket'

export function rowRoad(rec: Goods): RowRoad {
  const s = source(rec)
  const group = Number(rec.SpecialistHosGroupId) || 0
  if ((s === 1 || s === 6 || s === 7) && group > 0) return 'doctorPopup'
  if (s === 1 && group === 0) return 'doctorChooser'
  if (s === 5) return 'vip'
  return 'basket'
}

/** The MDT choice: the patient chooses the doctor, so the line costs nothing here. */
export function takeMdt(rec: Goods): void {
  rec.GoodsNum = 1
  rec.GoodsSource = 6
  rec.mtdNum = 1
  rec.DrId = 0
  delete rec.DrName
  rec.Price = 0
  rec.RecommondAmount = 0
  delete rec.PositionName
  delete rec.HospitalName
}

/** A doctor for a service: count 1 and his fields; an MDT service becomes one with a chosen doctor. */
export function takeServiceDoctor(rec: Goods, dr: SpecialistDoctor): void {
  if (isMdtService(rec)) {
    rec.GoodsSource = 7
    rec.mtdNum = 0
  }
  takeDoctor(rec, dr)
}

/** What the popup marks after a load: the MDT choice, one listed doctor, or nothing. */
export function marksAfterLoad(
  basket: readonly Goods[],
  rec: Goods,
  doctors: readonly SpecialistDoctor[],
): { mdt: boolean; doctor: number } {
  if (isMdtService(rec)) {
    const mdt = basket.some(
      (e) =>
        sameCode(e.GoodsSource, rec.GoodsSource) &&
        sameCode(e.SpecialistGoodsId, rec.SpecialistGoodsId) &&
        sameCode(e.SpecialistHosGroupId, rec.SpecialistHosGroupId) &&
        !isBlank(e.GoodsId) &&
        !!Number(e.mtdNum),
    )
    if (mdt) return { mdt: true, doctor: -1 }
  }
  const line = basket.find((e) => sameLine(e, rec))
  return { mdt: false, doctor: line ? doctors.findIndex((d) => sameCode(d.DrId, line.DrId)) : -1 }
}

/** The close mark: every line of the service, whatever its source and goods, leaves the basket. */
export function dropService(basket: Goods[], rec: Goods): void {
  for (let i = basket.length - 1; i >= 0; i--)
    if (
      sameCode(basket[i]!.SpecialistGoodsId, rec.SpecialistGoodsId) &&
      sameCode(basket[i]!.SpecialistHosGroupId, rec.SpecialistHosGroupId)
    )
      basket.splice(i, 1)
  rec.GoodsNum = 0
}

const pair = (a: unknown, b: unknown) => `${String(a ?? '')} ${String(b ?? '')}`

/** The rows a basket-popup line adds under its name: an MDT line's doctor, a chosen VIP appointment. */
export function lineNotes(g: Goods): string[] {
  if (source(g) === 7) return [pair(g.DrName, g.PositionName), String(g.HospitalName ?? '')]
  if (Number(g.isVip) === 2)
    return [
      String(g.DrPositionName ?? ''),
      pair(g.FirstTypeName, g.SecondTypeName),
      pair(g.HospitalName, g.DepartmentName),
    ]
  return []
}

/** "预约金：" before the amount of a line paid by a deposit. */
export const amountLabel = (g: Goods): string => (!pricedByDoctor(g) && !!g.IsAppointment ? '预约金：' : '')
