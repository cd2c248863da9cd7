// Recommending a pack to the chat patient: the recommendation is saved first,
// and only its stored record goes into the card handed to the chat.
import { SavePackRecommendRecord } from '@/api/PlatFormAPI/ServicePackItem'
import { useShared } from '@/shell/store'
import { currentDoctor } from '@/shell/doctor'
import type { ServicePack } from '@/types'
import { handOverCard, recommendationCard } from './chatCard'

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
  const r = await SavePackRecommendRecord.result({
    RecomRecordId: 0,
    DrId: user.DoctorId,
    DrName: user.DoctorName,
    ServicePackId: pack.ServicePackId ?? '',
    ServicePackName: pack.ServicePackName ?? '',
    PatientId: patient.PatientId ?? '',
    PatientName: patient.PatientName ?? '',
  })
  if (!r.ok) return false
  const id = r.data && typeof r.data === 'object' ? r.data.RecomRecordId : ''
  beforeHandOver()
  handOverCard(recommendationCard(pack, user, id ?? ''))
  return true
}
