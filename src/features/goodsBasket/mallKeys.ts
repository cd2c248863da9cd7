// The mall pickers' store keys and the roads that write several of them at
// once: what a picker must find again after a visit to another page
// (`goodList`, `scrollPo`, `preId`, `inspctArea`, `preList`, `allSpa`), and the
// record in hand, `recomMsg`.
import type { Area, Goods, MallCatalogue, PickerPosition, RecomMsg, SpecialistCatalogue } from '@/types'
import { isCode } from '@/shell/num'
import { useShared, type Writes } from '@/shell/store'
import { storeBasket } from './stored'

/** The area label of a picker without an area, and the area picker both pickers open. */
export const NO_AREA = '请选地区'
export const AREA_PICKER = '/GoodsArea'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The pickers' action button: "保存" for a bundle, else "去推荐" (also without a record in hand). */
export function saveButtonText(recomMsg: RecomMsg | null): string {
  return recomMsg && isCode(recomMsg.DataSource, 1) ? '保存' : '去推荐'
}

/** A kept catalogue as the specialty picker reads it: its own answer, another picker's (no groups), or none. */
export function keptSpecialty(goodList: unknown): SpecialistCatalogue | 'other' | null {
  if (!isRecord(goodList)) return null
  const groups = goodList.SpecialistHosGroups
  if (!Array.isArray(groups) || !groups.length) return 'other'
  return goodList as unknown as SpecialistCatalogue
}

export function keptPosition(scrollPo: unknown): PickerPosition | null {
  return isRecord(scrollPo) && 'idxNum' in scrollPo ? (scrollPo as unknown as PickerPosition) : null
}

/** The area a picker's header starts with: the store's `inspctArea`, or none. */
export function keptArea(): Area | null {
  return useShared().inspctArea
}

/** Before the picker opens a detail or the search: its position and its own area. */
export function leavePicker(position: PickerPosition, area: Area): void {
  const shared = useShared()
  shared.scrollPo = position
  shared.inspctArea = { AreaId: area.AreaId, AreaName: area.AreaName }
}

/** The specialty picker turns to another group: the basket empties, the group is kept, the position goes. */
export function switchGroup(basket: Goods[], groupId: number): void {
  const shared = useShared()
  basket.splice(0, basket.length)
  storeBasket(basket, 'mall')
  shared.preId = groupId
  shared.scrollPo = null
}

/**
 * From the specialty picker to the all-goods picker: the basket and the keys
 * of the picker empty; with an empty basket the area goes too, so that the
 * all-goods picker starts in the doctor's hospital area.
 */
export function toAllGoodsPicker(basket: Goods[], basketWasEmpty: boolean): void {
  const shared = useShared()
  shared.preId = 0
  basket.splice(0, basket.length)
  storeBasket(basket, 'mall')
  shared.area = null
  shared.allSpa = null
  shared.goodList = null
  shared.scrollPo = null
  if (basketWasEmpty) shared.inspctArea = null
}

/** A kept catalogue as the all-goods pickers read it: one with the mall's first-level types, or none. */
export function keptMall(goodList: unknown): MallCatalogue | null {
  return isRecord(goodList) && Array.isArray(goodList.MallGoodsTypeFirst)
    ? (goodList as unknown as MallCatalogue)
    : null
}

/**
 * From the all-goods picker to the specialty picker: the basket and the keys
 * of the picker empty; with an empty basket the area goes too, so that the
 * specialty picker starts in the doctor's hospital area.
 */
export function toSpecialtyPicker(basket: Goods[], basketWasEmpty: boolean): void {
  const shared = useShared()
  shared.preId = 0
  basket.splice(0, basket.length)
  storeBasket(basket, 'mall')
  shared.goodList = null
  shared.scrollPo = null
  if (basketWasEmpty) shared.inspctArea = null
}

/** The basket was emptied: no service waits for its doctor, and the chooser starts with all areas. */
export function dropWaiting(s: Writes<'allSpa' | 'area'>): void {
  s.allSpa = null
  s.area = null
}
