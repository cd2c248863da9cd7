// The roads from the doctor's pack lists into the pack wizard and the pack
// detail: which store keys each empties or fills before the page opens. Each
// takes the store as the keys it may write.
import { nav } from '@/shell/nav'
import type { Writes } from '@/shell/store'
import type { Goods, PackTemplet, ServiceItem, ServicePack } from '@/types'
import { isCode } from '@/shell/num'

/** Review state of an approved pack (`PackStatus`). */
export const APPROVED = 1

type Fresh = 'Disease' | 'serviceBase' | 'customSevice' | 'preList' | 'serviceCont'

/** Nothing of an earlier pack's step 1 or goods basket goes along. */
function freshStart(s: Writes<Fresh>): void {
  s.Disease = []
  s.serviceBase = null
  s.customSevice = []
  s.preList = []
  s.serviceCont = null
}

/** The read-only detail of one pack. */
export function openPackDetail(s: Writes<'Disease' | 'serviceBase'>, packId: number | string): Promise<unknown> {
  s.Disease = []
  s.serviceBase = null
  return nav.push({ path: '/package-detail', query: { serviceId: String(packId) } })
}

/** A pack that is not approved opens in the wizard, to be edited. */
export function editPack(s: Writes<Fresh | 'service'>, pack: ServicePack): Promise<unknown> {
  freshStart(s)
  s.service = pack
  return nav.push('/create-service-base')
}

/** A pack row: an approved pack shows its detail, any other opens in the wizard. */
export function openOwnPack(s: Writes<Fresh | 'service'>, pack: ServicePack): Promise<unknown> {
  return isCode(pack.PackStatus, APPROVED) ? openPackDetail(s, pack.ServicePackId ?? '') : editPack(s, pack)
}

/** A new pack from nothing. */
export function newPack(s: Writes<Fresh | 'serviceQuestionnaire' | 'serviceFollowUp' | 'service'>): Promise<unknown> {
  freshStart(s)
  s.serviceQuestionnaire = null
  s.serviceFollowUp = null
  s.service = null
  return nav.push('/create-service-base')
}

/**
 * A new pack from a template fetched with its lines. `emptyBasket`: the hub
 * also empties the doctor-defined lines and the goods basket; the template list
 * leaves them, as the page that opened it has emptied them already.
 */
export function packFromTemplate(
  s: Writes<Fresh | 'service'>,
  template: PackTemplet,
  emptyBasket: boolean,
): Promise<unknown> {
  s.Disease = []
  s.serviceBase = null
  if (emptyBasket) {
    s.customSevice = []
    s.preList = []
  }
  s.service = template
  s.serviceCont = null
  return nav.push({ path: '/create-service-base', query: { fromTemp: '1' } })
}

/** The template list of one class, its name passed as an encoded query value. */
export function openTemplateClass(
  cls: { ServiceClassId: number | string; ServiceName: string } | null,
): Promise<unknown> {
  return cls
    ? nav.push({
        path: '/Template',
        query: { ServiceClassId: String(cls.ServiceClassId), ServiceName: cls.ServiceName },
      })
    : nav.push('/Template')
}

/** A saved bundle or recommendation as the start of a pack: what the wizard takes from it. */
export interface RecordPack {
  preList: Goods[]
  platform: ServiceItem[]
  custom: ServiceItem[]
}

/** Before the record's lines are walked: no earlier basket or pack goes along. */
export function startPackFromRecord(s: Writes<'preList' | 'service' | 'serviceCont'>): void {
  s.preList = []
  s.service = null
  s.serviceCont = null
}

/** The record's goods and the doctor's own services, step 1 blank. */
export function fillPackFromRecord(
  s: Writes<'preList' | 'service' | 'customSevice' | 'serviceBase'>,
  pack: RecordPack,
): void {
  s.service = { Details: pack.platform }
  s.customSevice = pack.custom
  s.serviceBase = null
  s.preList = pack.preList
}

/** The wizard in the mode that returns to the list that opened it. */
export function openPackFromRecord(): Promise<unknown> {
  return nav.push({ path: '/create-service-base', query: { fromPref: '1' } })
}

/**
 * "取消" on the question about another doctor's service: the keys the record
 * filled are emptied; `all` (the bundles list) also empties step 1's diseases
 * and the plan, questionnaire and contents chosen earlier.
 */
export function cancelPackFromRecord(
  s: Writes<
    | 'preList'
    | 'service'
    | 'customSevice'
    | 'serviceBase'
    | 'Disease'
    | 'serviceCont'
    | 'serviceQuestionnaire'
    | 'serviceFollowUp'
  >,
  all: boolean,
): void {
  s.preList = []
  s.service = null
  s.customSevice = []
  s.serviceBase = null
  if (!all) return
  s.Disease = []
  s.serviceCont = null
  s.serviceQuestionnaire = null
  s.serviceFollowUp = null
}
