// The roads between the face-to-face appointment pages. What must outlive a
// visit to another page travels in the store: the address in `FaceId`, the
// unsaved settings form in `saveFaceSet`, the typed hospital texts in
// `hospitalInfo` and the chosen area in `area`.
import { nav } from '@/shell/nav'
import { dispatch, useShared } from '@/shell/store'
import type { FaceSettingsForm, HospitalInfo } from '@/types'

export const HUB = '/faceConsultation/SetUp'
export const SETTINGS = '/faceConsultation/SetAppointment'
export const ADDRESS_EDITOR = '/faceConsultation/AddAddress'
export const FACE_DUTIES = '/faceConsultation/scheduling'

/** The hub opens one address's settings, always from the server. */
export function openSettings(faceId: number): Promise<void> {
  dispatch('pushsaveFaceSet', null)
  dispatch('pushFaceId', faceId)
  return nav.push(SETTINGS)
}

/** The hub (add) or the settings page (edit) opens the address editor on a clean form. */
export function openAddressEditor(edit?: { faceId: unknown }): Promise<void> {
  dispatch('pushhospitalInfo', {})
  dispatch('pusharea', null)
  if (!edit) return nav.push(ADDRESS_EDITOR)
  return nav.push(
    `${ADDRESS_EDITOR}?FaceConsultationAddressId=${encodeURIComponent(String(edit.faceId ?? ''))}&isEdit=1`,
  )
}

/** The editor keeps the typed texts while the doctor picks the area. */
export function openAreaPicker(typed: HospitalInfo): Promise<void> {
  dispatch('pushhospitalInfo', { HospitalName: typed.HospitalName, HospitalAddress: typed.HospitalAddress })
  return nav.push('/area')
}

/** The settings page keeps its unsaved form while the doctor visits the duty list. */
export function openDuties(form: FaceSettingsForm): Promise<void> {
  dispatch('pushsaveFaceSet', { ...form })
  return nav.push(FACE_DUTIES)
}

/** The kept settings form, when there is one. */
export function keptSettings(): FaceSettingsForm | null {
  const kept = useShared().saveFaceSet
  return kept && typeof kept === 'object' ? (kept as FaceSettingsForm) : null
}

/** The kept hospital texts of the editor. */
export function keptHospital(): HospitalInfo {
  const kept = useShared().hospitalInfo
  return kept && typeof kept === 'object' ? (kept as HospitalInfo) : {}
}
