// The patient sender's saves: a doctor, a pack or a goods recommendation sent
// to the chosen patients. No read tells whether a send whose answer was lost
// reached them: the same send again waits for the doctor's yes.
import { SendGoodsRecommend, SendMessage, SendPackRecommendRecord } from '@/api/PlatFormAPI'
import type { DoctorPatient } from '@/types'
import { lostSends } from '@/shell/lostSends'
import type { SendMode } from './patientSender'

const unanswered = lostSends()

/** True once the server has taken the send; false after a refusal, a failure or the doctor's no. */
export async function sendToPatients(
  mode: SendMode,
  chosen: Pick<DoctorPatient, 'PatientId' | 'PatientName'>[],
  doctor: { DrId: number; DrName: string },
): Promise<boolean> {
  const { DrId } = doctor
  const ids = chosen.map((r) => r.PatientId)
  if (mode.kind === 'doctor') {
    const body = { DrId, RecommendDrId: mode.recommendDrId ?? '', PatientIdList: ids }
    return (await unanswered.result(['doctor', body], () => SendMessage.result(body)))?.ok === true
  }
  if (mode.kind === 'pack') {
    const body = {
      DrId,
      DrName: doctor.DrName,
      ServicePackId: (mode.pack.ServicePackId ?? '') as number,
      ServicePackName: String(mode.pack.ServicePackName ?? ''),
      RecommendPatients: chosen.map((r) => ({ PatientId: r.PatientId, PatientName: r.PatientName })),
    }
    return (await unanswered.result(['pack', body], () => SendPackRecommendRecord.result(body)))?.ok === true
  }
  if (mode.kind === 'goods') {
    const body = {
      DataSource: mode.recommendation.DataSource,
      DataId: mode.recommendation.DataId,
      PatientIdList: ids,
    }
    return (await unanswered.result(['goods', body], () => SendGoodsRecommend.result(body)))?.ok === true
  }
  return false
}
