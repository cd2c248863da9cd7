// The bracket-index form encoding of request records, written to give exactly
// what qs.stringify gives with its defaults (indices, keys encoded, RFC 3986):
// a nested field is named outer[inner], a list element outer[0], and the two
// combine (ImgDetails[0][ImagePaths]). qs itself weighs 18 KB gzip, more than a
// third of the entry budget; formEncode.test.ts proves the two equal.

export interface EncodeOptions {
  /** Leave out null values (GET parameters) instead of sending them as an empty value. */
  skipNulls?: boolean
}

const hex = (code: number): string => '%' + (code < 16 ? '0' : '') + code.toString(16).toUpperCase()

function wellFormed(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1)
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!
        i++
        continue
      }
    }
    out += c >= 0xd800 && c <= 0xdfff ? '\uFFFD' : text[i]!
  }
  return out
}

/** Percent-encodes a text in UTF-8 as RFC 3986 wants it: only A-Z a-z 0-9 - . _ ~ stay. */
export function encodeComponent(text: string): string {
  let out: string
  try {
    out = encodeURIComponent(text)
  } catch {
    // A lone surrogate has no UTF-8 form; like qs and URLSearchParams, send U+FFFD.
    out = encodeURIComponent(wellFormed(text))
  }
  return out.replace(/[!'()*]/g, (c) => hex(c.charCodeAt(0)))
}

function walk(value: unknown, name: string, pairs: string[], opts: EncodeOptions): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return
  if (value === null) {
    if (!opts.skipNulls) pairs.push(encodeComponent(name) + '=')
    return
  }
  if (typeof value !== 'object' || value instanceof Date) {
    const text = value instanceof Date ? value.toISOString() : String(value)
    pairs.push(encodeComponent(name) + '=' + encodeComponent(text))
    return
  }
  for (const key of Object.keys(value)) {
    walk((value as Record<string, unknown>)[key], `${name}[${key}]`, pairs, opts)
  }
}

/** The form body (or query string, without "?") of a record; "" for anything else. */
export function encodeForm(record: unknown, opts: EncodeOptions = {}): string {
  if (record === null || typeof record !== 'object' || record instanceof Date) return ''
  const pairs: string[] = []
  for (const key of Object.keys(record)) walk((record as Record<string, unknown>)[key], key, pairs, opts)
  return pairs.join('&')
}
