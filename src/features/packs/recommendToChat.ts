// Recommending a pack to the chat patient: the recommendation is saved first,
// and only its stored record goes into the card handed to the chat.
import { SavePackRecommendRecord } from '@/api/PlatFormAPI/ServicePackItem'
import { useShared } from '@/shell/store'
import type { ServicePack } from '@/types'
import { handOverCard, recommendationCard } from './chatCard'

/**
 * Saves the recommendation for the store's `patient` and hands over the card,
 * then `Back`. False when there is no chat patient (nothing is posted) or the
 * save was refused or failed: nothing is handed over.
 */
export async function recommendToChat(pack: ServicePack, beforeHandOver: () => void = () => {}): Promise<boolean> {
  const shared = useShared()
  const user = shared.userInfo?.Data.User
  const patient = shared.patient
  if (!patient) return false
  const r = await SavePackRecommendRecord.result({
    RecomRecordId: 0,
    DrId: user?.DoctorId ?? 0,
    DrName: user?.DoctorName ?? '',
    ServicePackId: pack.ServicePackId ?? '',
    ServicePackName: pack.ServicePackName ?? '',
    PatientId: patient.PatientId ?? '',
    PatientName: patient.PatientName ?? '',
  })
  if (!r.ok) return false
  const id = r.data && typeof r.data === 'object' ? r.data.RecomRecordId : ''
  beforeHandOver()
  handOverCard(
    recommendationCard(pack, { DoctorId: user?.DoctorId ?? 0, DoctorName: user?.DoctorName ?? '' }, id ?? ''),
  )
  return true
}
