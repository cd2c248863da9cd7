// Sending a case record from an upload page: one save at a time; a refusal of
// the page's own checks shows its toast and sends nothing; only a save the
// server accepts says "上传成功" and goes back, so a refused or lost one keeps
// everything entered.
import type { CaseRecordSave } from '@/types'
import { nav } from '@/shell/nav'
import type { SubmitGuard } from '@/shell/submitGuard'
import { $toast } from '@/shell/toast'

// The send's code is not on the page's first screen: the page starts loading it beside its
// first calls (`prepareCaseFiling`); once it is there a tap sends in the same turn, before
// that a tap waits for it under the guard. One that could not load sends nothing.
type Send = typeof import('./caseSend').sendCaseRecord
let loaded: Send | null = null
const send = () => import('./caseSend').then((m) => (loaded = m.sendCaseRecord))

/** Starts loading the send while the doctor fills the form. */
export function prepareCaseFiling(): void {
  send().catch(() => undefined)
}

export async function fileCaseRecord(
  saving: SubmitGuard,
  refusal: () => string | null,
  record: () => CaseRecordSave,
): Promise<void> {
  await saving.run(async () => {
    const refused = refusal()
    if (refused) return $toast(refused)
    // What is sent is the form as it stood at the tap.
    const body = record()
    const file = loaded ?? (await send().catch(() => null))
    if (!file) return
    const r = await file(body)
    if (!r?.ok) return
    // Leaving: a late tap must not file the record twice.
    saving.hold()
    $toast('上传成功')
    nav.back()
  })
}
