// Recommending a pack to the chat patient: the recommendation is saved first,
// and only its stored record goes into the card handed to the chat. No read
// tells whether a recommendation whose answer was lost was stored: sending it
// again to the same patient waits for the doctor's yes.
import { SavePackRecommendRecord } from '@/api/PlatFormAPI/ServicePackItem'
import { useShared } from '@/shell/store'
import { currentDoctor } from '@/shell/doctor'
import { lostSends } from '@/shell/lostSends'
import type { ServicePack } from '@/types'
import { handOverCard, recommendationCard } from './chatCard'

/** The recommendations (doctor, pack, patient) whose save went without an answer, for this web view. */
const unanswered = lostSends()

/**
 * Saves the recommendation for the store's `patient` and hands over the card,
 * then `Back`. False when there is no chat patient or no logged-in doctor
 * (nothing is posted) or the save was refused or failed: nothing is handed over.
 */
export async function recommendToChat(pack: ServicePack, beforeHandOver: () => void = () => {}): Promise<boolean> {
  const shared = useShared()
  const user = currentDoctor()
  const patient = shared.patient
  if (!patient || !user) return false
  const key = [user.DoctorId, pack.ServicePackId, patient.PatientId]
  const r = await unanswered.result(key, () =>
    SavePackRecommendRecord.result({
      RecomRecordId: 0,
      DrId: user.DoctorId,
      DrName: user.DoctorName,
      ServicePackId: pack.ServicePackId ?? '',
      ServicePackName: pack.ServicePackName ?? '',
      PatientId: patient.PatientId ?? '',
      PatientName: patient.PatientName ?? '',
    }),
  )
  if (!r?.ok) return false
  const id = r.data && typeof r.data === 'object' ? r.data.RecomRecordId : ''
  beforeHandOver()
  handOverCard(recommendationCard(pack, user, id ?? ''))
  return true
}
