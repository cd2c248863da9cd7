// The readers of the answers: each endpoint that declares one has its `Data`
// read through a schema of its record before any page sees it. What can be read
// is read: a number or a yes/no where a text belongs becomes its text, a number
// sent as text its number, a list without its holes and unreadable entries, a
// missing field its default; an answer that cannot be read at all fails its
// reader, and the client takes the data-error road (shell/http.ts).
import * as v from 'valibot'

type Scalar = string | number | boolean
const scalar = v.union([v.string(), v.number(), v.boolean()])
const absent = (x: unknown): x is null | undefined => x === null || x === undefined

/** A text field; `fallback` where it is null or absent (else absent); anything but a scalar is absent too. */
export function text(): v.GenericSchema<unknown, string | undefined>
export function text(fallback: string): v.GenericSchema<unknown, string>
export function text(fallback?: string): v.GenericSchema<unknown, string | undefined> {
  return v.pipe(
    v.optional(v.unknown(), null),
    v.transform((x) => (absent(x) || !v.is(scalar, x) ? fallback : String(x as Scalar))),
  )
}

/** A number field: a number, or a text that reads as one; else absent, never 0. */
export const num: () => v.GenericSchema<unknown, number | undefined> = () =>
  v.pipe(
    v.optional(v.unknown(), null),
    v.transform((x) => {
      if (typeof x === 'number') return Number.isFinite(x) ? x : undefined
      if (typeof x === 'string' && x.trim() !== '' && Number.isFinite(Number(x))) return Number(x)
      return undefined
    }),
  )

/** A field kept as the server sent it (a number or a text, an id): only `null` becomes absent. */
export const either: () => v.GenericSchema<unknown, string | number | undefined> = () =>
  v.pipe(
    v.optional(v.unknown(), null),
    v.transform((x) => (typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)) ? x : undefined)),
  )

/** A list: absent or null is empty; entries that cannot be read are dropped. */
export function list<T>(entry: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T[]> {
  return v.pipe(
    v.optional(v.unknown(), null),
    v.transform((x) =>
      (Array.isArray(x) ? x : []).flatMap((e) => {
        const r = v.safeParse(entry, e)
        return r.success ? [r.output] : []
      }),
    ),
  )
}

/** A list the record may leave out: absent (or no list) stays absent, so that a page tells "none sent" from "none"; else read as `list`. */
export function sentList<T>(entry: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T[] | undefined> {
  const rows = list(entry)
  return v.pipe(
    v.optional(v.unknown(), null),
    v.transform((x) => (Array.isArray(x) ? v.parse(rows, x) : undefined)),
  )
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x)

/** A record: its named fields read, every other field kept as sent. Fails on anything but a record (a list too). */
export function record<S extends v.ObjectEntries>(shape: S) {
  const fields = v.looseObject(shape)
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord, 'a record'),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const r = v.safeParse(fields, dataset.value)
      if (r.success) return r.output
      addIssue({ message: 'an unreadable record' })
      return NEVER
    }),
  )
}

/** A record field that may be missing: absent unless it is a readable record. */
export function maybe<T>(schema: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T | undefined> {
  return v.pipe(
    v.optional(v.unknown(), null),
    v.transform((x) => {
      const r = v.safeParse(schema, x)
      return r.success ? r.output : undefined
    }),
  )
}

/** A page of rows: `ReturnData` read as a list (a page without one stays without: some pages say so), `Total` as a number. */
export function paged<T>(row: v.GenericSchema<unknown, T>) {
  const rows = list(row)
  return record({
    ReturnData: v.pipe(
      v.optional(v.unknown(), null),
      v.transform((x) => (Array.isArray(x) ? v.parse(rows, x) : (undefined as unknown as T[]))),
    ),
    Total: v.pipe(
      num(),
      v.transform((n) => n ?? 0),
    ),
  })
}

/** A field handed on as the server sent it (an id, a code the page reads itself), typed as the record declares it. */
export const asSent = <T>() => v.optional(v.any()) as unknown as v.GenericSchema<unknown, T>

/** A list of texts: numbers become their texts, holes and anything else are dropped. */
export const texts = (): v.GenericSchema<unknown, string[]> =>
  v.pipe(
    v.optional(v.unknown(), null),
    v.transform((x) => (Array.isArray(x) ? x : []).filter((e) => v.is(scalar, e)).map((e) => String(e as Scalar))),
  )

/**
 * The reader an endpoint declares (`{ read: reader(schema) }`), typed by the
 * record it reads into. A `Data` of null (nothing there) stays null: the pages
 * take it as they always have; anything else is read, or fails.
 */
export function reader<T>(schema: v.GenericSchema<unknown, T>): (data: unknown) => T {
  return (data) => (data === null || data === undefined ? (data as T) : v.parse(schema, data))
}

/** A `Data` that may be null (nothing to show): null stays null, a record is read. */
export function orNull<T>(schema: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T | null> {
  return v.pipe(
    v.optional(v.unknown(), null),
    v.transform((x) => (absent(x) ? null : v.parse(schema, x))),
  )
}
