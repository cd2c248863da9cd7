// Creating saves that no read can find again (a message, a recommendation sent
// to patients, a new group or tag): one whose answer was lost goes again only
// on the doctor's yes. Remembered for the web view's life, by what it would
// make, so that leaving the page and coming back does not forget it.
import type { CallResult } from './http'

/** The save may have been applied though no answer came: no envelope was read. */
export const answerLost = (r: CallResult<unknown>): boolean => !r.ok && r.kind === 'transport'

export interface LostSends {
  /**
   * Sends `go` unless a send of the same `what` lost its answer and the
   * doctor, asked, says no: then null and nothing is sent.
   */
  result<T>(what: unknown, go: () => Promise<CallResult<T>>): Promise<CallResult<T> | null>
  /** The plain form: the answer's `Data`, or undefined after a failure told or a send not made. */
  call<Req, T>(
    endpoint: { result(request: Req): Promise<CallResult<T>> },
    request: Req,
    what?: unknown,
  ): Promise<T | undefined>
}

export function lostSends(): LostSends {
  const unanswered = new Set<string>()
  const sends: LostSends = {
    async result(what, go) {
      const key = JSON.stringify(what)
      // The question's code loads when it is asked: the first screens stay small.
      if (unanswered.has(key) && !(await import('./lostAnswer').then((m) => m.askSendAgain()))) return null
      const r = await go()
      if (answerLost(r)) unanswered.add(key)
      else unanswered.delete(key)
      return r
    },
    async call(endpoint, request, what = request) {
      const r = await sends.result(what, () => endpoint.result(request))
      return r?.ok ? r.data : undefined
    },
  }
  return sends
}

/** `endpoint` as a creating save no read can find: the same request whose answer was lost goes again only on the doctor's yes (else null). */
export function creatingSave<Req, T>(endpoint: {
  result(request: Req): Promise<CallResult<T>>
}): (request: Req) => Promise<CallResult<T> | null> {
  const sends = lostSends()
  return (request) => sends.result(request, () => endpoint.result(request))
}
