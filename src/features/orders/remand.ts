// Sending an order back for more information tells the patient each time it
// goes; no read tells whether one whose answer was lost was taken: the same
// reasons again wait for the doctor's yes.
import { RemandToAdditionalInfo } from '@/api/Prescription/SellingMedication'
import type { CallResult } from '@/shell/http'
import { lostSends } from '@/shell/lostSends'

const unanswered = lostSends()

type RemandBody = Parameters<typeof RemandToAdditionalInfo.result>[0]

/** The result of the send; null when the doctor chose not to send again. */
export function remand(body: RemandBody): Promise<CallResult<unknown> | null> {
  return unanswered.result(body, () => RemandToAdditionalInfo.result(body))
}
