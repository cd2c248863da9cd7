// Roads out of the patient lists: a group into its member list, and a patient
// into the native chat.
import { GetNullIMRelationRecord } from '@/api/IMAPI/Message'
import { $bridge } from '@/shell/bridge'
import { nav } from '@/shell/nav'
import { useShared, type Writes } from '@/shell/store'
import { doctorId } from '@/shell/doctor'
import type { DoctorPatient, MemberfeaturesItem, PatientGroupRef, PatientInfo } from '@/types'
import { chatContext, patientOfRow } from './rules'

/**
 * The group goes into `grouapsArr` (assigned directly: the key has no action),
 * then its members show. Without a logged-in doctor there is no group of his
 * to show: nothing is stored and the list stays.
 */
export async function openMembers(group: Pick<MemberfeaturesItem, 'MFItemId' | 'MFItemName'>): Promise<void> {
  const store = useShared()
  const DrId = doctorId()
  if (DrId === undefined) return
  const ref: PatientGroupRef = {
    DrId,
    MFItemId: group.MFItemId,
    MFItemName: group.MFItemName,
  }
  store.grouapsArr = { ...ref }
  return nav.push('/patient/emphasis/3')
}

/** The group `grouapsArr` holds, when it holds one. */
export function currentGroup(): Partial<PatientGroupRef> {
  const held = useShared().grouapsArr
  return Array.isArray(held) ? {} : held
}

/**
 * Hands a patient of a list to the native chat. A newly reported patient is
 * accepted first and leaves the store alone; a key patient or a group member
 * becomes the working patient before the chat opens. Nothing reaches the
 * native app when the chat context cannot be had (no logged-in doctor, no record).
 */
export async function openChat(
  s: Writes<'pInfo' | 'patient'>,
  row: DoctorPatient,
  kind: 'new' | 'known',
  total: number,
): Promise<void> {
  if (kind === 'known') {
    const PatientInfo = patientOfRow(row)
    s.pInfo = { PatientInfo, DoctorPatientRelation: { DrPatientId: row.DrPatientId ?? 0 } }
    s.patient = { ...PatientInfo }
  }
  const DoctorId = doctorId()
  if (DoctorId === undefined) return
  const record = await GetNullIMRelationRecord({ DoctorId, PatientId: row.PatientId }).catch(() => undefined)
  if (!record) return
  if (kind === 'new') $bridge.callhandler('acceptPatient')
  $bridge.callhandler('SendMessage', JSON.stringify(chatContext(record, row, total)))
}

/**
 * The referral records' road into the chat: the row, as the server gave it,
 * becomes the working patient; the chat context comes with the list's total.
 */
export async function openChatFromRecord(
  s: Writes<'patient'>,
  row: DoctorPatient & PatientInfo,
  total: number,
): Promise<void> {
  s.patient = row
  const DoctorId = doctorId()
  if (DoctorId === undefined) return
  const record = await GetNullIMRelationRecord({ DoctorId, PatientId: row.PatientId }).catch(() => undefined)
  if (!record) return
  $bridge.callhandler('SendMessage', JSON.stringify(chatContext(record, row, total)))
}
