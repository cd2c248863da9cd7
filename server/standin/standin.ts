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
}

export interface LogEntry {
  seq: number
  at: number
  method: string
  path: string
  query: unknown
  /** The body decoded as the handler sees it (from bracket form, or JSON). */
  body: unknown
  /** The body as it came over the wire. */
  rawBody?: string
  headers: Record<string, string>
  /** What was answered: the HTTP status ("no answer" when none), and the envelope's Code. */
  status?: number | 'no answer'
  code?: number
  fault?: boolean
}

export interface RegisteredEndpoint extends Endpoint {
  path: string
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

const json = (status: number, body: unknown): Outcome => ({ kind: 'answer', status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) })

function validFault(f: unknown): f is Fault {
  if (!f || typeof f !== 'object') return false
  const r = f as Rec
  const num = (k: string) => r[k] === undefined || (typeof r[k] === 'number' && Number.isFinite(r[k]))
  return (
    typeof r.path === 'string' &&
    r.path.length > 0 &&
    num('times') &&
    num('code') &&
    num('status') &&
    num('delay') &&
    (r.message === undefined || typeof r.message === 'string') &&
    (r.body === undefined || typeof r.body === 'string') &&
    (r.noAnswer === undefined || typeof r.noAnswer === 'boolean')
  )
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
    const list = Array.isArray(input) ? input : [input]
    if (!list.every(validFault)) return 'a fault is {path, times?, code?, message?, data?, status?, delay?, noAnswer?, body?}'
    for (const f of list) this.faults.push({ ...f, left: Math.max(1, Math.floor(f.times ?? 1)) })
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
    const entry: LogEntry = { seq: ++this.seq, at: Date.now(), method: raw.method, path, query: {}, body: {}, headers: raw.headers }
    if (raw.body !== undefined) entry.rawBody = raw.body
    this.log.push(entry)
    if (this.log.length > 2000) this.log.splice(0, this.log.length - 2000)

    let malformed: string | null = null
    try {
      entry.query = decodeForm(search)
      entry.body = this.decodeBody(raw)
    } catch (e) {
      malformed = e instanceof MalformedRequest ? e.message : '请求格式错误'
    }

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

    const fault = this.takeFault(path)
    if (fault) {
      entry.fault = true
      if (fault.delay) await sleep(fault.delay)
      if (fault.noAnswer) return answer({ kind: 'no-answer' })
      if (fault.status !== undefined && fault.status !== 200) {
        return answer({ kind: 'answer', status: fault.status, contentType: 'text/plain; charset=utf-8', body: fault.body ?? `stand-in fault: HTTP ${fault.status}` })
      }
      if (fault.body !== undefined) return answer({ kind: 'answer', status: 200, contentType: 'text/plain; charset=utf-8', body: fault.body })
      if (fault.code !== undefined) return answer(json(200, { Code: fault.code, Message: fault.message ?? '', Data: fault.data ?? null }))
    }

    const endpoint = this.registry.get(key(path))
    if (!endpoint) {
      console.warn(`[stand-in] no handler for ${raw.method} /${path}`)
      return answer(json(404, { Code: 404, Message: `未知接口 ${raw.method} /${path}`, Data: null }))
    }
    if (endpoint.method !== raw.method) {
      console.warn(`[stand-in] ${raw.method} /${path}: the endpoint takes ${endpoint.method}`)
      return answer(json(405, { Code: 405, Message: `接口 /${endpoint.path} 只接受 ${endpoint.method}`, Data: null }))
    }
    const doctor = this.doctorFor(raw.headers.authorization)
    if (!doctor) return answer(json(200, LOGIN_EXPIRED))
    if (malformed) return answer(json(200, { Code: 1, Message: malformed, Data: null }))
    try {
      const result = await endpoint.handler({
        method: endpoint.method,
        path: endpoint.path,
        query: entry.query as Rec,
        body: entry.body,
        headers: raw.headers,
        doctor,
        state: this.state,
      })
      return answer(json(200, result))
    } catch (e) {
      if (e instanceof Refusal) return answer(json(200, { Code: e.code, Message: e.message, Data: null }))
      console.error(`[stand-in] handler of /${endpoint.path} failed:`, e)
      return answer(json(500, { Code: 500, Message: '服务器内部错误', Data: null }))
    }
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
