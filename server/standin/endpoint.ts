// What a handler is: a plain function from a decoded request to an envelope,
// so that component tests can call it in process and the server serves it.
import type { ApiResult, DoctorLogin } from '../../src/types'
import type { State } from './state'

export type Rec = Record<string, unknown>

export interface ApiRequest {
  method: 'GET' | 'POST'
  /** Service path without a leading "/", as registered ("PlatFormAPI/Area/QueryHostArea"). */
  path: string
  /** The query string, decoded from bracket form. */
  query: Rec
  /** A form body decoded from bracket form, a JSON body parsed; {} when there is none. */
  body: unknown
  headers: Record<string, string>
  /** The doctor whose token the call carries. */
  doctor: DoctorLogin
  state: State
}

export type Handler = (req: ApiRequest) => ApiResult | Promise<ApiResult>

export interface Endpoint {
  method: 'GET' | 'POST'
  handler: Handler
}

/** A controller: its actions by name. */
export type Controller = Record<string, Endpoint>

export const get = (handler: Handler): Endpoint => ({ method: 'GET', handler })
export const post = (handler: Handler): Endpoint => ({ method: 'POST', handler })

export function ok<T>(Data: T): ApiResult<T> {
  return { Code: 0, Message: '', Data }
}

/** A business failure a handler raises for a request it cannot accept. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 1,
  ) {
    super(message)
  }
}

function field(rec: unknown, name: string): unknown {
  return rec && typeof rec === 'object' && !Array.isArray(rec) ? (rec as Rec)[name] : undefined
}

/** An integer field (sent as a text in a form or query). */
export function int(rec: unknown, name: string, fallback?: number): number {
  const v = field(rec, name)
  if ((v === undefined || v === '') && fallback !== undefined) return fallback
  return toInt(v, name)
}

function toInt(v: unknown, name: string): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN
  if (!Number.isSafeInteger(n)) throw new Refusal(v === undefined ? `缺少参数 ${name}` : `参数 ${name} 应为整数`)
  return n
}

export function text(rec: unknown, name: string, fallback = ''): string {
  const v = field(rec, name)
  if (v === undefined || v === null) return fallback
  if (typeof v === 'object') throw new Refusal(`参数 ${name} 应为文本`)
  return String(v)
}

/** A list of integers: CategoryIds[0]=12&CategoryIds[1]=38, or one value. */
export function intList(rec: unknown, name: string): number[] {
  const v = field(rec, name)
  if (v === undefined || v === '') throw new Refusal(`缺少参数 ${name}`)
  const list = Array.isArray(v) ? v : [v]
  return list.map((x) => toInt(x, name))
}
