// The archive's rules that need no screen: where each control leads, in the
// page's own history or, from the chat, through the native app; the outside
// records address; the health card's texts. Every value that goes into an
// address is encoded, so a name with "&" or "#" stays one value.
import type { FamilyHealthHistory, PatientTagLibrary } from '@/types'
import { Relation } from '@/shell/filters/Relation'

export type LinkAction =
  /** Into this web view's history. */
  | { via: 'push'; target: string }
  /** A route of this app (or the outside site) in a new native web view. */
  | { via: 'ToNewLink'; text: string }
  /** An address in a new native web view. */
  | { via: 'createWebView'; text: string }
  /** This web view leaves the app for the address. */
  | { via: 'location'; url: string }

const q = (v: unknown) => encodeURIComponent(v === null || v === undefined ? '' : String(v))

/** The five record pages, opened bare: in a new web view they take the patient of the hand-over. */
export type RecordPage = '/case' | '/PersonalHealth' | '/follow-up-list' | '/pat-prescription' | '/healthMonitor'

export function toNewLink(page: RecordPage, chat: boolean): LinkAction {
  return chat ? { via: 'ToNewLink', text: page } : { via: 'push', target: page }
}

const routeIn = (address: string, chat: boolean): LinkAction =>
  chat ? { via: 'ToNewLink', text: address } : { via: 'push', target: address }

/** "定制服务包": the patient's purchased packs; the page takes the patient from its query. */
export function packsLink(patientId: number, chat: boolean): LinkAction {
  return routeIn(`/serviceP-list?patientId=${q(patientId)}`, chat)
}

/** "分组": the group chooser, which returns to the chat when opened from there. */
export function groupsLink(patientId: number, chat: boolean): LinkAction {
  return routeIn(`/patient/management/2?id=${q(patientId)}${chat ? '&isImEntry=1' : ''}`, chat)
}

/** "转诊". */
export function referralLink(chat: boolean): LinkAction {
  return routeIn(`/teamList?Referral=1${chat ? '&isImEntry=1' : ''}`, chat)
}

/** A tag library row; from the chat the tag page opens through `createWebView` with the patient in its query. */
export function tagLink(
  lib: Pick<PatientTagLibrary, 'TagType' | 'TagLibraryId'>,
  patient: { PatientId: number; PatientName: string },
  chat: boolean,
): LinkAction {
  const address = `/dieaseTap?type=${q(lib.TagType)}&libraryId=${q(lib.TagLibraryId)}`
  if (!chat) return { via: 'push', target: address }
  return { via: 'createWebView', text: `${address}&pId=${q(patient.PatientId)}&pName=${q(patient.PatientName)}&new=1` }
}

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]']

/**
 * The outside site's base address, without a trailing "/", when it is an https
 * address: the link carries the patient's access key, which must not cross the
 * network in the clear. Else null. The stand-in build also follows its own
 * outside site, served over http on this machine.
 */
export function safeDomain(domain: unknown, loopbackHttp: boolean = __STANDIN__): string | null {
  if (typeof domain !== 'string' || !domain.trim()) return null
  try {
    const url = new URL(domain.trim())
    const local = loopbackHttp && url.protocol === 'http:' && LOOPBACK.includes(url.hostname)
    if (url.protocol !== 'https:' && !local) return null
  } catch {
    return null
  }
  return domain.trim().replace(/\/$/, '')
}

/** "医院病历": the site's essentials page for the patient's key and the doctor; null when the domain is no web address. */
export function kelvanLink(domain: unknown, accessKey: string, doctorId: number, chat: boolean): LinkAction | null {
  const base = safeDomain(domain)
  if (!base) return null
  const address = `${base}/index.html#/essential?accessKey=${q(accessKey)}&drid=${q(doctorId)}`
  return chat ? { via: 'ToNewLink', text: `${address}&isImEntry=1` } : { via: 'location', url: address }
}

/** The family history: every entry when the first is the parents', else "无". */
export function familyText(list: FamilyHealthHistory[] | null | undefined): string {
  if (!list?.length || Number(list[0]!.Relation) !== 1) return '无'
  // Entries are stored ending with ";": each ends with one, never two.
  return list.map((e) => `${Relation(e.Relation)}-${(e.HealthHistory ?? '').replace(/[;；]+$/, '')};`).join('')
}
