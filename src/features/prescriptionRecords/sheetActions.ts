// The actions both prescription sheets take: the logged-in doctor's card (its
// `DrType` decides revoking), revoking with its reload, and the auditor's
// hand-over to the native app.
import { ref } from 'vue'
import { QueryDoctorInfoByDrId } from '@/api/PlatFormAPI'
import { RevokePrescription } from '@/api/Prescription'
import { $bridge } from '@/shell/bridge'
import { doctorId as loggedInId } from '@/shell/doctor'
import { submitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import type { DoctorInfo, Num } from '@/types'

export function useSheetActions(o: { prescriptionType?: 2; reload: () => Promise<void> }) {
  // Without a logged-in doctor there is neither his card to load nor a sheet to revoke in his name.
  const doctorId = loggedInId()
  /** The card, once it has answered; nothing after a failed call. */
  const card = ref<DoctorInfo | null>(null)
  const guard = submitGuard()

  async function loadCard(): Promise<void> {
    if (doctorId === undefined) return
    card.value = (await QueryDoctorInfoByDrId({ DrId: doctorId }).catch(() => undefined)) ?? null
  }

  /** Confirmed "申请撤回": the toast (dropped after a refusal's) and the sheet anew; a transport failure changes nothing. */
  function revoke(prescriptionId: Num): Promise<void> {
    if (doctorId === undefined) return Promise.resolve()
    return guard
      .run(async () => {
        const body = {
          PrescriptionId: prescriptionId,
          DoctorId: doctorId,
          ...(o.prescriptionType ? { PrescriptionType: o.prescriptionType } : {}),
        }
        await RevokePrescription(body)
        $toast('撤回成功')
        await o.reload()
      })
      .then(
        () => undefined,
        () => undefined,
      )
  }

  return {
    card,
    loadCard,
    revoke,
    reject: () => $bridge.callhandler('preReject'),
    accept: () => $bridge.callhandler('preAccept'),
  }
}
