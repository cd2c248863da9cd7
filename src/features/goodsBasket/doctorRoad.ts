// The road of a platform service to the doctor chooser: the service needs its
// doctor before it enters the basket, and the chooser puts it there.
import type { Area, Goods, PickerPosition } from '@/types'
import type { Writes } from '@/shell/store'
import { nav } from '@/shell/nav'
import { entryIndex, sameEntry } from './entries'
import { storeBasket, type BasketWriter } from './stored'

export const DOCTOR_CHOOSER = '/prefRecommend/doctorList'

export interface DoctorRoad {
  basket: Goods[]
  writer: BasketWriter
  /** The service that was waiting for its doctor when the page was created (`allSpa` then). */
  waiting: Goods | null
  /** The picker's position, for its return; a page that is not restored gives none. */
  position?: PickerPosition
  /** The picker's own area, kept for its return (the all-goods picker). */
  area?: Area
}

// Who handed the basket to the chooser: its choice keeps "addGoods" only for a mall page.
let opener: BasketWriter = 'mall'

/** The writer of the page that opened the doctor chooser last. */
export function chooserWriter(): BasketWriter {
  return opener
}

/**
 * Hands a platform service to the doctor chooser: the position, the service as
 * `allSpa` (without a doctor unless it is in the basket), no `area` when another
 * service was waiting (the chooser then starts over with all areas), the basket.
 */
export function toDoctorChooser(
  s: Writes<'scrollPo' | 'allSpa' | 'area' | 'preList' | 'inspctArea'>,
  rec: Goods,
  road: DoctorRoad,
): Promise<void> {
  if (road.position) s.scrollPo = road.position
  if (entryIndex(road.basket, rec) < 0) rec.DrId = 0
  s.allSpa = rec
  if (road.waiting && !sameEntry(road.waiting, rec)) s.area = null
  if (road.area) s.inspctArea = { AreaId: road.area.AreaId, AreaName: road.area.AreaName }
  opener = road.writer
  const opened = nav.push(DOCTOR_CHOOSER)
  storeBasket(road.basket, road.writer, s)
  return opened
}
