// Every server call of every page: `$get`, `$post` and `$pick` over
// one ky client. The request side adds the raw token, shows the first page
// spinner and encodes the body; the answer side turns each answer by one set of
// rules into what the caller receives. Pages never re-implement these rules.
//
// Two forms of the same call:
//
// - `$get` / `$post`: the plain form. The promise yields the envelope's
//   `Data` (Code 0); nothing (undefined) after a business failure or 401 whose
//   toast has been shown; the whole `ApiResult` where a whole-envelope rule
//   matches. It fails with a `CallFailure` {Code -1, Message} after a transport
//   failure, and with the server's {Code, Message} for a failed duty save.
//   A page cannot tell "refused" from "accepted with Data null" this way.
//
// - `$getResult` / `$postResult`: the same call, the same toasts and spinner, but
//   the promise never fails; it yields a `CallResult`, whose `ok` is true only for
//   Code 0. A page that must not navigate, close the web view or report success
//   after a refused save uses this form and tests `ok`.
//
// A transport failure that a page leaves unhandled is expected ("pages that have
// no failure handler simply do not continue"): `installFailureGuard` keeps it from
// surfacing as an uncaught error.
import ky from 'ky'
import type { ApiResult } from '@/types'
import { config } from '@/config'
import { failure, REQUEST_FAILED } from './callFailure'
import { encodeForm } from './formEncode'
import { useShared } from './store'
import { $load, $toast } from './toast'

/** The third argument of `$get` and `$post`. */
export interface CallOptions {
  /** Show and hide no spinner (the page manages the first spinner itself); a transport failure still hides it. */
  noLoad?: boolean
  /** Replaces the 20000 ms time-out of this call. */
  timeout?: number
}

/** The outcome of `$getResult` / `$postResult`. */
export type CallResult<T> =
  /** Code 0: the envelope's `Data`. */
  | { ok: true; data: T }
  /** A whole-envelope rule matched: no toast; the page reads the envelope itself. */
  | { ok: false; kind: 'envelope'; code: number; message: string; envelope: ApiResult<T> }
  /** Code 401, any other non-zero Code, or a status-200 body that is no envelope; its toast has been shown. */
  | { ok: false; kind: 'business'; code: number; message: string }
  /** No answer, a time-out, a status other than 200, or a failure before the request left; toast shown. */
  | { ok: false; kind: 'transport'; code: -1; message: string }

/** A GET parameter record or a POST body record; a text body is sent as JSON. */
export type Params = object
export type Body = object | string

export const TIMEOUT = 20000
export const LOGIN_EXPIRED = '登录过期，请重新登录！'
export const NETWORK_FAILED = '请求失败，请检查网络是否正常'
export { REQUEST_FAILED }
/** Toast of a status-200 answer without a numeric `Code` (the platform never sends one; we say so plainly). */
export const NOT_AN_ENVELOPE = '服务器返回的数据有误'

/** Paths that show no spinner and hide one that is showing. */
const QUIET_PATHS = [
  'GetAllRecommandChannelGoods',
  'GetAllRecommandSpecialistService',
  'GetAllRecommandDoctorService',
  'GetAllRecommandMallGoods',
  'GetAllRecommendMenu',
  'GetRecommondAmount',
  'GetMedicationNameToAutoComplete',
]

/** The whole-envelope rules: the page receives the envelope, no toast. */
function wantsWholeEnvelope(address: string, code: number): boolean {
  return (
    (address.includes('Prescription/Pharmacy/SetMyMedicationCompany') && code !== 0) ||
    (address.includes('Pharmacy/SwitchMyMedicationCompany') && code === 2) ||
    (address.includes('Prescription/SavePrescription') && (code === 2 || code === 3 || code === 20))
  )
}

/** Calls whose business failure fails the call. */
function failsOnRefusal(address: string): boolean {
  return address.includes('SaveDoctorDuty')
}

type Method = 'GET' | 'POST'

export interface HttpDeps {
  /** Base address of every call. */
  host: () => string
  /** The login record's token; throws when there is no login record. */
  token: () => string
  toast: (message: string) => void
  loadIn: () => void
  loadOut: () => void
  /** The fetch to use (tests); the global one by default. */
  fetch?: typeof fetch
}

class TransportError extends Error {
  constructor(readonly network: boolean) {
    super(network ? NETWORK_FAILED : REQUEST_FAILED)
  }
}

function joinUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

const isRecordEntry = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * Every list the platform answers is a list of records: entries that are not
 * (`null`, numbers, texts, lists) are dropped here, from a `Data` list and from
 * the `ReturnData` rows of a page, so that no page reads a field of a hole.
 */
export function dropHoles(data: unknown): unknown {
  if (Array.isArray(data)) return data.filter(isRecordEntry)
  if (isRecordEntry(data) && Array.isArray((data as { ReturnData?: unknown }).ReturnData)) {
    return { ...data, ReturnData: (data as { ReturnData: unknown[] }).ReturnData.filter(isRecordEntry) }
  }
  return data
}

function readEnvelope(text: string): ApiResult | null {
  try {
    const body: unknown = JSON.parse(text)
    if (typeof body === 'object' && body !== null && typeof (body as ApiResult).Code === 'number') {
      const { Code, Message, Data } = body as ApiResult
      return { ...(body as ApiResult), Code, Message, Data: dropHoles(Data) }
    }
  } catch {
    // not JSON: no envelope
  }
  return null
}

