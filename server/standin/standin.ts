// The stand-in platform, independent of any HTTP framework: the registry of
// endpoints, the in-memory state, the call log and the injected faults. One
// call goes through `serve`, whether it came over loopback (server/api.ts) or
// in process (inProcess.ts).
import type { ApiResult, DoctorLogin } from '../../src/types'
import { doctors } from '../data/doctors'
import { controllers } from '../routes'
import { decodeForm, MalformedRequest } from './decode'
import { Refusal, type Endpoint, type Rec } from './endpoint'
import { createState, type State } from './state'

export const LOGIN_EXPIRED: ApiResult<null> = { Code: 401, Message: '登录过期，请重新登录！', Data: null }

export interface RawRequest {
  method: string
  /** Path and query string as received ("/PlatFormAPI/Area/QueryAreaByParentId?ParentId=0"). */
  url: string
  /** Header names in lower case. */
  headers: Record<string, string>
  /** The body text; undefined without one. */
  body?: string
}

export type Outcome = { kind: 'answer'; status: number; contentType: string; body: string } | { kind: 'no-answer' }

/** A fault injected for the next `times` calls of `path`. */
export interface Fault {
  path: string
  /** Number of calls it applies to; 1 by default. */
  times?: number
  /** Answer this envelope `Code` (HTTP 200), with `message` and `data`. */
  code?: number
  message?: string
  data?: unknown
  /** Answer this HTTP status instead of 200. */
  status?: number
  /** Wait this many ms first (alone: then answer normally). */
  delay?: number
  /** Never answer. */
  noAnswer?: boolean
  /** Answer this text as the body: something that is not an envelope. */
  body?: string
  /** The call is applied first, as without the fault: a save the server made whose answer is late or lost. */
  applied?: boolean
}

export interface LogEntry {
  seq: number
  at: number
  method: string
  path: string
  query: unknown
  /** The body decoded as the handler sees it (from bracket form, or JSON). */
  body: unknown
  /** The body as it came over the wire; cut after `LOG_TEXT_LIMIT` characters. */
  rawBody?: string
  /** The length of a body that was cut in the log (`body` then holds a note, not the record). */
  bodyLength?: number
  headers: Record<string, string>
  /** What was answered: the HTTP status ("no answer" when none), and the envelope's Code. */
  status?: number | 'no answer'
  code?: number
  fault?: boolean
}

export interface RegisteredEndpoint extends Endpoint {
  path: string
}

/** A body, query or header longer than this many characters is cut in the log, its length noted. */
export const LOG_TEXT_LIMIT = 16 * 1024
/** The log keeps its newest calls within this many bytes (at two bytes a character, as strings are held). */
export const LOG_BYTES = 8 * 1024 * 1024
/** ... and at most this many calls. */
export const LOG_CALLS = 2000

const cutNote = (length: number) => `…[cut: ${length} characters]`
const cut = (text: string) =>
  text.length > LOG_TEXT_LIMIT ? text.slice(0, LOG_TEXT_LIMIT) + cutNote(text.length) : text

/** The headers as the log keeps them: long values cut. */
function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  const long = Object.values(headers).some((v) => v.length > LOG_TEXT_LIMIT)
  return long ? Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, cut(v)])) : headers
}

/** About what an entry holds, in bytes: its texts, with the decoded body counted as large as the raw one. */
function entrySize(e: LogEntry, search: string): number {
  let chars = 256 + e.path.length + Math.min(search.length, LOG_TEXT_LIMIT) * 2 + (e.rawBody?.length ?? 0) * 2
  for (const [k, v] of Object.entries(e.headers)) chars += k.length + v.length
  return chars * 2
}

const key = (path: string) => path.replace(/^\/+/, '').toLowerCase()

