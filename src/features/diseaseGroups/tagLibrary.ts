// The tag page's rules apart from its screen: which library the query names,
// the patient it falls back on, and a chip tap outside edit mode.
import type { PatientInfo, TagItem } from '@/types'

/** 1 disease tags, 2 a system library (also when absent or unknown), 3 the doctor's own library. */
export type TagType = 1 | 2 | 3

export function tagType(value: string | undefined): TagType {
  const n = Number(value)
  return n === 1 || n === 3 ? n : 2
}

/** The patient the page works on: the store's, else the one the query names (a new web view's store has none). */
export function tagPatient(
  stored: PatientInfo | null,
  q: Record<string, string | undefined>,
): { patient: PatientInfo | null; fromQuery: boolean } {
  if (stored) return { patient: stored, fromQuery: false }
  const id = parseInt(q.pId ?? '', 10)
  if (!Number.isSafeInteger(id)) return { patient: null, fromQuery: false }
  return { patient: { PatientId: id, PatientName: q.pName ?? '' } as PatientInfo, fromQuery: true }
}

/** Whether the patient carries the tag (a code compared by value). */
export const carried = (t: TagItem): boolean => Number(t.IsTag) === 1

/** A tap outside edit mode: 0 becomes 1, anything else 0. */
export function flipTag(t: TagItem): void {
  t.IsTag = Number(t.IsTag) === 0 ? 1 : 0
}
