// The class browser's entries (`/chooseMedicine`): the two fixed entries and the
// server's classes of its column, the label of the class control, and the sort.
import type { MedicationClass } from '@/types'

/** A top-level entry: the two fixed ones or a class of the server. */
export type TopEntry = 'star' | 'recommend' | MedicationClass
export type TopColumnEntry =
  | { kind: 'star'; Name: '明星药' }
  | { kind: 'recommend'; Name: '推荐药' }
  | { kind: 'class'; cls: MedicationClass; Name: string }

export function isClass(e: unknown): e is MedicationClass {
  return typeof e === 'object' && e !== null && 'Id' in e
}

/** The stored top-level entry, or the recommendations when the store holds nothing usable. */
export function topEntryOf(stored: unknown): TopEntry {
  if (stored === 'star' || stored === 'recommend') return stored
  return isClass(stored) ? stored : 'recommend'
}

/** The two fixed entries in front of the classes: "明星药" first only while it is chosen. */
export function topColumn(classes: readonly MedicationClass[], chosen: TopEntry): TopColumnEntry[] {
  const star = { kind: 'star', Name: '明星药' } as const
  const recommend = { kind: 'recommend', Name: '推荐药' } as const
  const fixed: TopColumnEntry[] = chosen === 'star' ? [star, recommend] : [recommend, star]
  return [...fixed, ...classes.map((cls): TopColumnEntry => ({ kind: 'class', cls, Name: cls.Name }))]
}

/** Which entry of the column the stored choice highlights, or -1 when the stored class is not there. */
export function highlightIndex(column: readonly TopColumnEntry[], chosen: TopEntry): number {
  if (!isClass(chosen)) return 0
  return column.findIndex((e) => e.kind === 'class' && String(e.cls.Id) === String(chosen.Id))
}

/** The class control's label: a class name of more than 5 characters is cut. */
export function classLabel(chosen: TopEntry): string {
  if (chosen === 'star') return '明星药'
  if (chosen === 'recommend') return '推荐药'
  const name = chosen.Name ?? ''
  return name.length > 5 ? `${name.slice(0, 5)}...` : name
}

/** The single sub-class of a fixed entry; it filters nothing. */
export function fixedSubClass(entry: 'star' | 'recommend'): MedicationClass {
  return { Id: 0, Name: entry === 'star' ? '全部' : '全部推荐' }
}

export interface Sort {
  SortType: number
  SortTypeDirection: number
}
/** A sort tap: the type given, the direction shared by both controls toggled. */
export function nextSort(current: Sort, type: 1 | 2): Sort {
  return { SortType: type, SortTypeDirection: current.SortTypeDirection ? 0 : 1 }
}
export function storedSort(v: unknown): Sort {
  if (typeof v !== 'object' || v === null) return { SortType: 0, SortTypeDirection: 0 }
  const r = v as Record<string, unknown>
  return { SortType: Number(r.SortType) || 0, SortTypeDirection: Number(r.SortTypeDirection) || 0 }
}
