// The triage message makes a new triage each time it goes; no read tells
// whether one whose answer was lost was taken: the same one again waits for
// the doctor's yes.
import { SendMDTTriageMessag } from '@/api/MDTAPI/MDT'
import type { CallResult } from '@/shell/http'
import { lostSends } from '@/shell/lostSends'

const unanswered = lostSends()

type TriageBody = Parameters<typeof SendMDTTriageMessag>[0]

/** The result of the send; null when the doctor chose not to send again. */
export function sendTriage(body: TriageBody): Promise<CallResult<unknown> | null> {
  return unanswered.result(body, () => SendMDTTriageMessag.result(body))
}
