import type { Code } from './codeTable'

/** Date, hours and minutes of a date-time text; "" for none. */
export function timeCut(value: Code): string {
  return value === null || value === undefined ? '' : String(value).slice(0, 16)
}
