// The patient login that the patient app keeps on the device, which a doctor's
// home page reads to follow him and never writes, and the web-view entries the
// page leaves for the patient app's login to come back to.
import { isRecord, readJSON, readText } from '@/shell/storage'
import { webViewStorage } from '@/shell/webViewStorage'

/** The keys' prefix: the text local storage holds under "appid" (none stored: an empty prefix). */
const prefix = (): string => readText('appid') ?? ''

/** The keys the patient app and this page share, each the prefix and its suffix. */
export const loginKey = (suffix: '_user' | '_token' | '_click' | '_query' | '_reserve_msg'): string =>
  `${prefix()}${suffix}`

export interface PatientLogin {
  /** The patient. */
  Id: number | string
  /** His account. */
  AccountId: number | string
}

const idOf = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

/** The stored login: both keys present and the record readable with its `Id`; else none. */
export function patientLogin(): PatientLogin | null {
  if (readText(loginKey('_token')) === null || readText(loginKey('_user')) === null) return null
  const user = readJSON<Record<string, unknown> | null>(loginKey('_user'), null, isRecord)
  if (!user || !idOf(user.Id)) return null
  return { Id: user.Id, AccountId: idOf(user.AccountId) ? user.AccountId : '' }
}

/** A follow waits for the login; `route` (the page's full route) when the login is to come back to it. */
export function awaitLogin(route?: string): void {
  webViewStorage.writeText(loginKey('_click'), '1')
  if (route !== undefined) webViewStorage.writeText(loginKey('_query'), route)
}

/** Whether a follow waited for the login; the entry is taken away as it is read. */
export function takeWaitingFollow(): boolean {
  if (webViewStorage.readText(loginKey('_click')) !== '1') return false
  webViewStorage.removeKey(loginKey('_click'))
  return true
}

/** The clinic address chosen for an appointment, for the patient app's appointment page. */
export function rememberClinic(address: unknown): void {
  webViewStorage.writeText(loginKey('_reserve_msg'), JSON.stringify(address))
}