function buildRegistry(): Map<string, RegisteredEndpoint> {
  const map = new Map<string, RegisteredEndpoint>()
  for (const [base, controller] of Object.entries(controllers)) {
    for (const [action, endpoint] of Object.entries(controller)) {
      const path = `${base}/${action}`
      if (map.has(key(path))) throw new Error(`endpoint registered twice: ${path}`)
      map.set(key(path), { ...endpoint, path })
    }
  }
  return map
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

const json = (status: number, body: unknown): Outcome => ({
  kind: 'answer',
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
})

const FAULT_SHAPE = 'a fault is {path, times?, code?, message?, data?, status?, delay?, noAnswer?, body?, applied?}'

/** Why a fault cannot be injected, or null when it can. */
function faultError(f: unknown): string | null {
  if (!f || typeof f !== 'object' || Array.isArray(f)) return FAULT_SHAPE
  const r = f as Rec
  const num = (k: string) => r[k] === undefined || (typeof r[k] === 'number' && Number.isFinite(r[k]))
  const shaped =
    typeof r.path === 'string' &&
    r.path.length > 0 &&
    num('times') &&
    num('code') &&
    num('status') &&
    num('delay') &&
    (r.message === undefined || typeof r.message === 'string') &&
    (r.body === undefined || typeof r.body === 'string') &&
    (r.noAnswer === undefined || typeof r.noAnswer === 'boolean') &&
    (r.applied === undefined || typeof r.applied === 'boolean')
  if (!shaped) return FAULT_SHAPE
  const status = r.status as number | undefined
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
    return `a fault's status is an HTTP status from 100 to 599, not ${status}`
  if ((r.delay as number | undefined) !== undefined && (r.delay as number) < 0)
    return `a fault's delay is at least 0 ms, not ${String(r.delay)}`
  return null
}

export class StandIn {
  readonly registry = buildRegistry()
  state: State = createState()
  log: LogEntry[] = []
  private faults: (Fault & { left: number })[] = []
  private seq = 0

  /** Back to the seed: state rebuilt, log and faults emptied. */
  reset(): void {
    this.state = createState()
    this.log = []
    this.faults = []
  }

  /** Adds faults; refuses a malformed one with its reason. */
  addFaults(input: unknown): string | null {
    const list: unknown[] = Array.isArray(input) ? input : [input]
    for (const f of list) {
      const error = faultError(f)
      if (error) return error
    }
    for (const f of list as Fault[]) this.faults.push({ ...f, left: Math.max(1, Math.floor(f.times ?? 1)) })
    return null
  }

  clearFaults(): void {
    this.faults = []
  }

  private takeFault(path: string): Fault | undefined {
    const i = this.faults.findIndex((f) => key(f.path) === key(path))
    if (i < 0) return undefined
    const f = this.faults[i]!
    if (--f.left <= 0) this.faults.splice(i, 1)
    return f
  }

  doctorFor(token: string | undefined): DoctorLogin | undefined {
    return token ? doctors.find((d) => d.Data.Token === token) : undefined
  }

  async serve(raw: RawRequest): Promise<Outcome> {
    const q = raw.url.indexOf('?')
    const pathname = q < 0 ? raw.url : raw.url.slice(0, q)
    const search = q < 0 ? '' : raw.url.slice(q + 1)
    let path: string
    try {
      path = decodeURIComponent(pathname).replace(/^\/+/, '')
    } catch {
      path = pathname.replace(/^\/+/, '')
    }
    const entry: LogEntry = {
      seq: ++this.seq,
      at: Date.now(),
      method: raw.method,
      path: cut(path),
      query: {},
      body: {},
      headers: loggedHeaders(raw.headers),
    }
    if (raw.body !== undefined) entry.rawBody = cut(raw.body)
    this.record(entry, search)

    let malformed: string | null = null
    let query: Rec = {}
    let body: unknown = {}
    try {
      query = decodeForm(search)
      body = this.decodeBody(raw)
    } catch (e) {
      malformed = e instanceof MalformedRequest ? e.message : '请求格式错误'
    }
    // The log keeps the decoded fields of calls of a reasonable size; a longer
    // one keeps a note with its length, so that large bodies cannot fill memory.
    entry.query = search.length > LOG_TEXT_LIMIT ? cutNote(search.length) : query
    if (raw.body !== undefined && raw.body.length > LOG_TEXT_LIMIT) {
      entry.body = cutNote(raw.body.length)
      entry.bodyLength = raw.body.length
    } else entry.body = body

    const answer = (o: Outcome): Outcome => {
      if (o.kind === 'no-answer') entry.status = 'no answer'
      else {
        entry.status = o.status
        try {
          const code = (JSON.parse(o.body) as { Code?: unknown }).Code
          if (typeof code === 'number') entry.code = code
        } catch {
          // not an envelope
        }
      }
      return o
    }

    const handle = async (): Promise<Outcome> => {
      const endpoint = this.registry.get(key(path))
      if (!endpoint) {
        console.warn(`[stand-in] no handler for ${raw.method} /${path}`)
        return json(404, { Code: 404, Message: `未知接口 ${raw.method} /${path}`, Data: null })
      }
      if (endpoint.method !== raw.method) {
        console.warn(`[stand-in] ${raw.method} /${path}: the endpoint takes ${endpoint.method}`)
        return json(405, { Code: 405, Message: `接口 /${endpoint.path} 只接受 ${endpoint.method}`, Data: null })
      }
      const doctor = this.doctorFor(raw.headers.authorization)
      if (!doctor) return json(200, LOGIN_EXPIRED)
      if (malformed) return json(200, { Code: 1, Message: malformed, Data: null })
      try {
        const result = await endpoint.handler({
          method: endpoint.method,
          path: endpoint.path,
          query,
          body,
          headers: raw.headers,
          doctor,
          state: this.state,
        })
        return json(200, result)
      } catch (e) {
        if (e instanceof Refusal) return json(200, { Code: e.code, Message: e.message, Data: null })
        console.error(`[stand-in] handler of /${endpoint.path} failed:`, e)
        return json(500, { Code: 500, Message: '服务器内部错误', Data: null })
      }
    }

    const fault = this.takeFault(path)
    if (fault) {
      entry.fault = true
      const applied = fault.applied ? await handle() : undefined
      if (fault.delay) await sleep(fault.delay)
      if (fault.noAnswer) return answer({ kind: 'no-answer' })
      if (fault.status !== undefined && fault.status !== 200) {
        return answer({
          kind: 'answer',
          status: fault.status,
          contentType: 'text/plain; charset=utf-8',
          body: fault.body ?? `stand-in fault: HTTP ${fault.status}`,
        })
      }
      if (fault.body !== undefined)
        return answer({ kind: 'answer', status: 200, contentType: 'text/plain; charset=utf-8', body: fault.body })
      if (fault.code !== undefined)
        return answer(json(200, { Code: fault.code, Message: fault.message ?? '', Data: fault.data ?? null }))
      if (applied) return answer(applied)
    }
    return answer(await handle())
  }

  private readonly sizes = new WeakMap<LogEntry, number>()

  /** Adds a call to the log, dropping the oldest beyond `LOG_CALLS` calls or `LOG_BYTES`. */
  private record(entry: LogEntry, search: string): void {
    this.sizes.set(entry, entrySize(entry, search))
    this.log.push(entry)
    if (this.log.length > LOG_CALLS) this.log.splice(0, this.log.length - LOG_CALLS)
    let bytes = 0
    for (const e of this.log) bytes += this.sizes.get(e) ?? 0
    let drop = 0
    while (bytes > LOG_BYTES && drop < this.log.length - 1) bytes -= this.sizes.get(this.log[drop++]!) ?? 0
    if (drop) this.log.splice(0, drop)
  }

  /** About how many bytes the log holds. */
  logBytes(): number {
    return this.log.reduce((n, e) => n + (this.sizes.get(e) ?? 0), 0)
  }

  private decodeBody(raw: RawRequest): unknown {
    if (raw.body === undefined || raw.body === '') return {}
    const type = (raw.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase()
    if (type === 'application/json') {
      try {
        return JSON.parse(raw.body) as unknown
      } catch {
        throw new MalformedRequest('请求体不是有效的 JSON')
      }
    }
    if (type === 'application/x-www-form-urlencoded' || type === '') return decodeForm(raw.body)
    throw new MalformedRequest(`不支持的请求类型 ${type}`)
  }
}
