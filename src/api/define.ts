// How an endpoint is declared: its method, path and call options once, with the
// types of its request and of its `Data`. Each declared call has both forms of
// shell/http.ts: call it for the plain result (Data, or nothing after
// a toast), or `.result(...)` for a `CallResult` that tells a refusal apart.
// An endpoint whose answers come in shapes a page cannot take declares the
// reader of its `Data` here, built from the schemas of `./shapes.ts`.
import { $get, $getResult, $post, $postResult, type CallOptions, type CallResult } from '@/shell/http'
import type * as Records from './records'
import type * as Shapes from './shapes'

type Args<Req> = [Req] extends [void]
  ? [request?: undefined, options?: CallOptions]
  : [request: Req, options?: CallOptions]

export interface Endpoint<Req, Res> {
  (...args: Args<Req>): Promise<Res | undefined>
  result(...args: Args<Req>): Promise<CallResult<Res>>
  readonly path: string
  /** The reader of its `Data`, where it declares one. */
  readonly read?: (data: unknown) => Res | Promise<Res>
}

/** The options an endpoint declares: the call's own, and the reader of its `Data` (`./shapes.ts`), typed by `Res`. */
export type Declared<Res> = Omit<CallOptions, 'read'> & { read?: (data: unknown) => Res | Promise<Res> }

function define<Req, Res>(method: 'GET' | 'POST', path: string, defaults: Declared<Res>): Endpoint<Req, Res> {
  const opts = (o?: CallOptions) => ({ ...defaults, ...o })
  const warm = defaults.read && warmers.get(defaults.read)
  // The request is sent first; a late reader's schemas load beside it.
  const warmed = <T>(answer: T): T => (warm?.(), answer)
  const call = (request?: Req, options?: CallOptions) =>
    warmed(
      method === 'GET'
        ? $get<Res>(path, request as object | undefined, opts(options))
        : $post<Res>(path, request as object | undefined, opts(options)),
    )
  const result = (request?: Req, options?: CallOptions) =>
    warmed(
      method === 'GET'
        ? $getResult<Res>(path, request as object | undefined, opts(options))
        : $postResult<Res>(path, request as object | undefined, opts(options)),
    )
  return Object.assign(call, { result, path, read: defaults.read }) as Endpoint<Req, Res>
}

/** A GET endpoint: `Req` its query fields (`void` for none), `Res` its `Data`. */
export const get = <Req, Res>(path: string, defaults: Declared<Res> = {}) => define<Req, Res>('GET', path, defaults)
/** A POST endpoint: `Req` its body record (or a JSON text), `Res` its `Data`. */
export const post = <Req, Res>(path: string, defaults: Declared<Res> = {}) => define<Req, Res>('POST', path, defaults)

/** The paging fields of a paged request. */
export type Paged = { PageIndex: number; PageSize: number }

/** The late readers' loads, started by each call that reads its answer with one of them. */
const warmers = new WeakMap<object, () => void>()

/**
 * A reader whose schemas load with the first call it reads rather than with the
 * page (beside the request, not after the answer): for the controllers of the
 * busiest first screens, which the schema library would push over their budget.
 */
export function later<Res>(load: () => Promise<NoInfer<(data: unknown) => Res>>): (data: unknown) => Promise<Res> {
  let loaded: Promise<(data: unknown) => Res> | null = null
  // A failed load (a lost connection) is tried again by the next call.
  const ensure = () => (loaded ??= load().catch((e: unknown) => ((loaded = null), Promise.reject(e))))
  const read = async (data: unknown) => (await ensure())(data)
  // A failed early load is the answer's to report (it loads again there), not the request's.
  warmers.set(read, () => void ensure().catch(() => undefined))
  return read
}

/**
 * The readers of a controller's answers, built from `./shapes.ts` (and the shared
 * records of `./records.ts`) once, when the first call that is read by one of
 * them is made: the schema library loads beside that request rather than before
 * the first screen. `build` returns the readers by name; each endpoint declares
 * `{ read: readers((r) => r.name) }`.
 */
export function lateReaders<R>(build: (shapes: typeof Shapes, records: typeof Records) => R) {
  let built: Promise<R> | null = null
  const load = () =>
    (built ??= Promise.all([import('./shapes'), import('./records')]).then(
      ([shapes, records]) => build(shapes, records),
      (e: unknown) => ((built = null), Promise.reject(e)),
    ))
  return <Res>(pick: (readers: R) => (data: unknown) => Res) => later<Res>(() => load().then(pick))
}
