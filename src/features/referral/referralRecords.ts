// `/referral-record`: the patients referred to a specialist team, a row to the chat.
import { ref } from 'vue'
import type { ReferralRecordRow } from '@/types'
import { QueryPatientReferralSetPage } from '@/api/PlatFormAPI/DoctorReferral'
import { openChatFromRecord } from '@/features/patientGroups/chatRoads'
import { pageDoctor } from '@/shell/doctor'
import { pageOf } from '@/shell/pagedList'
import { useShared } from '@/shell/store'
import { useListSearch } from './search'
import { windowList } from './specialist'

/** `/referral-record`: the referred patients, 10 a page (`pageSize`), a row to the chat. */
export function useReferralRecords() {
  const shared = useShared()
  const doctor = pageDoctor()
  const total = ref(0)
  const s = useListSearch(() => void list.reload().catch(() => undefined))
  const list = windowList<ReferralRecordRow>(10, async (PageIndex) => {
    const answer = await QueryPatientReferralSetPage({
      DrId: doctor.DoctorId,
      PageIndex,
      pageSize: 10,
      KeyName: s.text.value,
    })
    if (answer) total.value = Number(answer.Total) || 0
    return pageOf(answer)
  })
  void list.reload().catch(() => undefined)

  const keepInfo = (row: ReferralRecordRow) => void openChatFromRecord(shared, row, total.value)

  return { list, total, s, keepInfo }
}
