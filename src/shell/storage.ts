// The only place that touches local storage. Every read survives a missing,
// disabled or corrupted storage: a value that cannot be read is treated as absent.

function area(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

export function readText(key: string): string | null {
  try {
    return area()?.getItem(key) ?? null
  } catch {
    return null
  }
}

/** The JSON value stored under `key`; `fallback` when absent, null or not readable JSON. */
export function readJSON<T>(key: string, fallback: T, accept?: (v: unknown) => v is T): T {
  const text = readText(key)
  if (text === null) return fallback
  try {
    const value: unknown = JSON.parse(text)
    if (value === null || value === undefined) return fallback
    if (accept && !accept(value)) return fallback
    return value as T
  } catch {
    return fallback
  }
}

export function writeText(key: string, text: string): void {
  try {
    area()?.setItem(key, text)
  } catch {
    // A full or disabled storage loses the value; the page goes on.
  }
}

export function writeJSON(key: string, value: unknown): void {
  writeText(key, JSON.stringify(value))
}

export function removeKey(key: string): void {
  try {
    area()?.removeItem(key)
  } catch {
    // nothing to remove
  }
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The records of a server list; nothing when it is no list, and entries that are no records left out. */
export function recordsOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : []
}