export function createHttp(deps: HttpDeps) {
  const client = ky.create({ retry: 0, throwHttpErrors: false, timeout: TIMEOUT })

  function transport(network: boolean): CallResult<never> {
    deps.loadOut()
    const message = network ? NETWORK_FAILED : REQUEST_FAILED
    deps.toast(message)
    return { ok: false, kind: 'transport', code: -1, message }
  }

  /** One call under every rule; never fails. Also gives the address the answer rules tested. */
  async function run<T>(
    method: Method,
    path: string,
    payload: unknown,
    options: CallOptions,
  ): Promise<[CallResult<T>, string]> {
    let address = joinUrl(deps.host(), path)
    let response: Response
    try {
      // Request hook, in this order: token, spinner, body, header.
      const token = deps.token()
      if (QUIET_PATHS.some((p) => path.includes(p))) deps.loadOut()
      else if (!options.noLoad) deps.loadIn()
      const headers: Record<string, string> = {}
      let body: string | undefined
      if (method === 'GET') {
        const query = encodeForm(payload, { skipNulls: true })
        if (query) address += (address.includes('?') ? '&' : '?') + query
      } else if (typeof payload === 'string') {
        body = payload
        headers['content-type'] = 'application/json'
      } else {
        body = encodeForm(payload)
        headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8'
      }
      if (token) headers.Authorization = token
      // An address that cannot be requested is the call's own fault ("请求失败"), not the network's.
      new URL(address, typeof location === 'undefined' ? undefined : location.href)
      response = await client(address, {
        method,
        headers,
        body,
        timeout: options.timeout ?? TIMEOUT,
        ...(deps.fetch ? { fetch: deps.fetch } : {}),
      }).catch(() => {
        throw new TransportError(true)
      })
    } catch (e) {
      return [transport(e instanceof TransportError && e.network), address]
    }
    if (response.status !== 200) return [transport(false), address]

    // Answer hook.
    if (!options.noLoad) deps.loadOut()
    let text: string
    try {
      text = await response.text()
    } catch {
      return [transport(true), address]
    }
    address = response.url || address
    const envelope = readEnvelope(text)
    if (!envelope) {
      deps.toast(NOT_AN_ENVELOPE)
      return [{ ok: false, kind: 'business', code: -1, message: NOT_AN_ENVELOPE }, address]
    }
    const { Code } = envelope
    const Message = typeof envelope.Message === 'string' ? envelope.Message : String(envelope.Message ?? '')
    if (wantsWholeEnvelope(address, Code)) {
      return [
        { ok: false, kind: 'envelope', code: Code, message: Message, envelope: envelope as ApiResult<T> },
        address,
      ]
    }
    if (Code === 0) return [{ ok: true, data: envelope.Data as T }, address]
    const message = Code === 401 ? LOGIN_EXPIRED : Message
    deps.toast(message)
    return [{ ok: false, kind: 'business', code: Code, message }, address]
  }

  async function result<T>(
    method: Method,
    path: string,
    payload: unknown,
    options: CallOptions = {},
  ): Promise<CallResult<T>> {
    return (await run<T>(method, path, payload, options))[0]
  }

  /** The plain form: what a page's continuation receives. */
  async function plain<T>(
    method: Method,
    path: string,
    payload: unknown,
    options: CallOptions = {},
  ): Promise<T | undefined> {
    const [r, address] = await run<T>(method, path, payload, options)
    if (r.ok) return r.data
    switch (r.kind) {
      case 'envelope':
        // The endpoints with a whole-envelope rule declare `T` as their Data or ApiResult.
        return r.envelope as unknown as T
      case 'transport':
        throw failure(-1, r.message)
      case 'business':
        if (r.code !== 401 && failsOnRefusal(address)) throw failure(r.code, r.message)
        return undefined
    }
  }

  return {
    /** GET of `host` + `path`, `params` in the query string (null and absent fields left out). */
    get: <T = unknown>(path: string, params?: Params, options?: CallOptions) => plain<T>('GET', path, params, options),
    /** POST of `host` + `path`: a record form-urlencoded in bracket-index form, a text as JSON. */
    post: <T = unknown>(path: string, body?: Body, options?: CallOptions) => plain<T>('POST', path, body, options),
    /** `get` that never fails: yields a `CallResult`. */
    getResult: <T = unknown>(path: string, params?: Params, options?: CallOptions) =>
      result<T>('GET', path, params, options),
    /** `post` that never fails: yields a `CallResult`. */
    postResult: <T = unknown>(path: string, body?: Body, options?: CallOptions) =>
      result<T>('POST', path, body, options),
  }
}

export type Http = ReturnType<typeof createHttp>

const http = createHttp({
  host: () => config.host,
  token: () => {
    const login = useShared().userInfo
    if (!login) throw new Error('no login record')
    return login.Data.Token
  },
  toast: (message) => $toast(message),
  loadIn: () => $load.loadIn(),
  loadOut: () => $load.loadOut(),
})

export const $get = http.get
export const $post = http.post
export const $getResult = http.getResult
export const $postResult = http.postResult

export { $pick } from './pick'
export { installFailureGuard, isCallFailure, type CallFailure } from './callFailure'
