// The wizard's submission. A pack without an id is a new one each time it
// goes; no read of the doctor's packs tells one made by a submission whose
// answer was lost from one made before with the same fields, so the same new
// pack again waits for the doctor's yes. A pack with an id is updated, as
// often as it goes.
import { SaveDrPackItemNew } from '@/api/PlatFormAPI'
import type { CallResult } from '@/shell/http'
import { lostSends } from '@/shell/lostSends'

const unanswered = lostSends()

/** The result of the submission; null when the doctor chose not to submit again. */
export function submitPack(body: Record<string, unknown>): Promise<CallResult<unknown> | null> {
  const go = () => SaveDrPackItemNew.result(body)
  return body.ServicePackId ? go() : unanswered.result(body, go)
}
