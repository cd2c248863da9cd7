// What the programme's and the columns' pack rows and cards show of a pack,
// and the tap that opens its detail for recommending.
import { config } from '@/config'
import { isBlank, isCode } from '@/shell/num'
import { withoutZeroCents } from '@/shell/pictures'
import type { ServicePack } from '@/types'

/** The card layouts a channel or a section names by its `StyleCode`. */
export const StyleCode = { Large: 1001, Featured: 1002, Listed: 1003 } as const

/**
 * "2项服务：A+B": the count, "项服务：", each line's name followed by "+", and
 * the last character of the whole cut, so that a pack without lines reads
 * "0项服务" and no name loses a character.
 */
export function itemsText(pack: Pick<ServicePack, 'Details'>): string {
  const details = Array.isArray(pack.Details) ? pack.Details : []
  const whole = `${details.length}项服务：${details.map((d) => `${d.ServiceItemName ?? ''}+`).join('')}`
  return whole.slice(0, -1)
}

/** A price or a fee as shown: ".00" removed; nothing for a value the server left out. */
export function moneyText(value: unknown): string {
  if (isBlank(value)) return ''
  return typeof value === 'number' || typeof value === 'string' ? withoutZeroCents(value) : ''
}

/** The list row's provider: the pack's organisation, else the programme's default provider. */
export function rowProvider(pack: Pick<ServicePack, 'OrgName'>, fallback = config.programmeProvider): string {
  return typeof pack.OrgName === 'string' && pack.OrgName !== '' ? pack.OrgName : fallback
}

/** The cards' provider: a doctor's pack (`FieldType` 2) by its hospital, any other by its organisation. */
export function cardProvider(pack: Pick<ServicePack, 'FieldType' | 'OrgName'> & { HospitalName?: unknown }): string {
  const name = isCode(pack.FieldType, 2) ? pack.HospitalName : pack.OrgName
  return typeof name === 'string' ? name : ''
}

/** The names of a pack's first two lines, as the cards list them. */
export function firstLines(pack: Pick<ServicePack, 'Details'>): string[] {
  return (Array.isArray(pack.Details) ? pack.Details : []).slice(0, 2).map((d) => String(d.ServiceItemName ?? ''))
}

/** The layout of a `StyleCode`; another code has no cards. */
export function layoutOf(code: unknown): 1001 | 1002 | 1003 | null {
  if (isCode(code, StyleCode.Large)) return StyleCode.Large
  if (isCode(code, StyleCode.Featured)) return StyleCode.Featured
  if (isCode(code, StyleCode.Listed)) return StyleCode.Listed
  return null
}

/** A tapped pack: kept in `serviceChoose`, then its detail in the programme's mode (the road loads with the first tap). */
export function openPack(pack: ServicePack): void {
  void import('./packRoad').then(
    (m) => m.openPackDetail(pack),
    () => undefined,
  )
}
