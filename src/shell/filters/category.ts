// The dictionary look-ups: a value's name in a dictionary list the page has loaded.
import type { CategoryItem } from '@/types'
import { codeNumber } from '../num'
import type { Code } from './codeTable'

/** A dictionary entry as the look-ups read it. */
export type Entry = Pick<CategoryItem, 'CategoryItemValue' | 'CategoryItemName'> & { CategoryItemId?: number | string }

/** Equal, where a number and the text of its digits count as equal. */
function looseEqual(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b
  if (typeof a === 'number' && typeof b === 'string') return codeNumber(b) === a && b.trim() !== ''
  if (typeof a === 'string' && typeof b === 'number') return looseEqual(b, a)
  return false
}

function lookUp<V>(value: V, list: readonly Entry[] | null | undefined, same: (entry: Entry) => boolean): string | V {
  const hit = Array.isArray(list) ? list.find(same) : undefined
  return hit ? hit.CategoryItemName : value
}

/** The name of the first entry whose code equals the value (1 equals "1"); else the value. */
export function CategoryId<V extends Code>(value: V, list: readonly Entry[] | null | undefined): string | V {
  return lookUp(value, list, (e) => looseEqual(e.CategoryItemValue, value))
}

/** As `CategoryId`, but a number never equals a text. */
export function CategoryH<V extends Code>(value: V, list: readonly Entry[] | null | undefined): string | V {
  return lookUp(value, list, (e) => e.CategoryItemValue === value)
}

/** Turns a value into its name by the same rule as `CategoryId`. */
export function CategoryType<V extends Code>(value: V, list: readonly Entry[] | null | undefined): string | V {
  return CategoryId(value, list)
}

/** The name of the first entry whose `CategoryItemId` equals the value (1 equals "1"); else the value. */
export function Category<V extends Code>(value: V, list: readonly Entry[] | null | undefined): string | V {
  return lookUp(value, list, (e) => looseEqual(e.CategoryItemId, value))
}
