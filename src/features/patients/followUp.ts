// The follow-up timeline's rules: a task's dot colour by its reminder state.
import type { FollowupTask } from '@/types'

export type DotColour = 'orange' | 'red' | 'green' | null

/** 1 orange (sent), 2 red (failed), 0 or absent green (not yet sent); any other value no colour. */
export function dotColour(status: FollowupTask['SendStatus']): DotColour {
  if (status === undefined || status === null || status === '') return 'green'
  const n = Number(status)
  if (n === 1) return 'orange'
  if (n === 2) return 'red'
  if (n === 0) return 'green'
  return null
}
