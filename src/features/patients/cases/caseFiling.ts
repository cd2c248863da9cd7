// Sending a case record from an upload page: one save at a time; a refusal of
// the page's own checks shows its toast and sends nothing; only a save the
// server accepts says "上传成功" and goes back, so a refused or lost one keeps
// everything entered.
import type { CaseRecordSave } from '@/types'
import { nav } from '@/shell/nav'
import type { SubmitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'
import { ReportImagSave } from '@/api/PlatFormAPI/PatientArchives'
import { creatingSave } from '@/shell/lostSends'

/** Each filing makes a new case record; one whose answer was lost goes again on the doctor's yes. */
const file = creatingSave(ReportImagSave)

export async function fileCaseRecord(
  saving: SubmitGuard,
  refusal: () => string | null,
  record: () => CaseRecordSave,
): Promise<void> {
  await saving.run(async () => {
    const refused = refusal()
    if (refused) return $toast(refused)
    const r = await file(record())
    if (!r?.ok) return
    // Leaving: a late tap must not file the record twice.
    saving.hold()
    $toast('上传成功')
    nav.back()
  })
}
