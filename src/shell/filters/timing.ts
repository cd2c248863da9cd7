import { has, type Code } from './codeTable'

const TIMING: Readonly<Record<string, string>> = { m: '上午', a: '下午', e: '晚上' }

/** Part of the day of a duty: compared as a text; any other value unchanged. */
export function timing(value: Code): string | number {
  if (value === null || value === undefined) return ''
  return has(TIMING, String(value)) ? (TIMING[String(value)] as string) : value
}
