// The only place that touches local storage and the web view's own storage (the
// one that lasts as long as the web view). Every read survives a missing,
// disabled or corrupted storage: a value that cannot be read is treated as absent.

type Kind = 'local' | 'webView'

function area(kind: Kind = 'local'): Storage | null {
  try {
    if (kind === 'webView') return typeof sessionStorage === 'undefined' ? null : sessionStorage
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

function read(kind: Kind, key: string): string | null {
  try {
    return area(kind)?.getItem(key) ?? null
  } catch {
    return null
  }
}

function write(kind: Kind, key: string, text: string): void {
  try {
    area(kind)?.setItem(key, text)
  } catch {
    // A full or disabled storage loses the value; the page goes on.
  }
}

function remove(kind: Kind, key: string): void {
  try {
    area(kind)?.removeItem(key)
  } catch {
    // nothing to remove
  }
}

export function readText(key: string): string | null {
  return read('local', key)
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
  write('local', key, text)
}

export function writeJSON(key: string, value: unknown): void {
  writeText(key, JSON.stringify(value))
}

export function removeKey(key: string): void {
  remove('local', key)
}

/** The web view's own storage: its values are gone when the web view closes. */
export const webViewStorage = {
  readText: (key: string): string | null => read('webView', key),
  writeText: (key: string, text: string): void => write('webView', key, text),
  removeKey: (key: string): void => remove('webView', key),
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The records of a server list; nothing when it is no list, and entries that are no records left out. */
export function recordsOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : []
}
