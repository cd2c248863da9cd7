// A save that creates a record can reach the server while its answer is lost
// (a time-out, a dropped connection, a gateway's error page): sending it again
// on the next tap would make a second record, and the platform takes no request
// key to tell a retry apart. So a creating save whose answer was lost is
// remembered, and the next tap first settles it: by re-reading what the save
// would have made, where such a read exists, else by asking the doctor.
import type { CallResult } from './http'
import { showConfirmDialog } from './kitDialogs'
import { $load } from './toast'
import { answerLost } from './lostSends'

export const CHECKING = '上次保存未收到回复，正在确认是否已保存…'
export const ASK_AGAIN = '上次发送未收到服务器的回复，可能已经保存成功。确定再次发送吗？'

export interface LostSaves<P> {
  /** The payload of the creating save whose answer was lost, or null. */
  readonly pending: P | null
  /** After a creating save: remembers its payload when the answer was lost, forgets it when one was read. */
  answered(payload: P, r: CallResult<unknown>): void
  /**
   * Before the next creating save: settles the one whose answer was lost.
   * `check` re-reads what it would have made (asking with `noLoad`: a spinner
   * saying so shows meanwhile): the record found, null when it is
   * absent, undefined when the read itself failed (its toast shown). True when
   * the next save may go: nothing pending, or found absent. A found record is
   * handed to `found` and forgotten; the save it stands for need not go again.
   */
  settle<F>(check: (p: P) => Promise<F | null | undefined>): Promise<{ go: true } | { found: F } | { wait: true }>
}

export function lostSaves<P>(): LostSaves<P> {
  let pending: P | null = null
  return {
    get pending() {
      return pending
    },
    answered(payload, r) {
      pending = answerLost(r) ? payload : null
    },
    async settle(check) {
      if (pending === null) return { go: true }
      // The doctor sees what is being done; a toast would hold back the result's own.
      $load.loadIn2(CHECKING)
      let seen: Awaited<ReturnType<typeof check>>
      try {
        seen = await check(pending)
      } catch {
        seen = undefined
      } finally {
        $load.loadOut2()
      }
      if (seen === undefined) return { wait: true }
      pending = null
      return seen === null ? { go: true } : { found: seen }
    },
  }
}

/**
 * What a check makes of its read, a list or a page of one: the first row
 * `same` takes, null when none does, undefined when the read failed (its toast
 * shown).
 */
export function foundIn<T>(
  r: CallResult<readonly T[] | { ReturnData?: readonly T[] | null } | null | undefined>,
  same: (row: T) => boolean,
): T | null | undefined {
  if (!r.ok) return undefined
  const rows = Array.isArray(r.data) ? r.data : (r.data as { ReturnData?: unknown } | null)?.ReturnData
  return ((Array.isArray(rows) ? rows : []) as T[]).find((row) => row !== null && same(row)) ?? null
}

/** Where no read can tell: the doctor decides whether a save whose answer was lost goes again. */
export async function askSendAgain(): Promise<boolean> {
  return showConfirmDialog({ message: ASK_AGAIN }).then(
    () => true,
    () => false,
  )
}

/**
 * `endpoint` as a creating save whose record a read can find: `find` gives
 * what a save would have made, null when it is absent, undefined when the read
 * failed. After a lost answer the next save first looks; found, and the doctor
 * is saving the same again, it is not sent a second time. True once the
 * record is stored, now or by the save whose answer was lost.
 */
export function checkedSave<Req, T>(
  endpoint: { result(request: Req): Promise<CallResult<T>> },
  find: (sent: Req) => Promise<unknown>,
): (request: Req) => Promise<boolean> {
  const lost = lostSaves<Req>()
  return async (request) => {
    const again = JSON.stringify(lost.pending) === JSON.stringify(request)
    const settled = await lost.settle(find)
    if ('wait' in settled) return false
    // Made already: the same save goes no second time; a changed one makes a record of its own.
    if ('found' in settled && again) return true
    const r = await endpoint.result(request)
    lost.answered(request, r)
    return r.ok
  }
}
