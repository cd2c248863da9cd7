// The stand-in answering in process, for unit and component tests: the one
// set-up of a client against it (no server, no port), so that test files only
// say which stand-in and which doctor.
import { afterEach, beforeEach, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiResult, DoctorLogin } from '../../src/types'
import { createHttp, type Http } from '../../src/shell/http'
import { encodeForm } from '../../src/shell/formEncode'
import { useShared } from '../../src/shell/store'
import { resetOverlays } from '../../src/shell/toast'
import { doctors } from '../../server/data/doctors'
import { standinFetch } from '../../server/standin/inProcess'
import { StandIn } from '../../server/standin/standin'

/**
 * For tests of the app's own modules through its global client: before each
 * test a fresh store with `doctor` logged in and `fetch` answered by `standin`
 * (reset); after it the globals and the toast restored. Call at a file's top.
 */
export function useStandinFetch(standin: StandIn = new StandIn(), doctor: DoctorLogin = doctors[0]!): StandIn {
  beforeEach(() => {
    setActivePinia(createPinia())
    useShared().userInfo = doctor
    vi.stubGlobal('fetch', standinFetch(standin))
    standin.reset()
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    resetOverlays()
  })
  return standin
}

/**
 * A client of the app's kind over the stand-in, under `doctor`'s token, without
 * toasts or spinners. Give a getter when the file makes a new stand-in per test.
 */
export function standinHttp(standin: StandIn | (() => StandIn), doctor: DoctorLogin = doctors[0]!): Http {
  const current = typeof standin === 'function' ? standin : () => standin
  return createHttp({
    host: () => 'http://standin.test',
    token: () => doctor.Data.Token,
    toast: () => {},
    loadIn: () => {},
    loadOut: () => {},
    fetch: (input, init) => standinFetch(current())(input, init),
  })
}

/** One call as the app sends it (a form body, or the query of a GET) under `doctor`'s token; the answer's envelope. */
export async function serveForm<T = unknown>(
  standin: StandIn,
  method: 'GET' | 'POST',
  path: string,
  body: Record<string, unknown>,
  doctor: DoctorLogin = doctors[0]!,
): Promise<ApiResult<T>> {
  const get = method === 'GET'
  const outcome = await standin.serve({
    method,
    url: `/${path}${get ? `?${encodeForm(body)}` : ''}`,
    headers: { authorization: doctor.Data.Token, 'content-type': 'application/x-www-form-urlencoded' },
    body: get ? undefined : encodeForm(body),
  })
  if (outcome.kind !== 'answer') throw new Error(`no answer from ${path}`)
  return JSON.parse(outcome.body) as ApiResult<T>
}
