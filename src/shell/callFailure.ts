// The failure record a server call ends with, once its toast has told it, and
// the guard that keeps such a failure from surfacing as an uncaught error. Apart
// from the client (http.ts) so that the entry can install the guard before the
// client itself has loaded.

/** What any transport failure but the network's says (kept here so that lists can say it without the client). */
export const REQUEST_FAILED = '请求失败'

/** What a failed plain call ends with. */
export interface CallFailure {
  Code: number
  Message: string
}

const failures = new WeakSet<object>()

/** A failure record, known to `isCallFailure`. */
export function failure(Code: number, Message: string): CallFailure {
  const f = { Code, Message }
  failures.add(f)
  return f
}

/** Whether `reason` is a failure record with which a call has ended (its toast already shown). */
export function isCallFailure(reason: unknown): reason is CallFailure {
  return typeof reason === 'object' && reason !== null && failures.has(reason)
}

/** Keeps a call's failure, which its toast has already told, from surfacing as an uncaught error. */
export function installFailureGuard(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    if (isCallFailure(event.reason)) event.preventDefault()
  })
}
