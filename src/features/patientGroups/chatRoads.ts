// A patient of a list into the native chat, with the chat context the server
// keeps for the pair. Apart from the other roads: the lists run it only on a tap.
import { GetNullIMRelationRecord } from '@/api/IMAPI/Message'
import { $bridge } from '@/shell/bridge'
import type { Writes } from '@/shell/store'
import { doctorId } from '@/shell/doctor'
import type { DoctorPatient, PatientInfo } from '@/types'
import { chatContext, patientOfRow } from './rules'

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
