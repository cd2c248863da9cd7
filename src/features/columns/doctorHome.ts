// What a doctor's home page shows of his record: his services by code, the
// prices without ".00", the skills cut, the counts, and where its links lead.
import type {
  DoctorInfo,
  DoctorServiceItem,
  DrServiceItemPrice,
  FaceConsultationAddress,
  ServicePack,
  SpecialistHosGroup,
} from '@/types'
import { withoutZeroCents } from '@/shell/pictures'
import type { Query } from '@/shell/nav'
import { isRecommendable } from './recommendDoctor'

/** The services the page knows, by code. */
export const SERVICE = { text: 1101, video: 1102, renewal: 1103, secondOpinion: 1110, mdt: 1130 } as const
export type ServiceCode = (typeof SERVICE)[keyof typeof SERVICE]
const KNOWN = new Set<number>(Object.values(SERVICE))

/** One entry per known code; a later entry of the same code replaces an earlier one. */
export function servicesByCode(items: unknown): Partial<Record<ServiceCode, DoctorServiceItem>> {
  const out: Partial<Record<ServiceCode, DoctorServiceItem>> = {}
  if (!Array.isArray(items)) return out
  for (const item of items as unknown[]) {
    if (!item || typeof item !== 'object') continue
    const code = Number((item as DoctorServiceItem).SericeItemCode)
    if (KNOWN.has(code)) out[code as ServiceCode] = item as DoctorServiceItem
  }
  return out
}

/** A price text with its ".00" cut once; nothing when the server sent none. */
export function priceText(price: unknown): string {
  if (typeof price !== 'string' && typeof price !== 'number') return ''
  if (String(price).trim() === '') return ''
  return withoutZeroCents(price)
}

/** The first entry for 1101 of the personal-price answer, when there is one. */
export function personalPriceOf(answer: unknown): DrServiceItemPrice | undefined {
  if (!Array.isArray(answer)) return undefined
  return (answer as unknown[]).find(
    (e): e is DrServiceItemPrice =>
      !!e && typeof e === 'object' && String((e as DrServiceItemPrice).ServiceItemCode) === '1101',
  )
}

/** The price a service card shows: for 1101 the patient's own price when it is set, else the item's. */
export function cardPrice(item: DoctorServiceItem | undefined, personal?: DrServiceItemPrice): string {
  if (!item) return ''
  if (personal && Number(personal.IsSet) === 1 && priceText(personal.Price)) return priceText(personal.Price)
  return priceText(item.Price)
}

/** The three consultation cards in their order. */
export const SERVICE_CARDS: readonly { code: ServiceCode; title: string }[] = [
  { code: SERVICE.text, title: '图文问诊' },
  { code: SERVICE.video, title: '视频问诊' },
  { code: SERVICE.renewal, title: '在线续方' },
]

/** "去推荐" shows when the doctor's 1101 is open to recommendation. */
export function canRecommend(services: Partial<Record<ServiceCode, DoctorServiceItem>>): boolean {
  const item = services[SERVICE.text]
  return !!item && isRecommendable({ DrServiceItems: [{ ...item, IsRecommend: item.IsRecommend ? 1 : 0 }] })
}

export const SKILL_LIMIT = 70

const chars = (text: string) => Array.from(text)

/** Whether the skills need the "收起"/"更多" control. */
export const skillIsLong = (text: string | undefined): boolean => chars(text ?? '').length > SKILL_LIMIT

/** The skills as shown: whole, or cut to their first 70 characters. */
export function skillText(text: string | undefined, cut: boolean): string {
  const all = text ?? ''
  return cut && skillIsLong(all) ? chars(all).slice(0, SKILL_LIMIT).join('') : all
}

/** The evaluation count: the total, or "999+" past 999. */
export function evaluationCount(total: unknown): string {
  const n = Number(total)
  if (!Number.isFinite(n)) return ''
  return n > 999 ? '999+' : String(n)
}

/** Title and department, with a divider only when both are there. */
export function positionParts(doctor: Pick<DoctorInfo, 'PositionName' | 'DepartmentName'>): string[] {
  return [doctor.PositionName, doctor.DepartmentName].filter((t): t is string => !!t)
}

/** A figure of the card; nothing for a figure the server did not send. */
export const figure = (v: unknown, unit = ''): string =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? `${v}${unit}` : ''

const linesOf = (pack: ServicePack | undefined) => (Array.isArray(pack?.Details) ? pack.Details : [])

/** A pack row's item line: the list's count and the names of the row's lines; none when the count is 0. */
export function itemsLine(count: number, pack: ServicePack | undefined): string {
  if (!count) return ''
  const names = linesOf(pack)
    .map((d) => d?.ServiceItemName)
    .filter((n) => typeof n === 'string' && n !== '')
  return `${count}项服务：${names.join('、')}`
}

/** The item count of a list: that of its first pack's lines. */
export const itemCount = (packs: ServicePack[]): number => linesOf(packs[0]).length

export const openAddresses = (rows: FaceConsultationAddress[]): FaceConsultationAddress[] =>
  rows.filter((a) => !!a && !!Number(a.IsOpen))

/** The team line: name and member count. */
export const teamTitle = (g: SpecialistHosGroup): string => `${g.HosGroupName ?? ''}(${g.NumMember ?? ''}个)`

type Doctor = Pick<DoctorInfo, 'DrId' | 'DrName' | 'DrType' | 'OrgId' | 'OrgName'>
type Link = { path: string; query: Query }

const orMinus = (v: unknown) => (v === undefined || v === null || v === '' ? -1 : (v as number))

/** Where the home page's links lead (pages of the patient app; this one has none of them). */
export const links = {
  doctorPacks: (id: string): Link => ({ path: '/serveBag', query: { packType: 0, drId: id } }),
  orgPacks: (d: Doctor): Link => ({
    path: '/dr-fetalBag',
    query: { specificOrg: orMinus(d.OrgId), specificOrgName: d.OrgName ?? '', type: 2, IsContainChildOrg: 1 },
  }),
  pack: (d: Doctor, p: ServicePack, serviceType: string): Link => ({
    path: '/serveBagDetails',
    query: {
      ServicePackId: p.ServicePackId as string,
      DrId: d.DrId,
      DrName: d.DrName ?? '',
      OrgId: orMinus(d.OrgId),
      serviceType,
      ServiceClassId: orMinus(p.ServiceClassId),
    },
  }),
  service: (d: Doctor, code: ServiceCode): Link => ({
    path: code === SERVICE.renewal ? '/create-service' : '/depictContent',
    query: { code, DoctorId: d.DrId, DoctorType: d.DrType, DoctorName: d.DrName ?? '' },
  }),
  mdt: (d: Doctor, item: DoctorServiceItem): Link => ({
    path: '/mdt/advisory',
    query: { DoctorId: d.DrId, code: item.SericeItemCode, DoctorName: d.DrName ?? '', DoctorType: d.DrType },
  }),
  secondOpinion: (d: Doctor): Link => ({ path: '/description', query: { drId: d.DrId, name: d.DrName ?? '' } }),
  clinic: (id: string, a: FaceConsultationAddress): Link => ({
    path: '/faceAppoint/appoint',
    query: { drid: id, id: a.FaceConsultationAddressId },
  }),
  team: (g: SpecialistHosGroup): Link => ({
    path: '/cooperate/orgidIntro',
    query: { id: g.SpecialistHosGroupId as string },
  }),
  evaluations: (d: Doctor): Link => ({ path: '/evaluate', query: { DrId: d.DrId } }),
}
