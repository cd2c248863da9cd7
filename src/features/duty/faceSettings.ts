// The roads between the face-to-face appointment pages. What must outlive a
// visit to another page travels in the store: the address in `FaceId`, the
// unsaved settings form in `saveFaceSet`, the typed hospital texts in
// `hospitalInfo` and the chosen area in `area`.
import { nav } from '@/shell/nav'
import { useShared, type Writes } from '@/shell/store'
import type { FaceSettingsForm, HospitalInfo } from '@/types'

export const HUB = '/faceConsultation/SetUp'
export const SETTINGS = '/faceConsultation/SetAppointment'
export const ADDRESS_EDITOR = '/faceConsultation/AddAddress'
export const FACE_DUTIES = '/faceConsultation/scheduling'

/** The hub opens one address's settings, always from the server. */
export function openSettings(s: Writes<'saveFaceSet' | 'FaceId'>, faceId: number): Promise<void> {
  s.saveFaceSet = null
  s.FaceId = faceId
  return nav.push(SETTINGS)
}

/** The hub (add) or the settings page (edit) opens the address editor on a clean form. */
export function openAddressEditor(s: Writes<'hospitalInfo' | 'area'>, edit?: { faceId: unknown }): Promise<void> {
  s.hospitalInfo = {}
  s.area = null
  if (!edit) return nav.push(ADDRESS_EDITOR)
  return nav.push(
    `${ADDRESS_EDITOR}?FaceConsultationAddressId=${encodeURIComponent(String(edit.faceId ?? ''))}&isEdit=1`,
  )
}

/** The editor keeps the typed texts while the doctor picks the area. */
export function openAreaPicker(typed: HospitalInfo): Promise<void> {
  useShared().hospitalInfo = { HospitalName: typed.HospitalName, HospitalAddress: typed.HospitalAddress }
  return nav.push('/area')
}

/** The settings page keeps its unsaved form while the doctor visits the duty list. */
export function openDuties(form: FaceSettingsForm): Promise<void> {
  useShared().saveFaceSet = { ...form }
  return nav.push(FACE_DUTIES)
}

/** The kept settings form, when there is one. */
export function keptSettings(): FaceSettingsForm | null {
  return useShared().saveFaceSet
}

/** The kept hospital texts of the editor. */
export function keptHospital(): HospitalInfo {
  return useShared().hospitalInfo
}
