import type { Code } from './codeTable'

/** Hours and minutes of a time text ("08:30:00" gives "08:30"); "" for none. */
export function formatTime(value: Code): string {
  return value === null || value === undefined ? '' : String(value).slice(0, 5)
}
