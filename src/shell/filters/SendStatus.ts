import type { Code } from './codeTable'

/** Reminder state of a plan task: only the numbers 1 and 2 have texts of their own. */
export function SendStatus(value: Code): string {
  if (value === 1) return '已发送提醒'
  if (value === 2) return '发送失败'
  return '未发送提醒'
}
