// What a handler is: a plain function from a decoded request to an envelope,
// so that component tests can call it in process and the server serves it.
import type { ApiResult, DoctorLogin, PageResult } from '../../src/types'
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

/** A business failure answered as it is (a refusal the page reads, with its `Data`). */
export function fail(Code: number, Message: string, Data: unknown = null): ApiResult<unknown> {
  return { Code, Message, Data }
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

/**
 * Merges the parts of one controller (its Western and Chinese-medicine halves,
 * say) into one; an action defined twice is a mistake, refused at start.
 */
export function merge(...parts: Controller[]): Controller {
  const out: Controller = {}
  for (const part of parts) {
    for (const [action, endpoint] of Object.entries(part)) {
      if (Object.hasOwn(out, action)) throw new Error(`action defined twice: ${action}`)
      out[action] = endpoint
    }
  }
  return out
}

// The field readers. Strict: a malformed field is refused with a clear message
// (a business failure), never read as 0. A field is absent when it is missing,
// null or '' (a form sends an empty value as ''); an absent field takes the
// default the handler names, and without one it is refused as missing.

/** The fields of a request: its query for a GET, its body for a POST ({} when the body is no record). */
export function fields(req: Pick<ApiRequest, 'method' | 'query' | 'body'>): Rec {
  const v = req.method === 'GET' ? req.query : req.body
  return isRecord(v) ? v : {}
}

function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function field(rec: unknown, name: string): unknown {
  return isRecord(rec) ? rec[name] : undefined
}

const absent = (v: unknown) => v === undefined || v === null || v === ''

function missing(name: string): never {
  throw new Refusal(`缺少参数 ${name}`)
}

function toInt(v: unknown, name: string): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN
  if (!Number.isSafeInteger(n)) throw new Refusal(absent(v) ? `缺少参数 ${name}` : `参数 ${name} 应为整数`)
  return n
}

/** An integer field (sent as a text in a form or query). */
export function int(rec: unknown, name: string, fallback?: number): number {
  const v = field(rec, name)
  if (absent(v)) return fallback ?? missing(name)
  return toInt(v, name)
}

/** An integer field that may be absent. */
export function optInt(rec: unknown, name: string): number | undefined {
  const v = field(rec, name)
  return absent(v) ? undefined : toInt(v, name)
}

/** A number field, decimals allowed ("12.5"). */
export function num(rec: unknown, name: string, fallback?: number): number {
  const v = field(rec, name)
  if (absent(v)) return fallback ?? missing(name)
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(v) ? Number(v) : NaN
  if (!Number.isFinite(n)) throw new Refusal(`参数 ${name} 应为数字`)
  return n
}

const TRUE = new Set<unknown>([true, 1, '1', 'true', 'True'])
const FALSE = new Set<unknown>([false, 0, '0', 'false', 'False'])

/** A yes/no field: true/false or 1/0, as a value or a text. */
export function bool(rec: unknown, name: string, fallback?: boolean): boolean {
  const v = field(rec, name)
  if (absent(v)) return fallback ?? missing(name)
  if (TRUE.has(v)) return true
  if (FALSE.has(v)) return false
  throw new Refusal(`参数 ${name} 应为是或否`)
}

/** A text field; a number is taken as its text. */
export function text(rec: unknown, name: string, fallback = ''): string {
  const v = field(rec, name)
  if (v === undefined || v === null) return fallback
  if (typeof v === 'object') throw new Refusal(`参数 ${name} 应为文本`)
  return String(v)
}

/** A list of integers: CategoryIds[0]=12&CategoryIds[1]=38, or one value. */
export function intList(rec: unknown, name: string, fallback?: number[]): number[] {
  const v = field(rec, name)
  if (absent(v)) return fallback ?? missing(name)
  const list = Array.isArray(v) ? v : [v]
  return list.map((x) => toInt(x, name))
}

/** A list of texts, or one value; absent is an empty list. */
export function textList(rec: unknown, name: string): string[] {
  const v = field(rec, name)
  if (absent(v)) return []
  const list = Array.isArray(v) ? v : [v]
  if (!list.every((x) => typeof x === 'string' || typeof x === 'number')) throw new Refusal(`参数 ${name} 应为文本`)
  return list.map(String)
}

/** A list of records (the lines of a save); absent is an empty list, an entry that is no record is refused. */
export function records(rec: unknown, name: string): Rec[] {
  const v = field(rec, name)
  if (absent(v)) return []
  if (!Array.isArray(v) || !v.every(isRecord)) throw new Refusal(`参数 ${name} 有误`)
  return v
}

/** A doctor id the call names, which must be the one whose token the call carries. */
export function ownDoctorId(req: Pick<ApiRequest, 'method' | 'query' | 'body' | 'doctor'>, name: string): number {
  const id = int(fields(req), name)
  if (id !== req.doctor.Data.User.DoctorId) throw new Refusal('无权查看其他医生的数据')
  return id
}

export interface Paging {
  PageIndex: number
  PageSize: number
}

/**
 * `PageIndex` (1 unless sent) and the page size (`size` unless sent); both at
 * least 1. `sizeField` names the size for the endpoints that spell it `pageSize`.
 */
export function paging(rec: unknown, size = 15, sizeField = 'PageSize'): Paging {
  const p = { PageIndex: int(rec, 'PageIndex', 1), PageSize: int(rec, sizeField, size) }
  if (p.PageIndex < 1 || p.PageSize < 1) throw new Refusal('分页参数有误')
  return p
}

/** The rows of the page the request asks for. */
export function pageRows<T>(rows: T[], rec: unknown, size = 15, sizeField = 'PageSize'): T[] {
  const { PageIndex, PageSize } = paging(rec, size, sizeField)
  return rows.slice((PageIndex - 1) * PageSize, PageIndex * PageSize)
}

/** One page of rows with the number of all rows. */
export function page<T>(rows: T[], rec: unknown, size = 15, sizeField = 'PageSize'): PageResult<T> {
  return { ReturnData: pageRows(rows, rec, size, sizeField), Total: rows.length }
}
