// Roads out of the patient lists: a group into its member list, and a patient
// into the native chat.
import { GetNullIMRelationRecord } from '@/api/IMAPI/Message'
import { $bridge } from '@/shell/bridge'
import { nav } from '@/shell/nav'
import { dispatch, useShared } from '@/shell/store'
import type { DoctorPatient, MemberfeaturesItem, PatientGroupRef } from '@/types'
import { chatContext, patientOfRow } from './rules'

/** The group goes into `grouapsArr` (assigned directly: the key has no action), then its members show. */
export function openMembers(group: Pick<MemberfeaturesItem, 'MFItemId' | 'MFItemName'>): Promise<void> {
  const store = useShared()
  const ref: PatientGroupRef = {
    DrId: store.userInfo?.Data.User.DoctorId ?? 0,
    MFItemId: group.MFItemId,
    MFItemName: group.MFItemName,
  }
  store.grouapsArr = { ...ref }
  return nav.push('/patient/emphasis/3')
}

/** The group `grouapsArr` holds, when it holds one. */
export function currentGroup(): Partial<PatientGroupRef> {
  const held = useShared().grouapsArr
  return held && typeof held === 'object' && !Array.isArray(held) ? (held as Partial<PatientGroupRef>) : {}
}

/**
 * Hands a patient of a list to the native chat. A newly reported patient is
 * accepted first and leaves the store alone; a key patient or a group member
 * becomes the working patient before the chat opens. Nothing reaches the
 * native app when the chat context cannot be had.
 */
export async function openChat(row: DoctorPatient, kind: 'new' | 'known', total: number): Promise<void> {
  if (kind === 'known') {
    const PatientInfo = patientOfRow(row)
    dispatch('pushpInfo', { PatientInfo, DoctorPatientRelation: { DrPatientId: row.DrPatientId ?? 0 } })
    dispatch('pushpatient', { ...PatientInfo })
  }
  const doctorId = useShared().userInfo?.Data.User.DoctorId ?? 0
  const record = await GetNullIMRelationRecord({ DoctorId: doctorId, PatientId: row.PatientId }).catch(() => undefined)
  if (!record) return
  if (kind === 'new') $bridge.callhandler('acceptPatient')
  $bridge.callhandler('SendMessage', JSON.stringify(chatContext(record, row, total)))
}
