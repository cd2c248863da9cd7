// The server sends numbers as numbers or as texts, and leaves fields empty:
// the one reading of such a field.

/** The number a code stands for; null when it is absent or not a number. */
export function codeNumber(value: unknown): number | null {
  if (value === null || value === '') return 0
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return null
}

/** Nothing there: undefined, null or an empty text. */
export function isBlank(v: unknown): v is undefined | null | '' {
  return v === undefined || v === null || v === ''
}

/** The field as a number; `empty` for a blank or a text that is no number. */
export function numberOf(v: unknown, empty = 0): number {
  if (isBlank(v)) return empty
  const n = Number(v)
  return Number.isFinite(n) ? n : empty
}

/** An id or marker that names something: there, and not 0. */
export function isNamed(v: unknown): boolean {
  return !isBlank(v) && Number(v) !== 0
}

/** A money amount with two decimals, without the binary noise of sums (0.1 × 50 reads "5.00"). */
export function money(n: number): string {
  return (Math.round((n + Number.EPSILON) * 100) / 100).toFixed(2)
}

/** Whether a code as the server sent it is the given code (a blank matches nothing). */
export function isCode(value: unknown, code: number): boolean {
  return !isBlank(value) && codeNumber(value) === code
}

/** Two codes by value ("1801" and 1801 are one code); two blank codes are equal. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (isBlank(a) || isBlank(b)) return isBlank(a) && isBlank(b)
  const na = codeNumber(a)
  const nb = codeNumber(b)
  return na !== null && nb !== null ? na === nb : String(a) === String(b)
}

/**
 * An id read from the address: its number, or null when it is absent or no
 * whole number ("../../x/1", "7a", "1e3"). A page never sends such a text on.
 */
export function addressId(v: unknown): number | null {
  const text = typeof v === 'number' ? String(v) : v
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text.trim())) return null
  return Number(text)
}

/** An id in the address that is there but is no number: the page shows its empty state and asks nothing. */
export function unreadableId(v: unknown): boolean {
  return !isBlank(v) && addressId(v) === null
}
