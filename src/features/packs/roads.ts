// The roads from the doctor's pack lists into the pack wizard and the pack
// detail: which store keys each empties or fills before the page opens.
import { nav } from '@/shell/nav'
import { dispatch } from '@/shell/store'
import type { PackTemplet, ServicePack } from '@/types'
import { isCode } from '@/shell/num'
import { pushWizard } from './wizard'

/** Review state of an approved pack (`PackStatus`). */
export const APPROVED = 1

/** The keys a pack list empties when it is created or loads afresh. */
export function resetWizardKeys(): void {
  pushWizard('service', null)
  pushWizard('serviceCont', null)
  dispatch('pushSaveDiease', null)
  pushWizard('Disease', [])
  pushWizard('customSevice', [])
  dispatch('pushpreList', [])
  pushWizard('serviceBase', null as never)
  pushWizard('serviceFollowUp', null)
}

/** Nothing of an earlier pack's step 1 or goods basket goes along. */
function freshStart(): void {
  pushWizard('Disease', [])
  pushWizard('serviceBase', null as never)
  pushWizard('customSevice', [])
  dispatch('pushpreList', [])
  pushWizard('serviceCont', null)
}

/** The read-only detail of one pack. */
export function openPackDetail(packId: number | string): Promise<unknown> {
  pushWizard('Disease', [])
  pushWizard('serviceBase', null as never)
  return nav.push({ path: '/package-detail', query: { serviceId: String(packId) } })
}

/** A pack that is not approved opens in the wizard, to be edited. */
export function editPack(pack: ServicePack): Promise<unknown> {
  freshStart()
  pushWizard('service', pack)
  return nav.push('/create-service-base')
}

/** A pack row: an approved pack shows its detail, any other opens in the wizard. */
export function openOwnPack(pack: ServicePack): Promise<unknown> {
  return isCode(pack.PackStatus, APPROVED) ? openPackDetail(pack.ServicePackId ?? '') : editPack(pack)
}

/** A new pack from nothing. */
export function newPack(): Promise<unknown> {
  freshStart()
  pushWizard('serviceQuestionnaire', null)
  pushWizard('serviceFollowUp', null)
  pushWizard('service', null)
  return nav.push('/create-service-base')
}

/**
 * A new pack from a template fetched with its lines. `emptyBasket`: the hub
 * also empties the doctor-defined lines and the goods basket; the template list
 * leaves them, as the page that opened it has emptied them already.
 */
export function packFromTemplate(template: PackTemplet, emptyBasket: boolean): Promise<unknown> {
  pushWizard('Disease', [])
  pushWizard('serviceBase', null as never)
  if (emptyBasket) {
    pushWizard('customSevice', [])
    dispatch('pushpreList', [])
  }
  pushWizard('service', template)
  pushWizard('serviceCont', null)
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
