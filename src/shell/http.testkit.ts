// A client under test: fake fetch answers, recorded toasts and spinner moves.
import { createHttp, type Http } from './http'

/**
 * Status defaults to 200 and `delay` is in milliseconds; `never` stays pending until the request's
 * signal aborts, as on a time-out.
 */
export type Answer =
  { status?: number; body: unknown; delay?: number } | { network: true; delay?: number } | { never: true }

export interface Sent {
  url: string
  method: string
  headers: Headers
  body: string
}

export interface Kit {
  http: Http
  toasts: string[]
  /** Spinner moves in order: "in" and "out". */
  spinner: ('in' | 'out')[]
  /** Requests as they left, with their bodies read (a fetch must consume the body, or ky waits for it). */
  requests: Sent[]
  /**
   * The answer stays in force for later requests until replaced; a function is asked once per
   * request, after it is recorded.
   */
  answer(a: Answer | ((req: Request) => Answer)): void
  token: string | null
}

export const HOST = 'http://platform.test'

function respond(a: Answer, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(new DOMException('aborted', 'AbortError'))
    // An already aborted signal fires no further event, so a `never` answer would hang without
    // this check.
    if (signal.aborted) return fail()
    signal.addEventListener('abort', fail)
    if ('never' in a) return
    const send = () => {
      if ('network' in a) return reject(new TypeError('fetch failed'))
      const status = a.status ?? 200
      // `Response` throws when one of these statuses has a body, hence null; a string goes out as
      // it is, so it can play an answer that is not JSON.
      const body = [204, 205, 304].includes(status)
        ? null
        : typeof a.body === 'string'
          ? a.body
          : JSON.stringify(a.body)
      resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }))
    }
    if (a.delay) setTimeout(send, a.delay)
    else send()
  })
}

export function makeKit(): Kit {
  let next: Answer | ((req: Request) => Answer) = { body: { Code: 0, Message: '', Data: null } }
  const kit: Kit = {
    toasts: [],
    spinner: [],
    requests: [],
    token: 'tk-test',
    answer: (a) => {
      next = a
    },
    http: createHttp({
      host: () => HOST,
      token: () => {
        // `run` asks for the token before the spinner and the fetch: a null token records no
        // request, just an "out" and the `REQUEST_FAILED` toast.
        if (kit.token === null) throw new Error('no login record')
        return kit.token
      },
      toast: (m) => kit.toasts.push(m),
      loadIn: () => kit.spinner.push('in'),
      loadOut: () => kit.spinner.push('out'),
      fetch: async (input, init) => {
        const req = input instanceof Request ? input : new Request(input, init)
        // Reading consumes the body, so a function answer takes it from the last entry of
        // `requests`, not from `req`.
        kit.requests.push({ url: req.url, method: req.method, headers: req.headers, body: await req.text() })
        const a = typeof next === 'function' ? next(req) : next
        return respond(a, req.signal)
      },
    }),
  }
  return kit
}
