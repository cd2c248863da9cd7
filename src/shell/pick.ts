// `$pick`, the body filter of the server calls (re-exported by http.ts), kept
// apart so that the entry can install it without the HTTP client.

/**
 * A copy of `record` with only the fields whose value counts as true (0, "", null,
 * absent, false and NaN are left out; empty lists and records stay, values are not
 * looked into). With `keepBooleans`, false is kept too. Without a record: an empty
 * record. A value that is not a record is refused.
 */
export function $pick<T extends object>(record?: T | null, keepBooleans = false): Partial<T> {
  if (record === undefined) return {}
  if (typeof record !== 'object' || record === null || Array.isArray(record))
    throw new Error('The parameter only can be an object')
  const out: Partial<T> = {}
  for (const key of Object.keys(record) as (keyof T)[]) {
    const value = record[key]
    if (value || (keepBooleans && typeof value === 'boolean')) out[key] = value
  }
  return out
}
